/*
 * Draws a text input that filters a list of options, loaded through the caller's function, and
 * reports choices back. The chosen options are not kept here: they are worked out on each render
 * from the loaded options and the caller's props, so a choice shows once the caller passes it
 * back. Local state covers the options, the spinner, the open list, the search text and the
 * highlighted row. A choice by click, key or pill button runs through `choose`, which builds the
 * new selection, and `emit`, which reports it.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, close } from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { log } from '../logging/log';
import { platform } from '../platform/platform';
import { classIf, classNames } from './classIf';

export interface SelectOption {
  /**
   * Must be unique within a list: choices are matched by it and rows are keyed by it.
   */
  value: string;
  label: string;
  icon?: string;
}

export type SelectChoice = Pick<SelectOption, 'value' | 'label'>;

/**
 * Shaped like an input's change event. `value` is one option's value for a single choice, or a
 * list of value and label pairs for a multiple one; `isSelect` lets a shared handler tell it from
 * a real event.
 */
export interface SelectChangeEvent {
  target: { name: string; value: string | SelectChoice[]; isSelect: true };
}

export interface SelectInputProps {
  className?: string;
  label?: ReactNode;
  /** Loads the options; it may switch the spinner itself with the setter it is given. */
  loadData: (setLoading: (loading: boolean) => void) => Promise<SelectOption[]> | SelectOption[];
  hiddenDivider?: boolean;
  /**
   * On by default; turn it off to let the user pick several options in one go.
   */
  closeMenuOnSelect?: boolean;
  placeholder?: string;
  /** The chosen option's value (single choice); a number matches its text form. */
  currentValue?: string | number | null;
  /** The chosen options' values (multiple choice). */
  currentValues?: readonly (string | number)[] | null;
  onIonChange?: (event: SelectChangeEvent) => void;
  /** The options are loaded again whenever one of these changes. */
  loadDependencies?: readonly unknown[];
  outSideMarginLeft?: boolean;
  isMulti?: boolean;
  name?: string;
  /**
   * Used when the current value props do not apply. These options are shown as given, without
   * being looked up among the loaded ones.
   */
  value?: SelectOption | SelectOption[] | null;
  /**
   * Called when `onIonChange` is not given, with whole options, icons included.
   */
  onChange?: (value: SelectOption | SelectOption[]) => void;
  isDisabled?: boolean;
}

/**
 * The longest the spinner started at mount is shown for a loader that does not settle.
 */
const LOAD_CAP_MS = 30_000;
const KEYBOARD_DELAY_MS = 500;
const NO_DEPENDENCIES: readonly unknown[] = [];

function asList(value: SelectOption | SelectOption[] | null | undefined): SelectOption[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

/** The options shown as chosen: by `currentValues` or `currentValue` when given, else `value`. */
export function chosenOptions(
  options: readonly SelectOption[],
  {
    isMulti,
    currentValues,
    currentValue,
    value,
  }: Pick<SelectInputProps, 'isMulti' | 'currentValues' | 'currentValue' | 'value'>,
): SelectOption[] {
  // The result follows the order of the options, not of `currentValues`: ["15", "4"] gives Four,
  // then Fifteen. A value with no matching option is left out, so nothing is chosen until the
  // options have loaded.
  if (isMulti && currentValues) {
    const wanted = currentValues.map(String);
    return options.filter((option) => wanted.includes(option.value));
  }
  // An empty string means no current value and falls through to `value`, while the number 0 is a
  // real value and looks for "0".
  if (!isMulti && currentValue !== undefined && currentValue !== null && currentValue !== '') {
    return options.filter((option) => option.value === String(currentValue)).slice(0, 1);
  }
  return asList(value);
}

/** A searchable dropdown of one or several choices whose options are loaded on demand. */
export function SelectInput({
  className,
  label,
  loadData,
  hiddenDivider,
  closeMenuOnSelect = true,
  placeholder,
  currentValue,
  currentValues,
  onIonChange,
  loadDependencies = NO_DEPENDENCIES,
  outSideMarginLeft = false,
  isMulti = false,
  name,
  value,
  onChange,
  isDisabled,
}: SelectInputProps) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  // True from the first render, so the list does not claim that nothing was found before the load
  // has started.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Index of the highlighted row within the filtered options, not within all of them.
  const [active, setActive] = useState(0);
  const inputRef = useRef<HTMLInputElement>(null);
  const labelRef = useRef<HTMLLabelElement>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest loader, so that a function written inline by the caller, new on every render,
  // does not cause a reload.
  const loadRef = useRef(loadData);
  const listId = useId();
  const inputId = useId();

  // Has to stand before the loading effect: effects run in order, so a render that changes both
  // the loader and the dependencies loads with the new loader.
  useEffect(() => {
    loadRef.current = loadData;
  }, [loadData]);

  useEffect(() => {
    let current = true;
    // Ends the spinner but not the load; options that arrive after the limit are still shown.
    // Starting from a resolved promise lets a plain list, a promise and a loader that throws at
    // once all go through the same steps. After a failure the earlier options stay.
    const cap = setTimeout(() => setLoading(false), LOAD_CAP_MS);
    // Only the newest load may set the options: an older one that settles late would show stale choices.
    Promise.resolve()
      .then(() => loadRef.current((next) => current && setLoading(next)))
      .then(
        (loaded) => current && setOptions(Array.isArray(loaded) ? loaded : []),
        (error: unknown) => log.error('Loading the choices failed', error),
      )
      .finally(() => current && setLoading(false));
    // Runs before the next load and on unmount. The outdated load is not cancelled, but its result
    // and its spinner calls no longer have an effect.
    return () => {
      current = false;
      clearTimeout(cap);
    };
    // The dependency list is the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, loadDependencies);

  // Drops a scroll still waiting when the control is removed.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const chosen = chosenOptions(options, { isMulti, currentValues, currentValue, value });
  const chosenValues = chosen.map((option) => option.value);
  // Case and outer spaces do not count: " FI " finds "Five" and "Fifteen". A blank search shows
  // the full list.
  const visible = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle ? options.filter((option) => option.label.toLowerCase().includes(needle)) : options;
  }, [options, search]);

  const emit = (next: SelectOption[]) => {
    // One handler is called, never both; `onIonChange` goes first.
    if (onIonChange) {
      // Pairs are rebuilt without the icon. An empty single choice is reported as an empty string.
      const choice = isMulti
        ? next.map(({ value: v, label: l }) => ({ value: v, label: l }))
        : (next[0]?.value ?? '');
      onIonChange({ target: { name: name ?? '', value: choice, isSelect: true } });
    } else if (onChange) {
      onChange(isMulti ? next : next[0]);
    }
  };

  const choose = (option: SelectOption) => {
    // Choosing toggles here: with Four chosen, Five gives both, and Four again gives an empty
    // list. The pills' remove buttons rely on this, as their option is already chosen.
    if (isMulti) {
      const already = chosenValues.includes(option.value);
      emit(already ? chosen.filter((o) => o.value !== option.value) : [...chosen, option]);
    } else {
      emit([option]);
    }
    setSearch('');
    if (closeMenuOnSelect) {
      setOpen(false);
      // Gives up the focus, so the next tap focuses the input afresh and opens the list again.
      inputRef.current?.blur();
    }
  };

  const scrollIntoView = () => {
    // The label is preferred so that it stays visible above the input.
    const target = labelRef.current ?? inputRef.current;
    const scroll = () => target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    // A later focus replaces a scroll that is still waiting.
    clearTimeout(focusTimer.current);
    // On a phone the keyboard opens first and moves the view.
    if (platform.info.isNative()) focusTimer.current = setTimeout(scroll, KEYBOARD_DELAY_MS);
    else scroll();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Keeps the arrow keys from moving the caret in the search text.
      event.preventDefault();
      setOpen(true);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Wraps at both ends. With three rows, up from 0 gives (0 - 1 + 3) % 3 = 2, and down from 2
      // gives 0. An empty list is set to 0 because a remainder by zero would be NaN.
      setActive((index) => (visible.length ? (index + step + visible.length) % visible.length : 0));
    } else if (event.key === 'Enter' && open && visible[active]) {
      // Keeps Enter from also submitting a form around the field. With the list closed or no row
      // highlighted, the key does its usual work.
      event.preventDefault();
      choose(visible[active]);
    } else if (event.key === 'Escape' && open) {
      // Closing the list must not also close a modal the field sits in (and drop its edits).
      event.stopPropagation();
      // Also stops native listeners on the node where React itself listens. With the list already
      // closed, Escape is left to pass through.
      event.nativeEvent.stopImmediatePropagation();
      setOpen(false);
    }
  };

  let menu: ReactNode;
  // The spinner comes before the empty message, so a load in progress is not read as a search
  // without results. A failed first load ends in the empty message.
  if (loading) {
    menu = (
      <div className="select-input-message">
        <IonSpinner name="dots" /> {translate('LOADING.LOADING')}...
      </div>
    );
  } else if (visible.length === 0) {
    menu = <div className="select-input-message">{translate('ALERT.SEARCH_NOT_FOUND')}</div>;
  } else {
    menu = visible.map((option, index) => {
      const selected = chosenValues.includes(option.value);
      return (
        <div
          key={option.value}
          id={`${listId}-${index}`}
          role="option"
          aria-selected={selected}
          className={classNames('select-input-row', classIf(index === active, 'select-input-row-active'))}
          // Keeps the focus in the input, so choosing does not count as leaving the control.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => choose(option)}
        >
          {option.icon && <IonIcon className="icon-select" icon={option.icon} aria-hidden="true" />}
          <span
            className={classNames('select-input-option', classIf(selected, 'select-input-option-selected'))}
          >
            {option.label}
          </span>
        </div>
      );
    });
  }

  // Shown as the input's placeholder, because the input's value is the search text; typing hides
  // the chosen label and clearing the search brings it back.
  const singleLabel = !isMulti && chosen[0] ? chosen[0].label : '';

  return (
    <div
      className={classNames(
        className,
        'select-input-container',
        classIf(outSideMarginLeft, 'outside-margin-left'),
      )}
      onBlur={(event) => {
        // Focus moving between parts of the control, such as from the input to a pill's button,
        // leaves the list open. When focus goes to nothing, `relatedTarget` is null, which is not
        // contained, and the list closes.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      {label !== undefined && label !== null && (
        <label ref={labelRef} className="select-input-label" htmlFor={inputId}>
          {label}
        </label>
      )}
      <div className={classNames('select-input-control', classIf(isDisabled, 'select-input-disabled'))}>
        {isMulti &&
          chosen.map((option) => (
            <span key={option.value} className="select-input-pill">
              {option.icon && <IonIcon className="icon-select" icon={option.icon} aria-hidden="true" />}
              {option.label}
              <button
                type="button"
                className="select-input-pill-remove"
                aria-label={`${translate('ALERT_BUTTONS.DELETE')} ${option.label}`}
                disabled={isDisabled}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(option)}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </span>
          ))}
        <input
          ref={inputRef}
          id={inputId}
          name={name}
          className={classNames('select-input-search', classIf(singleLabel, 'has-value'))}
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={open && visible[active] ? `${listId}-${active}` : undefined}
          autoComplete="off"
          disabled={isDisabled}
          value={search}
          placeholder={singleLabel || (isMulti && chosen.length > 0 ? '' : (placeholder ?? ''))}
          onChange={(event) => {
            setSearch(event.target.value);
            // The rows change with the search, so an old index could point at another option or
            // past the end.
            setActive(0);
            setOpen(true);
          }}
          onFocus={() => {
            setOpen(true);
            scrollIntoView();
          }}
          onClick={() => setOpen(true)}
          onKeyDown={onKeyDown}
        />
        <IonIcon className="select-input-arrow" icon={chevronDown} aria-hidden="true" />
      </div>
      {open && !isDisabled && (
        <div id={listId} role="listbox" aria-multiselectable={isMulti} className="select-input-menu">
          {menu}
        </div>
      )}
      {!hiddenDivider && <div className="select-input-divider" />}
    </div>
  );
}

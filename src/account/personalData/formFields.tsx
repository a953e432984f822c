/*
 * Supplies the text, toggle and select inputs of the account forms, wrapped so that they all speak
 * one change protocol. An input gets its value from the parent and reports an edit through
 * `FieldChangeHandler` with its own `name`, which may be a dotted path into a nested record. Text
 * and select fields add a validation footer when they are handed a record to read. The two selects
 * share `ChoiceField` and differ in where their options come from and what makes them load again.
 */
import './formFields.css';

import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';

import type { PostalCodeValidation } from '../../core/records/user';
import { useAppSelector } from '../../core/store/hooks';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { IonToggle } from '../../core/ui/ionic/IonToggle';
import { SelectInput, type SelectInputProps, type SelectOption } from '../../core/ui/SelectInput';
import { FormFieldFooter } from '../../core/validation/FormFieldFooter';
import type { Country } from '../services/accountRecords';

// The fields the account forms are made of: each reports a change as its key, its value and, for a
// toggle, its state.

export type FieldChangeHandler = (name: string, value: string | number, checked?: boolean) => void;

/** The operator's longest length for a field key, undefined when it sets none. */
export function useLimits() {
  // The hook runs once per component, while the function it returns is a plain lookup that may be
  // called in loops and helpers.
  const limits = useAppSelector((state) => state.parametersReducer.parameters.limit_params);
  // A dotted name such as `billing_user.nif` is looked up as one whole key, not followed as a
  // path. `Object.hasOwn` keeps inherited names such as `constructor` from passing as limits, and
  // `Number` turns a stored `"50"` into 50.
  return (name: string) => (limits && Object.hasOwn(limits, name) ? Number(limits[name]) : undefined);
}

export interface TextFieldProps {
  /** The field key; dotted for a field of a nested record. */
  name: string;
  label: string;
  value: string | number | null | undefined;
  onChange: FieldChangeHandler;
  /**
   * Zero counts as no limit: the input gets `maxLength || undefined`, so a limit of 0 does not
   * block typing.
   */
  maxLength?: number;
  /** The record the footer reads; no footer without one. */
  footerRecord?: unknown;
  /**
   * Passed to the footer alone; it does not cap the input, which follows `maxLength`.
   */
  footerLimit?: number;
  disabled?: boolean;
  type?: 'text' | 'number' | 'tel' | 'email' | 'password';
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  placeholder?: string;
  children?: ReactNode;
}

export function TextField({
  name,
  label,
  value,
  onChange,
  maxLength,
  footerRecord,
  footerLimit,
  disabled,
  type = 'text',
  inputMode,
  placeholder,
  children,
}: TextFieldProps) {
  // Null and undefined become blank text so the input stays controlled, while a numeric 0 is kept
  // and shown as "0". Edits are reported as they are typed, not when the field loses focus.
  return (
    <div className="form-field" data-field={name}>
      <IonItem lines="full">
        <IonInput
          name={name}
          type={type}
          inputmode={inputMode}
          labelPlacement="floating"
          label={label}
          placeholder={placeholder}
          maxlength={maxLength || undefined}
          disabled={disabled}
          value={value === null || value === undefined ? '' : String(value)}
          onIonInput={(event) => onChange(name, event.detail.value ?? '')}
        />
        {children}
      </IonItem>
      {footerRecord !== undefined ? (
        <FormFieldFooter name={name} object={footerRecord} limit={footerLimit} />
      ) : null}
    </div>
  );
}

export interface ToggleRowProps {
  name: string;
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: FieldChangeHandler;
}

/**
 * Reports the state twice, as text and as a boolean. A handler should rely on the third argument,
 * because the text "false" is itself truthy. The title is repeated as `aria-label` to give the
 * toggle its own accessible name.
 */
export function ToggleRow({ name, title, subtitle, checked, onChange }: ToggleRowProps) {
  return (
    <IonItem lines="none" className="toggle-row" data-field={name}>
      <IonLabel>
        <span className="toggle-row__title">{title}</span>
        {subtitle ? <p>{subtitle}</p> : null}
      </IonLabel>
      <IonToggle
        slot="end"
        name={name}
        checked={checked}
        aria-label={title}
        onIonChange={(event) => onChange(name, String(event.detail.checked), event.detail.checked)}
      />
    </IonItem>
  );
}

export function countryOptions(countries: readonly Country[]): SelectOption[] {
  return countries.map((country) => ({ value: country.id, label: `${country.flag} ${country.name}` }));
}

/**
 * Ids are compared strictly, so a null, undefined or unknown id finds no country and yields
 * undefined instead of throwing.
 */
export function validationsOf(
  countries: readonly Country[],
  countryId: string | null | undefined,
): PostalCodeValidation | undefined {
  return countries.find((country) => country.id === countryId)?.validations;
}

interface ChoiceFieldProps {
  name: string;
  label: string;
  placeholder: string;
  value: string | null | undefined;
  onChange: FieldChangeHandler;
  footerRecord?: unknown;
}

/** A searchable choice whose options are loaded again whenever one of the dependencies changes. */
function ChoiceField({
  name,
  label,
  placeholder,
  value,
  onChange,
  footerRecord,
  loadData,
  loadDependencies,
}: ChoiceFieldProps & Pick<SelectInputProps, 'loadData' | 'loadDependencies'>) {
  // A select value that is not a string, such as null after clearing, is reported as `''`, so
  // handlers receive text in either case.
  return (
    <div className="form-field" data-field={name}>
      <SelectInput
        name={name}
        label={label}
        placeholder={placeholder}
        loadData={loadData}
        loadDependencies={loadDependencies}
        currentValue={value}
        onIonChange={(event) =>
          onChange(name, typeof event.target.value === 'string' ? event.target.value : '')
        }
      />
      {footerRecord !== undefined ? <FormFieldFooter name={name} object={footerRecord} /> : null}
    </div>
  );
}

export interface CountrySelectProps extends ChoiceFieldProps {
  countries: readonly Country[];
}

/**
 * The options are built from the list already in memory; `countries` is the dependency, so a list
 * that arrives later refills the select.
 */
export function CountrySelect({ countries, ...field }: CountrySelectProps) {
  return <ChoiceField {...field} loadData={() => countryOptions(countries)} loadDependencies={[countries]} />;
}

export interface StateSelectProps extends ChoiceFieldProps {
  countryId: string | null | undefined;
  loadStates: (countryId: string) => Promise<SelectOption[]>;
}

/** The states of the chosen country, loaded again for every new country. */
export function StateSelect({ countryId, loadStates, ...field }: StateSelectProps) {
  // Without a country the option list is empty and `loadStates` is not called. Making `countryId`
  // the dependency is what replaces the old country's states after a switch.
  return (
    <ChoiceField
      {...field}
      loadData={() => (countryId ? loadStates(countryId) : [])}
      loadDependencies={[countryId]}
    />
  );
}

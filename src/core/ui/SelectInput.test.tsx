/*
 * Drives the dropdown as a user would, by focus, typing, clicks and keys, with loaders that return
 * a plain list, a promise or one that never settles. Together the cases fix the loading limit, the
 * matching of current values, the two shapes of change report, the text filter and the rule that
 * an outdated load is dropped.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { SelectInput, type SelectOption } from './SelectInput';

setupIonicReact();

const OPTIONS: SelectOption[] = [
  { value: '4', label: 'Four' },
  { value: '5', label: 'Five' },
  { value: '15', label: 'Fifteen' },
];

beforeEach(() => {
  installPlatformDouble();
  // The test DOM has no `scrollIntoView`, and the control calls it on focus.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  restorePlatform();
  // One test switches to fake timers; the others wait on real ones.
  vi.useRealTimers();
});

const input = () => screen.getByRole('combobox');

describe('SelectInput', () => {
  it('stops the spinner after 30 s when the loader never settles, and shows no options', async () => {
    vi.useFakeTimers();
    // A promise that never settles, so the time limit alone can end the loading state.
    render(<SelectInput loadData={() => new Promise<SelectOption[]>(() => undefined)} />);
    act(() => input().focus());
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // One millisecond short of the limit the spinner must still be there; the next step reaches it
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(29_999));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it('matches a numeric current value to its option by text', async () => {
    render(<SelectInput loadData={() => OPTIONS} currentValue={5} />);
    // The number 5 finds the option with value "5". The chosen label is read from the placeholder
    // because the input's own value holds the search text.
    await waitFor(() => expect(input()).toHaveAttribute('placeholder', 'Five'));
  });

  it('reports a single choice by value and a multiple choice as value and label pairs', async () => {
    const user = userEvent.setup();
    const onIonChange = vi.fn();
    const { rerender } = render(
      <SelectInput name="power" loadData={() => OPTIONS} onIonChange={onIonChange} />,
    );
    await user.click(input());
    await user.click(await screen.findByText('Fifteen'));
    expect(onIonChange).toHaveBeenLastCalledWith({ target: { name: 'power', value: '15', isSelect: true } });
    // A single choice closes the list by default.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // The same control is now switched to multiple choice. Its options stay loaded, since the
    // dependencies have not changed.
    rerender(
      <SelectInput
        isMulti
        loadData={() => OPTIONS}
        currentValues={['4']}
        onIonChange={onIonChange}
        closeMenuOnSelect={false}
      />,
    );
    await user.click(input());
    await user.click(await screen.findByRole('option', { name: 'Five' }));
    // The option chosen before comes first and the new one is appended. The name is an empty
    // string because this render gives none.
    expect(onIonChange).toHaveBeenLastCalledWith({
      target: {
        name: '',
        value: [
          { value: '4', label: 'Four' },
          { value: '5', label: 'Five' },
        ],
        isSelect: true,
      },
    });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('filters by the typed text and hands the option to onChange without onIonChange', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<SelectInput loadData={() => OPTIONS} onChange={onChange} />);
    await user.type(input(), 'fi');
    // The filter ignores case and keeps the options' order: "fi" is in "Five" and "Fifteen" but
    // not in "Four".
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Five', 'Fifteen']);
    // Typing puts the highlight on the first match; one step down moves it to "Fifteen", which
    // Enter chooses.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledWith(OPTIONS[2]);
  });

  it('keeps only the newest load when the dependencies change before an older one settles', async () => {
    let settleFirst: (options: SelectOption[]) => void = () => undefined;
    // The first load stays open until the test settles it, while the second is ready at once.
    const loads = [
      new Promise<SelectOption[]>((resolve) => (settleFirst = resolve)),
      Promise.resolve([{ value: 'es', label: 'Spain' }]),
    ];
    let call = 0;
    const loadData = () => loads[call++];
    const user = userEvent.setup();
    const { rerender } = render(<SelectInput loadData={loadData} loadDependencies={['a']} />);
    rerender(<SelectInput loadData={loadData} loadDependencies={['b']} />);
    await user.click(input());
    await screen.findByText('Spain');
    // The older load settles last, and its result must not replace the newer options.
    await act(async () => settleFirst([{ value: 'fr', label: 'France' }]));
    expect(screen.queryByText('France')).not.toBeInTheDocument();
    expect(screen.getByText('Spain')).toBeInTheDocument();
  });
});

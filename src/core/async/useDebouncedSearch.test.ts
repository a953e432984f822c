/*
 * Mounts the search hook on fake timers with a search function whose promises the tests settle
 * themselves. Text goes in through the hook's callbacks, the clock is moved to let a waiting
 * search start, and the recorded calls and the hook's state are then compared. State changes are
 * wrapped in `act` so that React has applied them before the checks.
 */
import { act, renderHook } from '@testing-library/react';

import { useDebouncedSearch, type DebouncedSearchOptions } from './useDebouncedSearch';

interface Call {
  text: string;
  at: number;
  resolve: (value: string[]) => void;
  reject: (failure: unknown) => void;
}

/**
 * The given options are spread last, so a test can replace a default such as the 300 ms delay.
 */
function mount(options: Partial<DebouncedSearchOptions<string[]>> = {}) {
  const calls: Call[] = [];
  const onFailure = vi.fn();
  const hook = renderHook(() =>
    useDebouncedSearch<string[]>({
      search: (text) =>
        new Promise((resolve, reject) => calls.push({ text, at: Date.now(), resolve, reject })),
      initial: [],
      delayMs: 300,
      onFailure,
      ...options,
    }),
  );
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { hook, calls, onFailure, wait };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDebouncedSearch', () => {
  it('searches a typed text once the typing has paused, the newest answer only', async () => {
    const { hook, calls, wait } = mount();
    act(() => hook.result.current.input('ma'));
    await wait(200);
    // Typing again at 200 ms clears the first timer, so the search starts at 500 ms and 'ma' is
    // never sent.
    act(() => hook.result.current.input('mad'));
    await wait(299);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls.map((c) => c.text)).toEqual(['mad']);
    act(() => hook.result.current.input('madr'));
    await wait(300);
    await act(async () => calls[1].resolve(['Madrid']));
    // The request for 'mad' was superseded when 'madr' was typed, so its answer is dropped though
    // it arrives last.
    await act(async () => calls[0].resolve(['Madeira']));
    expect(hook.result.current).toMatchObject({
      results: ['Madrid'],
      searchedText: 'madr',
      searching: false,
    });
  });

  it('keeps the earlier results through a failure and reports it', async () => {
    const { hook, calls, onFailure, wait } = mount();
    act(() => hook.result.current.submit('a'));
    // Even a submit goes through a timer, of 0 ms here, so the clock has to be advanced before the
    // call exists.
    await wait(0);
    await act(async () => calls[0].resolve(['A']));
    act(() => hook.result.current.submit('ab'));
    await wait(0);
    const failure = new Error('503');
    await act(async () => calls[1].reject(failure));
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(hook.result.current).toMatchObject({ results: ['A'], searchedText: 'a', searching: false });
  });

  it('a blank text or a clear drops what waits or runs and empties the results', async () => {
    const { hook, calls, wait } = mount();
    act(() => hook.result.current.submit('a'));
    await wait(0);
    act(() => hook.result.current.input('  '));
    await act(async () => calls[0].resolve(['A']));
    expect(hook.result.current).toMatchObject({ results: [], searchedText: '', searching: false });
    act(() => hook.result.current.input('b'));
    act(() => hook.result.current.clear());
    await wait(1000);
    // The one call is the submitted 'a'; the timer of 'b' was cleared before it was due.
    expect(calls).toHaveLength(1);
  });

  it('without type-ahead searches on submit only, at most once per least interval', async () => {
    const { hook, calls, wait } = mount({ typeAhead: false, minIntervalMs: 1000 });
    act(() => hook.result.current.input('lis'));
    await wait(2000);
    expect(calls).toHaveLength(0);
    expect(hook.result.current.searching).toBe(false);

    const start = Date.now();
    act(() => hook.result.current.submit('lisboa'));
    await wait(0);
    // No time has passed since the first search started, so this one waits max(0, start + 1000 -
    // now) = 1000 ms. The first had no earlier start to wait for and went out at 0.
    act(() => hook.result.current.submit('lisboa centro'));
    expect(hook.result.current.searching).toBe(true);
    await wait(999);
    expect(calls).toHaveLength(1);
    await wait(1);
    expect(calls.map((c) => [c.text, c.at - start])).toEqual([
      ['lisboa', 0],
      ['lisboa centro', 1000],
    ]);
  });
});

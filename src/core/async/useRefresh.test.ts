/*
 * Checks the conversion of a setting into a timer period, and the hook that refreshes on a timer
 * and on a return to the foreground. A platform double is installed before each hook test, so that
 * a resume can be sent by hand, and one spy counts the calls from both sources.
 */
import { act, renderHook } from '@testing-library/react';

import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { periodFromSeconds, useRefresh, type RefreshOptions } from './useRefresh';

describe('periodFromSeconds', () => {
  // With 15 as the fallback, null and empty text end there; 2 is raised to the floor of 5 s, and
  // 1e12 is capped at the longest delay a timer holds.
  it.each<[unknown, number]>([
    [30, 30_000],
    ['20', 20_000],
    [undefined, 15_000],
    [null, 15_000],
    [0, 15_000],
    [-4, 15_000],
    ['', 15_000],
    ['abc', 15_000],
    [2, 5_000],
    [1e12, 2_147_483_647],
  ])('%s s gives %i ms', (value, expected) => {
    expect(periodFromSeconds(value, 15)).toBe(expected);
  });
});

describe('useRefresh', () => {
  let double: ReturnType<typeof installPlatformDouble>;
  beforeEach(() => {
    vi.useFakeTimers();
    double = installPlatformDouble();
  });
  afterEach(() => {
    vi.useRealTimers();
    restorePlatform();
  });

  function mount(options: RefreshOptions) {
    const refresh = vi.fn();
    const view = renderHook((props: RefreshOptions) => useRefresh(refresh, props), {
      initialProps: options,
    });
    return { refresh, view };
  }

  it('refreshes on each period and each return to the foreground, and stops when unmounted', () => {
    const { refresh, view } = mount({ periodMs: 1000 });
    vi.advanceTimersByTime(2500);
    expect(refresh).toHaveBeenCalledTimes(2);
    act(() => double.emitResume());
    expect(refresh).toHaveBeenCalledTimes(3);
    view.unmount();
    vi.advanceTimersByTime(5000);
    act(() => double.emitResume());
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it.each<[string, RefreshOptions, number]>([
    ['switched off', { periodMs: 1000, enabled: false }, 0],
    ['with no period: the foreground only', { onResume: true }, 1],
    ['without the foreground: the timer only', { periodMs: 1000, onResume: false }, 2],
  ])('%s', (_, options, expected) => {
    const { refresh } = mount(options);
    vi.advanceTimersByTime(2500);
    act(() => double.emitResume());
    expect(refresh).toHaveBeenCalledTimes(expected);
  });

  it('starts the period over when the restart key changes, not on other renders', () => {
    const { refresh, view } = mount({ periodMs: 1000, restartKey: 'a' });
    vi.advanceTimersByTime(800);
    view.rerender({ periodMs: 1000, restartKey: 'a' });
    // The rerender at 800 ms left the timer alone, so it ticks at 1000 ms, within this step.
    vi.advanceTimersByTime(300);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.rerender({ periodMs: 1000, restartKey: 'b' });
    // The new key came at 1100 ms. The old timer would have ticked at 2000 ms, where this step
    // ends; the new one is due at 2100.
    vi.advanceTimersByTime(900);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

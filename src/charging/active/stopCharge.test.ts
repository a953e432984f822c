/*
 * Checks the two limits on stopping a charge, the number of tries and the time since the first,
 * and that a success ends the retries. Each case starts the stop, moves the fake clock well past
 * the expected end, and only then looks at the outcome and the calls.
 */
import { stopChargeWithRetries } from './stopCharge';

// The fake timers replace Date as well, so the pauses and the measured times move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const COMMAND = { idcharger: 7, socket: '2', chargerConnectorId: '3' };

describe('stopChargeWithRetries', () => {
  it('tries six times 2 s apart and rejects with the last failure', async () => {
    const at: number[] = [];
    const start = Date.now();
    // The time is recorded before the message is built, so the failures are named f1 to f6 and the
    // last one can be told apart.
    const stop = vi.fn(() => (at.push(Date.now() - start), Promise.reject(new Error(`f${at.length}`))));
    // The catch is attached before the clock moves; otherwise the rejection would count as
    // unhandled while the test is still advancing time.
    const result = stopChargeWithRetries(stop, COMMAND).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toBe('f6');
    expect(at).toEqual([0, 2000, 4000, 6000, 8000, 10000]);
    expect(stop).toHaveBeenCalledWith(COMMAND);
  });

  it('ends early once 30 s have passed since the first try, against a slow charger', async () => {
    // Each try takes 12 s to fail and the pause adds 2 s, so tries start 14 s apart. The third
    // fails at 40 s.
    const stop = vi.fn(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), 12_000)),
    );
    const result = stopChargeWithRetries(stop, COMMAND).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(await result).toBe('timeout');
    // Tries at 0, 14 and 28 s; the pause after the third ends past 30 s.
    expect(stop).toHaveBeenCalledTimes(3);
  });

  it('resolves on the third try', async () => {
    let n = 0;
    const stop = vi.fn(() => (++n < 3 ? Promise.reject(new Error('busy')) : Promise.resolve({ ok: true })));
    const result = stopChargeWithRetries(stop, COMMAND);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toEqual({ ok: true });
    expect(stop).toHaveBeenCalledTimes(3);
  });
});

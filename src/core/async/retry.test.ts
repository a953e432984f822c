/*
 * Covers the retry loop on a fake clock: the spacing of the attempts, the last failure, the
 * deadline, a cancel and a failure that ends the loop early. Attempts are counted or time-stamped,
 * since the result alone does not show how many were sent.
 */
import { createCancelToken, RetryCancelled, runWithRetries } from './retry';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runWithRetries', () => {
  it('tries at 0, 2 and 4 s and resolves with the first success', async () => {
    const at: number[] = [];
    const onRetry = vi.fn();
    const result = runWithRetries({
      tries: 6,
      pauseMs: 2000,
      onRetry,
      attempt: (n) => (
        at.push(Date.now()),
        n < 3 ? Promise.reject(new Error(`fail ${n}`)) : Promise.resolve('ok')
      ),
    });
    // Read after the run has started, yet equal to the first stamp, because the fake clock has not
    // moved.
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe('ok');
    expect(at.map((t) => t - start)).toEqual([0, 2000, 4000]);
    expect(onRetry.mock.calls.map((c) => c[0])).toEqual([2, 3]);
  });

  it('rejects with the last failure after all tries, or once the deadline has passed', async () => {
    const all = runWithRetries({ tries: 3, pauseMs: 10, attempt: (n) => Promise.reject(new Error(`f${n}`)) });
    // The handler is attached before the clock moves; otherwise the rejection would find no
    // listener and be reported as unhandled.
    const allSettled = all.catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(100);
    await expect(allSettled).resolves.toBe('f3');

    let attempts = 0;
    const limited = runWithRetries({
      tries: 6,
      pauseMs: 2000,
      deadlineMs: 3000,
      attempt: () => (attempts++, Promise.reject(new Error('x'))),
    }).catch(() => 'gave up');
    // Attempts start at 0 and 2000 ms; after the next pause 4000 ms have passed, over the limit of
    // 3000, so the third is not sent.
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(limited).resolves.toBe('gave up');
    expect(attempts).toBe(2);
  });

  it('sends nothing more after a cancel during a pause', async () => {
    const token = createCancelToken();
    let attempts = 0;
    const run = runWithRetries({
      tries: 6,
      pauseMs: 2000,
      isCancelled: () => token.cancelled,
      attempt: () => (attempts++, Promise.reject(new Error('x'))),
    }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    // The cancel does not cut the pause short: it is seen at 2000 ms, just before the second
    // attempt would start.
    token.cancel();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await run).toBeInstanceOf(RetryCancelled);
    expect(attempts).toBe(1);
  });

  it('stops at a failure that is not worth retrying', async () => {
    let attempts = 0;
    const run = runWithRetries({
      tries: 6,
      pauseMs: 2000,
      shouldRetry: (e) => (e as Error).message !== 'final',
      attempt: () => (attempts++, Promise.reject(new Error('final'))),
    }).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await run).toBe('final');
    expect(attempts).toBe(1);
  });
});

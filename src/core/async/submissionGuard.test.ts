/*
 * Checks when the guard lets a task through, with promises the tests settle by hand so that a
 * submission stays running for as long as needed.
 */
import { describe, expect, it } from 'vitest';

import { createSubmissionGuard } from './submissionGuard';

function deferred() {
  let settle: (succeeded: boolean) => void = () => undefined;
  let fail: (failure: Error) => void = () => undefined;
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('one submission at a time', () => {
  it('ignores the taps that come while one runs, and every tap after a success', async () => {
    const guard = createSubmissionGuard();
    const first = deferred();
    let runs = 0;
    const task = () => {
      runs += 1;
      return first.promise;
    };
    // The first call marks the guard as running before it waits, so the two made right after it
    // already find it closed.
    const taps = [guard.submit(task), guard.submit(task), guard.submit(task)];
    first.settle(true);
    expect(await Promise.all(taps)).toEqual([true, false, false]);
    expect(await guard.submit(task)).toBe(false);
    expect(runs).toBe(1);
  });

  it.each([
    ['a task that reports a failure', (d: ReturnType<typeof deferred>) => d.settle(false)],
    ['a task that throws', (d: ReturnType<typeof deferred>) => d.fail(new Error('declined'))],
  ])('opens again after %s', async (_case, end) => {
    const guard = createSubmissionGuard();
    const first = deferred();
    const tried = guard.submit(() => first.promise);
    end(first);
    // A throwing task also rejects `submit`, which is swallowed here; a task that answers false
    // makes `submit` resolve true, since true means the task was run.
    await tried.catch(() => undefined);
    let again = 0;
    expect(
      await guard.submit(() => {
        again += 1;
        return Promise.resolve(true);
      }),
    ).toBe(true);
    expect(again).toBe(1);
  });
});

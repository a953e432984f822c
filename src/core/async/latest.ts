import { isAbortError } from './abort';
/**
 * "Only the newest answer applies": each `next()` starts a new round and returns a check that stays
 * true only while no later round (and no `cancel()`) has started. Nothing is aborted, so a request
 * that other code also waits for still completes; its answer is simply not applied.
 */
export interface LatestGate {
  next(): () => boolean;
  cancel(): void;
}

export function createLatestGate(): LatestGate {
  let round = 0;
  return {
    next() {
      round += 1;
      const mine = round;
      return () => mine === round;
    },
    cancel() {
      round += 1;
    },
  };
}

export type LatestOutcome<T> = { stale: false; value: T } | { stale: true };

export interface LatestRequest<A, T> {
  /**
   * Runs the request for `arg`, aborting the one before. Resolves stale when a newer run or a
   * `supersede` came first: a late answer never overwrites a newer one. Rejects only with the
   * failure of a request that is still the newest.
   */
  run(arg: A): Promise<LatestOutcome<T>>;
  /** Aborts the running request and drops its answer (typing a new text does this at once). */
  supersede(): void;
}

/** The gate for a request this code alone waits for: an older one is also aborted. */
export function createLatestRequest<A, T>(
  request: (arg: A, signal: AbortSignal) => Promise<T>,
): LatestRequest<A, T> {
  const gate = createLatestGate();
  let controller: AbortController | null = null;

  const supersede = () => {
    controller?.abort();
    controller = null;
    gate.cancel();
  };

  return {
    supersede,
    async run(arg) {
      supersede();
      const isLatest = gate.next();
      const own = new AbortController();
      controller = own;
      try {
        const value = await request(arg, own.signal);
        return isLatest() ? { stale: false, value } : { stale: true };
      } catch (failure) {
        if (!isLatest() || (own.signal.aborted && isAbortError(failure))) return { stale: true };
        throw failure;
      } finally {
        if (controller === own) controller = null;
      }
    },
  };
}

import { isAbortError } from '../../core/api/apiClient';
import { createLatestRequestGuard } from '../services/latestRequest';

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

export function createLatestRequest<A, T>(
  request: (arg: A, signal: AbortSignal) => Promise<T>,
): LatestRequest<A, T> {
  const guard = createLatestRequestGuard();
  let controller: AbortController | null = null;

  const supersede = () => {
    controller?.abort();
    controller = null;
    guard.begin();
  };

  return {
    supersede,
    async run(arg) {
      supersede();
      const ticket = guard.begin();
      const own = new AbortController();
      controller = own;
      try {
        const value = await request(arg, own.signal);
        return guard.isLatest(ticket) ? { stale: false, value } : { stale: true };
      } catch (failure) {
        if (!guard.isLatest(ticket) || (own.signal.aborted && isAbortError(failure))) return { stale: true };
        throw failure;
      } finally {
        if (controller === own) controller = null;
      }
    },
  };
}

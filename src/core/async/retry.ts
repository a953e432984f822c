/**
 * Operations against a charger: up to `tries` attempts, `pauseMs` apart, until one succeeds, the
 * caller cancels, or `deadlineMs` since the first attempt has passed. Cancelling during a pause
 * sends nothing more.
 */
export interface RetryOptions<T> {
  tries: number;
  pauseMs: number;
  /** Give up once this long has passed since the first attempt (no limit when not given). */
  deadlineMs?: number;
  attempt(attemptNumber: number): Promise<T>;
  /** Told before each attempt after the first (for "n of 6" texts). */
  onRetry?(attemptNumber: number, lastFailure: unknown): void;
  /** Checked before each attempt; true stops with `RetryCancelled`. */
  isCancelled?(): boolean | Promise<boolean>;
  /** Whether a failure is worth another attempt (default: every failure). */
  shouldRetry?(failure: unknown): boolean;
  now?(): number;
}

export class RetryCancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'RetryCancelled';
  }
}

export interface CancelToken {
  readonly cancelled: boolean;
  cancel(): void;
}

export function createCancelToken(): CancelToken {
  let cancelled = false;
  return {
    get cancelled() {
      return cancelled;
    },
    cancel() {
      cancelled = true;
    },
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function runWithRetries<T>(options: RetryOptions<T>): Promise<T> {
  const { tries, pauseMs, deadlineMs, attempt, shouldRetry = () => true } = options;
  const now = options.now ?? Date.now;
  const started = now();
  let lastFailure: unknown;
  for (let n = 1; n <= tries; n += 1) {
    if (n > 1) {
      await pause(pauseMs);
      if (deadlineMs !== undefined && now() - started >= deadlineMs) break;
      options.onRetry?.(n, lastFailure);
    }
    if (await options.isCancelled?.()) throw new RetryCancelled();
    try {
      return await attempt(n);
    } catch (failure) {
      lastFailure = failure;
      if (!shouldRetry(failure)) throw failure;
    }
  }
  throw lastFailure;
}

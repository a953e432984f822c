import { useEffect, useRef } from 'react';

import { platform } from '../platform/platform';

export interface RefreshOptions {
  /** Period of the timer; no timer when absent or not positive. */
  periodMs?: number;
  /** Also refresh on every return to the foreground (default true). */
  onResume?: boolean;
  /** Nothing runs while false (a screen that is not shown). */
  enabled?: boolean;
  /** A change of this value (compared with Object.is) starts the period over. */
  restartKey?: unknown;
}

/**
 * Refresh on a timer and on return to the foreground. The latest `refresh` is always called, so
 * callers need not memoise it; the timer restarts only when the period, a switch or `restartKey`
 * changes.
 */
export function useRefresh(
  refresh: () => void,
  { periodMs, onResume = true, enabled = true, restartKey }: RefreshOptions,
) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const timer =
      periodMs !== undefined && periodMs > 0 ? setInterval(() => latest.current(), periodMs) : undefined;
    const offResume = onResume ? platform.app.onResume(() => latest.current()) : undefined;
    return () => {
      if (timer !== undefined) clearInterval(timer);
      offResume?.();
    };
  }, [periodMs, onResume, enabled, restartKey]);
}

/** A period in seconds from operator settings: missing, zero, negative or not a number gives the fallback. */
export function periodFromSeconds(value: unknown, fallbackSeconds: number, floorSeconds = 5): number {
  const seconds = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : Number(value);
  const usable = Number.isFinite(seconds) && seconds > 0 ? seconds : fallbackSeconds;
  // A timer holds at most 2^31 - 1 ms.
  return Math.min(Math.max(usable, floorSeconds) * 1000, 2_147_483_647);
}

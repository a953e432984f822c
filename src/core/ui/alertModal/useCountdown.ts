import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 100;
/** The ring empties at zero; the modal closes this long after, once the ring has shown empty. */
export const COUNTDOWN_GRACE_MS = 400;

export interface Countdown {
  remainingMs: number;
  /** Share of the time left, 100 at the start, 0 or below once it has run out. */
  percentage: number;
  /** The grace after the ring emptied is over too. */
  expired: boolean;
}

function countdownAt(remainingMs: number, totalMs: number): Countdown {
  return {
    remainingMs,
    percentage: (remainingMs / totalMs) * 100,
    expired: remainingMs <= -COUNTDOWN_GRACE_MS,
  };
}

/**
 * A countdown of `closingTime` seconds, ticking every 100 ms while `running`, from the start again each
 * time `running` turns true. The time is read once, on mount: a later change of `closingTime` neither
 * starts nor restarts it. Without a positive time it never expires.
 */
export function useCountdown(
  closingTime: number | undefined,
  running = true,
  onExpired?: () => void,
): Countdown | undefined {
  // The newest callback, called from the timer when the time is up.
  const latestOnExpired = useRef(onExpired);
  useEffect(() => {
    latestOnExpired.current = onExpired;
  });
  const [totalMs] = useState(() =>
    closingTime !== undefined && Number.isFinite(closingTime) && closingTime > 0
      ? closingTime * 1000
      : undefined,
  );
  const [countdown, setCountdown] = useState(() =>
    totalMs === undefined ? undefined : countdownAt(totalMs, totalMs),
  );
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (running && totalMs !== undefined) setCountdown(countdownAt(totalMs, totalMs));
  }

  useEffect(() => {
    if (totalMs === undefined || !running) return;
    let remainingMs = totalMs;
    const timer = setInterval(() => {
      remainingMs -= COUNTDOWN_TICK_MS;
      const next = countdownAt(remainingMs, totalMs);
      setCountdown(next);
      if (next.expired) {
        clearInterval(timer);
        latestOnExpired.current?.();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [totalMs, running]);

  return countdown;
}

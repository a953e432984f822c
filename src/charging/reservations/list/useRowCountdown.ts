import { useEffect, useState } from 'react';

import type { Reservation } from '../../../core/records/reservation';
import { countdownTick, secondsLeft } from '../reservationListRules';

const TICK_MS = 1000;

/** What the countdown is counted from: a row whose key changes with it counts from anew. */
export const countdownKey = ({ start_reservation, reserve_time, duration }: Reservation): string =>
  `${start_reservation} ${String(reserve_time)} ${String(duration)}`;

/**
 * Seconds left of an active reservation, counted down once a second from when the row first shows.
 * The row is keyed by `countdownKey`, so another start or length mounts a new count.
 */
export function useRowCountdown(reservation: Reservation): number {
  const { start_reservation, reserve_time, duration, finished } = reservation;
  const [seconds, setSeconds] = useState(() => secondsLeft({ start_reservation, reserve_time }, Date.now()));

  const running = !finished && seconds > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((current) => countdownTick(current, duration)), TICK_MS);
    return () => clearInterval(timer);
  }, [running, duration]);

  return seconds;
}

import { useEffect, useState } from 'react';

import type { Reservation } from '../../../core/records/reservation';
import { countdownTick, secondsLeft } from '../reservationListRules';

const TICK_MS = 1000;

/** Seconds left of an active reservation, counted down once a second from when the row first shows. */
export function useRowCountdown(reservation: Reservation): number {
  const { start_reservation, reserve_time, duration, finished } = reservation;
  const [seconds, setSeconds] = useState(() => secondsLeft({ start_reservation, reserve_time }, Date.now()));

  useEffect(() => {
    if (finished) return;
    let current = secondsLeft({ start_reservation, reserve_time }, Date.now());
    setSeconds(current);
    if (current === 0) return;
    const timer = setInterval(() => {
      current = countdownTick(current, duration);
      setSeconds(current);
      if (current === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start_reservation, reserve_time, duration, finished]);

  return seconds;
}

import { differenceInSeconds, format } from 'date-fns';

import { parseChargeDate } from '../../../core/records/chargeDate';
import type { Reservation } from '../../../core/records/reservation';
import { formatDurationShort } from '../../tables/durationFormat';

export interface ReservationHours {
  /** "HH:mm". */
  startHour: string;
  endHour: string;
}

export interface ReservationCountdown extends ReservationHours {
  /** Whole seconds from start to end. */
  totalTime: number;
  /** Whole seconds left; 0 once the whole time has passed. */
  remainingTime: number;
  remainingTimeFormat: string;
  /** Elapsed share, 0 to 100, not rounded; negative before the start. */
  completeTimePercentage: number;
}

export const RESERVATION_OVER_TEXT = '--:--';

const hour = (date: Date) => (Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm'));

export function reservationHours(
  reservation: Pick<Reservation, 'start_reservation' | 'end_reservation'>,
): ReservationHours {
  return {
    startHour: hour(parseChargeDate(reservation.start_reservation)),
    endHour: hour(parseChargeDate(reservation.end_reservation)),
  };
}

/** The ring's share and text at `now`; a reservation whose time is up reads 0 s and "--:--". */
export function reservationCountdown(
  reservation: Pick<Reservation, 'start_reservation' | 'end_reservation'>,
  now: Date = new Date(),
): ReservationCountdown {
  const start = parseChargeDate(reservation.start_reservation);
  const end = parseChargeDate(reservation.end_reservation);
  const totalTime = differenceInSeconds(end, start);
  const completeTimePercentage = (differenceInSeconds(now, start) * 100) / totalTime;
  const over = completeTimePercentage >= 100;
  const remainingTime = over ? 0 : differenceInSeconds(end, now);
  return {
    ...reservationHours(reservation),
    totalTime,
    remainingTime,
    remainingTimeFormat: over ? RESERVATION_OVER_TEXT : formatDurationShort(Math.max(0, remainingTime)),
    completeTimePercentage,
  };
}

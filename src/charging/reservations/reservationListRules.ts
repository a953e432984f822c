import { format } from 'date-fns';

import type { Reservation } from '../../core/records/reservation';

export const ReservationTab = { ALL: 0, ACTIVE: 1, COMPLETED: 2 } as const;
export type ReservationTab = (typeof ReservationTab)[keyof typeof ReservationTab];

export interface ReservationLists {
  all: Reservation[];
  active: Reservation[];
  completed: Reservation[];
}

export function splitReservations(list: readonly Reservation[]): ReservationLists {
  return {
    all: [...list],
    active: list.filter((reservation) => !reservation.finished),
    completed: list.filter((reservation) => reservation.finished),
  };
}

/** Opens on ACTIVE while there is an active reservation, else on ALL. */
export function initialReservationTab(active: readonly Reservation[]): ReservationTab {
  return active.length > 0 ? ReservationTab.ACTIVE : ReservationTab.ALL;
}

/** A date-time text of the platform ("2027-01-01 10:00:00", ISO forms too) read in local time. */
export function parseLocalDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!match) return new Date(text);
  const [, y, mo, d, h, mi, s] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
}

/** Whole seconds left until start plus the reserved minutes, never below 0. */
export function secondsLeft(
  reservation: Pick<Reservation, 'start_reservation' | 'reserve_time'>,
  nowMs: number,
): number {
  const start = parseLocalDateTime(reservation.start_reservation).getTime();
  const end = start + Number(reservation.reserve_time) * 60_000;
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.floor((end - nowMs) / 1000));
}

/** One tick of a row's countdown: 1 or less ends at 0, above the duration is cut to it, else one less. */
export function countdownTick(seconds: number, durationMinutes: number): number {
  if (seconds <= 1) return 0;
  const cap = Number(durationMinutes) * 60;
  if (seconds > cap) return cap;
  return seconds - 1;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes within the current hour and seconds, "mm:ss"; whole hours are not shown. */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
}

/** `amount` in cents as currency units; 0 for anything that is not a number. */
export function reservationAmount(amount: Reservation['amount']): number {
  const value = Number(amount) / 100;
  return Number.isFinite(value) ? value : 0;
}

/** A date in a date-fns pattern, or "" for a date the platform sent unreadable. */
export function formatDate(date: Date, pattern: string): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

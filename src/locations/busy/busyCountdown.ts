import { formatDurationShort } from '../../charging/tables/durationFormat';
import type { ChargerSocket } from '../../core/records/location';
import { isBusyCharging, isReserved } from './socketBusyRules';

// The two countdowns of the busy modal. Each is fixed when the modal opens and then derived from the
// number of one-second ticks since, so the screen only has to count.

export interface ChargeCountdown {
  /** Seconds; -1 once the charge has run out. */
  remainingTime: number;
  remainingTimeFormatted: string;
  consumedEnergyPercentage: number;
}

export interface ReservationCountdown {
  /** Seconds. */
  completeTime: number;
  remainingTime: number;
  totalTime: number;
  remainingTimeFormatted: string;
  completeTimePercentage: number;
}

export const INITIAL_CHARGE_COUNTDOWN: Readonly<ChargeCountdown> = {
  remainingTime: 0,
  remainingTimeFormatted: '',
  consumedEnergyPercentage: 0,
};

const ENDED_CHARGE_COUNTDOWN: Readonly<ChargeCountdown> = {
  remainingTime: -1,
  remainingTimeFormatted: '',
  consumedEnergyPercentage: 0,
};

export const INITIAL_RESERVATION_COUNTDOWN: Readonly<ReservationCountdown> = {
  completeTime: -1,
  remainingTime: -1,
  totalTime: -1,
  remainingTimeFormatted: '',
  completeTimePercentage: 0,
};

/** A share in percent; 0 when the whole is 0 or either figure is no number. */
export function percentage(part: unknown, whole: unknown): number {
  const value = (Number(part) * 100) / Number(whole);
  return Number.isFinite(value) ? value : 0;
}

const rawText = (raw: unknown): string => (raw === undefined || raw === null ? '' : String(raw));

/**
 * The short form of a remaining time. A time below zero reads as none left; one that is no number, or
 * too large for a date, shows as the API sent it rather than breaking the modal.
 */
export function remainingText(seconds: number, raw: unknown): string {
  if (!Number.isFinite(seconds)) return rawText(raw);
  try {
    return formatDurationShort(Math.max(0, seconds));
  } catch {
    return rawText(raw);
  }
}

type CountdownSocket = Pick<
  ChargerSocket,
  'runtime_status_id' | 'charger_graph_rest' | 'charger_graph_energy' | 'reservation_times'
>;

/** The charge countdown of a busy-charging socket that carries its energy figures, else none. */
export function startChargeCountdown(socket: CountdownSocket): ChargeCountdown | null {
  if (!isBusyCharging(socket) || !socket.charger_graph_energy) return null;
  const rest = socket.charger_graph_rest as unknown;
  const remainingTime = rest === undefined || rest === null ? 0 : Number(rest) * 60;
  const { energy_consumed, energy_total } = socket.charger_graph_energy;
  return {
    remainingTime,
    remainingTimeFormatted: remainingText(remainingTime, rest),
    consumedEnergyPercentage: percentage(energy_consumed, energy_total),
  };
}

/** The reservation countdown of a reserved socket that carries its times, else none. */
export function startReservationCountdown(socket: CountdownSocket): ReservationCountdown | null {
  if (!isReserved(socket) || !socket.reservation_times) return null;
  const { complete_time, remaining_time, total_time } = socket.reservation_times;
  const remainingTime = Number(remaining_time);
  return {
    completeTime: Number(complete_time),
    remainingTime,
    totalTime: Number(total_time),
    remainingTimeFormatted: remainingText(remainingTime, remaining_time),
    completeTimePercentage: percentage(complete_time, total_time),
  };
}

/** Whether ticking can change the countdown; one whose time is no number stays as it opened. */
export const isCountingDown = (countdown: { remainingTime: number } | null): boolean =>
  countdown !== null && Number.isFinite(countdown.remainingTime);

/** The charge countdown `ticks` seconds after it started; it ends (ring gone) once no time is left. */
export function chargeCountdownAt(start: ChargeCountdown, ticks: number): ChargeCountdown {
  if (ticks <= 0 || !isCountingDown(start)) return start;
  const remainingTime = start.remainingTime - ticks;
  if (remainingTime <= 0) return ENDED_CHARGE_COUNTDOWN;
  return { ...start, remainingTime, remainingTimeFormatted: remainingText(remainingTime, '') };
}

/** The reservation countdown `ticks` seconds after it started; null once the reservation has run out. */
export function reservationCountdownAt(
  start: ReservationCountdown,
  ticks: number,
): ReservationCountdown | null {
  if (ticks <= 0 || !isCountingDown(start)) return start;
  const remainingTime = start.remainingTime - ticks;
  if (remainingTime <= 0) return null;
  const completeTime = start.completeTime + ticks;
  return {
    ...start,
    completeTime,
    remainingTime,
    remainingTimeFormatted: remainingText(remainingTime, ''),
    completeTimePercentage: percentage(completeTime, start.totalTime),
  };
}

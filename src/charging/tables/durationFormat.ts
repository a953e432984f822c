import { add, format, formatDistance, startOfDay } from 'date-fns';

import { translate } from '../../catalogue/engine';
import { REMAINING_TIME_MAX_MIN } from './chargingConstants';

export type DurationUnit = 'seconds' | 'minutes' | 'hours';

function fromMidnight(value: number, unit: DurationUnit): Date {
  return add(startOfDay(new Date()), { [unit]: value });
}

/** "HH:mm:ss" of a duration; a day or more wraps at 24 hours. */
export function formatDurationClock(value: number, unit: DurationUnit = 'seconds'): string {
  return format(fromMidnight(value, unit), 'HH:mm:ss');
}

/** Beside a minutes-and-seconds count ("29:59 min"), so that it is never read as a time of day. */
export const MINUTES_SECONDS_UNIT = 'min';

/** The unit to show beside a text of `formatDurationShort`: its hour form carries its own. */
export function shortDurationUnit(text: string): string {
  return /^\d{2}:\d{2}$/.test(text) ? MINUTES_SECONDS_UNIT : '';
}

/** "mm:ss" below an hour, else " > " and the hour with "h" (the leading blank is part of the text). */
export function formatDurationShort(value: number, unit: DurationUnit = 'seconds'): string {
  const date = fromMidnight(value, unit);
  const hours = date.getHours();
  return hours >= 1 ? ` > ${hours}h` : format(date, 'mm:ss');
}

/** The date library's words for the distance between now and now plus the duration. */
export function formatDurationFromNow(value: number, unit: DurationUnit = 'seconds'): string {
  const now = new Date();
  return formatDistance(now, add(now, { [unit]: value }));
}

/** Whether a duration text starts with the word "1" (singular or plural "remaining" word). */
export function isSingularQuantity(text: string): boolean {
  return text.split(' ')[0] === '1';
}

export function formatMinutesAsHoursMinutes(minutes: number): string {
  const minutesWord = translate('SEND_NOTIFICATION.MINUTES');
  if (minutes < 60) return `${minutes} ${minutesWord}`;
  const hours = Math.floor(minutes / 60);
  const hourWord = translate(hours === 1 ? 'SEND_NOTIFICATION.HOUR' : 'SEND_NOTIFICATION.HOURS');
  return `${hours} ${hourWord} ${minutes % 60} ${minutesWord}`;
}

/** Remaining time of a charge; 0 or less (including -1 from a socket giving no power) means no supply. */
export function formatRemainingChargeTime(minutes: number): string {
  if (minutes <= 0) return translate('INFO_CHARGE.TIME_REMAINING_CHARGE_MIN');
  if (minutes > REMAINING_TIME_MAX_MIN) return translate('INFO_CHARGE.TIME_REMAINING_CHARGE_MAX');
  return formatMinutesAsHoursMinutes(minutes);
}

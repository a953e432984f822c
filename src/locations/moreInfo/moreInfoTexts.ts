import { translate } from '../../catalogue/engine';
import type { ExceptionalPeriod, RegularHours } from '../../core/records/location';
import { WEEKDAYS } from '../rates/weekdays';

const LABEL_BY_DAY = new Map<string, string>(WEEKDAYS.map((day) => [day.key, day.labelKey]));

/** A weekday's label, whatever the letter case the operator used; other texts stay as they are. */
export function weekdayLabel(day: string): string {
  const text = String(day ?? '');
  const key = LABEL_BY_DAY.get(text.toLowerCase());
  return key ? translate(key) : text;
}

export interface OpeningHoursRow {
  days: string;
  period: string;
}

/** One row per entry: its days' labels and its hours as the API gives them. */
export function openingHoursRows(
  regularHours: readonly RegularHours[] | null | undefined,
): OpeningHoursRow[] {
  return (regularHours ?? []).map((entry) => ({
    days: (Array.isArray(entry.days) ? entry.days : []).map(weekdayLabel).join(', '),
    period: `${entry.period_begin ?? ''} - ${entry.period_end ?? ''}`,
  }));
}

export interface DateAndTime {
  date: string;
  time: string;
}

/** "2026-12-25 08:00" as its date and its time; a text without a space is all date. */
export function splitDateTime(text: string | null | undefined): DateAndTime {
  const value = String(text ?? '');
  const space = value.indexOf(' ');
  return space < 0
    ? { date: value, time: '' }
    : { date: value.slice(0, space), time: value.slice(space + 1) };
}

/** An exceptional period as its begin and end lines. */
export function periodLines(period: ExceptionalPeriod): [DateAndTime, DateAndTime] {
  return [splitDateTime(period.period_begin), splitDateTime(period.period_end)];
}

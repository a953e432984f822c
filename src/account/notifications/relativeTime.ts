const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

function toTime(date: Date | string | number): number {
  return date instanceof Date ? date.getTime() : new Date(date).getTime();
}

/**
 * How long ago a date was, in the language's own words ("yesterday", "last month" where it has
 * them). Months count 30 days and years 365; a date ahead reads as minutes ahead. A date that cannot
 * be read gives "".
 */
export function formatRelativeTime(
  date: Date | string | number,
  language: string,
  now: number = Date.now(),
): string {
  const time = toTime(date);
  if (Number.isNaN(time)) return '';
  const elapsed = now - time;
  const whole = (unit: number) => Math.floor(elapsed / unit);
  let formatter: Intl.RelativeTimeFormat;
  try {
    formatter = new Intl.RelativeTimeFormat(language, { numeric: 'auto' });
  } catch {
    formatter = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  }
  const minutes = whole(MINUTE);
  if (minutes < 60) return formatter.format(-minutes, 'minute');
  const hours = whole(HOUR);
  if (hours < 24) return formatter.format(-hours, 'hour');
  const days = whole(DAY);
  if (days < 30) return formatter.format(-days, 'day');
  const months = whole(MONTH);
  if (months < 12) return formatter.format(-months, 'month');
  return formatter.format(-whole(YEAR), 'year');
}

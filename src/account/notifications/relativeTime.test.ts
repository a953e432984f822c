/*
 * Checks the wording of ages at the edges between units, in several languages, and for unreadable
 * dates and language codes.
 */
import { formatRelativeTime } from './relativeTime';

/**
 * Passed as the current time, which keeps the results independent of the clock.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  // At 362 days there are 12 whole months of 30 days, too many for the month wording, but 0 whole
  // years of 365, hence "this year".
  it.each([
    [0, 'this minute'],
    [59 * MINUTE, '59 minutes ago'],
    [60 * MINUTE, '1 hour ago'],
    [23 * HOUR, '23 hours ago'],
    [24 * HOUR, 'yesterday'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, 'last month'],
    [11 * 30 * DAY, '11 months ago'],
    [362 * DAY, 'this year'],
    [365 * DAY, 'last year'],
    [3 * 365 * DAY, '3 years ago'],
    [-5 * MINUTE, 'in 5 minutes'],
  ])('an age of %i ms reads "%s" in English', (age, text) => {
    expect(formatRelativeTime(new Date(NOW - age), 'en', NOW)).toBe(text);
  });

  it('takes date texts and speaks the language asked for', () => {
    expect(formatRelativeTime(new Date(NOW - DAY).toISOString(), 'es', NOW)).toBe('ayer');
    expect(formatRelativeTime(new Date(NOW - 2 * HOUR).toISOString(), 'de', NOW)).toBe('vor 2 Stunden');
  });

  it.each([['not a date'], [''], [Number.NaN]])('gives "" for a date that cannot be read (%j)', (date) => {
    expect(formatRelativeTime(date, 'en', NOW)).toBe('');
  });

  // Intl throws a RangeError for a malformed language tag, which the function catches.
  it('falls back to English for a language code the platform refuses', () => {
    expect(formatRelativeTime(new Date(NOW - 2 * DAY), 'not a language!', NOW)).toBe('2 days ago');
  });
});

/*
 * Pins down the pure text helpers behind the opening hours and the exceptional periods, with
 * tables of inputs and the exact parts expected.
 */
import { openingHoursRows, splitDateTime, weekdayLabel } from './moreInfoTexts';

describe('opening hours', () => {
  // Saturday and Sunday both shorten to S, and "Festivos" passes through as it names no weekday.
  // An entry with no days still yields a row.
  it.each([
    [['Monday', 'FRIDAY'], '07:00', '22:00', { days: 'M, F', period: '07:00 - 22:00' }],
    [['saturday', 'Sunday'], '9:00', '14:00', { days: 'S, S', period: '9:00 - 14:00' }],
    [['Tuesday', 'Festivos'], '10:00', '12:00', { days: 'T, Festivos', period: '10:00 - 12:00' }],
    [[], '00:00', '23:59', { days: '', period: '00:00 - 23:59' }],
  ])('%j from %s to %s', (days, begin, end, row) => {
    expect(openingHoursRows([{ days, period_begin: begin, period_end: end }])).toEqual([row]);
  });

  it('has no rows for no entries', () => {
    expect(openingHoursRows([])).toEqual([]);
    expect(openingHoursRows(undefined)).toEqual([]);
  });

  it('keeps a day that names no weekday', () => {
    expect(weekdayLabel('WEDNESDAY')).toBe('W');
    expect(weekdayLabel('Mo')).toBe('Mo');
  });
});

describe('exceptional period ends', () => {
  // The split falls on the first space, so "08:00 CET" stays whole as the time, and a text without
  // a space is all date.
  it.each([
    ['2026-12-25 08:00', { date: '2026-12-25', time: '08:00' }],
    ['2026-12-25 08:00 CET', { date: '2026-12-25', time: '08:00 CET' }],
    ['2026-12-25', { date: '2026-12-25', time: '' }],
    ['', { date: '', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('%j splits into %j', (text, parts) => {
    expect(splitDateTime(text)).toEqual(parts);
  });
});

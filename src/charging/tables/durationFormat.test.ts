/*
 * Fixes the exact wording of charge durations, from clock texts to the sentences for remaining
 * time. The cases sit on the edges where one form changes to another, such as one hour for the
 * short form and 24 hours for the remaining time. The minute texts go through the message
 * catalogue, so their expected values hold for English only.
 */
import {
  formatDurationClock,
  formatDurationFromNow,
  formatDurationShort,
  formatMinutesAsHoursMinutes,
  formatRemainingChargeTime,
  isSingularQuantity,
  shortDurationUnit,
} from './durationFormat';

describe('clock and short durations', () => {
  // Twenty-five hours wrap to 01:00:00 because the value is added to midnight and only the time of
  // day is printed. The undefined unit falls back to seconds.
  it.each([
    [3725, 'seconds', '01:02:05'],
    [90, 'minutes', '01:30:00'],
    [25, 'hours', '01:00:00'],
    [0, undefined, '00:00:00'],
  ] as const)('formatDurationClock(%d, %s) is %s', (value, unit, text) => {
    expect(formatDurationClock(value, unit)).toBe(text);
  });

  // The hour form drops the minutes rather than rounding: 150 minutes is 02:30, which reads as 2h.
  it.each([
    [3599, 'seconds', '59:59'],
    [125, 'seconds', '02:05'],
    [3600, 'seconds', ' > 1h'],
    [5400, 'seconds', ' > 1h'],
    [150, 'minutes', ' > 2h'],
  ] as const)('formatDurationShort(%d, %s) is %j', (value, unit, text) => {
    expect(formatDurationShort(value, unit)).toBe(text);
  });

  it.each([
    ['59:59', 'min'],
    ['00:05', 'min'],
    [' > 1h', ''],
    ['--:--', ''],
  ])('a short duration %j is shown with the unit %j', (text, unit) => {
    expect(shortDurationUnit(text)).toBe(unit);
  });

  it('words a distance from now', () => {
    expect(formatDurationFromNow(3600)).toBe('about 1 hour');
    expect(formatDurationFromNow(5, 'minutes')).toBe('5 minutes');
  });

  // The whole first word is compared, so "10 minutes" does not match on its leading digit.
  it.each([
    ['1 minute', true],
    ['1', true],
    ['10 minutes', false],
    ['about 1 hour', false],
    ['', false],
  ])('isSingularQuantity(%j) is %s', (text, singular) => {
    expect(isSingularQuantity(text)).toBe(singular);
  });
});

describe('minute texts (English)', () => {
  // A fraction survives: 90.5 minutes gives one hour and 90.5 % 60 = 30.5 minutes, with no
  // rounding.
  it.each([
    [150, '2 hours 30 minutes'],
    [60, '1 hour 0 minutes'],
    [45, '45 minutes'],
    [1, '1 minutes'],
    [90.5, '1 hour 30.5 minutes'],
  ])('formatMinutesAsHoursMinutes(%d) is %s', (value, text) => {
    expect(formatMinutesAsHoursMinutes(value)).toBe(text);
  });

  // The upper limit is inclusive: 1440 still prints as hours, and only values above it get the
  // fixed text.
  it.each([
    [1440, '24 hours 0 minutes'],
    [1441, 'more than 24h'],
    [0, 'At this time, the charger is not supplying energy.'],
    [-1, 'At this time, the charger is not supplying energy.'],
  ])('formatRemainingChargeTime(%d) is %s', (value, text) => {
    expect(formatRemainingChargeTime(value)).toBe(text);
  });
});

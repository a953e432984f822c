/*
 * Runs one table of operator values through both period functions, checking that usable seconds
 * become milliseconds within a floor and a ceiling and that everything else gives the fallback.
 */
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { locationRefreshPeriodMs, mapRefreshPeriodMs } from './refreshPeriods';

// The map and the sheet read their periods by one set of rules; only the fallback differs.
describe.each([
  ['map list', mapRefreshPeriodMs, 30_000, DEFAULT_APP_PARAMETERS.refresh_map],
  ['open location', locationRefreshPeriodMs, 15_000, DEFAULT_APP_PARAMETERS.refresh_location],
])('%s refresh period', (_, periodMs, fallback, builtIn) => {
  // Zero falls back, but a small positive value is raised: 0.5 gives 5000 ms. 10,000,000 s would
  // be 10^10 ms, more than a timer's signed 32-bit delay holds, so it is capped.
  it.each<[string, unknown, number]>([
    ['seconds as sent', 45, 45_000],
    ['a numeric text', '20', 20_000],
    ['a fraction', 7.5, 7_500],
    ['at the floor', 5, 5_000],
    ['below the floor', 1, 5_000],
    ['a fraction below the floor', 0.5, 5_000],
    ['missing', undefined, fallback],
    ['null', null, fallback],
    ['empty text', '', fallback],
    ['zero', 0, fallback],
    ['negative', -10, fallback],
    ['not a number', 'soon', fallback],
    ['NaN', Number.NaN, fallback],
    ['infinite', Number.POSITIVE_INFINITY, fallback],
    ['the built-in stand-in for no value', builtIn, fallback],
    ['past what a timer can wait', 10_000_000, 2 ** 31 - 1],
  ])('%s (%j)', (_label, value, expected) => {
    expect(periodMs(value)).toBe(expected);
  });
});

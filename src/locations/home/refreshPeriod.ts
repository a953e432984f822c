import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';

export const DEFAULT_MAP_REFRESH_S = 30;
export const MIN_MAP_REFRESH_S = 5;
// Longer delays overflow the timer's 32-bit field, and the timer then fires at once, over and over.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * The period of the map list reload from the parameters' `refresh_map` (seconds). A value that is
 * missing, not a number, zero or negative gives 30 s; so does the built-in default, which stands in
 * for a value the platform never sent and is not meant as seconds. Anything shorter than 5 s is 5 s.
 */
export function mapRefreshPeriodMs(refreshMap: unknown): number {
  if (refreshMap === null || refreshMap === undefined || refreshMap === '')
    return DEFAULT_MAP_REFRESH_S * 1000;
  const seconds = Number(refreshMap);
  if (!Number.isFinite(seconds) || seconds <= 0 || seconds === DEFAULT_APP_PARAMETERS.refresh_map) {
    return DEFAULT_MAP_REFRESH_S * 1000;
  }
  return Math.min(Math.max(seconds, MIN_MAP_REFRESH_S) * 1000, MAX_TIMER_DELAY_MS);
}

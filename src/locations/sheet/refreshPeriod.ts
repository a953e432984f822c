/** Used when the operator sends no usable period. */
export const DEFAULT_LOCATION_REFRESH_S = 15;
/** Shorter periods would keep the platform busy for no visible gain. */
export const MIN_LOCATION_REFRESH_S = 5;

/**
 * The open location's refresh period in ms, from the parameters' `refresh_location` (seconds). A value
 * that is missing, not a number, zero or negative falls back to the default; the rest keep the floor.
 */
export function locationRefreshPeriodMs(refreshLocation: unknown): number {
  let seconds = Number.NaN;
  if (typeof refreshLocation === 'number') seconds = refreshLocation;
  else if (typeof refreshLocation === 'string' && refreshLocation.trim() !== '')
    seconds = Number(refreshLocation);
  if (!Number.isFinite(seconds) || seconds <= 0) return DEFAULT_LOCATION_REFRESH_S * 1000;
  return Math.max(seconds, MIN_LOCATION_REFRESH_S) * 1000;
}

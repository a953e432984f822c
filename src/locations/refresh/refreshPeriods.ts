import { periodFromSeconds } from '../../core/async/useRefresh';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';

/** The map list's period when the operator sends none that can be used. */
export const MAP_REFRESH_FALLBACK_S = 30;
/** The open location's period when the operator sends none that can be used. */
export const LOCATION_REFRESH_FALLBACK_S = 15;

/**
 * An operator's period in seconds, as ms. The built-in parameters stand in for a value the platform
 * never sent, and their numbers were never meant as seconds (15000 s would leave a sheet stale for
 * hours), so they read as no value.
 */
function operatorPeriodMs(value: unknown, builtIn: number, fallbackSeconds: number): number {
  return periodFromSeconds(value === builtIn ? undefined : value, fallbackSeconds);
}

export function mapRefreshPeriodMs(refreshMap: unknown): number {
  return operatorPeriodMs(refreshMap, DEFAULT_APP_PARAMETERS.refresh_map, MAP_REFRESH_FALLBACK_S);
}

export function locationRefreshPeriodMs(refreshLocation: unknown): number {
  return operatorPeriodMs(
    refreshLocation,
    DEFAULT_APP_PARAMETERS.refresh_location,
    LOCATION_REFRESH_FALLBACK_S,
  );
}

import type { DistanceCharger } from '../../core/records/location';
import { AppRoute } from '../../core/routes/appRoute';
import type { RootState } from '../../core/store/store';
import { selectMapState } from '../store/mapSlice';

/** Beyond this many km from the nearest charger the user is told there is none around. */
export const FAR_CHARGERS_KM = 500;
/** A nearest charger without a distance counts as this far. */
export const UNKNOWN_DISTANCE_KM = 9999;
/** The platform's stand-in for an operator without a logo of its own. */
export const PLACEHOLDER_LOGO = 'assets/imgs/app_logo.png';

/** The prompt's record: the location offered and what it shows. */
export interface NearLocation {
  locationId: number;
  name: string;
  /** A picture address; empty means the app logo. */
  img: string;
}

export type NearestDecision = { kind: 'near'; locationId: number } | { kind: 'far' } | { kind: 'none' };

type QuietState = Pick<RootState, 'uiReducer' | 'mapReducer' | 'chargesReducer' | 'userReducer'>;

/**
 * The prompt may only interrupt an idle home map: the setting on, nothing else open, no charge or
 * reservation running, no location selected, not routing, and the position known.
 */
export function isQuietHomeMap(state: QuietState, pathname: string, haveLocation: boolean): boolean {
  const { uiReducer: ui } = state;
  const map = selectMapState(state);
  const options = map.selectedLocation.options;
  return (
    state.userReducer.settings.alerts.nearLocation === true &&
    pathname === AppRoute.HOME &&
    !ui.isRateAppModalOpen &&
    !ui.isMarketingModalOpen &&
    !ui.help.show &&
    !ui.alert.show &&
    state.chargesReducer.activeCharges.length === 0 &&
    map.activeReservations.length === 0 &&
    !options.showChargeSteps &&
    !options.showLocationDetail &&
    !options.showRates &&
    !map.routeInfo.showRoute &&
    !map.routeInfo.showRouteMenu &&
    map.selectedLocation.locationId === null &&
    haveLocation &&
    !map.filters.showFilters
  );
}

// Flags may travel as text; "false" must not read as true.
const isTrue = (flag: unknown) => String(flag) === 'true';

/** What the nearest charger as answered calls for: the prompt, the far alert, or nothing. */
export function decideNearest(
  charger: Pick<DistanceCharger, 'near' | 'distance' | 'location_id'>,
): NearestDecision {
  if (isTrue(charger.near)) {
    const locationId = Number(charger.location_id);
    return Number.isFinite(locationId) ? { kind: 'near', locationId } : { kind: 'none' };
  }
  const distance = Number(charger.distance) || UNKNOWN_DISTANCE_KM;
  return distance > FAR_CHARGERS_KM ? { kind: 'far' } : { kind: 'none' };
}

/** The charger's first picture, else the operator's own logo, else none. */
export function nearLocationPicture(
  charger: Pick<DistanceCharger, 'images_charger' | 'domain_logo_url'>,
): string {
  const first = Array.isArray(charger.images_charger) ? charger.images_charger[0] : undefined;
  if (first) return first;
  const logo = charger.domain_logo_url;
  return logo && logo !== PLACEHOLDER_LOGO ? logo : '';
}

export function buildNearLocation(
  locationId: number,
  charger: Pick<DistanceCharger, 'location_name' | 'images_charger' | 'domain_logo_url'>,
): NearLocation {
  return {
    locationId,
    name: charger.location_name || String(locationId),
    img: nearLocationPicture(charger),
  };
}

import type { UserInfo, Vehicle } from '../records/user';
import { AppRoute } from '../routes/appRoute';

export const PERSONAL_DATA_PATH = AppRoute.PERSONAL_DATA;
export const VEHICLES_PATH = AppRoute.VEHICLES;

const MAX_PLATE_LENGTH = 10;
const FISCAL_DATA_ERROR_KEY = 'API_ERRORS.-37';

export interface ProfileGuardDecision {
  /** The record needs nothing more. */
  complete: boolean;
  /** Where to send the user, replacing the current entry. */
  redirect?: string;
  /** Message key of an error toast to show with the redirect. */
  toastKey?: string;
}

/** A plate that is missing or too long, or a brand or model given neither from the catalogue nor typed. */
export function isIncompleteVehicle(vehicle: Vehicle): boolean {
  return (
    !vehicle.car_id ||
    vehicle.car_id.length > MAX_PLATE_LENGTH ||
    (!vehicle.vehicle_model_id && !vehicle.model) ||
    (!vehicle.vehicle_brand_id && !vehicle.vehicle)
  );
}

/**
 * What a signed-in user's freshly loaded record asks for: the first unmet need wins, and a user who
 * is already on the screen that meets it stays there. `recordIsValid` (which records field errors) is
 * asked only when everything before it passed.
 */
export function decideProfileGuard(
  record: UserInfo,
  path: string,
  recordIsValid: () => boolean,
): ProfileGuardDecision {
  if (record.status === 'INVALID_FISCAL_INFO') {
    return path === PERSONAL_DATA_PATH
      ? { complete: false }
      : {
          complete: false,
          redirect: `${PERSONAL_DATA_PATH}?showError=true`,
          toastKey: FISCAL_DATA_ERROR_KEY,
        };
  }
  if (!record.vehicle_id) {
    return path === VEHICLES_PATH
      ? { complete: false }
      : { complete: false, redirect: `${VEHICLES_PATH}?createVehicle=true` };
  }
  if ((record.vehicles ?? []).some(isIncompleteVehicle)) {
    return path === VEHICLES_PATH ? { complete: false } : { complete: false, redirect: VEHICLES_PATH };
  }
  if (!recordIsValid()) {
    return path === PERSONAL_DATA_PATH
      ? { complete: false }
      : { complete: false, redirect: `${PERSONAL_DATA_PATH}?showError=true` };
  }
  return { complete: true };
}

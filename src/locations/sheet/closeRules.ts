import type { LocationOptions } from '../store/mapSlice';

/** The link keys that name what the sheet shows; a user's close takes them out of the address. */
export const SHEET_LINK_KEYS = ['locationId', 'chargerId', 'socketNumber', 'connectorId'] as const;

/** The options after the sheet closes: the sheet and its rates go, the charge modals stay as they are. */
export function closedSheetOptions(options: LocationOptions): LocationOptions {
  return { ...options, showLocationDetail: false, showRates: false };
}

/** The query text without the sheet's link keys; `charge`, `charging_energy` and the rest stay. */
export function searchWithoutSheetKeys(search: string): string {
  const params = new URLSearchParams(search);
  for (const key of SHEET_LINK_KEYS) params.delete(key);
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** How the modal went away: the user's own gestures clear the address, other closes leave it. */
export function isUserDismissal(role: string | undefined): boolean {
  return role === 'gesture' || role === 'backdrop' || role === 'close';
}

/** Whether the store's record and selection belong to another location than the one now opened. */
export function isOtherLocation(shownId: number | null, nextId: number | null): boolean {
  return shownId !== null && nextId !== null && shownId !== nextId;
}

/** The ids the sheet never loads: nothing opened, or a link that named no known location. */
export function isLoadableLocationId(locationId: number | null | undefined): locationId is number {
  return locationId !== null && locationId !== undefined && locationId !== -1 && !Number.isNaN(locationId);
}

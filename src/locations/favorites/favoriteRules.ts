import { formatNumber } from '../../core/format/number';
import { FavoriteChargerStatus } from '../../core/records/chargingEnums';
import type { DistanceCharger } from '../../core/records/location';
import type { UserPosition } from '../../core/records/user';

/** The status text of a listed charger to the key of its label. */
export const CHARGER_STATUS_KEYS: Readonly<Record<FavoriteChargerStatus, string>> = {
  [FavoriteChargerStatus.AVAILABLE]: 'CHARGER.AVAILABLE',
  [FavoriteChargerStatus.CHARGING]: 'CHARGER.CHARGING',
  [FavoriteChargerStatus.RESERVED]: 'CHARGER.RESERVED',
  [FavoriteChargerStatus.OUT_OF_SERVICE]: 'CHARGER.OUT_OF_SERVICE',
  [FavoriteChargerStatus.UNKNOWN]: 'CHARGER.OUT_OF_SERVICE',
};

/** The label key of a status; a status outside the table shows as the API words it. */
export function chargerStatusKey(status: string): string {
  return (CHARGER_STATUS_KEYS as Record<string, string>)[status] ?? status;
}

/** The user's record lists favourites as numbers; charger ids arrive as texts. */
export function isFavoriteCharger(
  favChargers: readonly number[] | null | undefined,
  chargerId: string | number,
): boolean {
  if (chargerId === '' || chargerId === null || chargerId === undefined) return false;
  const id = Number(chargerId);
  return Number.isFinite(id) && (favChargers ?? []).some((favorite) => Number(favorite) === id);
}

const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Whole kilometres from 1 km on; closer than that the distance as it came. */
export function favoriteDistanceText(distance: unknown): string {
  const km = numberOr0(distance);
  const shown = km >= 1 ? formatNumber(Math.round(km)) : formatNumber(km, { maximumFractionDigits: 20 });
  return `${shown} Km`;
}

const MAPS_BASE = 'https://www.google.com/maps';

// Numbers only, so that a value from the API cannot add parts of its own to the address.
const coordinate = (value: unknown): string => {
  if (value === '' || value === null || value === undefined) return '';
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '';
};
const point = (latitude: unknown, longitude: unknown) => `${coordinate(latitude)},${coordinate(longitude)}`;

/** Directions from the user's position to the charger, or the charger on the map without one. */
export function favoriteDirectionsLink(
  charger: Pick<DistanceCharger, 'latitude' | 'longitude'>,
  position: UserPosition | null,
): string {
  const target = point(charger.latitude, charger.longitude);
  if (position && position.latitude !== null && position.longitude !== null) {
    return `${MAPS_BASE}/dir/${point(position.latitude, position.longitude)}/${target}`;
  }
  return `${MAPS_BASE}?q=${target}`;
}

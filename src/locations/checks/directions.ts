import type { LocationInfo } from '../../core/records/location';

/** The outside maps app's directions page to the location. */
export function directionsUrl(info: Pick<LocationInfo, 'latitude' | 'longitude'>): string {
  const part = (value: number) => encodeURIComponent(String(value));
  return `https://www.google.com/maps/dir/?api=1&destination=${part(info.latitude)},${part(info.longitude)}`;
}

/** The distance on the Directions button; null when it should read "Directions" instead. */
export function directionsDistance(distanceKm: number, haveLocation: boolean): string | null {
  if (!haveLocation || !Number.isFinite(distanceKm)) return null;
  return distanceKm >= 1 ? `${Math.round(distanceKm)} km ` : `${Math.round(distanceKm * 1000)} m`;
}

import type { MapLocation } from '../../core/records/location';

/** Reads a coordinate the platform may write with a decimal comma; NaN when it holds no number. */
function readCoordinate(value: unknown): { text: string; value: number } {
  if (typeof value === 'number') return { text: String(value), value };
  if (typeof value !== 'string') return { text: '', value: Number.NaN };
  const text = value.replace(',', '.');
  // Number('') and Number('  ') are 0, which would put a blank coordinate on the equator.
  return { text, value: text.trim() === '' ? Number.NaN : Number(text) };
}

/** Into [-180, 180), the way the map wraps longitudes. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * The map list as the app keeps it: entries without chargers and entries whose position cannot be
 * read are left out (one bad entry must not take the whole map down), coordinates get a decimal
 * point and a wrapped `latLng`. Order is kept.
 */
export function normalizeMapLocations(entries: unknown): MapLocation[] {
  if (!Array.isArray(entries)) return [];
  const result: MapLocation[] = [];
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const location = entry as MapLocation;
    if (!Array.isArray(location.chargers) || location.chargers.length === 0) continue;
    const latitude = readCoordinate(location.location_latitude);
    const longitude = readCoordinate(location.location_longitude);
    if (!(latitude.value >= -90 && latitude.value <= 90) || !Number.isFinite(longitude.value)) continue;
    // Copy-then-assign: a spread that overrides existing keys is several times slower on 50,000 entries.
    const normalised: MapLocation = Object.assign({}, location);
    normalised.location_latitude = latitude.text;
    normalised.location_longitude = longitude.text;
    normalised.latLng = { lat: latitude.value, lng: wrapLongitude(longitude.value) };
    result.push(normalised);
  }
  return result;
}

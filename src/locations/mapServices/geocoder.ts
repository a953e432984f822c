import { currentLanguage } from '../../catalogue/engine';

/** A place found by the geocoder: longitude `x`, latitude `y`. */
export interface GeocodedPlace {
  x: number;
  y: number;
  label: string;
  raw: { place_id: string | number };
}

export interface PlaceGeocoder {
  /** Places for a free text, best first; rejects when the service fails (or with the abort). */
  search(text: string, signal?: AbortSignal): Promise<GeocodedPlace[]>;
  /** Whether the service's terms allow a search while the user types (default yes). */
  typeAhead?: boolean;
  /** Least time between two requests the service asks for. */
  minIntervalMs?: number;
}

export interface GeocoderUsage {
  typeAhead: boolean;
  minIntervalMs: number;
}

/**
 * The public OpenStreetMap search service forbids search-as-you-type and allows one request a second
 * per app; a service of the operator's own is taken to allow type-ahead.
 */
export const PUBLIC_NOMINATIM_USAGE: GeocoderUsage = { typeAhead: false, minIntervalMs: 1000 };
export const OWN_GEOCODER_USAGE: GeocoderUsage = { typeAhead: true, minIntervalMs: 0 };

export const GEOCODER_RESULT_LIMIT = 10;

interface NominatimPlace {
  place_id?: unknown;
  lat?: unknown;
  lon?: unknown;
  display_name?: unknown;
}

/**
 * The search address for a text. The typed text is percent-encoded, so whatever the user types stays
 * the value of `q` and cannot add or change other terms.
 */
export function nominatimSearchUrl(baseUrl: string, text: string, language: string): string {
  const terms = [
    `q=${encodeURIComponent(text)}`,
    'format=jsonv2',
    `limit=${GEOCODER_RESULT_LIMIT}`,
    `accept-language=${encodeURIComponent(language)}`,
  ];
  return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}${terms.join('&')}`;
}

/** Places with a readable position and id; anything else in the answer is left out. */
export function readNominatimPlaces(answer: unknown): GeocodedPlace[] {
  if (!Array.isArray(answer)) return [];
  const places: GeocodedPlace[] = [];
  for (const entry of answer as NominatimPlace[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const x = Number(entry.lon);
    const y = Number(entry.lat);
    const id = entry.place_id;
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    places.push({ x, y, label: String(entry.display_name ?? ''), raw: { place_id: id } });
  }
  return places;
}

export function createNominatimGeocoder(
  baseUrl: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  usage: GeocoderUsage = PUBLIC_NOMINATIM_USAGE,
): PlaceGeocoder {
  return {
    ...usage,
    async search(text, signal) {
      const response = await fetchImpl(nominatimSearchUrl(baseUrl, text, currentLanguage()), {
        headers: { Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`Geocoder answered ${response.status} ${response.statusText}`);
      return readNominatimPlaces(await response.json());
    },
  };
}

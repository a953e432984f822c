import { z } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import { lenient, requiredNumber } from '../../core/records/lenientFields';
import { lenientList } from '../../core/records/location';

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

// Positions come as decimal texts; a place without a readable position or id is left out.
const nominatimPlaceSchema: z.ZodMiniType<GeocodedPlace> = z.pipe(
  z.looseObject({
    place_id: z.union([z.string(), z.number()]),
    lat: requiredNumber,
    lon: requiredNumber,
    display_name: lenient.textOrEmpty,
  }),
  z.transform(({ place_id, lat, lon, display_name }) => ({
    x: lon,
    y: lat,
    label: display_name,
    raw: { place_id },
  })),
);

/** The places of a search answer, best first; an answer that is not a list has none. */
export const nominatimPlacesSchema = lenientList(nominatimPlaceSchema);

/** Places with a readable position and id; anything else in the answer is left out. */
export function readNominatimPlaces(answer: unknown): GeocodedPlace[] {
  return nominatimPlacesSchema.parse(answer);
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

import type { ZodMiniType } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import {
  apiClient,
  handleApiResponse,
  normalizeApiError,
  parseAnswer,
  sendRaw,
} from '../../core/api/apiClient';
import {
  favoriteChargersSchema,
  locationByChargerSchema,
  locationInfoSchema,
  locationsFacilitiesSchema,
  mapLocationsAnswerSchema,
  nearestChargersSchema,
  type DistanceCharger,
  type Facility,
  type LocationInfo,
  type MapLocation,
  type MapLocationEntry,
} from '../../core/records/location';
import { MAP_LIST_PATH, mapListPath } from './mapListPath';
import { readMapListAnswer } from './mapListReader';

export { MAP_LIST_PATH } from './mapListPath';

// The map side's reads of the operator platform. The app token (`token_api`) is the bearer, the
// user's auth token travels in the query as `token_user`.

/** A position value as the platform expects it in a query: unknown goes out as "null". */
export type QueryCoordinate = number | string | null | undefined;

export interface MapLocationsAnswer {
  locations?: MapLocationEntry[];
  /** The count form (`return_count=true`). */
  Locations?: number;
}

/** Count requests track apart from list loads, so that only counts abort one another. */
export const MAP_COUNT_TRACKING_KEY = `${MAP_LIST_PATH}?return_count=true`;

const text = (value: QueryCoordinate): string =>
  encodeURIComponent(value === undefined || value === null ? 'null' : String(value));

/** `filterQuery` is the builder's text (each term already ends with "&"). */
export function fetchMapLocations(
  appToken: string,
  authToken: string,
  filterQuery = '',
): Promise<MapLocationsAnswer> {
  const path = mapListPath(authToken, filterQuery);
  const isCount = filterQuery.includes('return_count=true');
  const schema: ZodMiniType<MapLocationsAnswer> = mapLocationsAnswerSchema;
  return apiClient.get<MapLocationsAnswer>(
    path,
    undefined,
    isCount
      ? { customToken: appToken, abortIfFetching: 'endpoint', schema }
      : { customToken: appToken, schema },
    isCount ? MAP_COUNT_TRACKING_KEY : MAP_LIST_PATH,
  );
}

/**
 * The map list itself, normalised, or null for an answer without `locations`. Its body can run to
 * megabytes: it is parsed, checked and normalised off the main thread. Failures reject as the
 * client's do.
 */
export async function fetchMapList(
  appToken: string,
  authToken: string,
  filterQuery = '',
): Promise<MapLocation[] | null> {
  const path = mapListPath(authToken, filterQuery);
  try {
    const response = await sendRaw(
      'GET',
      path,
      undefined,
      undefined,
      { customToken: appToken },
      MAP_LIST_PATH,
    );
    const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
    if (response.ok && isJson) return await readMapListAnswer(response, path);
    // Error bodies are small, and any other successful answer is no map list.
    parseAnswer(mapLocationsAnswerSchema, await handleApiResponse(response), path);
    return null;
  } catch (failure) {
    return normalizeApiError(failure);
  }
}

export function fetchLocationDetail(
  appToken: string,
  authToken: string,
  locationId: number | string,
  latitude: QueryCoordinate,
  longitude: QueryCoordinate,
  filterQuery = '',
): Promise<LocationInfo> {
  const path =
    `location/show/${encodeURIComponent(String(locationId))}` +
    `?lat=${text(latitude)}&lon=${text(longitude)}` +
    `&token_user=${encodeURIComponent(authToken)}&language=${encodeURIComponent(currentLanguage())}` +
    (filterQuery ? `&${filterQuery}` : '');
  return apiClient.get<LocationInfo>(path, undefined, { customToken: appToken, schema: locationInfoSchema });
}

export function fetchLocationByCharger(
  chargerId: string,
  appToken: string,
  authToken: string,
): Promise<{ location_id: number | string }> {
  return apiClient.get<{ location_id: number | string }>(
    'locations/get_location_by_charger',
    { chargerId, token_user: authToken },
    { customToken: appToken, schema: locationByChargerSchema },
  );
}

export function fetchNearestChargers(
  latitude: QueryCoordinate,
  longitude: QueryCoordinate,
  authToken: string,
  appToken: string,
): Promise<{ chargers?: DistanceCharger[] }> {
  return apiClient.get<{ chargers?: DistanceCharger[] }>(
    'charger/list_distance.json',
    { new_api: 'true', lat: latitude ?? null, lon: longitude ?? null, limit: 2, token_user: authToken },
    { customToken: appToken, schema: nearestChargersSchema },
  );
}

export function fetchFavoriteChargers(
  latitude: QueryCoordinate,
  longitude: QueryCoordinate,
  authToken: string,
  appToken: string,
  signal?: AbortSignal,
): Promise<{ fav_chargers?: DistanceCharger[] }> {
  return apiClient.get<{ fav_chargers?: DistanceCharger[] }>(
    'charger/list_distance.json',
    {
      new_api: 'true',
      lat: latitude ?? null,
      lon: longitude ?? null,
      only_fav: 'true',
      token_user: authToken,
    },
    {
      customToken: appToken,
      schema: favoriteChargersSchema,
      signal,
    },
  );
}

/** Sent with the session token, not the app token. */
export function fetchFacilities(): Promise<Facility[]> {
  return apiClient.get<Facility[]>('locations/facilities', undefined, { schema: locationsFacilitiesSchema });
}

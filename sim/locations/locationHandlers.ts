/*
 * Answers the map side's read requests from the generated network through mock handlers. On the
 * map, detail, charger and distance routes a request is authorised first, and the handler stops
 * with the 401 it gets back; then the query text is parsed, locations are picked from the store
 * and the record builders shape the answer. The facilities route just needs a bearer to be
 * present. The map and detail routes can hand their finished records to the malformed builders
 * instead of sending them as they are.
 */
import type { RequestHandler } from 'msw';

import { db } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, ok } from '../respond';
import { SocketStatus } from '../wireCodes';
import { simFacilities } from './facilities';
import type { SimLocation, SimSocket } from './generateLocations';
import {
  distanceKm,
  readPosition,
  toDistanceCharger,
  toLocationInfo,
  toMapLocation,
} from './locationRecords';
import { findSimCharger, findSimLocation, simLocations } from './locationStore';
import { malformedKind, malformedLocationRecord, malformedMapList } from './malformed';

// The location endpoints of the map side, answered from the generated network.

const POWER_CLASS_OF = (kw: number): string =>
  kw > 55 ? 'superfast' : kw > 22 ? 'fast' : kw > 7 ? 'semifast' : 'slow';

interface Caller {
  userId: number | null;
  favoriteChargers: number[];
}

/** The user a `token_user` belongs to (the guest token included), or null for an unknown token. */
function callerOf(tokenUser: string | null): Caller | null {
  if (!tokenUser) return null;
  for (const user of db.users.values()) {
    if (user.authToken === tokenUser)
      return { userId: user.info.id, favoriteChargers: user.info.fav_chargers ?? [] };
  }
  // The guest token is tried after the stored users and comes with no favourites.
  if (tokenUser === db.parameters.token_api_guest)
    return { userId: db.parameters.user_guest_id, favoriteChargers: [] };
  return null;
}

/** The map side's reads carry the app token as bearer and the user's token in the query. */
function authorise(request: Request, url: URL): Caller | Response {
  // The app token is checked before the user token, so a request with both wrong reports the app
  // token. Callers tell the two results apart with instanceof Response.
  if (bearerOf(request) !== db.parameters.token_api) {
    return apiError(401, ERROR_CODES.noPermission, 'Invalid application token');
  }
  const caller = callerOf(url.searchParams.get('token_user'));
  return caller ?? apiError(401, ERROR_CODES.userNotFound);
}

/**
 * A parsed list query. False, an empty list or set, and a null id each mean no restriction; the id
 * -1 matches nothing.
 */
interface ListFilter {
  available: boolean;
  free: boolean;
  facilities: number[];
  powerClasses: Set<string>;
  connectorTypes: Set<string>;
  locationId: number | null;
}

function readFilter(query: URLSearchParams): ListFilter {
  const locationText = query.get('filtered_location_id');
  return {
    available: query.get('available') === 'YES',
    free: query.get('free') === 'YES',
    facilities: query.getAll('facilities[]').map(Number),
    powerClasses: new Set(query.getAll('socket_power[]')),
    connectorTypes: new Set(query.getAll('connector_types[]')),
    // An id that is not a whole number names no location.
    locationId: locationText === null ? null : /^\d+$/.test(locationText) ? Number(locationText) : -1,
  };
}

function anySocket(location: SimLocation, test: (socket: SimSocket) => boolean): boolean {
  return location.chargers.some((charger) => charger.sockets.some(test));
}

/**
 * A location must pass every requested condition. All listed facilities are required, whereas one
 * matching power class or connector type is enough. Each socket condition searches the location
 * afresh, so available and free can be met by two different sockets. A location without chargers
 * fails any socket condition but passes an empty filter.
 */
function matches(location: SimLocation, filter: ListFilter): boolean {
  if (filter.locationId !== null && location.location_id !== filter.locationId) return false;
  if (filter.available && !anySocket(location, (s) => s.status === SocketStatus.AVAILABLE)) return false;
  if (filter.free && !anySocket(location, (s) => s.pricing === 'free')) return false;
  if (filter.facilities.some((id) => !location.facilityIds.includes(id))) return false;
  if (
    filter.powerClasses.size > 0 &&
    !anySocket(location, (s) => filter.powerClasses.has(POWER_CLASS_OF(s.power_kw)))
  ) {
    return false;
  }
  if (
    filter.connectorTypes.size > 0 &&
    !anySocket(location, (s) => s.connectors.some((c) => filter.connectorTypes.has(c.connector_type_code)))
  ) {
    return false;
  }
  return true;
}

function hasPosition(location: SimLocation): boolean {
  return location.latitudeText !== '' && location.longitudeText !== '';
}

export const locationHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'locations/list_map', ({ request }) => {
    const url = new URL(request.url);
    const caller = authorise(request, url);
    if (caller instanceof Response) return caller;
    const filter = readFilter(url.searchParams);
    const found = simLocations().filter((location) => matches(location, filter));
    // Counting returns before the malformed setting is read and before records are built, so on
    // this route that setting affects lists alone.
    if (url.searchParams.get('return_count') === 'true') return ok({ Locations: found.length });
    const malformed = malformedKind('map');
    const entries = found.map(toMapLocation);
    if (malformed) return malformedMapList(entries as unknown as Record<string, unknown>[], malformed);
    return ok({ locations: entries });
  }),

  simRoute<{ id: string }>('get', 'api', 'location/show/:id', ({ request, params }) => {
    const url = new URL(request.url);
    const caller = authorise(request, url);
    if (caller instanceof Response) return caller;
    // The digit test comes before conversion because Number would accept forms such as 1e3 or
    // 0x10; those get the 404.
    const location = /^\d+$/.test(params.id) ? findSimLocation(Number(params.id)) : undefined;
    if (!location) return apiError(404, ERROR_CODES.unknown, 'Location does not exist');
    const position = readPosition(url.searchParams.get('lat'), url.searchParams.get('lon'));
    const record = toLocationInfo(location, position, url.searchParams.get('language') ?? 'es');
    const malformed = malformedKind('location');
    if (malformed) return malformedLocationRecord(record as unknown as Record<string, unknown>, malformed);
    return ok(record);
  }),

  simRoute('get', 'api', 'locations/get_location_by_charger', ({ request }) => {
    const url = new URL(request.url);
    const caller = authorise(request, url);
    if (caller instanceof Response) return caller;
    const found = findSimCharger(url.searchParams.get('chargerId') ?? '');
    if (!found) return apiError(404, ERROR_CODES.chargerNotFound);
    return ok({ location_id: found.location.location_id });
  }),

  simRoute('get', 'api', 'charger/list_distance.json', ({ request }) => {
    const url = new URL(request.url);
    const caller = authorise(request, url);
    if (caller instanceof Response) return caller;
    const query = url.searchParams;
    const position = readPosition(query.get('lat'), query.get('lon'));

    if (query.get('only_fav') === 'true') {
      // Ids are stored as numbers but looked up as text. An id with no charger in the network is
      // dropped without an error.
      const favorites = caller.favoriteChargers
        .map((id) => findSimCharger(String(id)))
        .filter((found) => found !== undefined)
        .map(({ location, charger }) => toDistanceCharger(location, charger, position));
      // Without a position each distance is 0, so the user's stored order is kept.
      if (position) favorites.sort((a, b) => a.distance - b.distance);
      return ok({ fav_chargers: favorites });
    }

    // Without a position there is nothing to be near.
    if (!position) return ok({ chargers: [] });
    // Missing or non-digit text falls back to 10; an explicit 0 gives an empty list, since the
    // limit is tested before each push.
    const limitText = query.get('limit');
    const limit = limitText !== null && /^\d+$/.test(limitText) ? Number(limitText) : 10;
    // Ranks on the unrounded distance, worked out once per location, as its chargers share the
    // position.
    const ranked = simLocations()
      .filter((location) => hasPosition(location) && location.chargers.length > 0)
      .map((location) => ({
        location,
        km: distanceKm(position.latitude, position.longitude, location.latitude, location.longitude),
      }))
      .sort((a, b) => a.km - b.km);
    const chargers = [];
    // Chargers are taken location by location: with a limit of 2 and a nearest location holding
    // three, both come from it. The inner break leaves just the inner loop, so the limit is tested
    // again to end the walk.
    for (const { location } of ranked) {
      for (const charger of location.chargers) {
        if (chargers.length >= limit) break;
        chargers.push(toDistanceCharger(location, charger, position));
      }
      if (chargers.length >= limit) break;
    }
    return ok({ chargers });
  }),

  simRoute('get', 'api', 'locations/facilities', ({ request }) => {
    // Sent with the session token; the platform answers any signed-in or guest session alike.
    if (!bearerOf(request)) return apiError(401, ERROR_CODES.noPermission);
    return ok(simFacilities(request.headers.get('Accept-Language') ?? 'es'));
  }),
];

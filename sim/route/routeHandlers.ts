import type { RequestHandler } from 'msw';

import { db, registerReset } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import type { SimLocation } from '../locations/generateLocations';
import { distanceKm } from '../locations/locationRecords';
import { simLocations } from '../locations/locationStore';
import { apiError, ERROR_CODES, ok } from '../respond';
import { mapServiceHandlers, resetMapServices } from './mapServiceHandlers';

// The platform's optimal route: charging stops picked from the simulated network, each the reachable
// location that brings the car closest to the destination.

/** Roads are longer than the straight line; this is the usual ratio on interurban trips. */
export const ROAD_FACTOR = 1.25;
/** The car never plans to arrive below this share of its range. */
export const RESERVE_SHARE = 0.1;
export const MAX_STOPS = 40;

export interface SimPoint {
  latitude: number;
  longitude: number;
}

export interface SimWaypoint {
  id: string | number;
  lat: number;
  lon: number;
}

const straightKm = (a: SimPoint, b: SimPoint) => distanceKm(a.latitude, a.longitude, b.latitude, b.longitude);

function canCharge(location: SimLocation): boolean {
  return location.latitudeText !== '' && location.longitudeText !== '' && location.chargers.length > 0;
}

/**
 * The stops between origin and destination for a range in km, or null when some leg cannot be
 * covered by any location of the network.
 */
export function planStops(
  origin: SimPoint,
  destination: SimPoint,
  autonomyKm: number,
  locations: readonly SimLocation[] = simLocations(),
): SimLocation[] | null {
  const reach = (autonomyKm * (1 - RESERVE_SHARE)) / ROAD_FACTOR;
  const stops: SimLocation[] = [];
  const used = new Set<number>();
  let here = origin;
  while (straightKm(here, destination) > reach) {
    if (stops.length >= MAX_STOPS) return null;
    const left = straightKm(here, destination);
    let best: SimLocation | null = null;
    let bestLeft = left;
    for (const location of locations) {
      if (used.has(location.location_id) || !canCharge(location)) continue;
      if (straightKm(here, location) > reach) continue;
      const remaining = straightKm(location, destination);
      if (remaining < bestLeft) {
        best = location;
        bestLeft = remaining;
      }
    }
    // Only real progress counts: a stop that gains less than a kilometre would loop for ever.
    if (!best || left - bestLeft < 1) return null;
    stops.push(best);
    used.add(best.location_id);
    here = best;
  }
  return stops;
}

function readNumber(query: URLSearchParams, key: string): number {
  const text = query.get(key);
  return text === null || text.trim() === '' ? Number.NaN : Number(text);
}

function knownUserToken(token: string | null): boolean {
  if (!token) return false;
  if (token === db.parameters.token_api_guest) return true;
  for (const user of db.users.values()) if (user.authToken === token) return true;
  return false;
}

registerReset(resetMapServices);

export const routeHandlers: RequestHandler[] = [
  ...mapServiceHandlers,
  simRoute('get', 'api', 'routes/get_optimal_route', ({ request }) => {
    if (bearerOf(request) !== db.parameters.token_api) {
      return apiError(401, ERROR_CODES.noPermission, 'Invalid application token');
    }
    const query = new URL(request.url).searchParams;
    if (!knownUserToken(query.get('token_user'))) return apiError(401, ERROR_CODES.userNotFound);

    const [autonomy, latO, lonO, latD, lonD] = ['autonomy', 'lat_o', 'lon_o', 'lat_d', 'lon_d'].map((key) =>
      readNumber(query, key),
    );
    if (![autonomy, latO, lonO, latD, lonD].every(Number.isFinite) || autonomy <= 0) {
      return apiError(400, ERROR_CODES.routeNotEstablished, 'Missing or invalid route values');
    }
    const origin = { latitude: latO, longitude: lonO };
    const destination = { latitude: latD, longitude: lonD };
    const stops = planStops(origin, destination, autonomy);
    if (!stops) return apiError(400, ERROR_CODES.routeNotEstablished);

    const waypoints: SimWaypoint[] = [
      { id: 'origin', lat: latO, lon: lonO },
      ...stops.map((stop) => ({ id: stop.location_id, lat: stop.latitude, lon: stop.longitude })),
      { id: 'destination', lat: latD, lon: lonD },
    ];
    return ok(waypoints);
  }),
];

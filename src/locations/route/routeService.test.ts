/*
 * Runs `fetchOptimalRoute` against the simulated platform server, so the query, the token, the
 * parsing of the answer and the mapping of errors are tested together. Before each test the
 * platform double supplies a host and a session token, and a listener collects the requests as
 * they start; both are taken away afterwards. The last group needs no request: it hands raw
 * answers straight to `optimalRouteSchema`.
 */
import { db } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { distanceKm } from '../../../sim/locations/locationRecords';
import { findSimLocation } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { ROAD_FACTOR } from '../../../sim/route/routeHandlers';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { fetchOptimalRoute, optimalRouteSchema, type OptimalRouteQuery } from './routeService';

const luciaToken = () => db.users.get(LUCIA_ID)?.authToken ?? '';

/**
 * One trip with only the range varying: 400 km needs charging stops, 900 km needs none and 20 km
 * reaches no charger.
 */
const MADRID_TO_BARCELONA = (autonomy: number): OptimalRouteQuery => ({
  autonomy,
  efficiency: 200,
  lat_o: 40.4168,
  lon_o: -3.7038,
  lat_d: 41.3874,
  lon_d: 2.1686,
  token_user: luciaToken(),
});

let seen: Request[] = [];
const record = ({ request }: { request: Request }) => {
  // A clone is kept because a request's body can be read only once, and the handler may still need
  // it.
  seen.push(request.clone());
};

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session-token' } });
  seen = [];
  simServer.events.on('request:start', record);
});

afterEach(() => {
  // Removal works by reference, so it has to be the same `record` function that was added.
  simServer.events.removeListener('request:start', record);
  restorePlatform();
});

describe('fetchOptimalRoute', () => {
  it('sends the query with the app token and answers origin, charging stops and destination', async () => {
    const waypoints = await fetchOptimalRoute(MADRID_TO_BARCELONA(400), DEMO_APP_TOKEN);

    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api/v1/ruvento/routes/get_optimal_route');
    // Search parameters are text, hence the quoted numbers.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autonomy: '400',
      efficiency: '200',
      lat_o: '40.4168',
    });
    expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${DEMO_APP_TOKEN}`);

    // `lng` is the copy of `lon` that the service adds after parsing.
    expect(waypoints[0]).toMatchObject({ lat: 40.4168, lon: -3.7038, lng: -3.7038 });
    expect(waypoints[waypoints.length - 1]).toMatchObject({ lat: 41.3874, lng: 2.1686 });
    const stops = waypoints.slice(1, -1);
    // Without this check the loop below would pass on an empty list and prove nothing about the
    // stops.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) {
      expect(findSimLocation(Number(stop.id))).toBeDefined();
      expect(stop.lng).toBe(stop.lon);
    }
    // No leg is longer than the car can drive on the road.
    for (let i = 1; i < waypoints.length; i += 1) {
      const [a, b] = [waypoints[i - 1], waypoints[i]];
      expect(distanceKm(a.lat, a.lon, b.lat, b.lon) * ROAD_FACTOR).toBeLessThanOrEqual(400);
    }
  });

  it('needs no stop when the destination is within range', async () => {
    const waypoints = await fetchOptimalRoute(MADRID_TO_BARCELONA(900), DEMO_APP_TOKEN);
    expect(waypoints.map((w) => w.id)).toEqual(['origin', 'destination']);
  });

  // Each call is wrapped in a function so that the request starts inside its test, after
  // `beforeEach` has installed the double, and not while the table is being built.
  it.each([
    [
      'a range too short to reach any charger',
      () => fetchOptimalRoute(MADRID_TO_BARCELONA(20), DEMO_APP_TOKEN),
      400,
      '-2',
    ],
    ['a wrong app token', () => fetchOptimalRoute(MADRID_TO_BARCELONA(400), 'not-the-app-token'), 401, '-15'],
    [
      'an unknown user',
      () => fetchOptimalRoute({ ...MADRID_TO_BARCELONA(400), token_user: 'nobody' }, DEMO_APP_TOKEN),
      401,
      '-18',
    ],
  ])('rejects with the platform error for %s', async (_case, call, status, code) => {
    await expect(call()).rejects.toMatchObject({ status, jsonError: { error_code: code } });
  });

  it('turns a transport failure into a 500', async () => {
    // The fault breaks the connection itself, so the status 500 is given on the client's side.
    setFault({ endpoint: 'routes/get_optimal_route', network: true });
    await expect(fetchOptimalRoute(MADRID_TO_BARCELONA(400), DEMO_APP_TOKEN)).rejects.toMatchObject({
      status: 500,
    });
  });
});

describe('optimalRouteSchema', () => {
  it('reads positions sent as text, leaves out a waypoint without one and reads anything but a list as none', () => {
    // Silences the expected warning and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      optimalRouteSchema.parse([
        { id: 'origin', lat: '40.4168', lon: -3.7038 },
        { id: 7, lat: null, lon: 1 },
        { id: 'destination', lat: 41.3874, lon: '2.1686' },
      ]),
    ).toEqual([
      { id: 'origin', lat: 40.4168, lon: -3.7038 },
      { id: 'destination', lat: 41.3874, lon: 2.1686 },
    ]);
    // Counted before the next parse, so the one warning belongs to the waypoint whose latitude is
    // null.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(optimalRouteSchema.parse({ route: [] })).toEqual([]);
    warn.mockRestore();
  });
});

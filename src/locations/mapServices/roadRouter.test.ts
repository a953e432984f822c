/*
 * Covers the road line from both sides: interpolated locally between waypoints, or requested from
 * an OSRM service and read back. The recurring risk is coordinate order, since the app uses lat
 * and lng fields while OSRM uses longitude-first pairs. Failed answers must throw, whereas single
 * unreadable points are dropped.
 */
import { createOsrmRouter, joinWaypoints, osrmRouteUrl, readOsrmLine } from './roadRouter';

const MADRID = { lat: 40.4168, lng: -3.7038 };
const ZARAGOZA = { lat: 41.6488, lng: -0.8891 };
const BARCELONA = { lat: 41.3874, lng: 2.1686 };

describe('joinWaypoints', () => {
  it('goes through every waypoint in order with evenly spaced points between them', () => {
    // Each of the two legs adds three points between its ends plus its end point, four in all,
    // after the one start point. That makes 9 points, with the waypoints at 0, 4 and 8.
    const line = joinWaypoints([MADRID, ZARAGOZA, BARCELONA], 4);
    expect(line).toHaveLength(1 + 2 * 4);
    expect(line[0]).toEqual(MADRID);
    expect(line[4]).toEqual(ZARAGOZA);
    expect(line[8]).toEqual(BARCELONA);
    // Index 2 is step 2 of 4 on the first leg, a share of 0.5, so its latitude is the mean, about
    // 41.0328.
    expect(line[2].lat).toBeCloseTo((MADRID.lat + ZARAGOZA.lat) / 2);
  });

  it('keeps a single point and leaves out points that are no numbers', () => {
    expect(joinWaypoints([MADRID])).toEqual([MADRID]);
    // The NaN point is removed before joining, so one leg runs straight from Madrid to Barcelona.
    // With steps at 1 nothing is added between them.
    expect(joinWaypoints([MADRID, { lat: Number.NaN, lng: 1 }, BARCELONA], 1)).toEqual([MADRID, BARCELONA]);
  });
});

describe('OSRM router', () => {
  it('writes longitude before latitude and reads the GeoJSON line back as latitude and longitude', async () => {
    // The base ends in a slash here, which must not be doubled before the coordinates.
    expect(osrmRouteUrl('https://router.example/route/v1/driving/', [MADRID, BARCELONA])).toBe(
      'https://router.example/route/v1/driving/-3.7038,40.4168;2.1686,41.3874?overview=full&geometries=geojson&steps=false',
    );
    const fetchImpl = vi.fn(() =>
      Promise.resolve(
        Response.json({
          code: 'Ok',
          routes: [
            {
              geometry: {
                coordinates: [
                  [-3.7038, 40.4168],
                  [-1, 41],
                  [2.1686, 41.3874],
                ],
              },
            },
          ],
        }),
      ),
    );
    const line = await createOsrmRouter('https://router.example/route/v1/driving', fetchImpl).route([
      MADRID,
      BARCELONA,
    ]);
    // The middle pair [-1, 41] shows the swap back: longitude -1, latitude 41.
    expect(line).toEqual([MADRID, { lat: 41, lng: -1 }, BARCELONA]);
  });

  it('rejects when the service finds no route, and asks nothing for fewer than two points', async () => {
    // Any code other than "Ok" fails the schema, and the error message carries the service's own
    // code.
    expect(() => readOsrmLine({ code: 'NoRoute', routes: [] })).toThrow('NoRoute');
    const fetchImpl = vi.fn(() => Promise.resolve(Response.json({})));
    // A single stop is returned as it is, before an address is built.
    await expect(createOsrmRouter('https://r.example', fetchImpl).route([MADRID])).resolves.toEqual([MADRID]);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('readOsrmLine', () => {
  const found = (coordinates: unknown) => ({ code: 'Ok', routes: [{ geometry: { coordinates } }] });

  it('reads pairs sent as text or with an elevation, and leaves out one it cannot read', () => {
    // The third pair has an unreadable longitude and the fourth no latitude, so both go. The 12
    // after the second pair is ignored.
    expect(readOsrmLine(found([['-3.7', '40.4'], [2.1, 41.3, 12], ['x', 40], [1]]))).toEqual([
      { lat: 40.4, lng: -3.7 },
      { lat: 41.3, lng: 2.1 },
    ]);
  });

  it.each([
    ['a found route without its line', found(undefined)],
    ['a line that is not a list', found('none')],
    ['no route in the list', { code: 'Ok', routes: [] }],
    ['no answer', null],
  ])('throws for %s', (_case, answer) => {
    // The shared start of the message is matched because its end varies: "(Ok)" for the first
    // three answers, "(undefined)" for null.
    expect(() => readOsrmLine(answer)).toThrow('No road route');
  });
});

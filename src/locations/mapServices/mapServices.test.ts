/*
 * Checks the wiring from settings to services: which addresses are asked, and whether the geocoder
 * gets the public or the own-service usage limits. The type-ahead rule is tested directly with
 * setting and address pairs, the rest through the created geocoder and router.
 */
import { createPlaceGeocoder, createRoadRouter } from './mapServices';
import {
  DEFAULT_GEOCODER_URL,
  DEFAULT_ROUTER_URL,
  geocoderTypeAhead,
  MAP_SERVICE_SETTINGS,
} from './mapServiceSettings';

const OUTSIDE = {
  geocoderUrl: 'https://geo.example/search',
  routerUrl: 'https://route.example/v1/car',
  geocoderTypeAhead: true,
};

describe('map services', () => {
  it('default to the public services, whose search is asked on Enter, once a second at most', () => {
    expect(DEFAULT_GEOCODER_URL).toBe('https://nominatim.openstreetmap.org/search');
    expect(DEFAULT_ROUTER_URL).toBe('https://router.project-osrm.org/route/v1/driving');
    // These settings are computed from the build's environment when the module loads, so the
    // expectation holds only while the test run names no geocoder of its own.
    expect(MAP_SERVICE_SETTINGS).toMatchObject({
      geocoderUrl: DEFAULT_GEOCODER_URL,
      geocoderTypeAhead: false,
    });
    expect(createPlaceGeocoder()).toMatchObject({ typeAhead: false, minIntervalMs: 1000 });
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['the public service, unsaid', undefined, DEFAULT_GEOCODER_URL, false],
    ['the public service, said so', 'true', DEFAULT_GEOCODER_URL, true],
    ["an operator's own service, unsaid", undefined, 'https://geo.example/search', true],
    ["an operator's own service, said not", ' FALSE ', 'https://geo.example/search', false],
    ['a setting that is neither', 'maybe', 'https://geo.example/search', true],
  ])('type-ahead for %s', (_, setting, url, expected) => {
    // The setting is trimmed and lowercased, so " FALSE " counts as said. "maybe" counts as unsaid
    // and leaves the choice to the host comparison.
    expect(geocoderTypeAhead(setting, url)).toBe(expected);
  });

  it('ask the configured addresses', async () => {
    // The services look up the global fetch at call time, so this spy catches them. One body
    // serves both: the geocoder reads a non-list as no places, and the router accepts an empty
    // line. Each call builds a new Response because a body can be read only once.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() =>
        Promise.resolve(Response.json({ code: 'Ok', routes: [{ geometry: { coordinates: [] } }] })),
      );
    const geocoder = createPlaceGeocoder(OUTSIDE);
    expect(geocoder).toMatchObject({ typeAhead: true, minIntervalMs: 0 });
    await geocoder.search('Sevilla');
    await createRoadRouter(OUTSIDE).route([
      { lat: 1, lng: 1 },
      { lat: 2, lng: 2 },
    ]);
    // The search is awaited before the route, which fixes the order of the recorded calls.
    const asked = fetchSpy.mock.calls.map(([url]) => String(url));
    expect(asked[0]).toMatch(/^https:\/\/geo\.example\/search\?q=Sevilla&/);
    expect(asked[1]).toMatch(/^https:\/\/route\.example\/v1\/car\/1,1;2,2\?/);
  });
});

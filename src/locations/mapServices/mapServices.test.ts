import { createPlaceGeocoder, createRoadRouter } from './mapServices';
import { DEFAULT_GEOCODER_URL, DEFAULT_ROUTER_URL, MAP_SERVICE_SETTINGS } from './mapServiceSettings';

const OUTSIDE = {
  geocoderUrl: 'https://geo.example/search',
  routerUrl: 'https://route.example/v1/car',
  geocoderTypeAhead: true,
  localStandIns: false,
};

describe('map services', () => {
  it('use the local stand-ins under test, with public services as the defaults', () => {
    expect(MAP_SERVICE_SETTINGS.localStandIns).toBe(true);
    expect(DEFAULT_GEOCODER_URL).toBe('https://nominatim.openstreetmap.org/search');
    expect(DEFAULT_ROUTER_URL).toBe('https://router.project-osrm.org/route/v1/driving');
  });

  it('the stand-ins answer without the network', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const settings = { ...OUTSIDE, localStandIns: true };
    await expect(createPlaceGeocoder(settings).search('Sevilla')).resolves.toContainEqual(
      expect.objectContaining({ label: 'Sevilla, Andalucía, España' }),
    );
    await expect(
      createRoadRouter(settings).route([
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2 },
      ]),
    ).resolves.not.toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('otherwise ask the configured addresses', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() =>
        Promise.resolve(Response.json({ code: 'Ok', routes: [{ geometry: { coordinates: [] } }] })),
      );
    await createPlaceGeocoder(OUTSIDE).search('Sevilla');
    await createRoadRouter(OUTSIDE).route([
      { lat: 1, lng: 1 },
      { lat: 2, lng: 2 },
    ]);
    const asked = fetchSpy.mock.calls.map(([url]) => String(url));
    expect(asked[0]).toMatch(/^https:\/\/geo\.example\/search\?q=Sevilla&/);
    expect(asked[1]).toMatch(/^https:\/\/route\.example\/v1\/car\/1,1;2,2\?/);
  });
});

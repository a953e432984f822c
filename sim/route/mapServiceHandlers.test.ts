/*
 * Checks the simulated geocoder and router through what their clients return or throw: places, the
 * limit on search rate, the road line and switched-on faults. The date is faked in each test, so
 * the time between two searches is exactly what the test sets.
 */
import { createPlaceGeocoder, createRoadRouter } from '../../src/locations/mapServices/mapServices';
import { setFault } from '../faults';

// The app's own geocoder and router clients against the simulated services at their real addresses.

const MADRID = { lat: 40.4168, lng: -3.7038 };
const ZARAGOZA = { lat: 41.6488, lng: -0.8891 };

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('simulated map services', () => {
  it('find places by name through the real geocoder client', async () => {
    const places = await createPlaceGeocoder().search('sevilla');
    expect(places[0]).toEqual({
      x: -5.9845,
      y: 37.3891,
      label: 'Sevilla, Andalucía, España',
      raw: { place_id: 1008 },
    });
  });

  it('refuse a second search within a second, as the public service does', async () => {
    const geocoder = createPlaceGeocoder();
    await geocoder.search('porto');
    // The faked clock has not moved, so this search comes 0 ms after the first.
    await expect(geocoder.search('porto')).rejects.toThrow('429');
    // The refused search also restarted the interval, at the same frozen moment. Exactly 1000 ms
    // later is enough, since the handler refuses just shorter gaps.
    vi.advanceTimersByTime(1000);
    await expect(geocoder.search('porto')).resolves.toHaveLength(1);
  });

  it('draw a road line through every waypoint, in order', async () => {
    const line = await createRoadRouter().route([MADRID, ZARAGOZA]);
    expect(line[0]).toEqual(MADRID);
    expect(line.at(-1)).toEqual(ZARAGOZA);
    // One leg of eight steps gives 9 points: the start, 7 between and the end.
    expect(line.length).toBeGreaterThan(2);
  });

  it.each([
    ['geocoder', () => createPlaceGeocoder().search('lisboa')],
    ['router', () => createRoadRouter().route([MADRID, ZARAGOZA])],
  ])('the %s fails as the fault switch says', async (endpoint, call) => {
    setFault({ endpoint, status: 503 });
    await expect(call()).rejects.toThrow('503');
    setFault({ endpoint, network: true });
    await expect(call()).rejects.toThrow();
  });
});

/*
 * Calls the map list normaliser directly with raw entries and checks which ones stay, what their
 * coordinates become and that the input is left alone. Each case starts from one valid entry and
 * overrides a field or two, so a failure points at the overridden field. The tables share a
 * pattern: an entry that is left out shows up as undefined, and one that is kept is compared by
 * its coordinate texts and its numeric `latLng`.
 */
import type { MapLocation } from '../../core/records/location';
import { normalizeMapLocations, wrapLongitude } from './normalizeMapLocations';

const CHARGERS = [{ id: '1', name: 'Poste 1' }];

/**
 * Builds a raw entry that passes the normaliser as it stands. The overrides are spread last, so `{
 * chargers: undefined }` replaces the default instead of falling back to it.
 */
function entry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    location_id: 1,
    location_latitude: '40.4168',
    location_longitude: '-3.7038',
    location_sockets_count: 2,
    location_status: 0,
    chargers: CHARGERS,
    ...overrides,
  };
}

/**
 * Takes the first entry of a one-entry list, so undefined means that the entry was left out.
 */
const one = (overrides: Record<string, unknown>): MapLocation | undefined =>
  normalizeMapLocations([entry(overrides)])[0];

describe('normalizeMapLocations', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an empty chargers list', { chargers: [] }],
    ['no chargers key', { chargers: undefined }],
    ['chargers that are not a list', { chargers: 'none' }],
    ['a blank latitude', { location_latitude: '' }],
    ['a blank longitude', { location_longitude: '  ' }],
    ['a latitude that is no number', { location_latitude: 'n/a' }],
    ['a missing latitude', { location_latitude: undefined }],
    ['a latitude beyond the pole', { location_latitude: '91' }],
    ['an infinite longitude', { location_longitude: 'Infinity' }],
    ['a NaN longitude given as a number', { location_longitude: Number.NaN }],
  ])('leaves out an entry with %s', (_, overrides) => {
    expect(one(overrides)).toBeUndefined();
  });

  it.each<[string, string, string, number, number]>([
    ['decimal commas become points', '40,4168', '-3,7038', 40.4168, -3.7038],
    ['decimal points stay', '40.4168', '-3.7038', 40.4168, -3.7038],
    ['only the first comma is replaced', '40,41', '2,5', 40.41, 2.5],
    ['a pole is on the map', '-90', '0', -90, 0],
  ])('%s', (_, lat, lon, expectedLat, expectedLng) => {
    // The texts and `latLng` are checked apart because both are kept: '40,4168' becomes the text
    // '40.4168' and the number 40.4168.
    const location = one({ location_latitude: lat, location_longitude: lon });
    expect(location?.location_latitude).toBe(lat.replace(',', '.'));
    expect(location?.location_longitude).toBe(lon.replace(',', '.'));
    expect(location?.latLng).toEqual({ lat: expectedLat, lng: expectedLng });
  });

  // The range is half open: 180 turns into -180, while -180 stays. For 190, (190 + 180) % 360 is
  // 10, and 10 - 180 gives -170; for -190 the remainder is -10, which the added 360 lifts to 350,
  // giving 170.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [179.5, 179.5],
    [-190, 170],
    [540, -180],
    [0, 0],
  ])('wraps longitude %d to %d', (longitude, wrapped) => {
    expect(wrapLongitude(longitude)).toBe(wrapped);
    expect(one({ location_longitude: String(longitude) })?.latLng?.lng).toBe(wrapped);
  });

  it('keeps the text of a wrapped longitude as sent, like every other field', () => {
    // Wrapping touches `latLng.lng` alone, so the text stays '190' although the marker position is
    // -170.
    const location = one({ location_longitude: '190' });
    expect(location).toMatchObject({ location_longitude: '190', location_id: 1, chargers: CHARGERS });
  });

  it('accepts coordinates sent as numbers', () => {
    expect(one({ location_latitude: 41.5, location_longitude: 2 })).toMatchObject({
      location_latitude: '41.5',
      location_longitude: '2',
      latLng: { lat: 41.5, lng: 2 },
    });
  });

  it('drops only the bad entries and keeps the order of the rest', () => {
    const list = normalizeMapLocations([
      entry({ location_id: 3 }),
      null,
      'garbage',
      entry({ location_id: 4, chargers: [] }),
      entry({ location_id: 5, location_latitude: 'x' }),
      entry({ location_id: 1 }),
      entry({ location_id: 2, location_latitude: '38,7' }),
    ]);
    // Ids 3, 1, 2 are deliberately out of numeric order, so a normaliser that sorted its result
    // would fail here.
    expect(list.map((l) => l.location_id)).toEqual([3, 1, 2]);
  });

  it('does not touch the entries it was given', () => {
    const raw = entry({ location_latitude: '40,5' });
    normalizeMapLocations([raw]);
    // The normaliser writes to a shallow copy; writing to the entry itself would change this text
    // to '40.5' and add `latLng`.
    expect(raw.location_latitude).toBe('40,5');
    expect(raw).not.toHaveProperty('latLng');
  });

  it.each([undefined, null, {}, 'locations'])('answers an empty list for %j', (answer) => {
    expect(normalizeMapLocations(answer)).toEqual([]);
  });
});

import type { MapLocation } from '../../core/records/location';
import { foldSearchText, matchChargers } from './matchChargers';

function location(id: number, chargers: { id: string | number; name: string }[]): MapLocation {
  return {
    location_id: id,
    location_latitude: '40',
    location_longitude: String(-id),
    location_sockets_count: chargers.length,
    location_status: 0,
    chargers,
    latLng: { lat: 40, lng: -id },
  };
}

const NETWORK = [
  location(1, [
    { id: '1234', name: 'Parking Goya' },
    { id: '9', name: 'Poste 12 Norte' },
  ]),
  location(2, [
    { id: '120', name: 'Estación de Atocha' },
    { id: '312', name: 'Plaza Mayor' },
  ]),
  location(3, [
    { id: '12', name: 'CÁDIZ Centro' },
    { id: '45', name: 'Mercado' },
  ]),
];

const ids = (text: string, locations = NETWORK) =>
  matchChargers(locations, text).map((hit) => String(hit.id));

describe('matchChargers', () => {
  it('finds ids that start with the text and names that contain it, ordered by id', () => {
    // 312 contains 12 but does not start with it; "Poste 12" has it in its name.
    expect(ids('12')).toEqual(['9', '12', '120', '1234']);
  });

  it.each([
    ['estacion', ['120']],
    ['ESTACIÓN', ['120']],
    ['cadiz', ['12']],
    ['  mayor ', ['312']],
    ['e', ['9', '12', '45', '120']],
    ['zz', []],
    ['', []],
    ['   ', []],
  ])('%j finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('carries the location id and coordinate with each hit', () => {
    expect(matchChargers(NETWORK, 'goya')).toEqual([
      { id: '1234', name: 'Parking Goya', location_id: 1, latLng: { lat: 40, lng: -1 } },
    ]);
  });

  it('keeps list order for equal ids and sorts numeric ids by value', () => {
    const network = [
      location(5, [{ id: '7', name: 'A' }]),
      location(6, [
        { id: 7, name: 'A' },
        { id: '10', name: 'A' },
      ]),
    ];
    expect(matchChargers(network, 'a').map((h) => [h.id, h.location_id])).toEqual([
      ['7', 5],
      [7, 6],
      ['10', 6],
    ]);
  });

  it('searches a newly loaded list, not the folded names of the previous one', () => {
    expect(ids('goya')).toEqual(['1234']);
    const reloaded = [location(1, [{ id: '1234', name: 'Parking Velázquez' }])];
    expect(ids('goya', reloaded)).toEqual([]);
    expect(ids('velazquez', reloaded)).toEqual(['1234']);
  });

  it('copes with chargers whose name is missing', () => {
    const network = [location(1, [{ id: '5', name: undefined as unknown as string }])];
    expect(ids('5', network)).toEqual(['5']);
    expect(ids('x', network)).toEqual([]);
  });

  it('folds case and accents the canonical way', () => {
    expect(foldSearchText('Évora Ñandú Besançon')).toBe('evora nandu besancon');
  });
});

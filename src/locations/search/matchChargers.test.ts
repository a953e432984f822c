/*
 * Checks the charger search on small hand-built lists: which chargers a text finds, their order
 * and what a hit carries. The search keeps its index and last scan in module variables, so a call
 * runs against what earlier calls left behind. The reload tests therefore switch between lists and
 * expect answers from the list passed in. The paging tests compare limited searches, and hits
 * rebuilt from positions, with a direct search of the same list.
 */
import type { MapLocation } from '../../core/records/location';
import { chargerMatchAt, foldSearchText, matchChargerPlaces, matchChargers } from './matchChargers';

/**
 * The id also sets the longitude: location 2 sits at lng -2, so a hit's latLng tells which
 * location it came from.
 */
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

/**
 * List order is 1234, 9, 120, 312, 12, 45, unlike the id order, so results show the sort at work.
 * Tests copy this list instead of editing it, because the index is keyed by the array's identity
 * and would miss a changed name.
 */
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

  // Text and names are both folded, so the accent may be on either side. For e, 312 (Plaza Mayor)
  // and 1234 (Parking Goya) drop out because neither name has that letter. Blank texts return
  // before any matching.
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
    // Text 7 and number 7 have the same numeric value, so they tie and the stable sort leaves
    // location 5 first. Compared as text, 10 would come before both.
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
    // The id is the same but the name is not, so rebinding the old index fails and a new one is
    // built.
    const reloaded = [location(1, [{ id: '1234', name: 'Parking Velázquez' }])];
    expect(ids('goya', reloaded)).toEqual([]);
    expect(ids('velazquez', reloaded)).toEqual(['1234']);
  });

  it('copes with chargers whose name is missing', () => {
    // A name that is not a string folds to an empty one, so this charger can be found by its id
    // alone.
    const network = [location(1, [{ id: '5', name: undefined as unknown as string }])];
    expect(ids('5', network)).toEqual(['5']);
    expect(ids('x', network)).toEqual([]);
  });

  it('narrowing the text, then widening or changing it, finds what a fresh search finds', () => {
    expect(ids('p')).toEqual(['9', '312', '1234']);
    // This text extends p, so only the hits of p are tested again. The next one, pl, does not
    // extend pa and starts over from the full list; going on from pa would miss 312, already
    // dropped.
    expect(ids('pa')).toEqual(['1234']);
    expect(ids('pl')).toEqual(['312']);
    expect(ids('p')).toEqual(['9', '312', '1234']);
    expect(ids('1')).toEqual(['9', '12', '120', '1234']);
    expect(ids('12')).toEqual(['9', '12', '120', '1234']);
    expect(ids('123')).toEqual(['1234']);
    expect(ids('12')).toEqual(['9', '12', '120', '1234']);
  });

  it('a reload between keystrokes is searched whole, not through the previous hits', () => {
    expect(ids('pa')).toEqual(['1234']);
    // The text par extends pa, but a scan goes on only within the same index, and this list gets a
    // new one. Charger 77 was never among the earlier hits.
    const reloaded = [location(1, [{ id: '77', name: 'Parque Norte' }]), ...NETWORK];
    expect(ids('par', reloaded)).toEqual(['77', '1234']);
  });

  it('a reload with the same ids and names gives hits with its own fields', () => {
    // Builds new objects with unchanged ids and names, so the index is rebound, not rebuilt, and a
    // cached match must be compared with its new charger and location before it is reused.
    const withStatus = (status: number, lng: number): MapLocation[] =>
      NETWORK.map((entry, i) => ({
        ...entry,
        latLng: { lat: 40, lng: i === 0 ? lng : -(i + 1) },
        chargers: entry.chargers.map((charger) => ({ ...charger, status })),
      }));
    const first = withStatus(0, -1);
    expect(matchChargers(first, 'goya')).toEqual([
      { id: '1234', name: 'Parking Goya', status: 0, location_id: 1, latLng: { lat: 40, lng: -1 } },
    ]);
    const same = withStatus(0, -1);
    expect(matchChargers(same, 'goya')).toEqual(matchChargers(first, 'goya'));
    expect(matchChargers(withStatus(2, -1), 'goya')).toEqual([
      { id: '1234', name: 'Parking Goya', status: 2, location_id: 1, latLng: { lat: 40, lng: -1 } },
    ]);
    expect(matchChargers(withStatus(2, -5), 'goya')[0].latLng).toEqual({ lat: 40, lng: -5 });
    // A charger that loses a field loses it in its hit too.
    expect(matchChargers(NETWORK, 'goya')).toEqual([
      { id: '1234', name: 'Parking Goya', location_id: 1, latLng: { lat: 40, lng: -1 } },
    ]);
    // Back to a list searched before.
    expect(matchChargers(first, 'goya')[0]).toMatchObject({ status: 0 });
  });

  it('a reload that renames, re-ids or moves a charger finds by the new values', () => {
    expect(ids('goya')).toEqual(['1234']);
    const renamed = NETWORK.map((entry) => ({
      ...entry,
      chargers: entry.chargers.map((c) => (c.id === '1234' ? { ...c, name: 'Parking Retiro' } : { ...c })),
    }));
    expect(ids('goya', renamed)).toEqual([]);
    expect(ids('retiro', renamed)).toEqual(['1234']);
    const reIded = NETWORK.map((entry) => ({
      ...entry,
      chargers: entry.chargers.map((c) => (c.id === '9' ? { ...c, id: '5000' } : { ...c })),
    }));
    expect(ids('e', reIded)).toEqual(['12', '45', '120', '5000']);
    // Same chargers in another list order: rebinding stops at the first entry, and the location
    // ids show that hits still belong to the right location.
    const moved = [NETWORK[2], NETWORK[0], NETWORK[1]].map((entry) => ({ ...entry }));
    expect(matchChargers(moved, '12').map((h) => [h.id, h.location_id])).toEqual([
      ['9', 1],
      ['12', 3],
      ['120', 2],
      ['1234', 1],
    ]);
    expect(matchChargers(NETWORK, 'mercado').map((h) => h.location_id)).toEqual([3]);
  });

  describe('a page at a time', () => {
    // 60 chargers whose names mix the letters searched below, so that each text stops part-way.
    const WIDE = Array.from({ length: 20 }, (_, n) =>
      location(100 + n, [
        { id: String(3 * n + 1), name: n % 2 ? 'Estación Sur' : 'Este' },
        { id: String(3 * n + 2), name: n % 3 ? 'Sol' : 'Estadio' },
        { id: String(3 * n + 3), name: 'Oeste' },
      ]),
    );
    const whole = (text: string) => matchChargers(WIDE, text).map((hit) => String(hit.id));

    // Steps are pairs of text and limit. A limit may exceed the hits: e finds 47 of the 60
    // chargers, so its page of 100 equals the whole search.
    it.each([
      ['one text, a longer page each time', [['e', 5], ['e', 12], ['e', 40], ['e', 100]]],
      ['a text that narrows after a short page', [['e', 4], ['es', 4], ['est', 9], ['esta', 30]]],
      ['narrowing after a longer page, then back', [['es', 20], ['estac', 3], ['es', 7], ['s', 50]]],
      ['a smaller page of a text searched further', [['o', 30], ['o', 5]]],
    ] as [string, [string, number][]][])('%s gives the first hits of a whole search', (_, steps) => {
      for (const [text, limit] of steps) {
        const expected = whole(text).slice(0, limit);
        expect(matchChargers(WIDE, text, limit).map((hit) => String(hit.id)), `${text} ${limit}`).toEqual(
          expected,
        );
      }
    });

    it('finds the same hits as places in a copy of the list, as the map worker answers them', () => {
      // The clone shares no objects with WIDE, so only positions can link the two. For the text 2,
      // the first hit is id 2, given as location 0, charger 1.
      const copy = structuredClone(WIDE);
      for (const [text, limit] of [['est', 7], ['sol', 100], ['2', 16]] as const) {
        const places = matchChargerPlaces(copy, text, limit);
        const hits = [];
        for (let k = 0; k < places.length; k += 2) hits.push(chargerMatchAt(WIDE, places[k], places[k + 1]));
        expect(hits).toEqual(matchChargers(WIDE, text, limit));
      }
      // The list has 20 locations with three chargers each, so both places lie outside it.
      expect(chargerMatchAt(WIDE, 99, 0)).toBeUndefined();
      expect(chargerMatchAt(WIDE, 0, 9)).toBeUndefined();
    });
  });

  it('folds case and accents the canonical way', () => {
    expect(foldSearchText('Évora Ñandú Besançon')).toBe('evora nandu besancon');
  });
});

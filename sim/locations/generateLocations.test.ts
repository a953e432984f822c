/*
 * Checks the simulated network from the raw generated locations to the records built from them.
 * Generation is tested for repeatability, id order, spread and variety, then the two fixed places,
 * locations 1 and 2, are checked field by field. The later tests pass locations through
 * toMapLocation() or toLocationInfo() and compare what a client would receive. The variety checks
 * rely on fixed seeds and large counts, so a change in the order of random draws can alter their
 * results.
 */
import { normalizeMapLocations } from '../../src/locations/services/normalizeMapLocations';
import { LocationAccess } from '../wireCodes';
import { simFacilities, CHARGER_PICTURES } from './facilities';
import { ANCHOR_POSITION, generateLocations, MAX_SIM_LOCATIONS } from './generateLocations';
import { distanceKm, NEAR_KM, toLocationInfo, toMapLocation } from './locationRecords';
import { CITIES } from './regions';
import { SHOWCASE_ADDITIONAL_INFO, SHOWCASE_LOCATION_ID } from './showcase';

describe('generateLocations', () => {
  it('gives the same network for the same seed and another for another seed', () => {
    expect(generateLocations(80, 7)).toEqual(generateLocations(80, 7));
    expect(generateLocations(80, 8)).not.toEqual(generateLocations(80, 7));
  });

  // Holds because each location draws from its own generator, seeded by network seed and id, while
  // the shared counters advance in id order. A draw that depended on the count would break it.
  it('makes a smaller network a prefix of a larger one with the same seed', () => {
    expect(generateLocations(300, 4).slice(0, 120)).toEqual(generateLocations(120, 4));
  });

  // Covers each way to fail: negative, fractional, not a number, and one above the limit.
  it.each([-1, 1.5, Number.NaN, MAX_SIM_LOCATIONS + 1])('refuses the count %d', (count) => {
    expect(() => generateLocations(count, 1)).toThrow(RangeError);
  });

  it('makes 50,000 locations with unique ids', () => {
    const network = generateLocations(MAX_SIM_LOCATIONS, 1);
    expect(network).toHaveLength(MAX_SIM_LOCATIONS);
    // A set drops repeats, so its size matches the total only when no id occurs twice. Location 2
    // is built elsewhere and has to take its ids from the same counters.
    const chargerIds = new Set(network.flatMap((l) => l.chargers.map((c) => c.id_charger)));
    const socketIds = new Set(
      network.flatMap((l) => l.chargers.flatMap((c) => c.sockets.map((s) => s.id_socket))),
    );
    expect(chargerIds.size).toBe(network.reduce((n, l) => n + l.chargers.length, 0));
    expect(socketIds.size).toBe(
      network.reduce((n, l) => n + l.chargers.reduce((m, c) => m + c.sockets.length, 0), 0),
    );
    expect(network.map((l) => l.location_id)).toEqual(network.map((_, i) => i + 1));
  });

  it('spreads locations around real cities', () => {
    for (const location of generateLocations(3000, 2)) {
      const city = CITIES.find((c) => c.name === location.city);
      // The second argument names the unmatched city in the failure; the lines below rely on a
      // match.
      expect(city, location.city).toBeDefined();
      // The jitter is clamped at 2.5 standard deviations (longitude scaled by latitude).
      expect(Math.abs(location.latitude - city!.latitude)).toBeLessThanOrEqual(city!.spread * 2.5 + 1e-9);
      // Each axis may be off by 2.5 spreads, so the diagonal is √2 times that, at just under 112
      // km a degree. A spread of 0.04 allows 0.1 degrees, or about 15.8 km.
      expect(distanceKm(location.latitude, location.longitude, city!.latitude, city!.longitude)).toBeLessThan(
        city!.spread * 2.5 * Math.SQRT2 * 112,
      );
    }
  });

  it('mixes connectors, powers, statuses, prices and the platform’s odd coordinate forms', () => {
    // The size matters for the rare cases: at a chance of 0.003, about 9 of 3,000 locations have
    // blank coordinates, and a small network could easily have none.
    const network = generateLocations(3000, 3);
    const sockets = network.flatMap((l) => l.chargers.flatMap((c) => c.sockets));
    const connectorTypes = new Set(sockets.flatMap((s) => s.connectors.map((c) => c.connector_type_code)));
    // socketPlan() can pick 14 connector types and sockets draw from ten statuses; the lower
    // limits here leave room for a rare one that is not drawn.
    expect(connectorTypes.size).toBeGreaterThanOrEqual(12);
    expect(new Set(sockets.map((s) => s.status)).size).toBeGreaterThanOrEqual(9);
    expect(new Set(sockets.map((s) => s.pricing))).toEqual(new Set(['free', 'energy', 'time', 'rates']));
    expect(Math.min(...sockets.map((s) => s.power_kw))).toBeLessThanOrEqual(3.7);
    expect(Math.max(...sockets.map((s) => s.power_kw))).toBeGreaterThanOrEqual(300);
    expect(sockets.some((s) => s.connectors.length > 1)).toBe(true);
    expect(network.some((l) => l.latitudeText.includes(','))).toBe(true);
    expect(network.some((l) => l.chargers.length === 0)).toBe(true);
    expect(network.some((l) => l.latitudeText === '')).toBe(true);
    expect(network.some((l) => l.access === LocationAccess.PRIVATE)).toBe(true);
    expect(network.some((l) => /[áéíóúàèçñãõ]/i.test(l.chargers[0]?.name ?? ''))).toBe(true);

    // What the map keeps: every location with chargers and a readable position.
    const kept = normalizeMapLocations(network.map(toMapLocation));
    // Coordinates with a decimal comma are counted as readable, so the count falls short if the
    // normalizer drops them.
    expect(kept.length).toBe(network.filter((l) => l.chargers.length > 0 && l.latitudeText !== '').length);
  });

  it('puts location 1 at the demo position with a free socket', () => {
    const [first] = generateLocations(10, 99);
    // The demo position is written out instead of taken from ANCHOR_POSITION, so moving the anchor
    // too far away fails here.
    expect(distanceKm(first.latitude, first.longitude, 40.4168, -3.7038)).toBeLessThan(NEAR_KM);
    expect(first).toMatchObject({ ...ANCHOR_POSITION, access: 'PUBLIC' });
    expect(first.chargers[0].sockets[0]).toMatchObject({
      status: 1,
      charger_graph_id: null,
      reservation_id: null,
    });
  });

  it('makes location 2 the same showcase in every network, with holders whose ids it does not disclose', () => {
    const detail = (seed: number) => {
      // Ids start at 1 and the array at 0, hence the minus one.
      const location = generateLocations(3, seed)[SHOWCASE_LOCATION_ID - 1];
      const { chargers, ...rest } = toLocationInfo(location, null);
      // Ids count on from location 1, which differs between networks.
      return {
        rest,
        sockets: chargers.map((c) =>
          c.charger_sockets.map((socket) => {
            // The charge id is reduced to whether there is one: its number varies with the seed,
            // but its disclosure must not.
            const { id_socket: _id, multiple_connectors: _connectors, charger_graph_id, ...same } = socket;
            return { ...same, disclosedCharge: charger_graph_id !== null };
          }),
        ),
      };
    };
    expect(detail(1)).toEqual(detail(42));
    const { rest, sockets } = detail(1);
    expect(rest.additional_info).toBe(SHOWCASE_ADDITIONAL_INFO);
    expect(sockets[0][0]).toMatchObject({ runtime_status_id: 1, reservation_allowed: 'true' });
    expect(sockets[0][0].rates).toHaveLength(1);
    expect(sockets[0][1]).toMatchObject({ runtime_status_id: 21, disclosedCharge: true });
    // Each row holds status, minutes left, whether the charge id is given, and the reservation id.
    // None of these four gives an id, though the third still has 2 minutes to run.
    expect(
      sockets[1].map((s) => [s.runtime_status_id, s.charger_graph_rest, s.disclosedCharge, s.reservation_id]),
    ).toEqual([
      [24, 0, false, null],
      [24, -2, false, null],
      [21, 2, false, null],
      [2, 0, false, null],
    ]);
    expect(sockets[1][2].charger_graph_energy).toBeDefined();
    // The parts must add up: 1500 elapsed and 300 remaining make 1800.
    expect(sockets[1][3].reservation_times).toEqual({
      complete_time: 1500,
      remaining_time: 300,
      total_time: 1800,
    });
  });

  it('draws the same detail on every request, but for the caller’s distance', () => {
    const [, location] = generateLocations(2, 5);
    const here = { latitude: location.latitude, longitude: location.longitude };
    const a = toLocationInfo(location, here);
    const b = toLocationInfo(location, { latitude: 0, longitude: 0 });
    expect(a.near).toBe(true);
    expect(a.distance).toBe(0);
    expect(b.near).toBe(false);
    expect(b.distance).toBeGreaterThan(1000);
    // With the two caller-dependent fields taken from b, everything else must match, so a detail
    // drawn afresh on each request would fail here.
    expect({ ...a, near: b.near, distance: b.distance }).toEqual(b);
    // Without a caller position the distance is 0 but near is false, so a distance of 0 alone does
    // not mean nearby.
    expect(toLocationInfo(location, null)).toMatchObject({ near: false, distance: 0 });
  });

  it('refers only to pictures that the app serves', () => {
    const pictures = new Set<string>([
      ...Object.values(CHARGER_PICTURES),
      ...simFacilities().map((f) => f.icon),
    ]);
    for (const location of generateLocations(300, 6)) {
      const info = toLocationInfo(location, null);
      for (const charger of info.chargers) {
        charger.images_charger.forEach((p) => pictures.add(p));
        // Only paths from the app's own root can be looked up among its files; other logo
        // addresses are passed over.
        if (charger.domain_logo_url.startsWith('/')) pictures.add(charger.domain_logo_url);
      }
      info.facilities?.forEach((f) => pictures.add(f.icon));
    }
    // Vite's glob lists the files by path without loading them. Cutting the public folder off the
    // front gives the path as served, such as /sim/locations/charger-ac.svg.
    const served = new Set(
      Object.keys(import.meta.glob('../../public/sim/locations/*.svg')).map((file) =>
        file.replace('../../public', ''),
      ),
    );
    // An empty list means that the glob pattern no longer matches, which is clearer than a missing
    // picture.
    expect(served.size).toBeGreaterThan(0);
    // Checked one way only: a served file that nothing refers to passes.
    for (const picture of pictures) expect(served, picture).toContain(picture);
  });
});

/*
 * Drives the client's fetch functions against simulator answers that are spoilt one way at a time,
 * and checks that each ends as readable data or as a rejected request. A test first seeds the
 * network and then switches on one kind of damage through `breakAnswers`; loads made after that
 * see the broken answer. Map answers also go through `normalizeMapLocations`, where unusable
 * entries are dropped, while a location record is checked as `fetchLocationDetail` returns it.
 */
import { installPlatformDouble, restorePlatform } from '../../src/core/platform/platformDouble';
import type { LocationInfo } from '../../src/core/records/location';
import { fetchLocationDetail, fetchMapLocations } from '../../src/locations/services/locationServices';
import { normalizeMapLocations } from '../../src/locations/services/normalizeMapLocations';
import { resetSimulator } from '../db';
import { setFault, setVariants } from '../faults';
import { simServer } from '../node';
import { DEMO_APP_TOKEN, DEMO_GUEST_TOKEN, DEMO_HOST } from '../seed/parameters';
import { locationHandlers } from './locationHandlers';
import { seedLocations } from './locationStore';
import { LOCATION_RECORD_LISTS, type MalformedKind } from './malformed';

// Each way the platform may send a broken map list or location record, through the real client:
// the answer is either readable (bad parts dropped or defaulted) or a failed request, never a crash.

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session' } });
  simServer.use(...locationHandlers);
  // The expected counts in the map table are worked out from these 30 entries, so changing the
  // size means changing the table.
  seedLocations(30, 4);
});

afterEach(() => {
  restorePlatform();
  resetSimulator();
});

type Broken = MalformedKind | 'html' | 'network';

function breakAnswers(area: 'map' | 'location', kind: Broken) {
  const endpoint = area === 'map' ? 'locations/list_map' : 'location/show';
  // Status 200 matters here: the page has to be refused for its content, not for an error status.
  if (kind === 'html') setFault({ endpoint, html: true, status: 200 });
  else if (kind === 'network') setFault({ endpoint, network: true });
  else setVariants(`malformed-${area}:${kind}`);
}

const loadList = () => fetchMapLocations(DEMO_APP_TOKEN, DEMO_GUEST_TOKEN);
const loadRecord = () => fetchLocationDetail(DEMO_APP_TOKEN, DEMO_GUEST_TOKEN, 2, 40.42, -3.7);

describe('malformed map list', () => {
  // Numbers follow from how the 30 entries are spoilt. With wrong-types only indexes 0, 3, 6 and
  // so on stay whole, which leaves 10; with missing-fields the even indexes keep their chargers,
  // which leaves 15; bad-entries adds junk beside the 30 real ones, and just the junk goes.
  it.each<[Broken, number | 'failed']>([
    ['wrong-types', 10],
    ['missing-fields', 15],
    ['bad-entries', 30],
    ['null-lists', 'failed'],
    ['empty', 'failed'],
    ['not-json', 'failed'],
    ['broken-json', 'failed'],
    ['html', 'failed'],
    ['network', 'failed'],
  ])('%s: %s entries on the map', async (kind, expected) => {
    breakAnswers('map', kind);
    if (expected === 'failed') {
      // Even a request that got no answer must reject with a numeric `status`.
      await expect(loadList()).rejects.toMatchObject({ status: expect.any(Number) });
      return;
    }
    const answer = await loadList();
    const shown = normalizeMapLocations(answer.locations);
    expect(shown).toHaveLength(expected);
    for (const location of shown) {
      expect(Number.isInteger(location.location_id)).toBe(true);
      expect(typeof location.location_sockets_count).toBe('number');
      for (const charger of location.chargers) expect(typeof charger.name).toBe('string');
    }
  });
});

function expectEveryListReadable(record: LocationInfo) {
  for (const name of LOCATION_RECORD_LISTS) {
    const value = record[name];
    // An absent `facilities` is accepted, but if present it must be a list like the others.
    if (name === 'facilities' && value === undefined) continue;
    expect(Array.isArray(value), name).toBe(true);
  }
  for (const charger of record.chargers) {
    expect(typeof charger.name).toBe('string');
    expect(Array.isArray(charger.charger_sockets)).toBe(true);
    expect(Array.isArray(charger.payment_methods)).toBe(true);
    expect(Array.isArray(charger.images_charger)).toBe(true);
    expect(Array.isArray(charger.active_incidences_sockets)).toBe(true);
    for (const socket of charger.charger_sockets) {
      expect(Array.isArray(socket.multiple_connectors)).toBe(true);
      expect(Array.isArray(socket.rates)).toBe(true);
    }
  }
}

describe('malformed location record', () => {
  it.each<Broken>(['null-lists', 'wrong-types', 'missing-fields', 'bad-entries'])(
    '%s: the record reads with every list a list',
    async (kind) => {
      breakAnswers('location', kind);
      const record = await loadRecord();
      expect(record.address).toContain('Alcalá');
      expectEveryListReadable(record);
    },
  );

  it('bad-entries: junk entries are dropped and the real chargers and sockets kept', async () => {
    // Load the intact record before the variant is set, since it is the reference for the ids and
    // their order.
    const intact = await loadRecord();
    breakAnswers('location', 'bad-entries');
    const record = await loadRecord();
    expect(record.chargers.map((c) => c.id_charger)).toEqual(intact.chargers.map((c) => c.id_charger));
    expect(record.chargers[0].charger_sockets.map((s) => s.id_socket)).toEqual(
      intact.chargers[0].charger_sockets.map((s) => s.id_socket),
    );
  });

  it.each<Broken>(['empty', 'not-json', 'broken-json', 'html', 'network'])(
    '%s: no usable record counts as a failed request',
    async (kind) => {
      breakAnswers('location', kind);
      await expect(loadRecord()).rejects.toMatchObject({ status: expect.any(Number) });
    },
  );
});

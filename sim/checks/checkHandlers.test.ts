/*
 * Sets the variants that make pre-charge checks fail and calls the app's own services, so an
 * expectation covers the request, the answer and the app's reading of it. A platform double puts
 * the host and the guest token in storage before each test and is restored after it. Variants and
 * faults are set inside a test, ahead of the calls they must affect. The last test needs no
 * request and calls the parameter function directly.
 */
import { fetchUserCharges } from '../../src/charging/handovers/userChargesService';
import { installPlatformDouble, restorePlatform } from '../../src/core/platform/platformDouble';
import { fetchUserChargeLimits } from '../../src/locations/limits/chargeLimitsService';
import { fetchLocationDetail } from '../../src/locations/services/locationServices';
import { db } from '../db';
import { setFault, setVariants } from '../faults';
import { toLocationInfo } from '../locations/locationRecords';
import { simLocations } from '../locations/locationStore';
import {
  DEMO_APP_TOKEN,
  DEMO_GUEST_ID,
  DEMO_GUEST_TOKEN,
  DEMO_HOST,
  parametersWithVariants,
} from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';
import { SocketStatus } from '../wireCodes';
import { CHECK_VARIANTS } from './checkSwitch';

/**
 * Looked up on each call, so the record is the one the store holds at that moment; the `!` relies
 * on the seed having this id.
 */
const lucia = () => db.users.get(LUCIA_ID)!;

beforeEach(() => installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: DEMO_GUEST_TOKEN } }));
afterEach(restorePlatform);

/** A location with a socket that has rates, and somewhere a socket without. */
function pick() {
  const sockets = simLocations().map((location) => ({
    location,
    sockets: toLocationInfo(location, null).chargers.flatMap((charger) => charger.charger_sockets),
  }));
  const rated = sockets.find((entry) => entry.sockets.some((socket) => socket.rates.length > 0));
  // Searched across all locations, so this socket may belong to another location than the rated
  // one.
  const withoutRates = sockets.flatMap((entry) => entry.sockets).find((socket) => socket.rates.length === 0);
  // Stops with a clear message when the seed lacks either kind, before a test fails on an
  // undefined socket.
  if (!rated || !withoutRates) throw new Error('The demo network has no such sockets');
  const withRates = rated.sockets.find((socket) => socket.rates.length > 0)!;
  return { location: rated.location, withRates, withoutRates };
}

const show = (id: number, latitude: number, longitude: number) =>
  fetchLocationDetail(DEMO_APP_TOKEN, DEMO_GUEST_TOKEN, id, latitude, longitude);

describe('pre-charge check switch', () => {
  it('answers the location as the location endpoints do while no check fails', async () => {
    const { location } = pick();
    const info = await show(location.location_id, location.latitude, location.longitude);

    expect(info).toEqual(
      toLocationInfo(location, { latitude: location.latitude, longitude: location.longitude }, 'en'),
    );
    // The request was made from the location's own coordinates, so the distance is zero.
    expect(info.near).toBe(true);
  });

  it.each([false, true])(
    'counts a location request once against a fault (a check failing: %s)',
    async (failing) => {
      if (failing) setVariants(CHECK_VARIANTS.tooFar);
      // With `times: 1` the first call must get the 503 and the second must succeed, whether the
      // check handler answers (`tooFar` on) or steps aside for the area behind it.
      setFault({ endpoint: 'location/show', status: 503, times: 1 });
      const { location } = pick();

      await expect(show(location.location_id, 0, 0)).rejects.toMatchObject({ status: 503 });
      await expect(show(location.location_id, 0, 0)).resolves.toHaveProperty('address');
    },
  );

  it('refuses guests: no charger lets web guests in, and the guest has used the allowance', async () => {
    setVariants(CHECK_VARIANTS.guestLimit);
    const { location } = pick();

    const info = await show(location.location_id, location.latitude, location.longitude);
    const guest = await fetchUserCharges(DEMO_GUEST_ID, 0, 'device-1');
    const signedIn = await fetchUserCharges(LUCIA_ID, 0, 'device-1');

    expect(info.chargers.every((charger) => !charger.web_barrier_free)).toBe(true);
    // Repeats the handler's floor: an allowance of 3 gives three charges, and 0 still gives one.
    expect(guest.charges).toHaveLength(Math.max(1, db.parameters.max_anonymous_charges));
    expect(signedIn.charges).toEqual([]);
  });

  it('makes every socket busy, or the user far, on request', async () => {
    setVariants(CHECK_VARIANTS.socketBusy, CHECK_VARIANTS.tooFar);
    const { location } = pick();

    const info = await show(location.location_id, location.latitude, location.longitude);

    const statuses = info.chargers.flatMap((charger) =>
      charger.charger_sockets.map((s) => s.runtime_status_id),
    );
    // The set folds repeats together, so it equals this one only if no socket kept another status;
    // a location without sockets would fail too.
    expect(new Set(statuses)).toEqual(new Set([SocketStatus.OCCUPIED]));
    expect(info.near).toBe(false);
  });

  it('uses up the limit of a socket’s first rate, and leaves other users’ limits to the chargers area otherwise', async () => {
    const { withRates, withoutRates } = pick();
    // Replaces the guest's double, so the limits are asked for with the signed-in user's token.
    installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: lucia().authToken } });
    // Has to be read before the variant is set: it is the ordinary answer the used-up one is
    // compared with.
    const before = await fetchUserChargeLimits(withRates.id_socket, LUCIA_ID);

    setVariants(CHECK_VARIANTS.chargeLimits);
    const exceeded = await fetchUserChargeLimits(withRates.id_socket, LUCIA_ID);
    const noRates = await fetchUserChargeLimits(withoutRates.id_socket, LUCIA_ID);

    const rateId = String(withRates.rates[0].id_rate);
    // If the rate had no energy limit, `consumed` would be undefined and this would fail, so the
    // seed must give the first rate one.
    expect(before[rateId]?.Energy?.consumed).toBeLessThan(before[rateId]?.Energy?.limit ?? 0);
    expect(exceeded).toEqual({
      [rateId]: { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 120.5 } },
    });
    expect(noRates).toEqual({});
  });

  it('gives the operator business customers only', () => {
    // The variants are passed as an argument, so the switch stays untouched. The override itself
    // is registered when `./checkSwitch` loads, which the import above brings about.
    expect(parametersWithVariants(db.parameters, []).only_b2b).toBe(false);
    expect(parametersWithVariants(db.parameters, [CHECK_VARIANTS.businessOnly]).only_b2b).toBe(true);
  });
});

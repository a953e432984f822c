/*
 * Checks the location services, the map list filters and the locations provider by running them
 * against the simulated platform. Setup seeds the same network before each test, and a listener on
 * the mock server logs each request, so tests can compare the address sent as well as the records
 * returned. Many expected values are worked out from the simulator's own store, which keeps them
 * in step with the generated data. The first two groups call the service functions directly; the
 * last mounts the provider with a prepared store and reads what its context exposes.
 */
import { act } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

import { currentLanguage } from '../../src/catalogue/engine';
import { createMemoryStorage } from '../../src/core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../src/core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../src/core/records/parameters';
import { ROUTER_FUTURE } from '../../src/core/routes/routerFuture';
import { parametersActions } from '../../src/core/store/slices/parametersSlice';
import { uiActions } from '../../src/core/store/slices/uiSlice';
import { userActions } from '../../src/core/store/slices/userSlice';
import { makeStore } from '../../src/core/store/store';
import type { LocationsContextValue } from '../../src/locations/context/LocationsContext';
import { LocationsProvider } from '../../src/locations/context/LocationsProvider';
import { useLocations } from '../../src/locations/context/useLocations';
import { buildLocationFilterQuery } from '../../src/locations/services/buildLocationFilterQuery';
import {
  fetchFacilities,
  fetchFavoriteChargers,
  fetchLocationByCharger,
  fetchLocationDetail,
  fetchMapLocations,
  fetchNearestChargers,
} from '../../src/locations/services/locationServices';
import { initialMapFilters, mapActions } from '../../src/locations/store/mapSlice';
import { renderWithStore } from '../../src/testing/testUtils';
import { db, resetSimulator } from '../db';
import { simServer } from '../node';
import { DEMO_APP_TOKEN, DEMO_GUEST_TOKEN, DEMO_HOST } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';
import { SocketStatus } from '../wireCodes';
import { ANCHOR_POSITION, type SimLocation } from './generateLocations';
import { locationHandlers } from './locationHandlers';
import { findSimLocation, seedLocations, simLocations } from './locationStore';

const API = `https://${DEMO_HOST}/api/v1/ruvento/`;
const APP = DEMO_APP_TOKEN;
const AUTH = DEMO_GUEST_TOKEN;
const SESSION_TOKEN = 'session-token-of-the-guest';

/**
 * Requests made by the running test, in the order they started. Emptied before each test, so an
 * assertion on the whole array also proves that no extra request went out.
 */
let seen: { url: string; authorization: string | null }[] = [];
const record = ({ request }: { request: Request }) => {
  seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
};

// The same size and seed are used for every test, so fixed ids such as 1, 2 or 7 can be written
// into them. The log is emptied before the listener is attached, which keeps earlier requests out
// of it.
beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: SESSION_TOKEN } });
  simServer.use(...locationHandlers);
  seedLocations(400, 11);
  seen = [];
  simServer.events.on('request:start', record);
});

// Removal needs the same function reference that was attached. Without it the listeners would pile
// up and a later request would be logged more than once.
afterEach(() => {
  simServer.events.removeListener('request:start', record);
  restorePlatform();
  resetSimulator();
});

describe('location services against the simulator', () => {
  // A function, not a value: the table below is built while tests are being collected, before the
  // setup has run, so the language is looked up only when a row executes.
  const lang = () => currentLanguage();

  // Each row holds a name, the call, the expected path and the expected bearer. Call and path are
  // functions so that nothing is requested before the setup hook. The comparison is on the whole
  // string, so parameter order counts, and so does the literal text null for a missing position.
  // The facilities row alone expects the session token from the device storage as bearer.
  it.each<[string, () => Promise<unknown>, () => string, string]>([
    ['map list', () => fetchMapLocations(APP, AUTH), () => `locations/list_map?token_user=${AUTH}`, APP],
    [
      'map list with filters',
      () => fetchMapLocations(APP, AUTH, 'available=YES&facilities[]=2&filtered_location_id=12&'),
      () => `locations/list_map?available=YES&facilities[]=2&filtered_location_id=12&token_user=${AUTH}`,
      APP,
    ],
    [
      'location detail',
      () => fetchLocationDetail(APP, AUTH, 3, 40.4168, -3.7038),
      () => `location/show/3?lat=40.4168&lon=-3.7038&token_user=${AUTH}&language=${lang()}`,
      APP,
    ],
    [
      'location detail with filters and no position',
      () => fetchLocationDetail(APP, AUTH, 3, null, null, 'free=YES&socket_power[]=fast&'),
      () =>
        `location/show/3?lat=null&lon=null&token_user=${AUTH}&language=${lang()}&free=YES&socket_power[]=fast&`,
      APP,
    ],
    [
      'location of a charger',
      () => fetchLocationByCharger('12', APP, AUTH),
      () => `locations/get_location_by_charger?chargerId=12&token_user=${AUTH}`,
      APP,
    ],
    [
      'nearest chargers',
      () => fetchNearestChargers(40.4168, -3.7038, AUTH, APP),
      () => `charger/list_distance.json?new_api=true&lat=40.4168&lon=-3.7038&limit=2&token_user=${AUTH}`,
      APP,
    ],
    [
      'nearest chargers without a position',
      () => fetchNearestChargers(null, undefined, AUTH, APP),
      () => `charger/list_distance.json?new_api=true&lat=null&lon=null&limit=2&token_user=${AUTH}`,
      APP,
    ],
    [
      'favourite chargers',
      () => fetchFavoriteChargers(38.7223, -9.1393, AUTH, APP),
      () =>
        `charger/list_distance.json?new_api=true&lat=38.7223&lon=-9.1393&only_fav=true&token_user=${AUTH}`,
      APP,
    ],
    ['facilities', () => fetchFacilities(), () => 'locations/facilities', SESSION_TOKEN],
  ])('%s: requests exactly the address and bearer the platform expects', async (_, call, path, bearer) => {
    await call();
    expect(seen).toEqual([{ url: API + path(), authorization: `Bearer ${bearer}` }]);
  });

  it('answers each service with the records the app reads', async () => {
    const list = await fetchMapLocations(APP, AUTH);
    expect(list.locations).toHaveLength(400);
    expect(list.locations?.[0]).toMatchObject({ location_id: 1, chargers: expect.any(Array) });

    // Asking from the anchor position itself puts the caller at location 1, so the distance rounds
    // to 0 and the near flag is set.
    const detail = await fetchLocationDetail(
      APP,
      AUTH,
      1,
      ANCHOR_POSITION.latitude,
      ANCHOR_POSITION.longitude,
    );
    expect(detail).toMatchObject({ near: true, distance: 0, address: expect.stringContaining('Madrid') });
    expect(detail.chargers[0].charger_sockets[0]).toMatchObject({
      runtime_status_id: SocketStatus.AVAILABLE,
    });

    // A generated location may have no chargers, so location 6 supplies the id when location 5 has
    // none.
    const chargerId =
      findSimLocation(5)!.chargers[0]?.id_charger ?? findSimLocation(6)!.chargers[0].id_charger;
    const { location_id } = await fetchLocationByCharger(chargerId, APP, AUTH);
    expect(findSimLocation(Number(location_id))!.chargers.map((c) => c.id_charger)).toContain(chargerId);

    const nearest = await fetchNearestChargers(40.4168, -3.7038, AUTH, APP);
    expect(nearest.chargers).toHaveLength(2);
    expect(nearest.chargers?.[0]).toMatchObject({ location_id: 1, near: true });
    expect(nearest.chargers![0].distance).toBeLessThanOrEqual(nearest.chargers![1].distance);
    expect(await fetchNearestChargers(null, null, AUTH, APP)).toEqual({ chargers: [] });

    const facilities = await fetchFacilities();
    expect(facilities.map((f) => f.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("carries each charger's connected account, or null for the operator's own", async () => {
    const detail = await fetchLocationDetail(APP, AUTH, 2, null, null);
    const accounts = new Map(detail.chargers.map((c) => [c.id_charger, c.stripe_account]));
    // Looks through the whole network for a charger whose id divides by three, because location 2
    // alone might hold none and the positive case would then go untested.
    const owned = simLocations()
      .flatMap((l) => l.chargers)
      .find((c) => Number(c.id_charger) % 3 === 0)!;
    const { location_id } = await fetchLocationByCharger(owned.id_charger, APP, AUTH);
    const ownedDetail = await fetchLocationDetail(APP, AUTH, location_id, null, null);
    expect(ownedDetail.chargers.find((c) => c.id_charger === owned.id_charger)?.stripe_account).toMatch(
      /^acct_sim\d{8}$/,
    );
    // Applies the rule to each charger of location 2: an id of 6 must come with an account, an id
    // of 7 with null.
    for (const [id, account] of accounts) {
      expect(account).toEqual(Number(id) % 3 === 0 ? expect.stringMatching(/^acct_sim/) : null);
    }
  });

  it('lists the favourite chargers of the user the token belongs to', async () => {
    const lucia = db.users.get(LUCIA_ID)!;
    const favourites = [findSimLocation(2)!, findSimLocation(3)!].flatMap((l) => l.chargers.slice(0, 1));
    // The user record in the simulator's database is changed in place, as numbers; the handler
    // turns each id back into text to look the charger up. The request then carries this user's
    // own token, which is how the handler finds the list.
    lucia.info.fav_chargers = favourites.map((c) => Number(c.id_charger));
    const answer = await fetchFavoriteChargers(null, null, lucia.authToken, APP);
    expect(answer.fav_chargers?.map((c) => c.id_charger).sort()).toEqual(
      favourites.map((c) => c.id_charger).sort(),
    );
    expect(await fetchFavoriteChargers(null, null, AUTH, APP)).toEqual({ fav_chargers: [] });
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['an unknown location', () => fetchLocationDetail(APP, AUTH, 999_999, null, null), 404],
    ['an unknown charger', () => fetchLocationByCharger('nope', APP, AUTH), 404],
    ['a wrong app token', () => fetchMapLocations('not-the-app-token', AUTH), 401],
    ['an unknown user token', () => fetchMapLocations(APP, 'expired'), 401],
  ])('rejects %s with an ApiError carrying the platform body', async (_, call, status) => {
    await expect(call()).rejects.toMatchObject({
      status,
      jsonError: { error_code: expect.stringMatching(/^-\d+$/) },
    });
  });

  it('lets a newer count abort an older one still in flight', async () => {
    const query = `${buildLocationFilterQuery({ ...initialMapFilters, available: true })}return_count=true&`;
    // Both calls are started without awaiting, so the first is still pending when the second
    // begins. Its rejection is checked first, then the second must resolve to the count taken from
    // the store.
    const first = fetchMapLocations(APP, AUTH, query);
    const second = fetchMapLocations(APP, AUTH, query);
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    const expected = simLocations().filter((l) =>
      l.chargers.some((c) => c.sockets.some((s) => s.status === 1)),
    ).length;
    await expect(second).resolves.toEqual({ Locations: expected });
  });

  it('does not let a count abort a list load, nor a list load a count', async () => {
    const list = fetchMapLocations(APP, AUTH, 'available=YES&');
    const count = fetchMapLocations(APP, AUTH, 'available=YES&return_count=true&');
    const list2 = fetchMapLocations(APP, AUTH, 'available=YES&');
    // Promise.all rejects as soon as one request is aborted, so resolving to three entries shows
    // that all survived, including the earlier of the two list loads.
    await expect(Promise.all([list, count, list2])).resolves.toHaveLength(3);
  });
});

describe('map list filters of the simulator', () => {
  const sockets = (l: SimLocation) => l.chargers.flatMap((c) => c.sockets);
  // Repeats the handler's limits so the expectation does not depend on the code under test. The
  // limits are exclusive: 22 kW is semifast and anything above it is fast.
  const powerClass = (kw: number) =>
    kw > 55 ? 'superfast' : kw > 22 ? 'fast' : kw > 7 ? 'semifast' : 'slow';

  // Each row pairs filters with a predicate that states the same choice independently. Two
  // facilities must both be present, while charge types are alternatives, so fast or superfast
  // reduces to more than 22 kW. The Type 2 row selects one code but expects any code starting with
  // TYPE-2 to match. The hostile id is not a whole number, so it must select nothing.
  it.each<[string, Parameters<typeof buildLocationFilterQuery>[0], (l: SimLocation) => boolean]>([
    ['available', { available: true }, (l) => sockets(l).some((s) => s.status === SocketStatus.AVAILABLE)],
    ['free', { free: true }, (l) => sockets(l).some((s) => s.pricing === 'free')],
    [
      'two facilities',
      { facilities: ['1', '4'] },
      (l) => l.facilityIds.includes(1) && l.facilityIds.includes(4),
    ],
    [
      'fast or superfast',
      { chargeTypes: ['fast', 'superfast'] },
      (l) => sockets(l).some((s) => s.power_kw > 22),
    ],
    ['slow', { chargeTypes: ['slow'] }, (l) => sockets(l).some((s) => powerClass(s.power_kw) === 'slow')],
    [
      'Type 2 (either code)',
      { connectorTypes: ['TYPE-2-M'] },
      (l) => sockets(l).some((s) => s.connectors.some((c) => c.connector_type_code.startsWith('TYPE-2'))),
    ],
    ['one location', { filtered_location_id: '7' }, (l) => l.location_id === 7],
    ['a hostile location id', { filtered_location_id: '1&token_user=x#' }, () => false],
  ])('%s', async (_, filters, test) => {
    const query = buildLocationFilterQuery(filters);
    const { locations } = await fetchMapLocations(APP, AUTH, query);
    const expected = simLocations()
      .filter(test)
      .map((l) => l.location_id);
    // Every filter but the hostile id selects something from this network, so the comparison bites.
    expect(expected.length > 0).toBe(
      !('filtered_location_id' in filters && filters.filtered_location_id !== '7'),
    );
    expect(locations?.map((l) => l.location_id)).toEqual(expected);
    expect(await fetchMapLocations(APP, AUTH, `${query}return_count=true&`)).toEqual({
      Locations: expected.length,
    });
  });
});

describe('LocationsProvider against the simulator', () => {
  // Overwritten on each render of Probe, so tests must read it after act has settled and not keep
  // an older copy.
  let ctx: LocationsContextValue;
  function Probe() {
    ctx = useLocations();
    return null;
  }

  // Renders the provider around Probe with the guest token and the app token in the store. The
  // store is filled before rendering so that the provider finds these and the optional filtered id
  // from the start. It is returned so a test can dispatch more afterwards.
  function mount(filteredLocationId?: string) {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, token_api: APP }));
    store.dispatch(userActions.setUser({ user: { user_id: 1000, auth_token: AUTH } }));
    if (filteredLocationId !== undefined) store.dispatch(uiActions.setFilteredLocationId(filteredLocationId));
    // The provider reads the address (it asks for the list early on the home screen); this one is not.
    renderWithStore(
      <MemoryRouter future={ROUTER_FUTURE}>
        <LocationsProvider>
          <Probe />
        </LocationsProvider>
      </MemoryRouter>,
      { store },
    );
    return store;
  }

  it('loads the map list, leaving out what cannot be drawn', async () => {
    mount();
    await act(() => ctx.getLocations());
    const drawable = simLocations().filter((l) => l.chargers.length > 0 && l.latitudeText !== '');
    expect(ctx.locationsCx.map((l) => l.location_id)).toEqual(drawable.map((l) => l.location_id));
    expect(
      ctx.locationsCx.every((l) => !l.location_latitude.includes(',') && Number.isFinite(l.latLng?.lat)),
    ).toBe(true);
  });

  it('sends the filtered location id after the filters, byte for byte when it is an ordinary id', async () => {
    const store = mount('7');
    store.dispatch(
      mapActions.setActiveFilters({ ...initialMapFilters, free: true, connectorTypes: ['CCS'] }),
    );
    await act(() => ctx.getLocations());
    expect(seen.map((r) => r.url)).toEqual([
      `${API}locations/list_map?free=YES&connector_types[]=CCS&filtered_location_id=7&token_user=${AUTH}`,
    ]);
  });

  it('keeps a hostile filtered location id inside its own value', async () => {
    mount('1&token_user=x#');
    await act(() => ctx.getLocations());
    expect(seen).toHaveLength(1);
    // Parsed as a URL to see what a server would see: the &, = and # of the id arrive as %26, %3D
    // and %23, so no fragment appears, token_user occurs once and the decoded value is the id
    // unchanged.
    const url = new URL(seen[0].url);
    expect(url.hash).toBe('');
    expect(url.search).toBe(`?filtered_location_id=1%26token_user%3Dx%23&token_user=${AUTH}`);
    expect(url.searchParams.getAll('token_user')).toEqual([AUTH]);
    expect(url.searchParams.get('filtered_location_id')).toBe('1&token_user=x#');
    expect(ctx.locationsCx).toEqual([]);
  });
});

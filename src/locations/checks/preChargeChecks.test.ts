/*
 * Runs the pre-charge checks, and the Charge and Book thunks built on them, against a real store
 * and a simulated platform. A test sets what the platform answers in `server`, builds a store with
 * the record the sheet was showing, dispatches a thunk and reads the outcome back from the store.
 * Keeping the shown record apart from the served one lets a test play out a charger or socket that
 * changed after the user picked it. `server` and `requests` are renewed before each test, so no
 * answer or recorded request carries over.
 */
import { simRoute } from '../../../sim/endpoint';
import { simServer } from '../../../sim/node';
import { ok } from '../../../sim/respond';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { UserCharge } from '../../core/records/charge';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { LocationInfo, UserChargeLimits } from '../../core/records/location';
import type { UserInfo } from '../../core/records/user';
import { chargeStepsActions } from '../../core/store/slices/chargeStepsSlice';
import { alertOptionsOf } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { firstSelection, testCharger, testLocation, testSocket } from '../sheet/testLocation';
import { mapActions, selectMapState } from '../store/mapSlice';
import { runBook, runCharge, type ChargeEnv } from './chargeFlow';
import { runPreChargeChecks, type PreChargeEnv } from './preChargeChecks';

// The platform side: the location as it is "now", the guest's charges and the user's limits.
interface Server {
  /**
   * The handlers read these fields when a request arrives, so a test may change them after the
   * store is built and still affect the next check.
   */
  location: LocationInfo;
  charges: number;
  limits: UserChargeLimits;
}
let server: Server;
let requests: string[];

const RATE = {
  id_rate: 'R1',
  title: 'General',
  smart_pricing: false,
  start_date: '',
  end_date: '',
  min_price: '0.0',
  max_price: '0.0',
  additional_info: '',
  rate_join_consumptions: [],
  periods: [],
};

/**
 * The checks look only at how many charges come back, so the field values merely have to form a
 * complete record.
 */
function charge(index: number): UserCharge {
  return {
    charge_id: index,
    charger_id: '1',
    charger_name: 'North bay',
    charger_status_id: 0,
    session_start_at: '2026-01-01 10:00:00',
    session_end_at: '2026-01-01 11:00:00',
    energy_Wh: 1000,
    amount: '100',
    payment_captured: true,
  };
}

beforeEach(() => {
  // The handlers refer to the variable rather than to one object, so they answer from whatever is
  // assigned here or later. The defaults let a signed-in user through: a plain location, no guest
  // charges and no limits.
  server = { location: testLocation(), charges: 0, limits: {} };
  requests = [];
  simServer.use(
    simRoute('get', 'api', 'location/show/:id', () => ok(server.location)),
    simRoute('get', 'api', 'users/charges', () =>
      ok({ charges: Array.from({ length: server.charges }, (_, i) => charge(i)) }),
    ),
    simRoute('get', 'api', 'users/get_user_charge_limits', () => ok(server.limits)),
  );
  // Only the path is kept; a test that needs the query adds a listener of its own. `void` drops
  // the number that `push` returns.
  simServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname));
});
// `beforeEach` adds a listener for each test. Without this removal the old ones would keep pushing
// into the current `requests`, and one request would be recorded several times.
afterEach(() => simServer.events.removeAllListeners());

/**
 * Builds settings that pass for a signed-in user in a browser. Operator settings go in the second
 * argument, which is merged over the defaults; a `parameters` key in `overrides` is spread last
 * and would replace the whole block.
 */
function env(
  overrides: Partial<PreChargeEnv> = {},
  parameters: Partial<PreChargeEnv['parameters']> = {},
): PreChargeEnv {
  return {
    parameters: {
      payment_type: 'both_stripe',
      max_anonymous_charges: 3,
      only_b2b: false,
      token_api: 'APP',
      socket_status_available_list: [SocketStatus.AVAILABLE, SocketStatus.PREPARING],
      ...parameters,
    },
    haveLocation: true,
    latitude: 40.4,
    longitude: -3.7,
    isNative: false,
    ...overrides,
  };
}

/**
 * Builds the state from before the press: the user, the device id, the location id, the record on
 * the sheet and its first selection. Defaults apply only to undefined, so `locationId: null` gets
 * through and means that no location is chosen. User id 1000 marks the guest and shows up again in
 * the charge history query.
 */
function storeWith({
  logged = true,
  locationId = 5 as number | null,
  shown = testLocation(),
} = {}): AppStore {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    userActions.setUser({
      user: { user_id: logged ? 7 : 1000, auth_token: 'AUTH' },
      userType: logged ? 'logged' : 'guest',
    }),
  );
  store.dispatch(userActions.setDeviceId('device-1'));
  // With null nothing is dispatched, so the id keeps the value of a new store, which step 2 of the
  // checks has to refuse.
  if (locationId !== null) store.dispatch(mapActions.setSelectedLocationId(locationId));
  store.dispatch(mapActions.setLocationInfo(shown));
  store.dispatch(mapActions.setSelectedConnector(firstSelection(shown)));
  return store;
}

/**
 * Sums up how the checks ended in one string that the tables can compare. An alert is reported
 * before a toast, and a toast before the socket-busy modal, so only the first of them shows if
 * several are set.
 */
const outcome = (store: AppStore) => {
  const { alert, toast } = store.getState().uiReducer;
  if (alert.show) return `alert ${alert.type}`;
  if (toast.show) return `toast ${toast.message}`;
  if (selectMapState(store.getState()).selectedLocation.options.showSocketBusy) return 'socket busy';
  return 'none';
};

/**
 * The selection is passed as an argument and not read from the store. `shown` therefore has to
 * match the record given to `storeWith`, or the guest checks would judge another charger than the
 * one on the sheet.
 */
async function check(store: AppStore, checkEnv: PreChargeEnv, shown = testLocation()) {
  return store.dispatch(runPreChargeChecks(firstSelection(shown), checkEnv));
}

/**
 * Makes a location with one charger and one socket. `charger_sockets` is spread last, so the
 * socket overrides win over sockets given through `charger`.
 */
const withSocket = (
  overrides: Parameters<typeof testSocket>[0],
  charger: Parameters<typeof testCharger>[0] = {},
) => testLocation({ chargers: [testCharger({ ...charger, charger_sockets: [testSocket(overrides)] })] });

describe('runPreChargeChecks', () => {
  // In order: name, store setup, environment overrides, operator settings, platform answers and
  // the expected `outcome` string.
  type Case = [
    string,
    { logged?: boolean; locationId?: number | null; shown?: LocationInfo },
    Partial<PreChargeEnv>,
    Partial<PreChargeEnv['parameters']>,
    Partial<Server>,
    string,
  ];
  // The rows follow the order of the checks, and each changes just enough to fail at its own step.
  // With a limit of 10 and 10.5 consumed, 10 - 10.5 is below zero and the limit counts as
  // exceeded. The guest row has consumed nothing of its 60 and still stops, because a guest is
  // refused as soon as the rate has an entry. Three charges against an allowance of 3 also stop,
  // as the comparison is "at least".
  const cases: Case[] = [
    ['no position', {}, { haveLocation: false }, {}, {}, 'alert noLocation'],
    ['no location', { locationId: null }, {}, {}, {}, 'toast Missing data to start charging'],
    [
      'a web guest at a charger closed to web guests',
      { logged: false, shown: withSocket({}, { web_barrier_free: false }) },
      {},
      {},
      {},
      'alert alertRegister',
    ],
    [
      'a web guest of a wallet-only operator at a priced socket',
      { logged: false },
      {},
      { payment_type: 'wallet' },
      {},
      'alert alertRegister',
    ],
    [
      'a phone guest when the operator allows no guest charges',
      { logged: false },
      { isNative: true },
      { max_anonymous_charges: 0 },
      {},
      'alert alertRegister',
    ],
    [
      'a phone guest with the allowance used up',
      { logged: false },
      { isNative: true },
      {},
      { charges: 3 },
      'alert maxCharges',
    ],
    [
      'a charger gone from the platform',
      {},
      {},
      {},
      { location: testLocation({ chargers: [testCharger({ id_charger: '9' })] }) },
      'toast Charger not selected',
    ],
    [
      'a socket gone from the platform',
      {},
      {},
      {},
      { location: withSocket({ id_socket: '99' }) },
      'toast Socket not selected',
    ],
    [
      'a connector gone from the platform',
      {},
      {},
      {},
      { location: withSocket({ multiple_connectors: [{ connector_id: '9', connector_type_code: 'CCS' }] }) },
      'toast Socket not selected',
    ],
    ['a business-only operator', {}, {}, { only_b2b: true }, {}, 'alert alertB2BOnly'],
    [
      'a used-up rate limit',
      {},
      {},
      {},
      {
        location: withSocket({ rates: [RATE] }),
        limits: { R1: { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 10, consumed: 10.5 } } },
      },
      'alert rateLimitsExceeded',
    ],
    [
      'a guest at a rate with limits',
      { logged: false },
      {},
      {},
      {
        location: withSocket({ rates: [RATE] }),
        limits: { R1: { Time: { scope: 'Socket', periodicity: 'Daily', limit: 60, consumed: 0 } } },
      },
      'alert alertRegister',
    ],
    [
      'a socket reserved by someone else',
      {},
      {},
      {},
      { location: withSocket({ runtime_status_id: SocketStatus.RESERVED }) },
      'socket busy',
    ],
    [
      'a socket charging',
      {},
      {},
      {},
      { location: withSocket({ runtime_status_id: SocketStatus.CHARGING }) },
      'socket busy',
    ],
  ];

  it.each(cases)(
    'stops for %s',
    async (_name, storeSetup, envOverrides, parameters, platformSide, expected) => {
      // Fields the row leaves out keep the defaults from `beforeEach`.
      Object.assign(server, platformSide);
      const store = storeWith(storeSetup);

      const result = await check(store, env(envOverrides, parameters), storeSetup.shown);

      expect(result).toEqual({ valid: false });
      expect(outcome(store)).toBe(expected);
    },
  );

  // The boolean tells whether the user is signed in, and the last column is optional. These rows
  // sit just inside the limits: 2 guest charges are under 3, and 10 consumed of 10 leaves 0, which
  // is not below zero. A reserved socket passes because it carries a `reservation_id`, and a
  // wallet-only operator still admits a guest where the charge is free.
  it.each<[string, Partial<Server>, Partial<PreChargeEnv>, boolean, Partial<PreChargeEnv['parameters']>?]>([
    ['a signed-in user', {}, {}, true],
    ['a phone guest under the allowance', { charges: 2 }, { isNative: true }, false],
    [
      'a limit used exactly up',
      {
        location: withSocket({ rates: [RATE] }),
        limits: { R1: { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 10, consumed: 10 } } },
      },
      {},
      true,
    ],
    [
      'a socket reserved for this user',
      { location: withSocket({ runtime_status_id: SocketStatus.RESERVED, reservation_id: '77' }) },
      {},
      true,
    ],
    [
      'a finishing socket whose charge is on record',
      { location: withSocket({ runtime_status_id: SocketStatus.FINISHING, charger_graph_id: '5' }) },
      {},
      true,
    ],
    [
      'a free socket for a guest of a wallet-only operator',
      { location: withSocket({ socket_consumption_code: '', price_energy_kwh: '0.0' }) },
      {},
      false,
      { payment_type: 'wallet' },
    ],
  ])(
    'passes %s and stores the fresh record and selection',
    async (_name, platformSide, envOverrides, logged, parameters = {}) => {
      Object.assign(server, platformSide);
      // The selection is made from the same record the platform answers.
      const store = storeWith({ logged, shown: server.location });

      const result = await check(store, env(envOverrides, parameters), server.location);

      expect(outcome(store)).toBe('none');
      expect(result.valid).toBe(true);
      const { locationInfo, selectedSocket } = selectMapState(store.getState()).selectedLocation;
      // `result.valid &&` narrows the union so that the record can be read; an invalid result
      // would compare `false` with the location and fail.
      expect(result.valid && result.newLocationInfo).toEqual(server.location);
      expect(locationInfo).toEqual(server.location);
      expect(selectedSocket).toEqual(server.location.chargers[0].charger_sockets[0]);
    },
  );

  // The web guest rules use the selection in hand and come before the reload in step 4, so a
  // refusal needs neither the charge history nor the location.
  it('asks nothing of the platform when a web guest is refused', async () => {
    server.location = withSocket({}, { web_barrier_free: false });
    const store = storeWith({ logged: false, shown: server.location });

    await check(store, env(), server.location);

    expect(requests).toEqual([]);
  });

  it('counts the phone guest’s charges on page 0 of the device’s history', async () => {
    const store = storeWith({ logged: false });
    let query: URLSearchParams | undefined;
    // Added beside the listener from `beforeEach`, which keeps only paths. Both go in `afterEach`.
    simServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('users/charges')) query = new URL(request.url).searchParams;
    });

    await check(store, env({ isNative: true }));

    // Id 1000 is the guest of `storeWith`, and the device id also comes from the store. If no
    // request was made, `query ?? []` gives an empty object and the comparison fails.
    expect(Object.fromEntries(query ?? [])).toEqual({ id: '1000', page: '0', device_id: 'device-1' });
  });

  it('on a phone, the no-position alert opens the app settings; on the web it hides that button', async () => {
    const double = installPlatformDouble({ os: 'android' });
    try {
      const phone = storeWith();
      await check(phone, env({ haveLocation: false, isNative: true }));
      // Presses the alert's button by calling its action directly. Nothing is awaited before the
      // next expectation, so the call must reach the platform double at once.
      alertOptionsOf(phone.getState().uiReducer.alert)?.primaryAction?.();
      expect(double.callsOf('info', 'openAppSettings')).toHaveLength(1);

      const web = storeWith();
      await check(web, env({ haveLocation: false }));
      expect(web.getState().uiReducer.alert.options).toEqual({ hiddenPrimary: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave the double installed for later
      // tests.
      restorePlatform();
    }
  });

  // With 11 consumed of 10 the checks stop at step 6. By then step 4 has stored the reloaded
  // selection, and the limits are stored before they are judged. The served socket has a
  // `runtime_status` that the shown one lacks, which proves where the stored selection came from.
  it('stores the fresh selection and the rate limits even when a later check stops', async () => {
    server.location = withSocket({ rates: [RATE], runtime_status: 'Reloaded' });
    server.limits = { R1: { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 10, consumed: 11 } } };
    const store = storeWith();

    await check(store, env());

    const state = store.getState();
    expect(selectMapState(state).selectedLocation.selectedSocket?.runtime_status).toBe('Reloaded');
    // Only the entry of the socket's first rate is stored, not the whole answer keyed by rate.
    expect(state.chargeStepsReducer.rateLimits).toEqual(server.limits.R1);
  });

  // The answer has an entry for OTHER, while the socket's rate is R1, so the lookup finds nothing
  // and no limits are dispatched. Limits stored earlier therefore stay as they were.
  it('leaves the stored rate limits alone when the first rate has none', async () => {
    server.location = withSocket({ rates: [RATE] });
    server.limits = { OTHER: { Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 10, consumed: 0 } } };
    const store = storeWith();
    const earlier = {
      Time: { scope: 'Charger' as const, periodicity: 'Daily' as const, limit: 5, consumed: 1 },
    };
    store.dispatch(chargeStepsActions.setRateLimits(earlier));

    await check(store, env());

    expect(store.getState().chargeStepsReducer.rateLimits).toEqual(earlier);
  });

  // Normalising happens before the selection is found again, so the stored charger and the stored
  // location must both carry the changed name.
  it('normalises the reloaded charger’s "CARD" payment method', async () => {
    server.location = withSocket({}, { payment_methods: ['CARD'] });
    const store = storeWith();

    await check(store, env());

    const { selectedCharger, locationInfo } = selectMapState(store.getState()).selectedLocation;
    expect(selectedCharger?.payment_methods).toEqual(['CREDITCARD']);
    expect(locationInfo?.chargers[0].payment_methods).toEqual(['CREDITCARD']);
  });
});

describe('Charge and Book', () => {
  const analytics = { setLogEvent: vi.fn() };
  // Adds what Charge needs beyond the checks. Production is the default here, so the distance rule
  // applies unless a test turns it off.
  const chargeEnv = (overrides: Partial<ChargeEnv> = {}): ChargeEnv => ({
    ...env(),
    isProductionBuild: true,
    analytics,
    ...overrides,
  });
  const options = (store: AppStore) => selectMapState(store.getState()).selectedLocation.options;
  // Within this block the name hides the record builder `charge` above; the handlers in the outer
  // `beforeEach` still use the builder.
  const charge = (store: AppStore, overrides?: Partial<ChargeEnv>) =>
    store.dispatch(runCharge(firstSelection(testLocation()), chargeEnv(overrides)));

  // The analytics mock is shared by the whole block, so its calls are cleared to keep clicks of
  // one test out of the next.
  beforeEach(() => analytics.setLogEvent.mockReset());

  it('opens the charge steps after the checks, with the click logged', async () => {
    const store = storeWith();
    const loading: boolean[] = [];
    // The modal is hidden again by the time the thunk settles, so the final state cannot show that
    // it was ever raised. Recording the flag on each store change does.
    store.subscribe(() => loading.push(store.getState().uiReducer.loadingModal.show));

    await charge(store);

    expect(options(store)).toEqual({
      showLocationDetail: false,
      showChargeAutomatically: false,
      showChargeSteps: true,
      showRates: false,
      showSocketBusy: false,
    });
    expect(analytics.setLogEvent).toHaveBeenCalledWith('charge_click', {
      charger_id: '1',
      socket_id: '11',
      connector_id: '111',
      location_id: 5,
    });
    expect(loading).toContain(true);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('keeps the sheet open under the automatic charge when the user has it on', async () => {
    const store = storeWith();
    // The cast allows a partial user: this setting is the one field of it that `openChargeFlow`
    // reads.
    store.dispatch(
      userActions.setUserInfo({
        user: { default_charge_values: { active_automatic_charge: true } } as UserInfo,
      }),
    );

    await charge(store);

    expect(options(store)).toMatchObject({
      showLocationDetail: true,
      showChargeAutomatically: true,
      showChargeSteps: false,
    });
  });

  it.each([
    [true, 'alert tooFarCharger'],
    [false, 'none'],
  ])('away from the location, a production build %s stops with %s', async (isProductionBuild, expected) => {
    // Only the platform's record is moved away; the one on the sheet keeps its default. The stop
    // thus proves that the reloaded `near` decides.
    server.location = testLocation({ near: false });
    const store = storeWith();

    await charge(store, { isProductionBuild });

    expect(outcome(store)).toBe(expected);
    expect(options(store).showChargeSteps).toBe(!isProductionBuild);
  });

  it('asks a guest first; the alert’s Charge opens the flow', async () => {
    const store = storeWith({ logged: false });

    await charge(store);

    expect(outcome(store)).toBe('alert alertRegisterCharge');
    expect(options(store).showChargeSteps).toBeFalsy();
    // The action dispatches `openChargeFlow` synchronously, so the options can be read on the next
    // line without waiting.
    alertOptionsOf(store.getState().uiReducer.alert)?.primaryAction?.();
    expect(options(store).showChargeSteps).toBe(true);
  });

  it('shows a failed request as an error toast and hides the loading modal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the location answer with a 500. The checks do not catch it, so the rejection
    // reaches `runCharge`, whose `catch` shows the toast and whose `finally` hides the modal.
    simServer.use(simRoute('get', 'api', 'location/show/:id', () => new Response('{}', { status: 500 })));
    const store = storeWith();

    await charge(store);

    expect(outcome(store)).toBe('toast Error connecting to the server');
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('books without the nearness check, and not when a check stops', async () => {
    // Away from the location, where a production charge would stop; booking has no such rule and
    // must open its steps.
    server.location = testLocation({ near: false });
    const store = storeWith();
    const openSteps = vi.fn();

    await store.dispatch(runBook(firstSelection(testLocation()), env(), openSteps));
    expect(openSteps).toHaveBeenCalledTimes(1);

    server.location = withSocket({ runtime_status_id: SocketStatus.CHARGING });
    await store.dispatch(runBook(firstSelection(testLocation()), env(), openSteps));
    // The count is still 1 because the mock keeps its total across both runs: the first booking
    // opened the steps and the second, stopped by the charging socket, added no call.
    expect(openSteps).toHaveBeenCalledTimes(1);
    expect(outcome(store)).toBe('socket busy');
  });
});

/*
 * Checks when the home screen asks for the map list, the running charges and the reservations,
 * against a simulated platform whose incoming requests are counted by path. The first group mounts
 * the loading hook in a small harness, drives the screen lifecycle, route, app resume and refresh
 * timer by hand, and reads the map reloads from a mocked list loader. The second group calls the
 * charge and reservation loaders directly and looks at the store. Module variables carry the
 * current platform double, request log, navigate function and loaders, so a test's setup has to
 * run before it uses them.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';

import { findUser } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { homeState, seedActiveCharges, seedReservations } from '../../../sim/home/homeState';
import { simServer } from '../../../sim/node';
import { JORDI_ID, LUCIA_ID } from '../../../sim/seed/users';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import type { UserActiveCharge } from '../../core/records/charge';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import type { Reservation } from '../../core/records/reservation';
import { AppRoute } from '../../core/routes/appRoute';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { chargesActions } from '../../core/store/slices/chargesSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { DEFAULT_LOCATIONS_CONTEXT, LocationsContext } from '../context/LocationsContext';
import { initialMapFilters, mapActions, selectMapState } from '../store/mapSlice';
import { useActiveEntities, type ActiveEntitiesLoaders } from './useActiveEntities';
import { useHomeLoads } from './useHomeLoads';

type Lifecycle = InstanceType<typeof DefaultIonLifeCycleContext>;

/**
 * Ids are strings here, as the platform sends them, while the store is expected to hold numbers.
 * Overrides come last, so a test changes only the fields it is about.
 */
const charge = (id: string, extra: Partial<UserActiveCharge> = {}): UserActiveCharge => ({
  charge_id: id,
  connector_id: '31',
  account_id: '52',
  user_code: 'KVD0A5F3C21',
  session_start_at: new Date().toISOString(),
  session_end_at: null,
  charger_socket: '12',
  charger_id: '120',
  charger_status_id: 1,
  ...extra,
});

/**
 * The cast lets a partial record stand for a reservation, so the type checker will not report a
 * field that a later change starts to need.
 */
const reservation = (id: number, finished: boolean) =>
  ({
    id,
    finished,
    charger: `Charger ${id}`,
    // Far ahead: the platform finishes a reservation whose end has passed.
    start_reservation: '2099-01-01 10:00:00',
    end_reservation: '2099-01-01 10:30:00',
    reserve_time: 30,
    duration: 30,
  }) as Reservation;

/** Requests the simulated platform received, by endpoint path. */
function requestLog() {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Only the path is kept, without the query: "/api/v1/ruvento/users/active_charges" is logged
    // as "users/active_charges". Counts compare the whole string, so a test must name the endpoint
    // exactly.
    paths.push(new URL(request.url).pathname.replace('/api/v1/ruvento/', ''));
  };
  // Requests are counted as they start, so a count can reach its target before the answer is in
  // the store. The same function reference is needed again to remove the listener.
  simServer.events.on('request:start', listener);
  return {
    count: (path: string) => paths.filter((entry) => entry === path).length,
    stop: () => simServer.events.removeListener('request:start', listener),
  };
}

// The timer tests fake setInterval, which testing-library's waitFor polls with: poll on real timeouts.
async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  // Date stays real even in the timer tests, which fake only the interval functions, so this limit
  // measures true elapsed time.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      // The check's own error is rethrown on timeout, so the test reports the failed expectation
      // and not a bare timeout. The limit is looked at only after a failed check, which means the
      // check runs at least once.
      if (Date.now() - start > timeoutMs) throw failure;
    }
    // Waiting inside act lets React apply the updates that answers cause in the meantime, before
    // the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Set by signedInStore, so resume events and listener counts are available only once a store has
 * been set up.
 */
let double: PlatformDouble;
let log: ReturnType<typeof requestLog>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps expected failures out of the test output, and the spy lets the failed-load test assert
  // that something was logged.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  log = requestLog();
});

afterEach(() => {
  // Without this the listener would stay on the shared server and go on logging the requests of
  // later tests.
  log.stop();
  restorePlatform();
  vi.useRealTimers();
});

/**
 * Signs in a seeded user on both sides: the token goes into the double's storage and the store, so
 * requests carry an identity the simulated platform knows. The id must belong to a seeded user, as
 * the lookup result is not checked.
 */
function signedInStore(userId: number): AppStore {
  const user = findUser(userId)!;
  double = installPlatformDouble({ storage: { token: user.authToken } });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    userActions.setUser({ user: { user_id: userId, auth_token: user.authToken }, userType: 'logged' }),
  );
  // The copy keeps the store's user apart from the simulated platform's record. The card test
  // reads that record to see what the platform holds, which a shared object would blur.
  store.dispatch(userActions.setUserInfo({ user: structuredClone(user.info) }));
  store.dispatch(userActions.setDeviceId('device-home-1'));
  return store;
}

let navigate: NavigateFunction;
function HomeLoadsHarness({ onLeave }: { onLeave: () => void }) {
  useHomeLoads(useScreenVisits(AppRoute.HOME, { onLeave }));
  const go = useNavigate();
  // No dependency list: the effect runs after every render, so tests call the navigate function of
  // the latest one.
  useEffect(() => {
    navigate = go;
  });
  return null;
}

/**
 * Mounts the harness at a path, by default already on the home route, where the first full load
 * happens without a lifecycle event. The refresh period is typed unknown so that tests can pass
 * unusual values.
 */
function setupLoads({ refreshMap = 30 as unknown, userId = LUCIA_ID, path = '/app/home' } = {}) {
  // Must come before the render, so that the hook's interval is created on the fake clock.
  // Timeouts stay real because the polling helper waits on them, and the timer counts in these
  // tests therefore cover intervals alone.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const store = signedInStore(userId);
  const lifecycle: Lifecycle = new DefaultIonLifeCycleContext();
  const getLocations = vi.fn((_showLoading?: boolean) => Promise.resolve());
  const onLeave = vi.fn();
  const parameters = { ...DEFAULT_APP_PARAMETERS, refresh_map: refreshMap as number };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
        <IonLifeCycleContext.Provider value={lifecycle}>
          <AppParametersContext.Provider value={{ parameters }}>
            <LocationsContext.Provider value={{ ...DEFAULT_LOCATIONS_CONTEXT, getLocations }}>
              {children}
            </LocationsContext.Provider>
          </AppParametersContext.Provider>
        </IonLifeCycleContext.Provider>
      </MemoryRouter>
    );
  }
  renderWithStore(<HomeLoadsHarness onLeave={onLeave} />, { store, wrapper: Providers });
  return {
    store,
    getLocations,
    onLeave,
    // Entering and leaving call the lifecycle context directly, and goTo changes only the route,
    // so a test can send either signal without the other.
    enter: () => act(() => lifecycle.ionViewWillEnter()),
    leave: () => act(() => lifecycle.ionViewDidLeave()),
    goTo: (to: string) => act(() => navigate(to)),
    tick: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    resume: () => act(() => double.emitResume()),
    // One entry per list load, in call order: true asks for the loading overlay, false is a silent
    // reload. Clearing the mock restarts the list.
    listLoads: () => getLocations.mock.calls.map(([showLoading]) => showLoading),
  };
}

describe('home map loads', () => {
  it('loads nothing before the first entry, then everything once with the loading overlay', async () => {
    const home = setupLoads({ path: '/app/login' });
    await simQuiet();
    expect(home.getLocations).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);

    // The route change and the enter event both announce the same visit, yet together they may
    // cause only one load.
    await home.goTo('/app/home');
    await home.enter();
    expect(home.listLoads()).toEqual([true]);
    await eventually(() => expect(log.count('payments/get-list-reservations')).toBe(1));
    expect(log.count('users/active_charges')).toBe(1);
  });

  it('reloads the list alone on the timer and, silently, with charges and reservations on each return', async () => {
    const home = setupLoads({ refreshMap: 20 });
    await eventually(() => expect(log.count('users/active_charges')).toBe(1));

    // A period of 20 means 20,000 ms: nothing may happen at 19,999, and the next millisecond
    // brings one silent reload.
    await home.tick(19_999);
    expect(home.listLoads()).toEqual([true]);
    await home.tick(1);
    expect(home.listLoads()).toEqual([true, false]);
    await simQuiet();
    expect(log.count('users/active_charges')).toBe(1);

    await home.resume();
    expect(home.listLoads()).toEqual([true, false, false]);
    await eventually(() => expect(log.count('users/active_charges')).toBe(2));
    expect(log.count('payments/get-list-reservations')).toBe(2);
  });

  it('runs exactly one timer after leaving and coming back, and nothing while away', async () => {
    const home = setupLoads();
    await home.enter();
    expect(home.listLoads()).toEqual([true]);
    expect(vi.getTimerCount()).toBe(1);

    await home.leave();
    expect(home.onLeave).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // Drops the first load, so the expectations below cover only the time away and the return.
    home.getLocations.mockClear();
    // Four periods of 30 seconds, so a timer left running would show up as reloads.
    await home.tick(120_000);
    await home.resume();
    expect(home.getLocations).not.toHaveBeenCalled();

    await home.enter();
    expect(vi.getTimerCount()).toBe(1);
    expect(home.listLoads()).toEqual([true]);
    await home.tick(30_000);
    expect(home.listLoads()).toEqual([true, false]);
    // A second listener here would mean that each return adds one and a single resume reloads
    // several times.
    expect(double.listenerCount('resume')).toBe(1);
  });

  it('also stops when another screen opens without the page being told, and counts a return once', async () => {
    const home = setupLoads();
    await home.goTo('/app/charges');
    expect(home.onLeave).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(double.listenerCount('resume')).toBe(0);
    home.getLocations.mockClear();
    await home.tick(60_000);
    expect(home.getLocations).not.toHaveBeenCalled();

    // The route brings the first return and its load, and the enter event after it adds none.
    // Leaving and entering again is a second visit, hence two full loads in the list and a second
    // onLeave call.
    await home.goTo('/app/home');
    await home.enter();
    await home.leave();
    expect(home.onLeave).toHaveBeenCalledTimes(2);
    await home.enter();
    expect(home.listLoads()).toEqual([true, true]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('loads nothing while the charge steps are open and loads once in full when they close', async () => {
    const home = setupLoads();
    home.getLocations.mockClear();
    // Waits for the first load's charge request, so the count of 1 checked later is a settled
    // baseline and not a request still to come.
    await eventually(() => expect(log.count('users/active_charges')).toBe(1));

    await act(() => home.store.dispatch(mapActions.setLocationOptions({ showChargeSteps: true })));
    await home.tick(90_000);
    await home.resume();
    await simQuiet();
    expect(home.getLocations).not.toHaveBeenCalled();
    expect(log.count('users/active_charges')).toBe(1);

    await act(() => home.store.dispatch(mapActions.setLocationOptions({ showChargeSteps: false })));
    expect(home.listLoads()).toEqual([true]);
    await eventually(() => expect(log.count('users/active_charges')).toBe(2));
  });

  it('loads again in full when the active filters change', async () => {
    const home = setupLoads();
    await act(() =>
      home.store.dispatch(
        mapActions.setActiveFilters({ ...initialMapFilters, available: true, filterNumber: 1 }),
      ),
    );
    // The filter change adds a full load to the one from mounting, and must not leave a second
    // interval beside the first.
    expect(home.listLoads()).toEqual([true, true]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['missing', undefined, 30_000],
    ['zero', 0, 30_000],
    ['below the floor', 2, 5_000],
  ])('with a refresh period %s reloads every %#', async (_, refreshMap, periodMs) => {
    const home = setupLoads({ refreshMap });
    // One millisecond short of the period must stay quiet. For a setting of 2 the reload comes at
    // 5,000 ms, not 2,000, because short periods are raised to a floor.
    await home.tick(periodMs - 1);
    expect(home.listLoads()).toEqual([true]);
    await home.tick(1);
    expect(home.listLoads()).toEqual([true, false]);
  });
});

describe('running charges and active reservations', () => {
  let loaders: ActiveEntitiesLoaders;
  function LoadersProbe() {
    const value = useActiveEntities();
    // Refreshed after every render, so a test calls the loaders belonging to the latest state.
    useEffect(() => {
      loaders = value;
    });
    return null;
  }

  function setupEntities(userId = LUCIA_ID) {
    const store = signedInStore(userId);
    renderWithStore(<LoadersProbe />, { store });
    return store;
  }

  it('stores the running charges in the answer order, and an empty list when there are none', async () => {
    seedActiveCharges(LUCIA_ID, [
      charge('7002'),
      charge('7001', { charger_status_id: 3, session_start_at: '2020-01-01T00:00:00' }),
    ]);
    const store = setupEntities();
    await act(() => loaders.loadActiveCharges());
    // The order 7002, 7001 shows that the list is not sorted by id or start time. The old session
    // with status 3 is kept but marked hidden, not dropped.
    expect(
      store.getState().chargesReducer.activeCharges.map(({ charge_id, hidden }) => [charge_id, hidden]),
    ).toEqual([
      [7002, false],
      [7001, true],
    ]);

    seedActiveCharges(LUCIA_ID, []);
    await act(() => loaders.loadActiveCharges());
    expect(store.getState().chargesReducer.activeCharges).toEqual([]);
  });

  it('keeps the list when the load fails, and logs the failure', async () => {
    const store = setupEntities();
    store.dispatch(chargesActions.setActiveCharges([{ charge_id: 1 } as never]));
    // The fault is set before the load so that this request meets it. The awaited loader must also
    // settle without rejecting, or the test would fail here.
    setFault({ endpoint: 'users/active_charges', status: 500 });
    await act(() => loaders.loadActiveCharges());
    expect(store.getState().chargesReducer.activeCharges).toEqual([{ charge_id: 1 }]);
    expect(errors).toHaveBeenCalled();
  });

  it('skips a load asked for while one is under way', async () => {
    setupEntities();
    // Both calls start before either answer can arrive, and the skipped one must still settle for
    // the wait to end.
    await act(() => Promise.all([loaders.loadActiveCharges(), loaders.loadActiveCharges()]));
    expect(log.count('users/active_charges')).toBe(1);
  });

  it('reloads the charges when the last notification turns to a start or an end, not on a repeat', async () => {
    const store = setupEntities();
    await act(() => store.dispatch(userActions.setLastNotification('startCharge')));
    // Dispatching the same value again is the repeat: the count must be 1 after both. The balance
    // notification then changes the value without asking for charges, and the end of the session
    // brings the count to 2.
    await act(() => store.dispatch(userActions.setLastNotification('startCharge')));
    await eventually(() => expect(log.count('users/active_charges')).toBe(1));
    await act(() => store.dispatch(userActions.setLastNotification('walletBalance')));
    await act(() => store.dispatch(userActions.setLastNotification('endSession')));
    await eventually(() => expect(log.count('users/active_charges')).toBe(2));
  });

  it('stores only the active reservations of the app card', async () => {
    // Seeded under the app card's code; of the two, the finished reservation 1 must be filtered
    // out, leaving 2.
    seedReservations('KVD0A5F3C21', [reservation(1, true), reservation(2, false)]);
    const store = setupEntities();
    await act(() => loaders.loadActiveReservations());
    expect(selectMapState(store.getState()).activeReservations.map(({ id }) => id)).toEqual([2]);
  });

  it('creates the app card of a user who has none before asking for the reservations', async () => {
    const store = setupEntities(JORDI_ID);
    await act(() => loaders.loadActiveReservations());
    expect(log.count('cards/create')).toBe(1);
    expect(log.count('payments/get-list-reservations')).toBe(1);
    expect(selectMapState(store.getState()).activeReservations).toEqual([]);
    // Read from the simulated platform's own record, so it proves the card was stored there and
    // not just requested.
    expect(findUser(JORDI_ID)!.info.user_cards).toHaveLength(1);
  });

  it('asks nothing for an invalid user and keeps the reservations', async () => {
    const store = setupEntities();
    store.dispatch(mapActions.setActiveReservations([reservation(9, false)]));
    // Replaces the signed-in user after setup. The reservation stored just before must survive,
    // which tells a skipped load apart from one that stores an empty list.
    store.dispatch(userActions.setUser({ user: { user_id: -1, auth_token: '' } }));
    await act(() => loaders.loadActiveReservations());
    expect(log.count('payments/get-list-reservations')).toBe(0);
    expect(selectMapState(store.getState()).activeReservations.map(({ id }) => id)).toEqual([9]);
    // An unmoved card counter shows that no card was created for the invalid user either.
    expect(homeState.nextCardId).toBe(80001);
  });
});

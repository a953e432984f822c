/*
 * Runs the loader hook inside a small probe component and checks when it asks for a location, what
 * it stores and when it reports loading. Requests are answered from a scripted queue and recorded
 * in asked, so a test can count them and hold an answer back. Fake timers drive the refresh
 * period, and emitResume on the platform double imitates a return to the foreground. The store,
 * the location context and the refresh parameter are module variables that beforeEach resets, so a
 * test changes them before mounting or before a rerender.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import type { LocationInfo } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import {
  DEFAULT_GEOLOCATION_CONTEXT,
  GeolocationContext,
  type GeolocationContextValue,
} from '../geolocation/GeolocationContext';
import { initialMapFilters, mapActions, selectMapState } from '../store/mapSlice';
import { firstSelection, testCharger, testLocation, testSocket } from './testLocation';
import { useLocationLoader, type LocationLoader } from './useLocationLoader';

// The sheet's loads go through the real service and client; the simulated platform answers
// location/show as each test scripts it.

interface Deferred {
  promise: Promise<LocationInfo>;
  resolve: (value: LocationInfo) => void;
}

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns. A test uses it to decide when an answer arrives.
 */
function deferred(): Deferred {
  let resolve!: (value: LocationInfo) => void;
  const promise = new Promise<LocationInfo>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The kinds are told apart by their keys: failStatus means an error reply, promise means a reply
 * held back, and anything else is sent as the record.
 */
type Answer = LocationInfo | Deferred | { failStatus: number };
/** Answers used once each, in order, before the standing one. */
let onceAnswers: Answer[];
/**
 * Null means that nothing is scripted, which the handler answers with 404.
 */
let standingAnswer: Answer | null;
let asked: URL[];

const answerAlways = (answer: Answer) => {
  standingAnswer = answer;
};
const answerOnce = (...answers: Answer[]) => {
  onceAnswers.push(...answers);
};

function serveLocations() {
  simServer.use(
    http.get('*/location/show/:id', async ({ request }) => {
      asked.push(new URL(request.url));
      // The queue is read when a request arrives, so queued answers go out in request order. Once
      // it is empty, the standing answer serves every later request.
      const answer = onceAnswers.shift() ?? standingAnswer;
      if (answer === null) return new HttpResponse(null, { status: 404 });
      if ('failStatus' in answer)
        return HttpResponse.json({ error_code: '-999' }, { status: answer.failStatus });
      // A held answer keeps the request open until the test resolves it. The request is already
      // counted in asked by then.
      const record = 'promise' in answer ? await answer.promise : answer;
      return HttpResponse.json(record);
    }),
  );
}

let loader: LocationLoader;
let loadingSeen: boolean[];
function Probe() {
  const value = useLocationLoader();
  // With no dependency list the effect runs after each committed render, so loader holds the
  // latest value and loadingSeen records the loading flag of every commit.
  useEffect(() => {
    loader = value;
    loadingSeen.push(value.isLoading);
  });
  return null;
}

/**
 * A known position with permission granted, so the request can carry coordinates.
 */
const GEO: GeolocationContextValue = {
  ...DEFAULT_GEOLOCATION_CONTEXT,
  userLocation: { latitude: 40.4, longitude: -3.7, heading: 0, isLoading: false },
  haveLocation: true,
  permissionStatus: { location: 'granted', coarseLocation: 'granted' },
};

let double: PlatformDouble;
let store: AppStore;
let geo: GeolocationContextValue;
let refreshLocation: unknown;

/**
 * geo and refreshLocation are read at render time; changing them has no effect until the tree
 * renders again.
 */
function Providers({ children }: { children: ReactNode }) {
  const parameters = {
    ...DEFAULT_APP_PARAMETERS,
    token_api: 'APP',
    refresh_location: refreshLocation as number,
  };
  return (
    <AppParametersContext.Provider value={{ parameters }}>
      <GeolocationContext.Provider value={geo}>{children}</GeolocationContext.Provider>
    </AppParametersContext.Provider>
  );
}

function mount() {
  return renderWithStore(<Probe />, { store, wrapper: Providers });
}

const selected = () => selectMapState(store.getState()).selectedLocation;
// A load takes a few turns: storage, the request, the answer's body.
const flush = () =>
  act(async () => {
    // Advancing by 0 ms lets due timers and pending promises run without moving the clock, so a
    // flush does not use up any of the refresh period.
    for (let turn = 0; turn < 6; turn += 1) await vi.advanceTimersByTimeAsync(0);
  });
/**
 * The flush afterwards lets a load started by the timer finish before the test looks at the store.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await flush();
};
const open = (id: number) => act(() => void store.dispatch(mapActions.setSelectedLocationId(id)));

beforeEach(() => {
  // Fake timers go in before anything mounts, so that the refresh timer is created on the fake
  // clock.
  vi.useFakeTimers();
  onceAnswers = [];
  standingAnswer = null;
  asked = [];
  serveLocations();
  double = installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session' } });
  store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(userActions.setUser({ user: { user_id: 7, auth_token: 'AUTH' }, userType: 'logged' }));
  geo = GEO;
  refreshLocation = 15;
  loadingSeen = [];
});

// Real timers and the real platform come back after each test, so neither leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

describe('useLocationLoader', () => {
  it('loads the shown location with the skeleton and stores it normalised', async () => {
    answerAlways(testLocation({ chargers: [testCharger({ payment_methods: ['CARD'] })] }));
    store.dispatch(mapActions.setActiveFilters({ ...initialMapFilters, available: true, filterNumber: 1 }));
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    // Checked before any flush: loading has to be reported right after mounting, not once the
    // request is under way.
    expect(loader.isLoading).toBe(true);
    await flush();

    expect(asked).toHaveLength(1);
    expect(asked[0].pathname).toBe('/api/v1/ruvento/location/show/5');
    // The active filter is sent as 'YES' and the coordinates as text. The match is partial, so
    // further parameters are allowed.
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      lat: '40.4',
      lon: '-3.7',
      token_user: 'AUTH',
      available: 'YES',
    });
    expect(loader.isLoading).toBe(false);
    expect(selected().locationInfo?.chargers[0].payment_methods).toEqual(['CREDITCARD']);
  });

  it('refreshes silently every refresh_location seconds and re-finds the selection', async () => {
    const first = testLocation();
    answerAlways(first);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    // The selection is made from the first record, so the refresh has older objects to replace.
    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(first))));

    const second = testLocation({
      chargers: [testCharger({ charger_sockets: [testSocket({ runtime_status: 'Preparing' })] })],
    });
    answerAlways(second);
    // Cleared after the first load, whose loading commits would otherwise make the silent-refresh
    // check below fail.
    loadingSeen = [];
    // 14999 ms must not trigger a request and the next 1 ms must, which pins the period to exactly
    // 15 seconds.
    await advance(14999);
    expect(asked).toHaveLength(1);
    await advance(1);

    expect(asked).toHaveLength(2);
    expect(loadingSeen).not.toContain(true);
    expect(selected().locationInfo).toEqual(second);
    // The selected socket must be the very object in the stored record, not the one chosen before
    // the refresh.
    expect(selected().selectedSocket).toBe(selected().locationInfo?.chargers[0].charger_sockets[0]);
    expect(selected().selectedSocket?.runtime_status).toBe('Preparing');
  });

  // Zero and 'x' are unusable and fall back to 15 s, while 2 is a valid number below the floor and
  // is raised to 5 s.
  it.each<[unknown, number]>([
    [0, 15000],
    ['x', 15000],
    [2, 5000],
  ])('with refresh_location %j refreshes after %d ms', async (value, period) => {
    refreshLocation = value;
    answerAlways(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    await advance(period - 1);
    expect(asked).toHaveLength(1);
    await advance(1);
    expect(asked).toHaveLength(2);
  });

  it('keeps the old selection objects when the connector is gone from the new record', async () => {
    const first = testLocation();
    answerAlways(first);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const selection = firstSelection(first);
    act(() => void store.dispatch(mapActions.setSelectedConnector(selection)));

    // Charger and socket still match by id, but connector '111' is gone and only '999' is offered,
    // so the lookup fails at the last level.
    answerAlways(
      testLocation({
        chargers: [
          testCharger({
            charger_sockets: [
              testSocket({ multiple_connectors: [{ connector_id: '999', connector_type_code: 'CCS' }] }),
            ],
          }),
        ],
      }),
    );
    await advance(15000);

    // Identity shows that the selection was left whole: the socket is not swapped for the new one
    // while the connector stays old.
    expect(selected().selectedConnector).toBe(selection.selectedConnector);
    expect(selected().selectedSocket).toBe(selection.selectedSocket);
  });

  it('keeps showing the record after a failed refresh, and goes on refreshing', async () => {
    const first = testLocation();
    // The first request gets the record and the refresh after it gets the 503.
    answerOnce(first, { failStatus: 503 });
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const stored = selected().locationInfo;
    await advance(15000);

    expect(loader.loadErrorStatus).toBe(503);
    expect(stored).toEqual(first);
    // The same object stays in the store, so a failed refresh neither clears nor rewrites the
    // record.
    expect(selected().locationInfo).toBe(stored);

    answerAlways(testLocation({ address: 'Back again' }));
    await advance(15000);
    // A later success clears the error status, which also shows that the failure did not stop the
    // timer.
    expect(loader.loadErrorStatus).toBeNull();
    expect(selected().locationInfo?.address).toBe('Back again');
  });

  it('applies only the newest load when answers arrive out of order', async () => {
    const slow = deferred();
    const fast = deferred();
    // The load at mount takes the slow answer and the one caused by the resume takes the fast
    // answer.
    answerOnce(slow, fast);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    act(() => double.emitResume());

    await act(async () => fast.resolve(testLocation({ address: 'Newest' })));
    await flush();
    // The older request is answered last, after the newer record is stored, and must change
    // nothing.
    await act(async () => slow.resolve(testLocation({ address: 'Stale' })));
    await flush();

    expect(selected().locationInfo?.address).toBe('Newest');
    expect(loader.isLoading).toBe(false);
  });

  it('reloads with the skeleton on a return to the foreground', async () => {
    answerAlways(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const gate = deferred();
    answerOnce(gate);

    act(() => double.emitResume());
    // Unlike the timed refresh, a resume shows the loading state even though a record is already
    // stored.
    expect(loader.isLoading).toBe(true);
    await act(async () => gate.resolve(testLocation()));
    await flush();
    expect(loader.isLoading).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it('drops the previous location at once and ignores its late answer; the same location keeps its record', async () => {
    const first = testLocation({ address: 'First' });
    answerAlways(first);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const stored = selected().locationInfo;
    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(first))));

    // Closing and opening the same location again keeps what was there.
    act(
      () =>
        void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showLocationDetail', value: false })),
    );
    const again = deferred();
    answerOnce(again);
    open(5);
    // Opening id 5 again leaves the record and the selection in place while the new answer is
    // still held back.
    expect(selected().locationInfo).toBe(stored);
    expect(selected().selectedSocket).not.toBeNull();

    const other = deferred();
    answerOnce(other);
    open(6);
    // Changing the id from 5 to 6 clears the record and selection before any answer arrives, so
    // the old location's data is not shown under the new id.
    expect(selected().locationInfo).toBeNull();
    expect(selected().selectedCharger).toBeNull();
    expect(loader.isLoading).toBe(true);

    await act(async () => again.resolve(testLocation({ address: 'Late first' })));
    await flush();
    // The answer for 5 arrives while 6 is open and must be dropped; storing it would put the wrong
    // record under the new id.
    expect(selected().locationInfo).toBeNull();
    await act(async () => other.resolve(testLocation({ address: 'Second' })));
    await flush();
    expect(selected().locationInfo?.address).toBe('Second');
  });

  it('neither loads nor listens for location -1', async () => {
    store.dispatch(mapActions.setSelectedLocationId(-1));
    mount();
    await flush();
    // A full minute covers several default periods, so a timer started by mistake would show up as
    // a request.
    await advance(60000);
    act(() => double.emitResume());

    expect(asked).toHaveLength(0);
    expect(double.listenerCount('resume')).toBe(0);
    expect(loader.isLoading).toBe(false);
  });

  it('waits while the socket-busy modal is open and reloads with the skeleton when it closes', async () => {
    answerAlways(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();

    act(() => void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showSocketBusy', value: true })));
    // The filters change while the busy modal is open, and the request count must still stay at 1.
    act(
      () =>
        void store.dispatch(
          mapActions.setActiveFilters({ ...initialMapFilters, free: true, filterNumber: 1 }),
        ),
    );
    await flush();
    expect(asked).toHaveLength(1);

    // Holding the answer keeps the reload pending, so its loading state can be observed below.
    const gate = deferred();
    answerOnce(gate);
    act(() => void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showSocketBusy', value: false })));
    await flush();
    expect(asked).toHaveLength(2);
    expect(loader.isLoading).toBe(true);
    await act(async () => gate.resolve(testLocation()));
    await flush();
  });

  it('reloads on a changed permission state only, and stops refreshing once hidden', async () => {
    answerAlways(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    const view = mount();
    await flush();

    // A new object with equal values: a hook that compared permission objects by identity would
    // reload here.
    geo = { ...GEO, permissionStatus: { location: 'granted', coarseLocation: 'granted' } };
    view.rerender(<Probe />);
    await flush();
    expect(asked).toHaveLength(1);

    geo = { ...GEO, permissionStatus: { location: 'denied', coarseLocation: 'denied' } };
    view.rerender(<Probe />);
    await flush();
    expect(asked).toHaveLength(2);

    act(
      () =>
        void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showLocationDetail', value: false })),
    );
    // Four periods of 15 s pass without a request, so hiding the sheet has stopped the timer, and
    // the resume listener is gone too.
    await advance(60000);
    expect(asked).toHaveLength(2);
    expect(double.listenerCount('resume')).toBe(0);
  });
});

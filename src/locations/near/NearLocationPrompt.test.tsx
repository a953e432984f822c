/*
 * Runs the near-location prompt against a real store, router and geolocation provider, with a
 * platform double underneath and simulated HTTP answers. Mounting seeds the store, renders the
 * tree and then emits a position, and that position is what lets the prompt component mount and
 * send its request. The tests watch the outcome from outside, through a log of nearest-charger
 * requests, the router path noted by a probe, the store and the modal in the document. Tests about
 * delays switch to fake timers, and the shared teardown puts the real clock back.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';

import { ANCHOR_POSITION } from '../../../sim/locations/generateLocations';
import { findSimLocation } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { BUILT_IN_LOGOS } from '../../core/parameters/useAppLogos';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { FavoriteChargerStatus } from '../../core/records/chargingEnums';
import type { DistanceCharger } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { chargesActions } from '../../core/store/slices/chargesSlice';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { alertOptionsOf, uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { dismissModals, shownModal } from '../../core/ui/testOverlays';
import { simQuiet } from '../../testing/simQuiet';
import { DEFAULT_LOCATIONS_CONTEXT, LocationsContext } from '../context/LocationsContext';
import { GeolocationProvider } from '../geolocation/GeolocationProvider';
import { useGeolocation } from '../geolocation/useGeolocation';
import { mapActions, selectMapState } from '../store/mapSlice';
import { NearLocationPrompt, PROMPT_CLOSING_TIME_S, RESUME_DELAY_MS } from './NearLocationPrompt';

/**
 * The leading wildcard matches whatever host the app calls.
 */
const NEAREST = '*/api/v1/ruvento/charger/list_distance.json';

let double: PlatformDouble;
let nearestRequests: URL[] = [];
/**
 * Requests are logged as they start, so one counts even before its answer arrives. Calls to other
 * endpoints pass by unrecorded, which lets the tests compare exact counts.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('charger/list_distance.json')) nearestRequests.push(url);
};

beforeEach(() => {
  nearestRequests = [];
  simServer.events.on('request:start', record);
  double = installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session-token' } });
});

afterEach(async () => {
  // This has to be the same function that beforeEach registered. Were it left attached, the next
  // test would log each request twice.
  simServer.events.removeListener('request:start', record);
  // Before the real clock returns, as a closing waits for a presentation still running on the test's.
  await act(() => dismissModals());
  vi.useRealTimers();
  // The tree unmounts before the platform is restored, so the effects' cleanups, such as dropping
  // the resume listener, still run against the double.
  cleanup();
  restorePlatform();
});

/**
 * The defaults describe a charger that is near and has both a picture and an operator logo.
 * Overrides come last and win, even when they set a field to undefined.
 */
function charger(overrides: Partial<DistanceCharger>): DistanceCharger {
  return {
    id_charger: '88',
    location_id: 42,
    location_name: 'Mercado Central',
    name: 'Poste 1',
    address: 'Calle Mayor 1',
    status: FavoriteChargerStatus.AVAILABLE,
    distance: 0.05,
    latitude: 40.4,
    longitude: -3.7,
    near: true,
    images_charger: ['/sim/charger-a.jpg'],
    domain_logo_url: '/sim/operator-logo.svg',
    ...overrides,
  };
}

/**
 * A handler added at run time is tried before the initial ones, so this answer replaces the
 * simulated one. It must be in place before mount, as the first request goes out during it.
 */
const answerNearest = (chargers: DistanceCharger[]) =>
  simServer.use(http.get(NEAREST, () => HttpResponse.json({ chargers })));

/**
 * Filled in by the probe below, so that a test can navigate and read the address from outside the
 * React tree.
 */
let navigate: NavigateFunction;
let path = '';
function RouterProbe() {
  const go = useNavigate();
  const location = useLocation();
  // With no dependency list the effect runs after each render of the probe, which keeps the path
  // current after a navigation.
  useEffect(() => {
    navigate = go;
    path = `${location.pathname}${location.search}`;
  });
  return null;
}

/** As the shell does, the home map only shows once the position is known. */
function AfterPosition({ children }: { children: ReactNode }) {
  return useGeolocation().haveLocation ? children : null;
}

/**
 * The arrange step gets the store before the first render, so the prompt already finds that state
 * when it first decides whether to ask. The loading flag stands for the map list still being
 * fetched.
 */
interface Setup {
  start?: string;
  arrange?: (store: AppStore) => void;
  loading?: boolean;
}

/**
 * Returns after the position has been emitted, but does not wait for the request's answer or for
 * the modal; tests that need those wait themselves. The user is set before the arrange step, so
 * settings changed there are not overwritten.
 */
async function mount({ start = '/app/home', arrange, loading = false }: Setup = {}) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, token_api: DEMO_APP_TOKEN }));
  store.dispatch(userActions.setUser({ user: { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN } }));
  arrange?.(store);
  // A function of the loading flag, so the same tree can be rendered again with another context
  // value while the store stays the same.
  const tree = (isLoadingLocations: boolean) => (
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[start]}>
        <LocationsContext.Provider value={{ ...DEFAULT_LOCATIONS_CONTEXT, isLoadingLocations }}>
          <GeolocationProvider>
            <RouterProbe />
            <AfterPosition>
              <NearLocationPrompt />
            </AfterPosition>
          </GeolocationProvider>
        </LocationsContext.Provider>
      </MemoryRouter>
    </Provider>
  );
  const view = render(tree(loading));
  // Lets the mount effects and promises that have already settled run before the position arrives.
  await act(async () => undefined);
  await act(async () => double.geolocation.emitPosition(ANCHOR_POSITION));
  // Rendering the same structure again keeps the components' state, so the prompt sees the loading
  // flag change rather than a fresh mount.
  return { store, setLoading: (next: boolean) => view.rerender(tree(next)) };
}

const prompt = () => document.querySelector<HTMLElement>('ion-modal.near-location-modal .near-location');
/**
 * The modal can be in place before its content is, so both are waited for in turn.
 */
const promptShown = async () => {
  await shownModal('near-location-modal');
  await waitFor(() => expect(prompt()).not.toBeNull());
};
/**
 * The cast hides a possible null, so call this once promptShown has resolved.
 */
const button = (kind: 'primary' | 'secondary') =>
  document.querySelector<HTMLElement>(`ion-modal.near-location-modal .alert-modal-${kind}`) as HTMLElement;

describe('NearLocationPrompt', () => {
  it('asks the platform at the position and offers the location the user stands at', async () => {
    const { store } = await mount();
    await promptShown();

    // One request also shows that the renders following the position did not ask again.
    expect(nearestRequests).toHaveLength(1);
    const query = nearestRequests[0].searchParams;
    expect(Object.fromEntries(query)).toEqual({
      new_api: 'true',
      lat: String(ANCHOR_POSITION.latitude),
      lon: String(ANCHOR_POSITION.longitude),
      limit: '2',
      token_user: DEMO_GUEST_TOKEN,
    });
    expect(prompt()?.querySelector('.alert-global-title')).toHaveTextContent(findSimLocation(1)?.name ?? '');
    expect(prompt()).toHaveTextContent('You are near a location.');
    expect(prompt()).toHaveTextContent('Do you want to open the location?');
    expect(button('primary')).toHaveTextContent('Yes');
    expect(button('secondary')).toHaveTextContent('Disable');

    fireEvent.click(button('primary'));
    // The selection and the address are checked straight after the click, while the closing of the
    // modal has to be waited for.
    expect(selectMapState(store.getState()).selectedLocation).toMatchObject({
      locationId: 1,
      options: { showLocationDetail: true },
    });
    expect(path).toBe('/app/home?locationId=1');
    await waitFor(() => expect(prompt()).toBeNull());
  });

  it.each<[string, Partial<DistanceCharger>, string]>([
    ['the charger picture', {}, '/sim/charger-a.jpg'],
    ['the operator logo without a picture', { images_charger: [] }, '/sim/operator-logo.svg'],
    [
      'the app logo for the placeholder logo',
      { images_charger: [], domain_logo_url: 'assets/imgs/app_logo.png' },
      BUILT_IN_LOGOS.appLogo,
    ],
  ])('shows %s', async (_, overrides, src) => {
    // The second location keeps its own picture in all three cases. If the prompt used that entry
    // instead of the first, the two logo cases would find /sim/charger-a.jpg and fail.
    answerNearest([charger(overrides), charger({ location_id: 43 })]);
    await mount();
    await promptShown();
    const img = prompt()?.querySelector('img');
    expect(img).toHaveAttribute('src', src);
    expect(img).toHaveAttribute('alt', 'location img');
  });

  // None of these chargers is near, so the distance decides: 650 km raises the far alert, 300 km
  // does not, and a missing distance counts as far.
  it.each<[string, boolean, Partial<DistanceCharger>]>([
    ['650 km away', true, { near: false, distance: 650 }],
    ['300 km away', false, { near: false, distance: 300 }],
    ['without a distance', true, { near: false, distance: undefined }],
  ])('a nearest charger %s, not near: far alert %s', async (_, far, overrides) => {
    answerNearest([charger(overrides)]);
    const { store } = await mount();
    await waitFor(() => expect(nearestRequests).toHaveLength(1));
    // The request has merely started at this point. The answer has to be dealt with before the
    // absence of an alert or a prompt means anything.
    await simQuiet();
    expect(store.getState().uiReducer.alert).toMatchObject(
      far ? { show: true, type: 'farChargers' } : { show: false },
    );
    expect(prompt()).toBeNull();
  });

  // Each case adds one obstacle to an otherwise quiet home map. An empty object is enough for the
  // charge and the reservation, as it makes their lists non-empty.
  it.each<[string, Setup]>([
    ['a running charge', { arrange: (s) => s.dispatch(chargesActions.setActiveCharges([{} as never])) }],
    [
      'an active reservation',
      { arrange: (s) => s.dispatch(mapActions.setActiveReservations([{} as never])) },
    ],
    ['an open sheet', { arrange: (s) => s.dispatch(mapActions.setSelectedLocationId(7)) }],
    ['an open alert', { arrange: (s) => s.dispatch(uiActions.setAlertType({ type: 'logout' })) }],
    [
      'the prompt turned off',
      { arrange: (s) => s.dispatch(userActions.setSettings({ alerts: { nearLocation: false } })) },
    ],
    ['a link that opens a location', { start: '/app/home?locationId=5' }],
    ['another screen', { start: '/app/charges' }],
  ])('asks nothing with %s', async (_, setup) => {
    await mount(setup);
    await simQuiet();
    // No request at all is expected, which is stricter than a hidden prompt: the obstacle has to
    // stop the question before it is sent.
    expect(nearestRequests).toHaveLength(0);
    expect(prompt()).toBeNull();
  });

  it('waits for the map list to load before it shows the prompt', async () => {
    const { setLoading } = await mount({ loading: true });
    // Loading holds back the display, not the question, so the request goes out while the list is
    // still being fetched.
    await waitFor(() => expect(nearestRequests).toHaveLength(1));
    await simQuiet();
    expect(prompt()).toBeNull();

    setLoading(false);
    await promptShown();
  });

  it('disables itself once the user confirms, and stays quiet on later returns', async () => {
    const { store } = await mount();
    await promptShown();
    fireEvent.click(button('secondary'));
    await waitFor(() => expect(prompt()).toBeNull());

    // Taken before the alert is cleared below, because its options hold the action that the
    // confirm button would run.
    const { alert } = store.getState().uiReducer;
    expect(alert).toMatchObject({ show: true, type: 'disableNearLocation' });
    // The mounted tree has no component that draws the store's alert, so the test plays the tap
    // itself: it clears the alert and then calls the action.
    act(() => {
      store.dispatch(uiActions.cleanAlert());
      alertOptionsOf(alert)?.primaryAction?.();
    });
    expect(store.getState().userReducer.settings).toEqual({ alerts: { nearLocation: false } });
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'success' });

    // The fake clock also moves along with real time, so waiting helpers do not stall. It can
    // start this late because the resume delay is the one timer the rest of the test depends on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => double.emitResume());
    await act(() => vi.advanceTimersByTimeAsync(RESUME_DELAY_MS));
    await simQuiet();
    // The single request is the one from mounting; the return to the foreground added none, even
    // after the full delay.
    expect(nearestRequests).toHaveLength(1);
  });

  it('asks again 3 s after a return to the foreground, and closes the prompt by itself after 15 s', async () => {
    // Switched on before mounting, so that the prompt's closing countdown runs on the fake clock
    // from its start.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await mount();
    await promptShown();
    // Stops at 15 × 1000 - 100 = 14900 ms with the prompt still open; the next 100 ms complete the
    // 15 seconds.
    await act(() => vi.advanceTimersByTimeAsync(PROMPT_CLOSING_TIME_S * 1000 - 100));
    expect(prompt()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(prompt()).toBeNull());
    // One answer gives one prompt: a new position alone does not bring it back.
    await act(async () => double.geolocation.emitPosition({ latitude: ANCHOR_POSITION.latitude + 0.0001 }));
    await simQuiet();
    expect(prompt()).toBeNull();

    act(() => double.emitResume());
    // At 2900 ms after the resume the count is still one. The remaining 100 ms reach the 3000 ms
    // delay, and the second request and a new prompt follow.
    await act(() => vi.advanceTimersByTimeAsync(RESUME_DELAY_MS - 100));
    expect(nearestRequests).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await promptShown();
    expect(nearestRequests).toHaveLength(2);
  });

  it('away from the home map drops its foreground listener and closes the far alert', async () => {
    answerNearest([charger({ near: false, distance: 900 })]);
    const { store } = await mount();
    await waitFor(() => expect(store.getState().uiReducer.alert.type).toBe('farChargers'));
    // Counted relative to this moment, as other parts of the tree may listen for the same event.
    // Leaving the home map must then remove exactly one.
    const listeners = double.listenerCount('resume');

    act(() => navigate('/app/charges'));
    // An exact comparison, so neither the alert's type nor its options may linger.
    expect(store.getState().uiReducer.alert).toEqual({ show: false });
    expect(double.listenerCount('resume')).toBe(listeners - 1);
  });
});

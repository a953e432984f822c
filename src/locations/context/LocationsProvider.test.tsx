/*
 * Tests the provider of the map list by driving the context value that a probe component captures.
 * Requests go through the real client to a simulated platform, and a listener notes each list
 * request so that tests can check what was asked and how often. Faults and one-time handlers
 * create outages and overlapping loads, while the store supplies the tokens and filters.
 */
import { act, render, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { useEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { setFault } from '../../../sim/faults';
import { seedLocations, simLocations } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { AppRoute } from '../../core/routes/appRoute';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { initialMapFilters, mapActions } from '../store/mapSlice';
import type { LocationsContextValue } from './LocationsContext';
import { LocationsProvider } from './LocationsProvider';
import { useLocations } from './useLocations';

// The map list through the real client against the simulated platform.

let ctx: LocationsContextValue;
/**
 * The effect has no dependency list, so `ctx` follows every render of the probe. Tests must read
 * `ctx` afresh after an `act`, since a value kept from earlier holds the old list and flag.
 */
function Probe() {
  const value = useLocations();
  useEffect(() => {
    ctx = value;
  });
  return null;
}

let asked: string[] = [];
/**
 * Decoded so that expectations can spell brackets plainly, as in `connector_types[]`.
 */
const record = ({ request }: { request: Request }) => {
  if (request.url.includes('/locations/list_map')) asked.push(decodeURIComponent(request.url));
};

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session' } });
  seedLocations(60, 3);
  asked = [];
  simServer.events.on('request:start', record);
});

// The listener is removed by the same function reference that added it; otherwise requests of
// later tests would be recorded more than once.
afterEach(() => {
  simServer.events.removeListener('request:start', record);
  restorePlatform();
});

/**
 * The default path is not the home route, so no early load starts and `asked` holds only what a
 * test requests itself. An empty token can be passed to reach the branch that sends nothing.
 */
function setup({ appToken = DEMO_APP_TOKEN, authToken = DEMO_GUEST_TOKEN, path = '/' } = {}) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, token_api: appToken }));
  store.dispatch(userActions.setUser({ user: { user_id: DEMO_GUEST_ID, auth_token: authToken } }));
  renderWithStore(
    <MemoryRouter initialEntries={[path]} future={ROUTER_FUTURE}>
      <LocationsProvider>
        <Probe />
      </LocationsProvider>
    </MemoryRouter>,
    { store },
  );
  return store;
}

const loadedIds = () => ctx.locationsCx.map((l) => l.location_id);
/** What the map can draw of the network: locations with chargers and a readable position. */
const drawableIds = (available = false) =>
  simLocations()
    .filter((l) => l.chargers.length > 0 && l.latitudeText !== '' && l.longitudeText !== '')
    .filter((l) => !available || l.chargers.some((c) => c.sockets.some((s) => s.status === 1)))
    .map((l) => l.location_id);

describe('LocationsProvider', () => {
  it('loads and normalises the list in answer order, decimal commas read as points', async () => {
    setup();
    await act(() => ctx.getLocations());
    expect(loadedIds()).toEqual(drawableIds());
    // Takes a seeded location whose latitude is written with a comma: a text such as "40,5" must
    // come out as "40.5", and as the number 40.5 in `latLng`.
    const withComma = simLocations().find((l) => l.latitudeText.includes(','));
    const loaded = ctx.locationsCx.find((l) => l.location_id === withComma?.location_id);
    expect(loaded?.location_latitude).toBe(withComma?.latitudeText.replace(',', '.'));
    expect(loaded?.latLng?.lat).toBeCloseTo(Number(withComma?.latitudeText.replace(',', '.')), 6);
  });

  it.each([
    ['no app token', { appToken: '' }],
    ['no auth token', { authToken: '' }],
  ])('with %s sends nothing, keeps the list and clears the loading flag', async (_, tokens) => {
    setup(tokens);
    // A list put in by hand, with an id to recognise it by, shows that the early return leaves the
    // list alone instead of emptying it.
    const kept = { location_id: 7, location_latitude: '1', location_longitude: '1' };
    act(() =>
      ctx.setLocationsCx([
        { ...kept, location_sockets_count: 1, location_status: 0, chargers: [], latLng: { lat: 1, lng: 1 } },
      ]),
    );
    await act(() => ctx.getLocations());
    expect(asked).toEqual([]);
    expect(loadedIds()).toEqual([7]);
    expect(ctx.isLoadingLocations).toBe(false);
  });

  it('sends the active filters of the moment of the call, the filtered location id last', async () => {
    const store = setup();
    // Set after the provider has rendered, so the query can only be right if the load reads the
    // store when it is called.
    store.dispatch(uiActions.setFilteredLocationId('12'));
    await act(() => ctx.getLocations());
    store.dispatch(
      mapActions.setActiveFilters({
        ...initialMapFilters,
        available: true,
        connectorTypes: ['TESLA_S'],
        filterNumber: 2,
      }),
    );
    await act(() => ctx.getLocations());
    // The user token closes each query, so cutting it out leaves the trailing `&`. The one
    // connector type chosen, TESLA_S, goes out as both TESLA_R and TESLA_S.
    expect(asked.map((url) => url.split('?')[1].replace(`token_user=${DEMO_GUEST_TOKEN}`, ''))).toEqual([
      'filtered_location_id=12&',
      'available=YES&connector_types[]=TESLA_R&connector_types[]=TESLA_S&filtered_location_id=12&',
    ]);
  });

  it('keeps the markers through failed loads and tells the user once per outage', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = setup();
    await act(() => ctx.getLocations());
    const shown = loadedIds();
    const toast = () => store.getState().uiReducer.toast;

    // Two faults cover the next two loads: the first raises the toast, the second must stay silent
    // because the outage has already been told.
    setFault({ endpoint: 'locations/list_map', status: 503, times: 2 });
    await act(() => ctx.getLocations());
    expect(loadedIds()).toEqual(shown);
    expect(ctx.isLoadingLocations).toBe(false);
    expect(toast()).toMatchObject({ show: true, type: 'error' });

    // The toast is cleared by hand so that a repeated one would show up in the next check.
    act(() => store.dispatch(uiActions.cleanToast()));
    await act(() => ctx.getLocations(false));
    expect(toast().show).toBe(false);
    expect(loadedIds()).toEqual(shown);

    // Back up, then down again: a new outage is told again.
    await act(() => ctx.getLocations(false));
    // The successful load just before reset the told flag, so this single network failure counts
    // as a new outage and raises the toast again.
    setFault({ endpoint: 'locations/list_map', network: true, times: 1 });
    await act(() => ctx.getLocations(false));
    expect(toast().show).toBe(true);
    expect(loadedIds()).toEqual(shown);
  });

  it('drops the answer, and the failure, of a load overtaken by a newer one', async () => {
    const store = setup();
    // The first load answers last; it asked for the available locations only.
    simServer.use(
      http.get(
        '*/locations/list_map',
        async () => {
          // Returning nothing after the wait lets the request fall through to the simulated
          // platform's own handler, so the answer is real but late. With `once`, the second load
          // is not delayed.
          await delay(60);
        },
        { once: true },
      ),
    );
    store.dispatch(mapActions.setActiveFilters({ ...initialMapFilters, available: true, filterNumber: 1 }));
    // The promise is kept, not awaited, so that the second load can start while this one is in
    // flight. Its query was already built with the `available` filter, so clearing the filters
    // below changes only the second.
    let first!: Promise<void>;
    act(() => {
      first = ctx.getLocations();
    });
    store.dispatch(mapActions.setActiveFilters(initialMapFilters));
    await act(() => ctx.getLocations(false));
    expect(loadedIds()).toEqual(drawableIds());
    // Waits for the late answer to arrive; the full list must survive it.
    await act(() => first);
    expect(loadedIds()).toEqual(drawableIds());
    // Makes sure the filtered list really is shorter; if both were equal, the checks above would
    // pass even when the stale answer won.
    expect(drawableIds(true).length).toBeLessThan(drawableIds().length);

    // A late failure of an overtaken load tells nothing either.
    simServer.use(
      http.get(
        '*/locations/list_map',
        async () => {
          await delay(60);
          return new Response('down', { status: 503 });
        },
        { once: true },
      ),
    );
    act(() => {
      first = ctx.getLocations(false);
    });
    // The newer load uses up no fault and succeeds, so the 503 arriving afterwards belongs to an
    // overtaken load and must leave the toast hidden.
    await act(() => ctx.getLocations(false));
    await act(() => first);
    expect(store.getState().uiReducer.toast.show).toBe(false);
  });

  it('shows the loading flag only for loads that ask for it', async () => {
    setup();
    // The latency keeps both loads in flight long enough to read the flag between their start and
    // their end.
    setFault({ endpoint: 'locations/list_map', latencyMs: 50 });
    let load!: Promise<void>;
    act(() => {
      load = ctx.getLocations(false);
    });
    expect(ctx.isLoadingLocations).toBe(false);
    let shown!: Promise<void>;
    act(() => {
      shown = ctx.getLocations();
    });
    expect(ctx.isLoadingLocations).toBe(true);
    // Both are awaited inside `act`, so the state changes of each are applied before the flag is
    // read.
    await act(() => Promise.all([load, shown]));
    expect(ctx.isLoadingLocations).toBe(false);
  });

  it('on the home screen asks for the list once the tokens are in, and the first load takes it over', async () => {
    // Built without `setup`, because the store must start without tokens to show that their
    // arrival is what triggers the request.
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    renderWithStore(
      <MemoryRouter initialEntries={[AppRoute.HOME]} future={ROUTER_FUTURE}>
        <LocationsProvider>
          <Probe />
        </LocationsProvider>
      </MemoryRouter>,
      { store },
    );
    // No tokens yet: nothing can be asked.
    await simQuiet();
    expect(asked).toEqual([]);
    act(() => {
      store.dispatch(
        parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, token_api: DEMO_APP_TOKEN }),
      );
      // Both tokens are set in one `act`; the early load needs the two of them.
      store.dispatch(userActions.setUser({ user: { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN } }));
    });
    await waitFor(() => expect(asked).toHaveLength(1));
    // Token and filters are unchanged and the early load is recent, so this call waits for that
    // load's promise instead of sending its own, and the count stays at 1.
    await act(() => ctx.getLocations());
    expect(asked).toHaveLength(1);
    expect(loadedIds()).toEqual(drawableIds());
    expect(ctx.isLoadingLocations).toBe(false);
    // Later loads ask again.
    await act(() => ctx.getLocations(false));
    expect(asked).toHaveLength(2);
  });

  it('away from the home screen waits for a load to be asked for', async () => {
    setup();
    // Gives a stray request time to go out before its absence is checked.
    await simQuiet();
    expect(asked).toEqual([]);
  });

  it('outside a provider holds an empty list and a reload that never settles', async () => {
    // Plain `render`, with neither store nor router, works because the probe reads nothing but the
    // context's default value.
    render(<Probe />);
    expect(ctx.isLoadingLocations).toBe(false);
    expect(ctx.locationsCx).toEqual([]);
    expect(() => ctx.setLocationsCx([])).not.toThrow();
    let settled = false;
    void ctx.getLocations().then(() => {
      settled = true;
    });
    await simQuiet();
    expect(settled).toBe(false);
  });
});

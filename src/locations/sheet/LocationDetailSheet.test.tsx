/*
 * Renders the location sheet with a real store, a memory router and simulated API answers, then
 * checks what the user sees, what the store holds and where the address ends up. `setup` selects
 * the location before rendering, and the request that follows is served by whatever `answer` holds
 * at that moment. Tests that need another answer therefore set it before calling `setup`.
 * `requests` and `address` are module variables that the route handler and the `Address` probe
 * write to, so assertions can read them from outside the React tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { simRoute } from '../../../sim/endpoint';
import { simServer } from '../../../sim/node';
import { apiError, ok } from '../../../sim/respond';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { LocationInfo } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import { LocationDetailFooter } from '../checks/LocationDetailFooter';
import { DEFAULT_GEOLOCATION_CONTEXT, GeolocationContext } from '../geolocation/GeolocationContext';
import { initialMapFilters, mapActions, selectMapState } from '../store/mapSlice';
import { LocationDetailSheet } from './LocationDetailSheet';
import { testCharger, testLocation } from './testLocation';

// The toolkit puts an open modal back when its container leaves the page; keep containers in place.
const hosts: HTMLElement[] = [];
/**
 * Returns an inner div and not the host: the testing library's cleanup removes a container whose
 * parent is `document.body`, and this one's parent is the host, so it stays in the page after
 * unmounting.
 */
function stableContainer() {
  const host = document.body.appendChild(document.createElement('div'));
  hosts.push(host);
  return host.appendChild(document.createElement('div'));
}
// `splice(0)` empties the list while handing over its hosts for removal.
afterAll(() => hosts.splice(0).forEach((host) => host.remove()));

/**
 * Called once per request, not once per test, so replacing it changes the next answer without
 * registering the route again.
 */
let answer: () => Response;
let requests: number;
let address: { pathname: string; search: string };

/**
 * Renders nothing; it copies the router's location out to `address`. The effect has no dependency
 * list, so it runs after every render and the variable follows each navigation.
 */
function Address() {
  const location = useLocation();
  useEffect(() => {
    address = location;
  });
  return null;
}

/**
 * The user and the selected location are dispatched before rendering, so the sheet's first render
 * already sees both. The store is returned so that a test can dispatch to it or read its state
 * afterwards.
 */
function setup({
  locationId = 5,
  logged = true,
  start = '/app/home?locationId=5&chargerId=1&charge=true',
  withFooter = false,
} = {}) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    userActions.setUser({ user: { user_id: 7, auth_token: 'AUTH' }, userType: logged ? 'logged' : 'guest' }),
  );
  store.dispatch(mapActions.setSelectedLocationId(locationId));
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[start]}>
        <AppParametersContext.Provider
          value={{ parameters: { ...DEFAULT_APP_PARAMETERS, token_api: 'APP' } }}
        >
          <GeolocationContext.Provider value={DEFAULT_GEOLOCATION_CONTEXT}>
            <Address />
            {children}
          </GeolocationContext.Provider>
        </AppParametersContext.Provider>
      </MemoryRouter>
    );
  }
  const ui = (
    <>
      <LocationDetailSheet />
      {withFooter && <LocationDetailFooter />}
    </>
  );
  renderWithStore(ui, { store, wrapper: Providers, container: stableContainer() });
  return store;
}

const serve = (info: LocationInfo) => {
  answer = () => ok(info);
};
const options = (store: AppStore) => selectMapState(store.getState()).selectedLocation.options;

// Resets the counter and the default answer so that neither carries over from the previous test.
beforeEach(() => {
  requests = 0;
  serve(testLocation());
  simServer.use(
    simRoute('get', 'api', 'location/show/:id', () => {
      requests += 1;
      return answer();
    }),
  );
});

describe('LocationDetailSheet', () => {
  it('shows the skeleton, then the address, its marks and the chargers; operator text stays text', async () => {
    serve(
      testLocation({
        address: '<img src=x onerror=alert(1)>Plaza 3',
        access: 'PRIVATE',
        green_energy: true,
        near: false,
        chargers: [testCharger({ name: 'South bay' })],
      }),
    );
    // A promise executor runs at once, so `release` is assigned before it is called. Holding the
    // answer back keeps the sheet loading until the skeleton has been seen; with an immediate
    // answer it could be gone too soon.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    simServer.use(
      simRoute('get', 'api', 'location/show/:id', async () => {
        await held;
        return answer();
      }),
    );
    setup();

    expect(await screen.findByTestId('location-detail-skeleton')).toBeInTheDocument();
    release();
    expect(await screen.findByText('<img src=x onerror=alert(1)>Plaza 3')).toBeInTheDocument();
    // The text match above shows the markup as plain characters; this shows that no image element
    // was made from it.
    expect(document.querySelector('.location-detail img[src="x"]')).toBeNull();
    expect(screen.getByText('Restricted access')).toBeInTheDocument();
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(screen.getByText('South bay')).toBeInTheDocument();
    // Away from the location the footer offers Directions, so the sheet leaves room for it.
    expect(document.querySelector('ion-modal.location-detail')).toHaveClass('is-open', 'with-footer');
  });

  // Both failures carry the code '-999', so the different texts must come from the status, 404 or
  // 503.
  it.each<[string, () => Response, string]>([
    ['a missing location', () => apiError(404, '-999'), 'The location does not exist'],
    ['a failed load', () => apiError(503, '-999'), 'Failed to load location'],
  ])('tells of %s', async (_name, failure, text) => {
    answer = failure;
    setup();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('loads nothing for location -1 and shows the load error', async () => {
    setup({ locationId: -1 });
    expect(await screen.findByText('Failed to load location')).toBeInTheDocument();
    // Checked after the error has appeared, when the sheet has already settled without a request.
    expect(requests).toBe(0);
  });

  it('shows a guest the private message with a way to sign in', async () => {
    serve(testLocation({ not_visible_private: true }));
    setup({ logged: false });

    fireEvent.click(await screen.findByText('Log in'));

    // The message is still expected after the click has moved the router to the login page.
    expect(screen.getByText('The location is private')).toBeInTheDocument();
    expect(address.pathname).toBe('/app/login');
  });

  // Of the five keys in the starting address, `locationId`, `socketNumber` and `connectorId` go,
  // while `charge=true` and the unrelated `x=1` stay in their order.
  it('closes by its button, taking the sheet keys out of the address but leaving charge', async () => {
    const store = setup({ start: '/app/home?locationId=5&socketNumber=9&connectorId=3&charge=true&x=1' });
    await screen.findByText('Calle Mayor 1, Madrid');

    const close = document.querySelector('.location-detail .app-header ion-button');
    fireEvent.click(close as Element);

    expect(options(store)).toMatchObject({ showLocationDetail: false, showRates: false });
    expect(address.search).toBe('?charge=true&x=1');
  });

  // The counter tells the loads apart: 1 for opening the sheet, 2 after a filter is set, 3 after
  // the chip clears it. Waiting for 2 before the click keeps the second load from being mistaken
  // for the one that clearing causes.
  it('clears the filters from its chip, which reloads the location', async () => {
    const store = setup();
    // The dispatch comes from outside React's events, so `act` flushes the renders and effects it
    // causes.
    act(
      () =>
        void store.dispatch(
          mapActions.setActiveFilters({ ...initialMapFilters, free: true, filterNumber: 1 }),
        ),
    );
    await waitFor(() => expect(requests).toBe(2));

    fireEvent.click(await screen.findByText('Clear filters'));

    expect(selectMapState(store.getState()).filters.activeFilters.filterNumber).toBe(0);
    await waitFor(() => expect(requests).toBe(3));
  });

  it('holds the footer, mounted beside it, at its own bottom', async () => {
    serve(testLocation({ near: false }));
    setup({ withFooter: true });

    await screen.findByText('Calle Mayor 1, Madrid');

    // The footer is rendered as the sheet's sibling, yet must end up in an `ion-footer` inside the
    // modal. The query sits inside `waitFor`, so it is repeated until the button is there.
    await waitFor(() =>
      expect(screen.getByText('Directions').closest('ion-modal.location-detail ion-footer')).not.toBeNull(),
    );
  });
});

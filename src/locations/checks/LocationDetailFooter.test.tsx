/*
 * Renders the footer with a real store and a memory router, against a simulated server, and checks
 * which buttons it shows and when it starts a charge. Tests drive it from outside: they dispatch
 * selections to the store and move the address through the `navigate` captured by `Address`. The
 * number of detail requests shows whether a charge was attempted, and `showChargeSteps` shows that
 * it went through. The module variables are reset before each test, and a test that needs another
 * position sets `geo` before calling `setup`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';

import { simRoute } from '../../../sim/endpoint';
import { simServer } from '../../../sim/node';
import { ok } from '../../../sim/respond';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { LocationInfo } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import {
  DEFAULT_GEOLOCATION_CONTEXT,
  GeolocationContext,
  type GeolocationContextValue,
} from '../geolocation/GeolocationContext';
import { firstSelection, testLocation } from '../sheet/testLocation';
import { mapActions, selectMapState } from '../store/mapSlice';
import { LocationDetailFooter } from './LocationDetailFooter';

/**
 * Just one status counts as available, so a socket in any other status must be changed before it
 * can be charged.
 */
const PARAMETERS = {
  ...DEFAULT_APP_PARAMETERS,
  token_api: 'APP',
  socket_status_available_list: [SocketStatus.AVAILABLE],
};
const GEO: GeolocationContextValue = {
  ...DEFAULT_GEOLOCATION_CONTEXT,
  userLocation: { latitude: 40.4, longitude: -3.7, heading: 0, isLoading: false },
  haveLocation: true,
};

/**
 * The request handler reads this when a request arrives, so a test can swap the record after
 * rendering.
 */
let server: LocationInfo;
let detailRequests: number;
let navigate: NavigateFunction;
let address: { search: string };
let geo: GeolocationContextValue;

/**
 * Hands the router's navigate function and current location to the tests. The effect has no
 * dependency list, so both are refreshed after every render, including the one a navigation
 * causes.
 */
function Address() {
  const go = useNavigate();
  const location = useLocation();
  useEffect(() => {
    navigate = go;
    address = location;
  });
  return null;
}

/**
 * The location is in the store before the first render, so the footer starts with its sheet
 * already filled.
 */
function setup(start = '/app/home?locationId=5', shown: LocationInfo = testLocation()) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(userActions.setUser({ user: { user_id: 7, auth_token: 'AUTH' }, userType: 'logged' }));
  store.dispatch(mapActions.setSelectedLocationId(5));
  store.dispatch(mapActions.setLocationInfo(shown));
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[start]}>
        <AppParametersContext.Provider value={{ parameters: PARAMETERS }}>
          <GeolocationContext.Provider value={geo}>
            <Address />
            {children}
          </GeolocationContext.Provider>
        </AppParametersContext.Provider>
      </MemoryRouter>
    );
  }
  renderWithStore(<LocationDetailFooter />, { store, wrapper: Providers });
  return store;
}

const options = (store: AppStore) => selectMapState(store.getState()).selectedLocation.options;
/**
 * Reads the labels in document order, so comparing the array also fixes that Book comes before
 * Charge.
 */
const buttons = () =>
  Array.from(document.querySelectorAll('.location-detail-footer ion-button')).map((b) => b.textContent);

/** What the socket rows do for a link: store the selection, then drop the link keys. */
function selectLikeTheRows(store: AppStore, selection = firstSelection(testLocation())) {
  // The order matters: the selection must be stored before `charge=true` leaves the address,
  // because the linked charge needs both.
  act(() => {
    store.dispatch(mapActions.setSelectedConnector(selection));
    navigate({ pathname: '/app/home', search: '?locationId=5' }, { replace: true });
  });
}

beforeEach(() => {
  server = testLocation();
  detailRequests = 0;
  geo = GEO;
  simServer.use(
    simRoute('get', 'api', 'location/show/:id', () => {
      detailRequests += 1;
      return ok(server);
    }),
  );
});

describe('LocationDetailFooter', () => {
  it('offers Book and Charge for a bookable socket, Charge alone otherwise', () => {
    const store = setup();
    expect(document.querySelector('.location-detail-footer ion-button')).toBeNull();

    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(testLocation()))));
    expect(buttons()).toEqual(['Book', 'Charge']);

    const unbookable = testLocation();
    // The flag is text, so the string "false" has to count as not bookable even though it is
    // truthy.
    unbookable.chargers[0].charger_sockets[0].reservation_allowed = 'false';
    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(unbookable))));
    expect(buttons()).toEqual(['Charge']);
  });

  it.each([
    [GEO, '457 m'],
    [DEFAULT_GEOLOCATION_CONTEXT, 'Directions'],
  ])(
    'shows Directions away from the location, with the distance when the position is known',
    (context, label) => {
      // `Providers` reads this while rendering, so it must be set before `setup`. The distance is
      // in kilometres: 0.4567 is 456.7 m, shown as "457 m". Without a known position the same
      // record gives the plain label.
      geo = context;
      const double = installPlatformDouble();
      // The platform double records the expected call, while this spy catches a direct
      // `window.open` that bypasses it.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      setup('/app/home?locationId=5', testLocation({ near: false, distance: 0.4567 }));

      expect(buttons()).toEqual([label]);
      fireEvent.click(screen.getByText(label));
      // Through the platform's browser: the system browser on a phone, a new tab on the web.
      expect(double.callsOf('browser', 'open')).toEqual([
        ['https://www.google.com/maps/dir/?api=1&destination=40.4168,-3.7038'],
      ]);
      expect(open).not.toHaveBeenCalled();
      restorePlatform();
    },
  );

  it('draws nothing while the sheet is hidden', () => {
    const store = setup();
    act(
      () =>
        void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showLocationDetail', value: false })),
    );
    // The whole bar is gone, not just its buttons.
    expect(screen.queryByTestId('location-detail-footer')).toBeNull();
  });

  it('charges on a tap and opens the charge steps', async () => {
    const store = setup();
    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(testLocation()))));

    fireEvent.click(screen.getByText('Charge'));

    // The click returns before the charge has finished, so the flag has to be waited for. One
    // detail request is expected on the way to the steps.
    await waitFor(() => expect(options(store).showChargeSteps).toBe(true));
    expect(detailRequests).toBe(1);
  });

  it('charges once for the socket a "charge now" link selected, not again on the next showing', async () => {
    const store = setup('/app/home?locationId=5&chargerId=1&socketNumber=1&charge=true');
    selectLikeTheRows(store);

    await waitFor(() => expect(options(store).showChargeSteps).toBe(true));
    expect(address.search).toBe('?locationId=5');

    // Shown again with the same selection and no link: nothing runs by itself.
    act(() => {
      // Imitates closing the steps and showing the same location again while the socket stays
      // selected.
      store.dispatch(mapActions.setLocationOptions({ showChargeSteps: false }));
      store.dispatch(mapActions.setSelectedLocationId(5));
    });
    // Something that must not happen cannot be awaited with `waitFor`, which would pass at once,
    // so the test lets activity settle before checking the count.
    await simQuiet();
    expect(detailRequests).toBe(1);
    expect(options(store).showChargeSteps).toBe(false);
  });

  it('does not charge a selection left from before while the link waits for its own', async () => {
    const store = setup();
    const earlier = firstSelection(testLocation());
    // Chosen by hand with no link in the address, so this selection alone starts nothing.
    act(() => void store.dispatch(mapActions.setSelectedConnector(earlier)));

    // A link to the other socket arrives; the earlier selection must not be charged meanwhile.
    act(() => navigate('/app/home?locationId=5&chargerId=1&socketNumber=2&charge=true', { replace: true }));
    await simQuiet();
    // The link keys are still in the address, meaning no row has answered the link yet, so the
    // charge must hold back.
    expect(detailRequests).toBe(0);

    const charger = testLocation().chargers[0];
    const second = charger.charger_sockets[1];
    server = testLocation();
    // The status is set on the server's record, which the next detail request returns, and not on
    // the record selected below.
    server.chargers[0].charger_sockets[1].runtime_status_id = SocketStatus.AVAILABLE;
    selectLikeTheRows(store, {
      selectedCharger: charger,
      selectedSocket: second,
      selectedConnector: second.multiple_connectors[0],
    });

    await waitFor(() => expect(options(store).showChargeSteps).toBe(true));
    // Socket 12 is the one the link named, which shows that the earlier selection was not the one
    // charged.
    expect(selectMapState(store.getState()).selectedLocation.selectedSocket?.id_socket).toBe('12');
  });
});

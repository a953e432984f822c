/*
 * Runs the favourites page against the simulated platform, with a real store, a memory router and
 * an Ionic lifecycle that the tests fire by hand. `setup` writes the favourites into the
 * simulator's user, renders the page and hands back `enter` and `leave`, which play the start and
 * end of a visit. The selector helpers read the whole document, so they must be called again after
 * each change. Most checks follow `enter`, because the list arrives only by request.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect, useMemo } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { db } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simLocations } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { UserSessionContext, type UserSessionContextValue } from '../../core/session/UserSessionContext';
import { alertOptionsOf } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import {
  DEFAULT_GEOLOCATION_CONTEXT,
  GeolocationContext,
  type GeolocationContextValue,
} from '../geolocation/GeolocationContext';
import { selectMapState } from '../store/mapSlice';
import { FavoritesPage } from './FavoritesPage';

/**
 * Kept at module level so that the provider gets the same object on every render.
 */
const PARAMETERS = { parameters: { ...DEFAULT_APP_PARAMETERS, token_api: DEMO_APP_TOKEN } };
/**
 * A known position. Its two coordinates come back as the origin of the directions link,
 * `40.4168,-3.7038`.
 */
const HERE: GeolocationContextValue = {
  ...DEFAULT_GEOLOCATION_CONTEXT,
  haveLocation: true,
  userLocation: { latitude: 40.4168, longitude: -3.7038, heading: 0, isLoading: false },
};

/**
 * Written by the probe and shared by the whole file. Each `setup` mounts a new probe, which
 * overwrites what an earlier test left.
 */
let address = '';
function AddressProbe() {
  const location = useLocation();
  // Without a dependency list the effect runs after every render, and `useLocation` renders the
  // probe again on each navigation.
  useEffect(() => {
    address = location.pathname + location.search;
  });
  return null;
}

/**
 * One flat list over all locations, so the first two entries are different chargers even when they
 * share a location.
 */
const simChargers = () => simLocations().flatMap((location) => location.chargers);

function setup({
  favorites,
  geolocation = HERE,
}: {
  favorites: number[];
  geolocation?: GeolocationContextValue;
}) {
  const lucia = db.users.get(LUCIA_ID)!;
  // Changed in place and before the render, since the page may load as soon as it is mounted.
  lucia.info.fav_chargers = favorites;
  const double: PlatformDouble = installPlatformDouble({
    storage: { hostApp: DEMO_HOST, token: lucia.authToken },
  });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    userActions.setUser({ user: { user_id: LUCIA_ID, auth_token: lucia.authToken }, userType: 'logged' }),
  );
  // A spy in place of the session's reload: it lets a test see that the page asked for fresh user
  // data without reloading any.
  const loadUserInfo = vi.fn(() => Promise.resolve(undefined));
  // Created once per `setup`, outside the wrapper, so `enter` and `leave` fire on the same object
  // the page has registered with.
  const lifecycle = new DefaultIonLifeCycleContext();

  function Providers({ children }: { children: ReactNode }) {
    // The memo keeps one session object across renders of the wrapper; a new one each time would
    // render every consumer again.
    const session = useMemo<UserSessionContextValue>(
      () => ({
        loadUserInfo,
        logoutUser: () => undefined,
        user: { user_id: LUCIA_ID, auth_token: '' },
        isUserLogged: true,
      }),
      [],
    );
    return (
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/favorites']}>
        <AddressProbe />
        <AppParametersContext.Provider value={PARAMETERS}>
          <GeolocationContext.Provider value={geolocation}>
            <UserSessionContext.Provider value={session}>
              <IonLifeCycleContext.Provider value={lifecycle}>{children}</IonLifeCycleContext.Provider>
            </UserSessionContext.Provider>
          </GeolocationContext.Provider>
        </AppParametersContext.Provider>
      </MemoryRouter>
    );
  }

  renderWithStore(<FavoritesPage />, { store, wrapper: Providers });
  const leave = () => act(() => lifecycle.ionViewDidLeave());
  // Resolves once no placeholder row is left. That holds for a failed load as well, so the error
  // tests can use it too.
  const enter = async () => {
    act(() => lifecycle.ionViewWillEnter());
    await waitFor(() => expect(document.querySelector('.favorite-charger-item-skeleton')).toBeNull());
  };
  return { store, double, loadUserInfo, enter, leave };
}

const q = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector);
const rows = () => [...document.querySelectorAll('.favorite-charger-item')];
const names = () => rows().map((row) => row.querySelector('.favorite-charger-name')?.textContent);
const editToggle = () => q('.favorites-edit-toggle');

afterEach(() => restorePlatform());

describe('FavoritesPage', () => {
  it('shows placeholders until the list of the visit arrives', async () => {
    const [first] = simChargers();
    const { enter } = setup({ favorites: [Number(first.id_charger)] });
    // Counted before `enter`: the rendered page has asked for its list but has no answer yet, so
    // the five placeholder rows stand.
    expect(document.querySelectorAll('.favorite-charger-item-skeleton')).toHaveLength(5);
    await enter();
    expect(names()).toEqual([first.name]);
    expect(rows()[0].querySelector('.status-label')).toBeInTheDocument();
    // The distance can only be shown because `HERE` supplies a position; without one the same
    // button reads "Directions".
    expect(rows()[0].querySelector('.favorite-charger-directions')).toHaveTextContent(/\d Km$/);
  });

  it('loads on its first showing even without the toolkit’s entry event, and once per visit', async () => {
    const [first] = simChargers();
    let loads = 0;
    // Counts by the request's address, whatever its query, so a second load of the list would show
    // as 2.
    const count = ({ request }: { request: Request }) => {
      if (request.url.includes('charger/list_distance.json')) loads += 1;
    };
    // The simulator's server outlives the test, so the listener is taken off in `finally`, even
    // when an expectation fails.
    simServer.events.on('request:start', count);
    try {
      const { enter } = setup({ favorites: [Number(first.id_charger)] });
      await waitFor(() => expect(names()).toEqual([first.name]));
      // The entry event comes after the list is already there. It belongs to the same visit, so
      // the count must stay at 1.
      await enter();
      expect(loads).toBe(1);
    } finally {
      simServer.events.removeListener('request:start', count);
    }
  });

  it('removes favourites in edit mode, confirming each, down to the empty state', async () => {
    const [first, second] = simChargers();
    const { store, enter, loadUserInfo } = setup({
      favorites: [Number(first.id_charger), Number(second.id_charger)],
    });
    await enter();
    expect(rows()).toHaveLength(2);
    expect(q('.remove-button')).toBeNull();

    fireEvent.click(editToggle()!);
    expect(document.querySelectorAll('.remove-button')).toHaveLength(2);

    // Plays one whole removal: the click only puts a confirmation into the store, and the test
    // then runs its primary action as the user's "yes" would. The row is gone only after the
    // reload, hence the wait for the placeholders to clear.
    const removeRow = async (index: number) => {
      fireEvent.click(document.querySelectorAll('.remove-button')[index]);
      const { alert } = store.getState().uiReducer;
      expect(alert).toMatchObject({ show: true, type: 'deleteFavoriteCharger' });
      // The asynchronous `act` waits for the action's promise and applies the state updates it
      // causes.
      await act(async () => alertOptionsOf(alert)?.primaryAction?.());
      await waitFor(() => expect(q('.favorite-charger-item-skeleton')).toBeNull());
    };

    // Index 0 serves both removals: once the first charger is gone, the second has moved up to its
    // place.
    await removeRow(0);
    expect(store.getState().uiReducer.toast).toMatchObject({
      show: true,
      type: 'successDeleteFavoriteCharger',
    });
    // Read from the simulator's own record, which proves that the removal reached the platform and
    // not just the page.
    expect(db.users.get(LUCIA_ID)!.info.fav_chargers).toEqual([Number(second.id_charger)]);
    expect(names()).toEqual([second.name]);
    // The reload leaves edit mode.
    expect(q('.remove-button')).toBeNull();
    expect(loadUserInfo).toHaveBeenCalled();

    // Edit mode ended with the reload, so it has to be switched on again before the remaining row
    // has a remove button.
    fireEvent.click(editToggle()!);
    await removeRow(0);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("It seems you haven't saved any charger as favorite yet")).toBeInTheDocument();
    expect(editToggle()).toBeNull();
  });

  it('offers no edit toggle and a way to the map without favourites', async () => {
    const { enter } = setup({ favorites: [] });
    await enter();
    expect(editToggle()).toBeNull();
    fireEvent.click(screen.getByText('Search for a charging point'));
    expect(address).toBe('/app/home');
  });

  it('opens a favourite on the map, and directions without opening it', async () => {
    // Starts from the location, not from the flat list, because the expected address needs both
    // the location's id and the charger's.
    const location = simLocations().find((candidate) => candidate.chargers.length > 0)!;
    const charger = location.chargers[0];
    const { store, double, enter } = setup({ favorites: [Number(charger.id_charger)] });
    await enter();

    fireEvent.click(q('.favorite-charger-directions')!);
    // Takes the first argument of the first recorded call to the browser double, which is the
    // link.
    const [[link]] = double.callsOf('browser', 'open') as [[string]];
    // The origin must be exactly the position in `HERE`; the destination may be any pair of signed
    // decimals, as it depends on the charger.
    expect(link).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/40\.4168,-3\.7038\/-?[\d.]+,-?[\d.]+$/);
    // The button sits inside a clickable row. An unchanged address shows that its click did not
    // reach the row as well.
    expect(address).toBe('/app/favorites');

    fireEvent.click(rows()[0]);
    // A click on the row does two things: it selects the location with its detail open, and it
    // goes to the home map with both ids in the query.
    expect(selectMapState(store.getState()).selectedLocation).toMatchObject({
      locationId: location.location_id,
      options: { showLocationDetail: true },
    });
    expect(address).toBe(`/app/home?locationId=${location.location_id}&chargerId=${charger.id_charger}`);
  });

  it('offers plain directions without a position', async () => {
    const [first] = simChargers();
    const { enter } = setup({
      favorites: [Number(first.id_charger)],
      geolocation: DEFAULT_GEOLOCATION_CONTEXT,
    });
    await enter();
    expect(q('.favorite-charger-directions')).toHaveTextContent('Directions');
  });

  it('shows a failed load as an error and the empty state', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before `setup`, because the first load starts with the render.
    setFault({ endpoint: 'charger/list_distance.json', status: 503 });
    const { store, enter } = setup({ favorites: [1] });
    await enter();
    expect(store.getState().uiReducer.toast.type).toBe('error');
    // No earlier list exists here, so a failed first load ends in the empty state, not in lasting
    // placeholders.
    expect(q('.favorites-empty')).toBeInTheDocument();
  });

  it('keeps the list of the last visit when a later visit fails to load it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = simChargers();
    const { store, enter, leave } = setup({ favorites: [Number(first.id_charger)] });
    await enter();
    // Without leaving first, the next entry would count as the same visit and load nothing. The
    // fault is set in between, so only the second load fails.
    leave();
    setFault({ endpoint: 'charger/list_distance.json', status: 503 });
    await enter();
    expect(store.getState().uiReducer.toast.type).toBe('error');
    // Unlike a failed first load, this one has rows to fall back on, and they must survive the
    // error.
    expect(names()).toEqual([first.name]);
  });
});

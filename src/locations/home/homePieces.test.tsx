/*
 * Mounts the address hook, the header and the footer one at a time and checks what they leave in
 * the store or the DOM. Each test builds its own store and renders inside a memory router that
 * starts at the home path. The address tests steer through two module variables that QueryProbe
 * fills after it mounts, so the probe must be rendered before navigate is called. The platform
 * double is put in place before each test and taken away after it, and a test that needs a phone
 * installs another one on top.
 */
import { setupIonicReact } from '@ionic/react';
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import { mapActions, selectMapState } from '../store/mapSlice';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { useQueryLocation } from './useQueryLocation';

// Runs once at module load, ahead of the first render, because Ionic's React components expect its
// setup to have been done.
setupIonicReact();

// The toolkit's footer hides its light-DOM children from the text queries in jsdom; reach them by class.
const footerItem = (container: HTMLElement, index: 0 | 1) =>
  container.querySelectorAll<HTMLElement>('ion-button.footer-item')[index];

/**
 * Written by QueryProbe and read by the tests: navigate has no value until a probe has rendered,
 * and address keeps its last value from one test to the next.
 */
let navigate: NavigateFunction;
let address = '';
/**
 * Gives the components the router context their hooks need. Each mount starts a new in-memory
 * history at /app/home, so navigation in one test cannot reach the next.
 */
function Router({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
      {children}
    </MemoryRouter>
  );
}
/**
 * Draws nothing. It runs the hook under test and hands the router's navigate function and current
 * address out to the test body, which cannot call hooks itself.
 */
function QueryProbe() {
  useQueryLocation();
  const go = useNavigate();
  const { pathname, search } = useLocation();
  // There is no dependency list on purpose: the effect runs after every render, so address follows
  // each navigation, including one the hook itself might make.
  useEffect(() => {
    navigate = go;
    address = pathname + search;
  });
  return null;
}

// Installed anew for each test, so the Android double of the last footer test does not carry over.
beforeEach(() => installPlatformDouble());
afterEach(() => restorePlatform());

/**
 * Each store gets its own memory storage, so nothing one test keeps can be read by the store of
 * another.
 */
const newStore = () => makeStore(undefined, { storage: createMemoryStorage() });

describe('opening a location from the address', () => {
  it('opens the location a link names, with only the keys it carries', async () => {
    const store = newStore();
    renderWithStore(<QueryProbe />, { store, wrapper: Router });
    // Awaiting act lets the navigation, the effects after it and their dispatches settle before
    // the store is read.
    await act(() => navigate('/app/home?locationId=5'));
    expect(selectMapState(store.getState()).selectedLocation).toMatchObject({
      locationId: 5,
      options: { showLocationDetail: true },
    });
    // The link's query stays in the address after the location is opened, and no charger or socket
    // key is added to it.
    expect(address).toBe('/app/home?locationId=5');

    // Navigates within the same mount, so the selection has to move from 5 to 7 while the hook is
    // already running.
    await act(() => navigate('/app/home?locationId=7&chargerId=120&socketNumber=2'));
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBe(7);
    // Parsed rather than compared as text, so the order of the query keys does not matter.
    expect(new URLSearchParams(address.split('?')[1]).get('chargerId')).toBe('120');
  });

  it('keeps the selection on the way to the reservation steps and clears it anywhere else', async () => {
    const store = newStore();
    renderWithStore(<QueryProbe />, { store, wrapper: Router });
    await act(() => navigate('/app/home?locationId=5'));
    await act(() => navigate('/app/reservation-steps'));
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBe(5);

    // Goes back to location 5 first, so the null below can only come from the step to the charges
    // page.
    await act(() => navigate('/app/home?locationId=5'));
    await act(() => navigate('/app/charges'));
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBeNull();
  });
});

describe('home header', () => {
  it('offers the filter button with the active filters count', () => {
    const store = newStore();
    // The current filters are spread first, so only the free flag and the count differ from the
    // initial state. The badge is expected to show filterNumber, 2.
    store.dispatch(
      mapActions.setActiveFilters({
        ...selectMapState(store.getState()).filters.activeFilters,
        free: true,
        filterNumber: 2,
      }),
    );
    const { container } = renderWithStore(<HomeHeader />, { store, wrapper: Router });
    const button = container.querySelector('ion-button[aria-label="Filter"]');
    expect(button).not.toBeNull();
    expect(button!.querySelector('ion-badge')!.innerHTML).toContain('2');
  });

  it.each([
    [
      'the map is narrowed to one location',
      (store: ReturnType<typeof newStore>) => store.dispatch(uiActions.setFilteredLocationId('44')),
    ],
    ['in route mode', (store: ReturnType<typeof newStore>) => store.dispatch(mapActions.setShowRoute(true))],
  ])('has no filter button while %s', (_, arrange) => {
    const store = newStore();
    // The state is arranged before the header mounts, so this covers its first render and not a
    // later update.
    arrange(store);
    const { container } = renderWithStore(<HomeHeader />, { store, wrapper: Router });
    // Proves that the header did render. Without it, an empty header would also pass the
    // missing-button check.
    expect(container.querySelector('ion-toolbar')).not.toBeNull();
    expect(container.querySelector('ion-button[aria-label="Filter"]')).toBeNull();
  });

  it('in route mode goes back to the map', async () => {
    const store = newStore();
    store.dispatch(mapActions.setShowRoute(true));
    const { container } = renderWithStore(<HomeHeader />, { store, wrapper: Router });
    // Takes the first ion-button in document order, which in route mode has to be the way back to
    // the map.
    await act(() => (container.querySelector('ion-button') as HTMLElement).click());
    expect(selectMapState(store.getState()).routeInfo.showRoute).toBe(false);
  });
});

describe('home footer', () => {
  it('asks a guest to register before planning a route', async () => {
    const store = newStore();
    const { container } = renderWithStore(<HomeFooter />, { store, wrapper: Router });
    // Ties index 0 to the route button, so a reordered footer fails here and not in a confusing
    // way after the click.
    expect(footerItem(container, 0).querySelector('ion-label')!.innerHTML).toContain('Route');
    await act(() => footerItem(container, 0).click());
    expect(store.getState().uiReducer.alert).toMatchObject({ show: true, type: 'alertRegister' });
    // The register alert replaces the planner: both opening together would be wrong for a guest.
    expect(selectMapState(store.getState()).routeInfo.showRouteMenu).toBe(false);
  });

  it('opens the route planner for a signed-in user', async () => {
    const store = newStore();
    // Signing in before the render is the only difference from the guest test, and the two
    // outcomes are mirrored: menu open, alert closed.
    store.dispatch(userActions.setUser({ user: { user_id: 20417, auth_token: 't' }, userType: 'logged' }));
    const { container } = renderWithStore(<HomeFooter />, { store, wrapper: Router });
    await act(() => footerItem(container, 0).click());
    expect(selectMapState(store.getState()).routeInfo.showRouteMenu).toBe(true);
    expect(store.getState().uiReducer.alert.show).toBe(false);
  });

  it('opens the general help page', async () => {
    const store = newStore();
    const { container } = renderWithStore(<HomeFooter />, { store, wrapper: Router });
    expect(footerItem(container, 1).querySelector('ion-label')!.innerHTML).toContain('Help');
    await act(() => footerItem(container, 1).click());
    // Compared in full with toEqual: a null charger and step 0 are what set the general help apart
    // from help about one charger.
    expect(store.getState().uiReducer.help).toEqual({ show: true, charger: null, step: 0 });
  });

  it('hides with the scan button while the keyboard is open', () => {
    const store = newStore();
    store.dispatch(uiActions.setIsKeyboardOpen(true));
    const { container } = renderWithStore(<HomeFooter />, { store, wrapper: Router });
    expect(container.querySelector('.footer')).toBeNull();
    expect(container.querySelector('.scan-button')).toBeNull();
  });

  it('offers NFC in the scan list on a phone only', () => {
    const { container, unmount } = renderWithStore(<HomeFooter />, { store: newStore(), wrapper: Router });
    expect(container.querySelector('.scan-button-fab-list [aria-label="NFC"]')).toBeNull();
    // The first footer is removed before the platform changes, and the second one mounts with a
    // new store, so the NFC entry can only come from the Android double.
    unmount();
    installPlatformDouble({ os: 'android' });
    const phone = renderWithStore(<HomeFooter />, { store: newStore(), wrapper: Router });
    expect(phone.container.querySelector('.scan-button-fab-list [aria-label="NFC"]')).not.toBeNull();
  });
});

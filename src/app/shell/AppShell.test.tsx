/*
 * Renders the whole shell over a preloaded store, a platform double and a memory router, then
 * checks what the user ends up seeing: the spinner, the update or retry screen, a redirected
 * address, or a reaction to a device event. The setup helper starts with loading finished and an
 * accepted version, and each case overrides the one condition it is about. Locations are read
 * through a probe inside the router, and since redirects happen in effects, most expectations wait
 * for them.
 */
import { setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { useLocation, type Location } from 'react-router-dom';

import { DEMO_GUEST_TOKEN } from '../../../sim/seed/parameters';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDoubleOptions,
} from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../core/records/parameters';
import type { UserInfo } from '../../core/records/user';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { pageReload } from '../../core/session/pageReload';
import { initialParametersState } from '../../core/store/slices/parametersSlice';
import { initialUserState, type UserState } from '../../core/store/slices/userSlice';
import type { PreloadedRootState } from '../../core/store/store';
import {
  DEFAULT_GEOLOCATION_CONTEXT,
  DEFAULT_USER_LOCATION,
  GeolocationContext,
} from '../../locations/geolocation/GeolocationContext';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { AppShell, APP_LOADING_CAP_MS } from './AppShell';

setupIonicReact();

/**
 * Values that let the shell through: the id differs from the -1 of parameters that never loaded,
 * and 4.0.0 lies below the web build's 4.17.4.
 */
const LOADED: AppParameters = {
  ...DEFAULT_APP_PARAMETERS,
  id: 7,
  name: 'Demo',
  min_version: '4.0.0',
  id_playstore: 'com.demo.driver',
};
/**
 * A record that is not null is enough to end the wait for the user; the cases with userInfo null
 * keep the spinner.
 */
const GUEST_RECORD = { id: 1000 } as UserInfo;

interface Setup {
  path?: string;
  parameters?: Partial<AppParameters>;
  user?: Partial<UserState>;
  positionLoading?: boolean;
  parametersLoading?: boolean;
  platformOptions?: PlatformDoubleOptions;
}

/**
 * Mounts the shell with everything loaded unless told otherwise. The overrides are spread last, so
 * a case names just the fields it changes, and the double is installed before the render because
 * the shell may read the platform while mounting.
 */
function setup({
  path = '/app/home',
  parameters,
  user,
  positionLoading = false,
  parametersLoading = false,
  platformOptions,
}: Setup = {}) {
  // The demo guest's session, so that the home screen's own loads are answered.
  const double = installPlatformDouble({ storage: { token: DEMO_GUEST_TOKEN }, ...platformOptions });
  // One mutable holder, updated by the probe after each location change. Tests must read
  // history.location afresh, as in a waitFor callback, since a copy taken earlier would go stale.
  const history = { location: { pathname: '', search: '' } as Location };
  function LocationProbe() {
    const location = useLocation();
    useEffect(() => {
      history.location = location;
    }, [location]);
    return null;
  }
  const preloadedState: PreloadedRootState = {
    parametersReducer: {
      ...initialParametersState,
      isLoading: parametersLoading,
      parameters: { ...LOADED, ...parameters },
    },
    userReducer: { ...initialUserState, userInfo: GUEST_RECORD, ...user },
  };
  const geolocation = {
    ...DEFAULT_GEOLOCATION_CONTEXT,
    userLocation: { ...DEFAULT_USER_LOCATION, isLoading: positionLoading },
  };
  // The probe and the geolocation provider are placed inside the router, around the shell, so the
  // probe can use the router's location hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IonReactMemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
      <LocationProbe />
      <GeolocationContext.Provider value={geolocation}>{children}</GeolocationContext.Provider>
    </IonReactMemoryRouter>
  );
  const rendered = renderWithStore(<AppShell />, { preloadedState, wrapper });
  return { ...rendered, double, history };
}

const spinner = () => document.querySelector('.app-loading');
const updateTitle = () => screen.queryByText('Unsupported version');
const errorTitle = () => screen.queryByText('There was a problem');

afterEach(() => {
  restorePlatform();
  // The spinner case switches to fake timers; left on, they would stall the waits of later cases.
  vi.useRealTimers();
});

// The home screen is lazy and heavy (the map); load it once up front so that the first case to reach
// home does not spend its wait on the import.
beforeAll(async () => {
  await import('../../locations/home/HomePage');
  await import('./UpdateScreen');
}, 30_000);

describe('AppShell gate', () => {
  it('waits behind the spinner for at most 15 s', async () => {
    // Faked before the render, so that the shell's own timeout is created on the fake clock.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup({ user: { userInfo: null } });
    // Tests both sides of the cap: one millisecond before it the spinner is still there, and the
    // next millisecond removes it although the user record is still null.
    await act(() => vi.advanceTimersByTimeAsync(APP_LOADING_CAP_MS - 1));
    expect(spinner()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).not.toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Timeout loading app');
  });

  it.each([
    ['the position', { positionLoading: true }],
    ['the parameters', { parametersLoading: true }],
    ['the user record', { user: { userInfo: null } }],
  ])('keeps the spinner while %s is loading', async (_case, pending: Partial<Setup>) => {
    setup(pending);
    // The spinner is checked after this wait, so the case does not pass merely on the first
    // render.
    await simQuiet();
    expect(spinner()).toBeInTheDocument();
  });

  // The web build's version here is 4.17.4. An equal minimum passes, 4.17.5 blocks, and a minimum
  // that is empty or has two parts, such as 4.17, blocks as well.
  it.each([
    ['an empty minimum', '', true],
    ['an equal minimum', '4.17.4', false],
    ['a higher minimum', '4.17.5', true],
    ['an invalid minimum', '4.17', true],
  ])('with %s the update screen shows: %s', async (_case, minVersion, blocked) => {
    setup({ parameters: { min_version: minVersion } });
    await waitFor(() => expect(spinner()).not.toBeInTheDocument());
    if (blocked) {
      expect(updateTitle()).toBeInTheDocument();
      expect(
        screen.getByText(new RegExp(`\\(4\\.17\\.4\\).*\\(${minVersion.replace(/\./g, '\\.')}\\)`)),
      ).toBeInTheDocument();
    } else {
      expect(updateTitle()).not.toBeInTheDocument();
      expect(await screen.findByTestId('home-page')).toBeInTheDocument();
    }
  });

  it('compares the installed version on a phone and falls back to Google Play when the store fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // On a phone the installed 3.9.0 is compared rather than the package version, and it is below
    // 4.0.0, so the update screen appears.
    const { double, user, store } = setup({
      platformOptions: { os: 'android', appVersion: '3.9.0' },
      parameters: { min_version: '4.0.0' },
      user: { seenOnboarding: true },
    });
    // Set before the click, so the store page fails and the browser is opened instead, with the
    // id_playstore value in the address. The error's message still reaches the user as a toast.
    double.fail('review', 'openStorePage', new Error('no store'));
    await user.click(await screen.findByText('Update'));
    await waitFor(() =>
      expect(double.callsOf('browser', 'open')).toEqual([
        ['https://play.google.com/store/apps/details?id=com.demo.driver'],
      ]),
    );
    expect(store.getState().uiReducer.toast).toMatchObject({
      show: true,
      type: 'error',
      message: 'no store',
    });
  });

  it('shows the retry screen when the parameters never loaded, and its button reloads', async () => {
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    // An id of -1 counts as never loaded even though isLoading is false, so the shell offers a
    // retry instead of waiting on.
    const { user } = setup({ parameters: { id: -1 } });
    await user.click(await screen.findByText('Retry'));
    expect(errorTitle()).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('AppShell start parameters and redirects', () => {
  it('takes filtered_location_id into the store and leaves the other query keys', async () => {
    const { store, history } = setup({ path: '/app/home?filtered_location_id=12&lng=es' });
    await waitFor(() => expect(history.location.search).toBe('?lng=es'));
    // The value is stored as the query's text, "12", not as a number.
    expect(store.getState().uiReducer.filtered_location_id).toBe('12');
    expect(history.location.pathname).toBe('/app/home');
  });

  // The record has no vehicle_id, which is what sends the user from charges to the vehicles
  // screen.
  it('sends a signed-in user without a vehicle to the vehicles screen', async () => {
    const { history } = setup({
      path: '/app/charges',
      user: { isUserLogged: true, userType: 'logged', userInfo: { id: 5, privacy_policy: true } as UserInfo },
    });
    await waitFor(() =>
      expect(history.location.pathname + history.location.search).toBe('/app/vehicles?createVehicle=true'),
    );
  });

  // The first record lacks both a vehicle and the consents, yet the user stays put with no query
  // added. The second has a vehicle but no consents and is redirected; the third has both consents
  // and is left alone.
  it.each([
    ['already on personal data', '/app/personal-data', { id: 5 }, '/app/personal-data'],
    [
      'with an incomplete profile',
      '/app/charges',
      { id: 5, vehicle_id: 3 },
      '/app/personal-data?showError=true',
    ],
    [
      'with a complete profile',
      '/app/charges',
      { id: 5, vehicle_id: 3, privacy_policy: true, terms_conditions: true },
      '/app/charges',
    ],
  ])('a signed-in user %s ends on %s', async (_case, path, record, expected) => {
    const { history } = setup({
      path,
      user: { isUserLogged: true, userType: 'logged', userInfo: record as UserInfo },
    });
    // Two cases expect the address they started from, which would match before any redirect had a
    // chance to run, so the spinner has to go first.
    await waitFor(() => expect(spinner()).not.toBeInTheDocument());
    await waitFor(() => expect(history.location.pathname + history.location.search).toBe(expected));
  });

  it('opens the onboarding first on a phone that has not seen it', async () => {
    // No seenOnboarding is given here; the other phone cases set it to true to stay clear of this
    // redirect.
    const { history } = setup({ platformOptions: { os: 'android' } });
    await waitFor(() => expect(history.location.pathname).toBe('/app/onboarding'));
  });

  it('unknown paths land on home', async () => {
    const { history } = setup({ path: '/app/nonexistent' });
    await waitFor(() => expect(history.location.pathname).toBe('/app/home'));
  });
});

describe('AppShell device events', () => {
  it.each([
    ['exits from a bare home screen', '/app/home', true],
    ['steps back from home with a location open', '/app/home?locationId=4', false],
  ])('Android back button %s', async (_case, path, exits) => {
    // Stubbed so that the step back is counted without moving the test page's history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { double } = setup({
      path,
      platformOptions: { os: 'android' },
      user: { userInfo: GUEST_RECORD, seenOnboarding: true },
    });
    // The back button is pressed only after home is drawn, so the gate is open and the press meets
    // the home screen.
    await screen.findByTestId('home-page');
    act(() => double.emitBackButton());
    expect(double.callsOf('app', 'exitApp')).toHaveLength(exits ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(exits ? 0 : 1);
  });

  it('follows the system theme until the user chose one', async () => {
    const { double, store } = setup({ platformOptions: { prefersDark: true } });
    // The system preference is already applied by the time the render returns.
    expect(store.getState().userReducer.theme).toBe('dark');
    act(() => double.setPrefersDark(false));
    expect(store.getState().userReducer.theme).toBe('light');
    await act(async () => {
      // Toggling from light gives dark and sets themeManual, which from then on outranks the
      // system.
      store.dispatch({ type: 'userReducer/toggleTheme' });
    });
    expect(store.getState().userReducer).toMatchObject({ theme: 'dark', themeManual: true });
    act(() => {
      // The system says light again and the app resumes; neither may undo the chosen dark theme.
      double.setPrefersDark(false);
      double.emitResume();
    });
    expect(store.getState().userReducer.theme).toBe('dark');
  });
});

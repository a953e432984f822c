/*
 * Runs the session provider against a simulated server, a platform double and a fresh store, and
 * checks what a start, a resume, a log-out or an incomplete profile leads to. `setup` seeds the
 * store first and mounts afterwards, because the provider starts its session check on mount.
 * `Probe` sits inside the provider and copies the session and the current path into module
 * variables, through which the tests call and observe it. Request listeners have to be added
 * before `setup`, or the first requests go unseen. Work that finishes later is awaited through the
 * store, the path or the list of requests.
 */
import { act, render, waitFor } from '@testing-library/react';
import { getDefaultOptions } from 'date-fns';
import { enGB } from 'date-fns/locale';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { expireSession } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_PARAMETERS } from '../../../sim/seed/parameters';
import { CARMEN_ID, DEMO_USERS, JORDI_ID, LUCIA_ID } from '../../../sim/seed/users';
import { simQuiet } from '../../testing/simQuiet';
import { createMemoryStorage } from '../platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../records/parameters';
import type { SessionUser } from '../records/user';
import { ROUTER_FUTURE } from '../routes/routerFuture';
import { parametersActions } from '../store/slices/parametersSlice';
import { userActions } from '../store/slices/userSlice';
import { makeStore } from '../store/store';
import { pageReload } from './pageReload';
import type { UserSessionContextValue } from './UserSessionContext';
import { UserSessionProvider } from './UserSessionProvider';
import { useUserSession } from './useUserSession';

/**
 * The demo values win over the defaults where both define a field. Tests that need one field
 * changed spread this object again instead of editing it, as it is shared.
 */
const PARAMETERS: AppParameters = { ...DEFAULT_APP_PARAMETERS, ...DEMO_PARAMETERS };
const GUEST: SessionUser = { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN };

function signedIn(id: number): SessionUser {
  const simUser = DEMO_USERS.find((u) => u.info.id === id);
  return { user_id: id, auth_token: simUser?.authToken ?? '' };
}

/**
 * Both are overwritten when `Probe` mounts and are not reset between tests, so they mean something
 * only after `setup` has rendered.
 */
let session: UserSessionContextValue;
let path = '';
function Probe() {
  const current = useUserSession();
  const location = useLocation();
  // There is no dependency list, so the copy is renewed after every render of `Probe`. With a
  // list, a test could go on calling an outdated session or reading an old path.
  useEffect(() => {
    session = current;
    // The query is part of the recorded path, so a redirect can be checked whole, as in
    // '/app/personal-data?showError=true'.
    path = location.pathname + location.search;
  });
  return null;
}

interface SetupOptions {
  user?: SessionUser;
  path?: string;
  /**
   * Null leaves the store at its initial parameters, as before they have loaded. Leaving the field
   * out gives `PARAMETERS`, since a default value applies to undefined but not to null.
   */
  parameters?: AppParameters | null;
  os?: 'web' | 'android';
}

function setup({ user, path: start = '/app/home', parameters = PARAMETERS, os = 'web' }: SetupOptions = {}) {
  // The double must be in place before the render, because the provider subscribes to the
  // platform's events in its mount effects.
  const double = installPlatformDouble({ os });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  // Dispatched before the render, so the first session check already finds this identity and does
  // not pass through the guest first.
  if (user) store.dispatch(userActions.setUser({ user, userType: 'logged' }));
  if (parameters) store.dispatch(parametersActions.setParameters(parameters));
  const view = render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[start]}>
        <UserSessionProvider>
          <Probe />
        </UserSessionProvider>
      </MemoryRouter>
    </Provider>,
  );
  // Reads the store anew on each call. A state object kept from before a dispatch would go on
  // showing the old values.
  const state = () => store.getState();
  const loadedId = () => state().userReducer.userInfo?.id;
  return { double, store, state, loadedId, view };
}

/** Paths of the platform requests sent from now on. */
function recordRequests(): string[] {
  // The array fills as requests start, whether or not they succeed, so a test can also count
  // failed attempts. The prefix is cut and the query left out: '/api/v1/ruvento/users/show/5' is
  // recorded as 'users/show/5'.
  const paths: string[] = [];
  simServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace('/api/v1/ruvento/', ''));
  });
  return paths;
}

let reload: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The server is shared by the tests, so a listener left on it would go on recording the requests
  // of later ones.
  simServer.events.removeAllListeners();
  // Repeated here for a test that fails while its fake timers are on; the next test's `waitFor`
  // would otherwise start on a stopped clock.
  vi.useRealTimers();
  restorePlatform();
});

describe('UserSessionProvider: identity', () => {
  it('takes the guest identity on a first start, stores its token and loads its record', async () => {
    // With no stored user the first check only puts the guest identity in the store. That change
    // starts a second check, which writes the token and loads the record.
    const { state, loadedId, double } = setup();
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
    expect(state().userReducer).toMatchObject({ user: GUEST, userType: 'guest', isUserLogged: false });
    expect(double.storage.entries.get('token')).toBe(DEMO_GUEST_TOKEN);
    expect(state().userFormReduce.requiredFields).toContain('email');
    expect(state().userReducer.guestInfo).toEqual({ email: null, vehicle: null });
    // Stays false for a guest even with a loaded record, as the profile guard that could set it
    // runs for signed-in users.
    expect(state().userReducer.haveRequiredFields).toBe(false);
    // The date library speaks the UI language from now on.
    expect(getDefaultOptions().locale).toBe(enGB);
  });

  it('without a guest id in the parameters shows the guest-user error and loads nothing', async () => {
    const requests = recordRequests();
    // An id of 0 leaves the check no guest to fall back on, so it ends with the toast before it
    // reaches any request.
    const { state } = setup({ parameters: { ...PARAMETERS, user_guest_id: 0 } });
    await waitFor(() => expect(state().uiReducer.toast.message).toBe('Guest user not found'));
    expect(state().userReducer.user).toEqual({ user_id: 0, auth_token: '' });
    expect(requests).toEqual([]);
  });

  it('before the parameters have loaded, loadUserInfo resolves to nothing without a request', async () => {
    const requests = recordRequests();
    setup({ parameters: null });
    await expect(session.loadUserInfo()).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  it('a stored user with the guest id is loaded without validation', async () => {
    const requests = recordRequests();
    const { loadedId } = setup({ user: GUEST });
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
    // The exact list also proves that the check ran once: a second run would add another entry.
    expect(requests).toEqual([`users/show/${DEMO_GUEST_ID}`]);
  });

  it('validates a stored signed-in user, then loads the record and marks it complete', async () => {
    const requests = recordRequests();
    const { state, loadedId, double } = setup({ user: signedIn(LUCIA_ID) });
    // Completeness is settled last: the record must be loaded and the profile guard must have
    // passed it. Once this is true the requests and the path below are final.
    await waitFor(() => expect(state().userReducer.haveRequiredFields).toBe(true));
    expect(loadedId()).toBe(LUCIA_ID);
    // The order matters here: the record is asked for only after the validation has been answered.
    expect(requests).toEqual(['users/validate_user', `users/show/${LUCIA_ID}`]);
    expect(double.storage.entries.get('token')).toBe(signedIn(LUCIA_ID).auth_token);
    expect(path).toBe('/app/home');
  });

  it("asks the session check through the direct client, signed with the operator's app code", async () => {
    const checks: Request[] = [];
    simServer.events.on('request:start', ({ request }) => {
      // A clone keeps the headers readable after the original request has been handled.
      if (request.url.includes('/users/validate_user')) checks.push(request.clone());
    });
    const { loadedId } = setup({
      user: signedIn(LUCIA_ID),
      parameters: { ...PARAMETERS, code: 'OPERATOR-7' },
    });
    await waitFor(() => expect(loadedId()).toBe(LUCIA_ID));
    expect(checks).toHaveLength(1);
    const headers = Object.fromEntries(checks[0].headers.entries());
    // The whole set is compared, so one extra header fails the test as surely as a missing one.
    // Names are in lower case because `Headers` lists them that way.
    expect(headers).toEqual({
      authorization: `Bearer ${PARAMETERS.token_api}`,
      'app-ruvento': 'Lunavolt_Ruvento',
      'api-version': '6',
      'app-code': 'OPERATOR-7',
      'validate-aeat': 'true',
    });
  });

  it('drops a record that arrives after the identity changed', async () => {
    // The delay of 150 ms keeps this record on its way long enough for the log-out below to happen
    // first.
    setFault({ endpoint: `users/show/${LUCIA_ID}`, latencyMs: 150 });
    const requests = recordRequests();
    const { state, loadedId } = setup({ user: signedIn(LUCIA_ID) });
    await waitFor(() => expect(state().userReducer.user).toEqual(signedIn(LUCIA_ID)));
    // Lucía's record is on its way; she signs out meanwhile.
    await waitFor(() => expect(requests).toContain(`users/show/${LUCIA_ID}`));
    // The log-out puts the guest in the store, so when the late record arrives the user no longer
    // equals the one it was requested for, and it is dropped.
    act(() => session.logoutUser());
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
    // Her record has arrived late and been handled.
    await simQuiet();
    expect(loadedId()).toBe(DEMO_GUEST_ID);
    expect(state().userReducer.isUserLogged).toBe(false);
  });
});

describe('UserSessionProvider: validation', () => {
  it('an answer that the session is not valid logs out', async () => {
    // Done before `setup`, so the first validation already gets the refusal.
    expireSession(LUCIA_ID);
    const { state, double } = setup({ user: signedIn(LUCIA_ID), path: '/app/wallet' });
    await waitFor(() => expect(state().uiReducer.toast.message).toBe('You have successfully logged out.'));
    expect(state().userReducer).toMatchObject({ user: GUEST, isUserLogged: false });
    expect(path).toBe('/app/home');
    // The reload comes 1000 ms after the log-out, which is also the default limit of `waitFor`.
    // The longer limit leaves room for it.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(double.storage.entries.get('token')).toBe(DEMO_GUEST_TOKEN);
  });

  it.each([
    ['a transport failure', { network: true }],
    ['a server fault', { status: 500 }],
    ['an HTML error page', { html: true, status: 502 }],
  ])('%s keeps the session and asks again on the next resume', async (_, fault) => {
    // One use only: the first validation fails, and the one sent on resume gets the server's real
    // answer.
    setFault({ endpoint: 'users/validate_user', times: 1, ...fault });
    const requests = recordRequests();
    const { state, loadedId, double } = setup({ user: signedIn(LUCIA_ID) });
    await waitFor(() => expect(loadedId()).toBe(LUCIA_ID));
    expect(state().userReducer.isUserLogged).toBe(true);
    expect(double.storage.entries.get('token')).toBe(signedIn(LUCIA_ID).auth_token);

    // Meanwhile the session was ended elsewhere: the next answer says so.
    expireSession(LUCIA_ID);
    // The failed validation left the identity marked as unanswered, so this resume runs the full
    // check. After an answered one it would just reload the record.
    act(() => double.emitResume());
    await waitFor(() => expect(state().userReducer.isUserLogged).toBe(false));
    expect(requests.filter((p) => p === 'users/validate_user')).toHaveLength(2);
    expect(state().uiReducer.toast.message).toBe('You have successfully logged out.');
  });

  it('going offline never signs out; back online, the resume validates again', async () => {
    setFault({ endpoint: '*', network: true });
    const requests = recordRequests();
    const { state, double } = setup({ user: signedIn(LUCIA_ID) });
    act(() => double.emitNetwork(false));
    expect(state().uiReducer.network).toMatchObject({ connected: false });
    // The record is requested even though validation got no answer. Its failure gives the toast
    // awaited next, and the identity stays as it was.
    await waitFor(() => expect(requests).toContain(`users/show/${LUCIA_ID}`));
    await waitFor(() => expect(state().uiReducer.toast.show).toBe(true));
    expect(state().userReducer).toMatchObject({ user: signedIn(LUCIA_ID), isUserLogged: true });

    // Names the same endpoints with no kind of failure, so requests get through from here on.
    setFault({ endpoint: '*' });
    act(() => double.emitNetwork(true));
    // The network event only updates the store's connection record; it is the resume that sends
    // the second validation.
    act(() => double.emitResume());
    await waitFor(() => expect(state().userReducer.userInfo?.id).toBe(LUCIA_ID));
    expect(requests.filter((p) => p === 'users/validate_user')).toHaveLength(2);
    expect(state().userReducer.isUserLogged).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a validated session only reloads its record on resume', async () => {
    const requests = recordRequests();
    const { loadedId, double } = setup({ user: signedIn(LUCIA_ID) });
    await waitFor(() => expect(loadedId()).toBe(LUCIA_ID));
    act(() => double.emitResume());
    // Two requests come from the start and the third from the resume. That third one is a record
    // load, as no validation is left unanswered.
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests).toEqual(['users/validate_user', `users/show/${LUCIA_ID}`, `users/show/${LUCIA_ID}`]);
  });
});

describe('UserSessionProvider: log-out', () => {
  it('goes back to the guest, home and a toast, and reloads the page one second later', async () => {
    const { state, loadedId, double } = setup({ user: signedIn(LUCIA_ID), path: '/app/charges' });
    await waitFor(() => expect(loadedId()).toBe(LUCIA_ID));

    // Switched on after the first load, which needs the real clock, and before the log-out, so
    // that its reload timer is set on the fake one.
    vi.useFakeTimers();
    act(() => session.logoutUser());
    expect(state().userReducer).toMatchObject({
      user: GUEST,
      isUserLogged: false,
      haveRequiredFields: false,
    });
    expect(state().uiReducer.toast).toMatchObject({
      show: true,
      message: 'You have successfully logged out.',
      color: 'success',
    });
    expect(path).toBe('/app/home');
    // 999 ms must not reload, and 1 ms more makes the full 1000. The async form also lets promises
    // settle, which the reload needs because it waits for the token write.
    await vi.advanceTimersByTimeAsync(999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(double.storage.entries.get('token')).toBe(DEMO_GUEST_TOKEN);
    // The guest's record is awaited on the real clock again, as at the start of the test.
    vi.useRealTimers();
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
  });
});

describe('UserSessionProvider: profile guard', () => {
  it('sends refused fiscal data to personal data with the fiscal-data toast', async () => {
    const { state } = setup({ user: signedIn(CARMEN_ID) });
    await waitFor(() => expect(path).toBe('/app/personal-data?showError=true'));
    expect(state().uiReducer.toast).toMatchObject({
      show: true,
      type: 'error',
      message: 'The tax data provided contains some inaccuracies',
    });
    // The redirect alone does not settle the profile: it counts as incomplete until a later check
    // passes it.
    expect(state().userReducer.haveRequiredFields).toBe(false);
  });

  it('leaves a user who is already on personal data there, without a toast', async () => {
    const { state, loadedId } = setup({ user: signedIn(CARMEN_ID), path: '/app/personal-data' });
    // Waiting for the record first gives the checks below their meaning, since before it arrives
    // there is nothing for the guard to judge.
    await waitFor(() => expect(loadedId()).toBe(CARMEN_ID));
    expect(path).toBe('/app/personal-data');
    expect(state().uiReducer.toast.show).toBe(false);
    expect(state().userReducer.haveRequiredFields).toBe(false);
  });

  it('sends a user without a vehicle to create one', async () => {
    setup({ user: signedIn(JORDI_ID), path: '/app/charges' });
    await waitFor(() => expect(path).toBe('/app/vehicles?createVehicle=true'));
  });

  it('sends a record failing the field check to personal data and records its errors', async () => {
    const { state, loadedId } = setup({
      user: signedIn(LUCIA_ID),
      parameters: { ...PARAMETERS, limit_params: { ...PARAMETERS.limit_params, name: 3 } },
    });
    await waitFor(() => expect(loadedId()).toBe(LUCIA_ID));
    await waitFor(() => expect(path).toBe('/app/personal-data?showError=true'));
    expect(state().userFormReduce.errors).toEqual({ name: 'ERRORS.LIMIT_PARAMS' });
    expect(state().userReducer.haveRequiredFields).toBe(false);
  });
});

describe('UserSessionProvider: platform events', () => {
  it('forwards the keyboard on a phone', async () => {
    const { state, double, loadedId } = setup({ os: 'android' });
    act(() => double.emitKeyboard(true));
    expect(state().uiReducer.isKeyboardOpen).toBe(true);
    act(() => double.emitKeyboard(false));
    expect(state().uiReducer.isKeyboardOpen).toBe(false);
    // Lets the guest's start-up load finish inside this test, so that it does not run on into the
    // next one.
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
  });

  it('does not listen to the keyboard on the web', async () => {
    const { state, double, loadedId } = setup();
    act(() => double.emitKeyboard(true));
    expect(state().uiReducer.isKeyboardOpen).toBe(false);
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
  });

  it('stops listening when it goes away', async () => {
    const { state, double, view, loadedId } = setup();
    await waitFor(() => expect(loadedId()).toBe(DEMO_GUEST_ID));
    // The store outlives the view, so a listener still attached would write the network record
    // into it and fail the check below.
    view.unmount();
    act(() => double.emitNetwork(false));
    expect(state().uiReducer.network).toBeUndefined();
  });
});

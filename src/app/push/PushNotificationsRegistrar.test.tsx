/*
 * Runs the registrar with a platform double, a simulated server, a store and an in-memory router.
 * A test chooses system, permission and start address, waits until the listeners are attached,
 * then emits push events through the double. Results are read from the store, the current address
 * or the server's push records. The double and the address sit in module variables that the
 * helpers share, so a test must render before it uses them.
 */
import { act, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { findUser } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { pushRecords } from '../../../sim/push/pushHandlers';
import { LUCIA_ID } from '../../../sim/seed/users';
import { selectLastUpdateIncidence } from '../../account/handovers/incidence';
import { currentLanguage } from '../../catalogue/engine';
import type { OperatingSystem, PermissionState } from '../../core/platform/platform';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { userActions } from '../../core/store/slices/userSlice';
import { selectMapState } from '../../locations/handovers/mapStore';
import { renderWithStore } from '../../testing/testUtils';
import { PushNotificationsRegistrar } from './PushNotificationsRegistrar';

/**
 * Looked up on each call, so the token is the one the simulated database holds at that moment.
 */
const lucia = () => ({ user_id: LUCIA_ID, auth_token: findUser(LUCIA_ID)!.authToken });

let double: PlatformDouble;
/**
 * The last address seen by Probe, path and query together.
 */
let here = '';

function Probe() {
  const location = useLocation();
  // Without a dependency list this runs after each render of Probe, so a navigation made inside
  // act is visible here as soon as act returns.
  useEffect(() => {
    here = location.pathname + location.search;
  });
  return null;
}

function renderRegistrar(
  os: OperatingSystem,
  { logged = true, pushPermission = 'granted' as PermissionState, start = '/app/home' } = {},
) {
  // The double has to be in place before rendering, because the registrar asks the platform for
  // push support in its mount effect.
  double = installPlatformDouble({ os, pushPermission, storage: { token: lucia().auth_token } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[start]}>
      {children}
      <Probe />
    </MemoryRouter>
  );
  const rendered = renderWithStore(<PushNotificationsRegistrar />, { wrapper });
  // The sign-in follows the mount, and act lets the effects that depend on the user run before the
  // helper returns.
  if (logged) act(() => rendered.store.dispatch(userActions.setUser({ user: lucia(), userType: 'logged' })));
  return rendered;
}

const pushCalls = () => double.calls.push.map((call) => call.method);
/**
 * The tap listener is attached last, so once it is counted the other three are there too and
 * events can be emitted.
 */
const registered = () => waitFor(() => expect(double.listenerCount('pushTapped')).toBe(1));

// Clearing the server's events drops the request listener one test adds, which would otherwise go
// on recording during later tests.
afterEach(() => {
  restorePlatform();
  simServer.events.removeAllListeners();
});

describe('PushNotificationsRegistrar', () => {
  it('does nothing on the web', async () => {
    renderRegistrar('web');
    // Gives pending promises time to settle, so a registration started by mistake would show up in
    // the checks below.
    await act(async () => {});
    expect(pushCalls()).toEqual(['isSupported']);
    expect(double.listenerCount('pushRegistration')).toBe(0);
  });

  it('clears old listeners, then registers and listens on a phone', async () => {
    renderRegistrar('ios');
    await registered();
    // The order matters: removing the old listeners after attaching the new ones would drop those
    // as well. No requestPermission appears because the permission is already granted.
    expect(pushCalls()).toEqual([
      'isSupported',
      'checkPermission',
      'removeAllListeners',
      'register',
      'onRegistration',
      'onRegistrationError',
      'onReceived',
      'onTapped',
    ]);
  });

  // The columns are the state found by the check, the answer to the request, and whether
  // registration follows. Only a final "denied" stops it; an answer of "prompt" still registers.
  it.each<[PermissionState, PermissionState, boolean]>([
    ['prompt', 'granted', true],
    ['prompt', 'prompt', true],
    ['prompt', 'denied', false],
    ['denied', 'denied', false],
  ])('permission %s answered %s: registers %s', async (state, answer, registers) => {
    // Set up by hand because the found state and the later answer differ here. Nobody is signed
    // in, which shows that registering does not wait for a user.
    double = installPlatformDouble({ os: 'ios' });
    double.setPushPermission(state, answer);
    renderWithStore(<PushNotificationsRegistrar />, {
      wrapper: ({ children }) => <MemoryRouter future={ROUTER_FUTURE}>{children}</MemoryRouter>,
    });
    await waitFor(() => expect(double.callsOf('push', 'requestPermission')).toHaveLength(1));
    // In the rows that must not register, this leaves time for a wrong call to happen before it is
    // ruled out.
    await act(async () => {});
    expect(double.callsOf('push', 'register')).toHaveLength(registers ? 1 : 0);
    expect(double.listenerCount('pushReceived')).toBe(registers ? 1 : 0);
  });

  it('creates the Android channel at start, before the permission and any sign-in', async () => {
    renderRegistrar('android', { logged: false, pushPermission: 'denied' });
    await act(async () => {});
    // Only the first three calls are compared, because a permission that is not granted is
    // followed by a request for it.
    expect(pushCalls().slice(0, 3)).toEqual(['isSupported', 'createChannel', 'checkPermission']);
    expect(double.callsOf('push', 'createChannel')).toEqual([
      [
        {
          id: 'general',
          name: 'General',
          description: 'General Notifications',
          importance: 5,
          visibility: 1,
          vibration: true,
          lights: true,
        },
      ],
    ]);
  });

  it('uploads the token of a signed-in user', async () => {
    renderRegistrar('android');
    await registered();
    // The colon, slash and plus check that the token arrives unchanged; a plus left unescaped in a
    // query is commonly read as a space.
    act(() => double.emitPushRegistration('fcm-token:APA91b/x+y'));

    await waitFor(() => expect(pushRecords.uploads()).toHaveLength(1));
    // The numeric user id comes back as text, and the language is cut at the hyphen, so "es-ES"
    // would be sent as "es".
    expect(pushRecords.uploads()[0]).toEqual({
      userId: String(LUCIA_ID),
      userToken: lucia().auth_token,
      tokenFirebase: 'fcm-token:APA91b/x+y',
      os_app: 'android',
      language: currentLanguage().split('-')[0],
    });
    expect(pushRecords.token(LUCIA_ID)?.token).toBe('fcm-token:APA91b/x+y');
    // Once per start, not again at the upload.
    expect(double.callsOf('push', 'createChannel')).toHaveLength(1);
  });

  it('creates no channel on iOS', async () => {
    renderRegistrar('ios');
    await registered();
    // The token is sent as well, so the empty channel list below also covers the time up to the
    // upload.
    act(() => double.emitPushRegistration('fcm-token-ios'));
    await waitFor(() => expect(pushRecords.uploads()).toHaveLength(1));
    expect(pushRecords.uploads()[0].os_app).toBe('ios');
    expect(double.callsOf('push', 'createChannel')).toEqual([]);
  });

  it('waits for a sign-in, and uploads again for each new identity', async () => {
    const { store } = renderRegistrar('android', { logged: false });
    await registered();
    // An empty token is dropped, and the next one is kept in state. Neither is uploaded while
    // nobody is signed in.
    act(() => double.emitPushRegistration(''));
    act(() => double.emitPushRegistration('token-1'));
    await act(async () => {});
    expect(pushRecords.uploads()).toHaveLength(0);

    act(() => store.dispatch(userActions.setUser({ user: lucia(), userType: 'logged' })));
    await waitFor(() => expect(pushRecords.uploads()).toHaveLength(1));

    // The second user replaces the first without a sign-out. The logged flag stays true, so it is
    // the changed user that makes the upload run again, with the token already held.
    const carmen = findUser(20588)!;
    act(() =>
      store.dispatch(
        userActions.setUser({ user: { user_id: 20588, auth_token: carmen.authToken }, userType: 'logged' }),
      ),
    );
    await waitFor(() => expect(pushRecords.uploads()).toHaveLength(2));
    expect(pushRecords.token(20588)?.token).toBe('token-1');
  });

  it('ignores a failed upload and logs a registration error', async () => {
    setFault({ endpoint: 'payments/update-firebase-token', status: 500 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderRegistrar('android');
    await registered();
    act(() => double.emitPushRegistration('token-1'));
    // Lets the failed upload finish; if its rejection were not caught, it would surface as an
    // unhandled error.
    await act(async () => {});
    act(() => double.emitPushRegistrationError(new Error('no play services')));
    expect(error).toHaveBeenCalledWith('Firebase register Error', new Error('no play services'));
    error.mockRestore();
  });

  it('hands received notifications to the action table', async () => {
    // The address must show a numbered incidence, otherwise the notification would only be stored
    // as the last one.
    const { store } = renderRegistrar('android', { start: '/app/incidences/77' });
    await registered();
    act(() => double.emitPushReceived({ action: 'ticketMessage', id: '77' }));
    expect(store.getState().userReducer.lastNotification).toBe('ticketMessage');
    expect(selectLastUpdateIncidence(store.getState())).toEqual({
      id: '77',
      date: expect.any(String),
    });
    // A received notification changes the store but leaves the user on the current screen.
    expect(here).toBe('/app/incidences/77');
  });

  it('opens what a tapped notification names and marks it seen', async () => {
    // The language in the start address shows that opening a location adds to the query instead of
    // replacing it.
    const { store } = renderRegistrar('android', { start: '/app/home?lng=ca' });
    await registered();
    act(() => double.emitPushTapped({ action: 'touch', id: '42', notification_id: '88' }));
    expect(here).toBe('/app/home?lng=ca&locationId=42');
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBe(42);
    // The tap does not wait for the seen request, so the address is already right while this one
    // still has to be awaited.
    await waitFor(() => expect(pushRecords.seen()).toEqual([{ id: 88, userId: LUCIA_ID }]));
  });

  it('sends no seen mark for an id that is no number', async () => {
    const requested: string[] = [];
    simServer.events.on('request:start', ({ request }) => void requested.push(request.url));
    renderRegistrar('android');
    await registered();
    // The notification id is not made of digits alone, so no request goes out, yet the tap still
    // opens charge 15.
    act(() => double.emitPushTapped({ action: 'showPrice', id: '15', notification_id: '88/../../users' }));
    expect(here).toBe('/app/charges/15');
    await act(async () => {});
    expect(requested).toEqual([]);
  });

  it('removes its listeners when unmounted', async () => {
    const { unmount } = renderRegistrar('android');
    await registered();
    // Unmounting runs the effect's cleanup, which calls each stored unsubscribe function.
    unmount();
    expect(double.listenerCount('pushReceived')).toBe(0);
    expect(double.listenerCount('pushTapped')).toBe(0);
  });
});

/*
 * Runs the geolocation provider against a platform double and checks what its consumers see.
 * `mount` installs the double, sets the permission and renders a `Probe` that copies the context
 * value into `ctx`; the tests then emit positions, errors or returns to the foreground and read
 * `ctx`, the store or the double's call records. The double has to be in place before rendering,
 * because the provider checks the permission in its first effects.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';

import type { GeoPosition, OperatingSystem, PermissionState } from '../../core/platform/platform';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { renderWithStore } from '../../testing/testUtils';
import type { GeolocationContextValue } from './GeolocationContext';
import { GeolocationProvider } from './GeolocationProvider';
import { useGeolocation } from './useGeolocation';

/**
 * Shared by all tests and not cleared between them, so it is meaningful only after the test has
 * rendered a `Probe`.
 */
let ctx: GeolocationContextValue;
function Probe() {
  const value = useGeolocation();
  // Copying in an effect means `ctx` holds the value of a committed render.
  useEffect(() => {
    ctx = value;
  });
  return null;
}

let double: PlatformDouble;

/**
 * `permission` is what a check reports; `onRequest` is the state the user's answer leads to when
 * the app asks.
 */
async function mount(os: OperatingSystem, permission: PermissionState, onRequest?: PermissionState) {
  double = installPlatformDouble({ os });
  double.geolocation.setPermission(permission, onRequest);
  const view = renderWithStore(
    <GeolocationProvider>
      <Probe />
    </GeolocationProvider>,
  );
  // Let the first permission check (and a request, if any) settle.
  await act(async () => undefined);
  return view;
}

async function resume() {
  await act(async () => double.emitResume());
  // A second flush lets the promise chain of the permission check, and the state updates after it,
  // finish.
  await act(async () => undefined);
}

const requests = () => double.callsOf('geolocation', 'requestPermission').length;
const checks = () => double.callsOf('geolocation', 'checkPermission').length;

afterEach(() => restorePlatform());

describe('GeolocationProvider', () => {
  it.each(['web', 'android'] as const)(
    'on %s, refused at start: not loading, no position, no watch',
    async (os) => {
      await mount(os, 'denied');
      expect(ctx.userLocation).toEqual({ latitude: null, longitude: null, heading: 0, isLoading: false });
      expect(ctx.haveLocation).toBe(false);
      expect(ctx.permissionStatus).toEqual({ location: 'denied', coarseLocation: 'denied' });
      expect(double.geolocation.activeWatches()).toBe(0);
    },
  );

  it('on a phone asks once; after a refusal each return only re-reads the state', async () => {
    await mount('android', 'prompt', 'denied');
    expect(requests()).toBe(1);
    expect(ctx.permissionStatus.location).toBe('denied');
    // Read after mounting, because asking switches `mayAsk` off, which re-runs the provider's
    // effect and adds a check of its own. From then on each return adds exactly one.
    const checksBefore = checks();
    await resume();
    await resume();
    expect(requests()).toBe(1);
    expect(checks()).toBe(checksBefore + 2);
  });

  it('on a phone starts the watch once the permission is granted in the settings', async () => {
    const { store } = await mount('android', 'denied');
    expect(double.geolocation.activeWatches()).toBe(0);
    // Changing the permission notifies nobody; the provider learns of it from the check on the
    // next return.
    double.geolocation.setPermission('granted');
    await resume();
    expect(ctx.permissionStatus.location).toBe('granted');
    expect(double.geolocation.activeWatches()).toBe(1);
    act(() => double.geolocation.emitPosition({ latitude: 41.39, longitude: 2.17 }));
    expect(ctx.userLocation).toEqual({ latitude: 41.39, longitude: 2.17, heading: 0, isLoading: false });
    expect(ctx.haveLocation).toBe(true);
    // The store gets the two coordinates only, without heading or loading flag.
    expect(store.getState().userReducer.location).toEqual({ latitude: 41.39, longitude: 2.17 });
  });

  it('on a phone that grants the request, the position arrives', async () => {
    await mount('ios', 'prompt');
    expect(requests()).toBe(1);
    // A granted permission does not end loading; only a position does.
    expect(ctx.userLocation.isLoading).toBe(true);
    act(() => double.geolocation.emitPosition());
    expect(ctx.userLocation).toMatchObject({ latitude: 40.4168, longitude: -3.7038, isLoading: false });
  });

  it('keeps exactly one watch after several returns to the foreground', async () => {
    await mount('android', 'granted');
    expect(double.geolocation.activeWatches()).toBe(1);
    for (let i = 0; i < 4; i += 1) await resume();
    expect(double.geolocation.activeWatches()).toBe(1);
    // Each return starts a watch from the resume listener and another once the check stores a new
    // permission record. Every start stops the older watch, so there are many calls but one
    // survivor.
    expect(double.callsOf('geolocation', 'watchPosition').length).toBeGreaterThan(4);
  });

  it('keeps heading at 0 whatever the device reports', async () => {
    await mount('android', 'granted');
    act(() =>
      double.geolocation.emitPosition({ latitude: 1, longitude: 2, heading: 270 } as Partial<GeoPosition>),
    );
    expect(ctx.userLocation.heading).toBe(0);
  });

  it('on the web with "prompt" stops loading at the first check and takes the position once accepted', async () => {
    await mount('web', 'prompt');
    expect(requests()).toBe(0);
    // Any state other than granted ends loading, so the map need not wait for the browser's
    // question to be answered.
    expect(ctx.userLocation).toEqual({ latitude: null, longitude: null, heading: 0, isLoading: false });
    expect(ctx.permissionStatus.location).toBe('prompt');
    // Only 'denied' prevents a watch; with 'prompt' it must start, since that is what makes the
    // browser ask.
    expect(double.geolocation.activeWatches()).toBe(1);
    act(() => double.geolocation.emitPosition({ latitude: 38.72, longitude: -9.14 }));
    expect(ctx.userLocation).toMatchObject({ latitude: 38.72, longitude: -9.14 });
  });

  it('a failed check is logged and changes nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    double = installPlatformDouble({ os: 'android' });
    const failure = new Error('plugin missing');
    double.fail('geolocation', 'checkPermission', failure);
    renderWithStore(
      <GeolocationProvider>
        <Probe />
      </GeolocationProvider>,
    );
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Error al solicitar permisos de ubicación', failure);
    // The rejection skips both state updates, so the start values remain, loading included.
    expect(ctx.userLocation.isLoading).toBe(true);
    expect(ctx.permissionStatus).toEqual({ location: 'denied', coarseLocation: 'denied' });
  });

  it('a watch error changes nothing', async () => {
    await mount('android', 'granted');
    // The provider passes the watch an empty error callback, so with the permission granted it
    // goes on loading until a position comes.
    act(() => double.geolocation.emitError());
    expect(ctx.userLocation).toEqual({ latitude: null, longitude: null, heading: 0, isLoading: true });
  });

  it('clears its watch and listeners at unmount', async () => {
    const { unmount } = await mount('android', 'granted');
    unmount();
    expect(double.geolocation.activeWatches()).toBe(0);
    // The provider listens for resume in two effects, one for checks and one for the watch; both
    // have to unsubscribe.
    expect(double.listenerCount('resume')).toBe(0);
  });

  it('outside a provider holds the start values', () => {
    // No store is needed here, as `Probe` reads nothing but the context and gets its default
    // value.
    render(<Probe />);
    expect(ctx.userLocation).toEqual({ latitude: null, longitude: null, heading: 0, isLoading: true });
    expect(ctx.haveLocation).toBe(false);
    expect(ctx.permissionStatus).toEqual({ location: 'denied', coarseLocation: 'denied' });
  });
});

/*
 * Checks the phone's geolocation service and device storage against hand-made plugin doubles
 * passed in as arguments, so no module is mocked. The geolocation double lets a test decide when
 * the plugin hands out a watch's id, which makes it possible to stop a watch before or after that
 * moment. The storage double is a plain map behind the plugin's object-shaped calls.
 */
import { createNativeGeolocation } from './nativeGeolocation';
import { createNativeStorage } from './nativeStorage';

type Watcher = (position: unknown, error?: unknown) => void;

function geolocationDouble() {
  const watchers = new Map<string, Watcher>();
  // Holds the resolver of the latest watch's id promise until the test calls handOutId.
  let pendingId: (() => void) | null = null;
  const plugin = {
    checkPermissions: vi.fn(() =>
      Promise.resolve({ location: 'prompt-with-rationale', coarseLocation: 'denied' }),
    ),
    requestPermissions: vi.fn(() => Promise.resolve({ location: 'denied', coarseLocation: 'denied' })),
    getCurrentPosition: vi.fn(() =>
      Promise.resolve({
        timestamp: 1,
        coords: { latitude: 41.39, longitude: 2.17, accuracy: 8, altitude: 3 },
      }),
    ),
    clearWatch: vi.fn(({ id }: { id: string }) => Promise.resolve(void watchers.delete(id))),
    watchPosition: vi.fn((_options: unknown, cb: Watcher) => {
      // Numbered from the watches still open, so the first one in a fresh double is watch-1, the
      // id the tests expect.
      const id = `watch-${watchers.size + 1}`;
      watchers.set(id, cb);
      // The callback is registered already, but the id stays pending, as with a plugin that
      // answers late.
      return new Promise<string>((resolve) => (pendingId = () => resolve(id)));
    }),
  };
  return {
    plugin,
    watchers,
    /** The plugin hands out the watch's id. */
    handOutId: () => pendingId?.(),
  };
}

/**
 * A timer runs only after the queued promise callbacks, so awaiting this lets the service's then
 * and catch handlers finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the position on a phone', () => {
  it('reads permissions as the app names them and asks for the precise position', async () => {
    const geo = geolocationDouble();
    const service = createNativeGeolocation(geo.plugin as never);
    // The state is taken from location, where prompt-with-rationale becomes prompt; the denied
    // coarseLocation plays no part.
    await expect(service.checkPermission()).resolves.toBe('prompt');
    await expect(service.requestPermission()).resolves.toBe('denied');
    expect(geo.plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
    // The double also returns a timestamp and an altitude, and toEqual fails if the service lets
    // either through.
    await expect(service.getCurrentPosition()).resolves.toEqual({
      latitude: 41.39,
      longitude: 2.17,
      accuracy: 8,
    });
    expect(geo.plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });

  it('hands positions and errors of a watch on, and clears it once', async () => {
    const geo = geolocationDouble();
    const positions: unknown[] = [];
    const errors: unknown[] = [];
    const stop = createNativeGeolocation(geo.plugin as never).watchPosition(
      (p) => positions.push(p),
      (e) => errors.push(e),
    );
    geo.handOutId();
    await settle();
    const watcher = geo.watchers.get('watch-1')!;
    watcher({ coords: { latitude: 1, longitude: 2, accuracy: 3 } });
    // The plugin reports a failure as a null position with an error beside it, which must reach
    // the error callback only.
    watcher(null, new Error('location unavailable'));
    stop();
    stop();
    // The test still holds the callback after the stop, so it can play a late event; this position
    // must not appear in the list.
    watcher({ coords: { latitude: 9, longitude: 9, accuracy: 9 } });
    expect(positions).toEqual([{ latitude: 1, longitude: 2, accuracy: 3 }]);
    expect(errors).toEqual([new Error('location unavailable')]);
    expect(geo.plugin.clearWatch.mock.calls).toEqual([[{ id: 'watch-1' }]]);
  });

  it('clears a watch stopped before the plugin handed out its id, once the id comes', async () => {
    const geo = geolocationDouble();
    const stop = createNativeGeolocation(geo.plugin as never).watchPosition(vi.fn(), vi.fn());
    stop();
    // There is no id to clear with yet, so the stop can only be remembered until handOutId
    // resolves the promise.
    expect(geo.plugin.clearWatch).not.toHaveBeenCalled();
    geo.handOutId();
    await settle();
    expect(geo.plugin.clearWatch.mock.calls).toEqual([[{ id: 'watch-1' }]]);
  });

  it('hands a watch the plugin refuses to the error callback', async () => {
    const geo = geolocationDouble();
    // Here the promise for the id rejects and the watch callback is never called, so the error can
    // only come through the service's catch.
    geo.plugin.watchPosition.mockImplementationOnce(() =>
      Promise.reject(new Error('Location services are not enabled')),
    );
    const errors: unknown[] = [];
    createNativeGeolocation(geo.plugin as never).watchPosition(vi.fn(), (e) => errors.push(e));
    await settle();
    expect(errors).toEqual([new Error('Location services are not enabled')]);
  });
});

describe('device storage on a phone', () => {
  it('keeps texts under their keys and reads a missing key as null', async () => {
    const entries = new Map<string, string>();
    // Mirrors the shape of the plugin's answers: get wraps its text in a value field, which is
    // null for a missing key.
    const plugin = {
      get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: entries.get(key) ?? null })),
      set: vi.fn(({ key, value }: { key: string; value: string }) =>
        Promise.resolve(void entries.set(key, value)),
      ),
      remove: vi.fn(({ key }: { key: string }) => Promise.resolve(void entries.delete(key))),
    };
    const storage = createNativeStorage(plugin);
    await expect(storage.get('hostApp')).resolves.toBeNull();
    await storage.set('hostApp', 'api.operator.example');
    await storage.set('token', '');
    await expect(storage.get('hostApp')).resolves.toBe('api.operator.example');
    await expect(storage.get('token')).resolves.toBe('');
    await storage.remove('hostApp');
    await expect(storage.get('hostApp')).resolves.toBeNull();
  });
});

/*
 * Runs the browser geolocation service against a fake navigator, so no real permission question or
 * position is involved. The fake's options decide what the Permissions API reports and whether a
 * position request fails, and the tests read the resulting permission or the recorded watch calls.
 */
import { createBrowserGeolocation } from './browserGeolocation';

/**
 * Without a state the fake has no Permissions API at all; with positionError set, the one-time
 * request fails with that code.
 */
function fakeNavigator(opts: { state?: PermissionState; positionError?: number }) {
  const geolocation = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      if (opts.positionError) fail({ code: opts.positionError } as GeolocationPositionError);
      else ok({ coords: { latitude: 39.47, longitude: -0.376, accuracy: 8 } } as GeolocationPosition);
    }),
    watchPosition: vi.fn(() => 42),
    clearWatch: vi.fn(),
  };
  const permissions = opts.state ? { query: vi.fn(async () => ({ state: opts.state })) } : undefined;
  return { nav: { geolocation, permissions } as unknown as Navigator, geolocation };
}

describe('createBrowserGeolocation', () => {
  it.each([
    [{ state: 'granted' as const }, 'granted'],
    [{ state: 'prompt' as const }, 'prompt'],
    [{}, 'prompt'],
  ])('checks the permission %o as %s', async (opts, expected) => {
    expect(await createBrowserGeolocation(fakeNavigator(opts).nav).checkPermission()).toBe(expected);
  });

  // A delivered position counts as "granted" even though the fake still reports "prompt". Code 1
  // is a refusal; code 3 is a timeout, so the answer falls back to the reported state.
  it.each([
    [{ state: 'prompt' as const }, 'granted'],
    [{ state: 'prompt' as const, positionError: 1 }, 'denied'],
    [{ state: 'prompt' as const, positionError: 3 }, 'prompt'],
  ])('a request with %o answers %s', async (opts, expected) => {
    expect(await createBrowserGeolocation(fakeNavigator(opts).nav).requestPermission()).toBe(expected);
  });

  it('watches with high accuracy and clears its own watch', () => {
    const { nav, geolocation } = fakeNavigator({ state: 'granted' });
    const clear = createBrowserGeolocation(nav).watchPosition(vi.fn(), vi.fn());
    expect(geolocation.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
    });
    clear();
    // 42 is the id the fake's watchPosition handed out.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(42);
  });
});

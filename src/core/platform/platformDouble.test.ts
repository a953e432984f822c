/*
 * Checks that the double stands in for the real services through the same `platform` object the
 * app reads. Each test installs a fresh double, steers it through the returned handle and asserts
 * what callers of `platform` see, or the other way round. The cases cover swapping and restoring,
 * the simulated system, event delivery, recorded calls, scripted failures and permissions.
 */
import { platform } from './platform';
import { installPlatformDouble, restorePlatform } from './platformDouble';

// `platform` is one object shared by every module that imports it, so a double left installed
// would still be in place for the next test.
afterEach(() => restorePlatform());

describe('installPlatformDouble', () => {
  it('swaps members in place and restores the real ones', () => {
    const realInfo = platform.info;
    installPlatformDouble({ os: 'android' });
    expect(platform.info).not.toBe(realInfo);
    expect(platform.info.isNative()).toBe(true);
    expect(platform.info.pageHostName()).toBe('localhost');
    restorePlatform();
    // Restoring puts back the same object, not an equal copy, so identity is the check; the
    // `afterEach` restore then only repeats the assignment.
    expect(platform.info).toBe(realInfo);
    expect(platform.info.isNative()).toBe(false);
  });

  it('follows setNative for the platform kind, host, version and push support', async () => {
    const double = installPlatformDouble({ appVersion: '4.2.0' });
    expect(platform.info.operatingSystem()).toBe('web');
    // The default system is the web, where the version is null even though 4.2.0 was passed in.
    expect(await platform.info.appVersion()).toBeNull();
    expect(platform.push.isSupported()).toBe(false);

    // No reinstall is needed: the double's methods read the current system at each call, so the
    // platform already in hand changes its answers.
    double.setNative('ios');
    expect(platform.info.operatingSystem()).toBe('ios');
    expect(platform.info.pageHostName()).toBe('localhost');
    expect(await platform.info.appVersion()).toBe('4.2.0');
    expect(platform.push.isSupported()).toBe(true);
  });

  it('delivers events to registered listeners until they unsubscribe', () => {
    const double = installPlatformDouble();
    const resumed = vi.fn();
    const urls: string[] = [];
    const off = platform.app.onResume(resumed);
    platform.app.onUrlOpen((url) => urls.push(url));

    double.emitResume();
    off();
    // This second resume comes after the unsubscribe, so the count below stays at 1.
    double.emitResume();
    double.emitUrlOpen('https://driver.korvanti.test/app/home?ticket=abc');

    expect(resumed).toHaveBeenCalledTimes(1);
    expect(urls).toEqual(['https://driver.korvanti.test/app/home?ticket=abc']);
  });

  it('records calls with their arguments and scripts failures', async () => {
    const double = installPlatformDouble();
    await platform.analytics.logEvent('charge_started', { socket: '12' });
    await platform.storage.set('token', 'abc');
    double.fail('review', 'openStorePage', new Error('store unavailable'));

    await expect(platform.review.openStorePage({ playStoreId: 'com.korvanti.driver' })).rejects.toThrow(
      'store unavailable',
    );
    expect(double.callsOf('analytics', 'logEvent')).toEqual([['charge_started', { socket: '12' }]]);
    // The rejected call is listed too, because recording happens before the scripted failure is
    // applied.
    expect(double.calls.review).toEqual([
      { method: 'openStorePage', args: [{ playStoreId: 'com.korvanti.driver' }] },
    ]);
    expect(double.storage.entries.get('token')).toBe('abc');
  });

  it('keeps network status and events in step', async () => {
    const double = installPlatformDouble({ connected: true });
    const seen: boolean[] = [];
    platform.network.onChange((s) => seen.push(s.connected));
    double.emitNetwork(false);
    expect(seen).toEqual([false]);
    expect(await platform.network.getStatus()).toEqual({ connected: false });
  });

  it('hands push notifications over with their data and drops listeners on removeAllListeners', async () => {
    const double = installPlatformDouble({ os: 'android', pushPermission: 'prompt' });
    const tapped = vi.fn();
    platform.push.onTapped(tapped);

    double.emitPushTapped({ action: 'startCharge', id: '8812' });
    expect(tapped).toHaveBeenCalledWith({
      actionId: 'tap',
      notification: expect.objectContaining({ data: { action: 'startCharge', id: '8812' } }),
    });

    await platform.push.removeAllListeners();
    double.emitPushTapped({ action: 'rateApp' });
    expect(tapped).toHaveBeenCalledTimes(1);
    // The state was `prompt` with no scripted answer, so the request is granted.
    expect(await platform.push.requestPermission()).toBe('granted');
  });
});

describe('geolocation double', () => {
  // Columns: the starting state, the scripted answer to a request (none when undefined), and the
  // state expected afterwards.
  it.each([
    ['prompt', undefined, 'granted'],
    ['prompt', 'denied', 'denied'],
    ['denied', undefined, 'denied'],
  ] as const)('a request from %s (answer %s) yields %s', async (state, onRequest, expected) => {
    const double = installPlatformDouble();
    double.geolocation.setPermission(state, onRequest);
    expect(await platform.geolocation.checkPermission()).toBe(state);
    expect(await platform.geolocation.requestPermission()).toBe(expected);
    // The answer must stick: a check after the request reports the new state, not the starting
    // one.
    expect(await platform.geolocation.checkPermission()).toBe(expected);
  });

  it('sends positions and errors to active watches only and counts them', () => {
    const double = installPlatformDouble();
    const first = vi.fn();
    const second = vi.fn();
    const onError = vi.fn();
    const clearFirst = platform.geolocation.watchPosition(first, onError);
    platform.geolocation.watchPosition(second, onError);
    expect(double.geolocation.activeWatches()).toBe(2);

    clearFirst();
    double.geolocation.emitPosition({ latitude: 41.3874, longitude: 2.1686 });
    double.geolocation.emitError();

    expect(double.geolocation.activeWatches()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    // Accuracy 12 was never passed to `emitPosition`; it is filled in from the default position.
    expect(second).toHaveBeenCalledWith({ latitude: 41.3874, longitude: 2.1686, accuracy: 12 });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

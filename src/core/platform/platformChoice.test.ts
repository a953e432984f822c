import type * as CapacitorCore from '@capacitor/core';

import type { Platform } from './platform';

const shell = vi.hoisted(() => ({ native: false, os: 'web' }));

vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof CapacitorCore>();
  // Capacitor keeps its plugins for the life of the page, while each start below imports the plugin
  // modules anew: the first registration of a name stands, which is what Capacitor answers anyway.
  const registered = new Map<string, unknown>();
  const registerPlugin: typeof actual.registerPlugin = (name, implementations) => {
    if (!registered.has(name)) registered.set(name, actual.registerPlugin(name, implementations));
    return registered.get(name) as never;
  };
  return {
    ...actual,
    registerPlugin,
    Capacitor: {
      ...actual.Capacitor,
      isNativePlatform: () => shell.native,
      getPlatform: () => shell.os,
    },
  };
});

/** The platform module as a fresh start on the given shell sees it. */
async function startOn(os: 'android' | 'ios' | 'web', firebase: { android?: string; ios?: string } = {}) {
  shell.native = os !== 'web';
  shell.os = os;
  vi.stubEnv('VITE_FIREBASE_ANDROID', firebase.android ?? '');
  vi.stubEnv('VITE_FIREBASE_IOS', firebase.ios ?? '');
  vi.resetModules();
  return (await import('./platform')).platform as Platform;
}

afterEach(() => {
  vi.unstubAllEnvs();
  localStorage.clear();
});

describe('the platform a start picks', () => {
  it.each([
    ['android', { android: 'true' }, true],
    ['android', { ios: 'true' }, false],
    ['ios', { ios: 'true' }, true],
    ['ios', { android: 'true', ios: 'false' }, false],
  ] as const)('%s with Firebase files %j: native services, push supported %s', async (os, files, push) => {
    const platform = await startOn(os, files);
    expect(platform.info.isNative()).toBe(true);
    expect(platform.info.operatingSystem()).toBe(os);
    expect(platform.push.isSupported()).toBe(push);
    // Device storage goes through the preferences plugin (its browser half keeps a prefixed key).
    await platform.storage.set('hostApp', 'api.operator.example');
    expect(localStorage.getItem('CapacitorStorage.hostApp')).toBe('api.operator.example');
  });

  it('keeps analytics quiet on a phone whose build has no Firebase project', async () => {
    const platform = await startOn('android');
    await expect(platform.analytics.logEvent('startCharge')).resolves.toBeUndefined();
    await expect(platform.analytics.setUserId('7')).resolves.toBeUndefined();
  });

  it('picks the browser services on the web, whatever the phone build set', async () => {
    const platform = await startOn('web', { android: 'true', ios: 'true' });
    expect(platform.info.isNative()).toBe(false);
    expect(platform.info.operatingSystem()).toBe('web');
    expect(platform.push.isSupported()).toBe(false);
    await platform.storage.set('hostApp', 'api.operator.example');
    expect(localStorage.getItem('CapacitorStorage.hostApp')).toBeNull();
  });
});

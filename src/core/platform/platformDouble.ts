/*
 * Replaces the services on the shared `platform` object with in-memory ones and hands the test a
 * handle to steer them. A call from app code passes through a recording wrapper, which logs it,
 * then either rejects with a scripted failure or runs the double's own method. Events go the other
 * way: the handle's emit functions fire emitters on which the app registered through the service
 * methods. Both sides close over the same local state, so a change made through the handle shows
 * in the next call. Install before the code under test runs, and restore afterwards.
 */
import { PACKAGE_VERSION } from '../config/buildSettings';
import { createMemoryStorage } from './deviceStorage';
import { createEmitter } from './listeners';
import {
  platform,
  type GeoPosition,
  type NetworkStatus,
  type OperatingSystem,
  type PermissionState,
  type Platform,
  type PushAction,
  type PushData,
  type PushNotification,
} from './platform';
import { createNfcDouble, createScannerDouble } from './scannerDoubles';
import { createSocialSignInDouble } from './socialSignInDouble';

export type PlatformMember = keyof Platform;

export interface PlatformCall {
  method: string;
  args: unknown[];
}

export interface PlatformDoubleOptions {
  /** 'web' (default), 'android' or 'ios'. */
  os?: OperatingSystem;
  storage?: Record<string, string>;
  /** Installed version on a phone; defaults to the package version (null on the web). */
  appVersion?: string | null;
  deviceId?: string;
  /** Defaults to "localhost" on a phone, as in the native shell, else a web host. */
  pageHostName?: string;
  startUrl?: string;
  prefersDark?: boolean;
  connected?: boolean;
  geolocationPermission?: PermissionState;
  pushPermission?: PermissionState;
}

interface ScriptedPermission {
  state: PermissionState;
  /** What a request answers; by default a "prompt" becomes "granted". */
  onRequest?: PermissionState;
}

export const DOUBLE_WEB_HOST = 'driver.korvanti.test';
export const DOUBLE_POSITION: GeoPosition = { latitude: 40.4168, longitude: -3.7038, accuracy: 12 };

/**
 * Snapshot of the real members, taken by the first install and kept after a restore, so installing
 * again over a double never captures doubles as the real ones.
 */
let realMembers: Platform | null = null;

/**
 * The answer is written back to the state, so later checks agree with it. A scripted answer wins;
 * without one, `prompt` turns into `granted` while `granted` and `denied` stay as they are.
 */
function requestAnswer(p: ScriptedPermission): PermissionState {
  p.state = p.onRequest ?? (p.state === 'prompt' ? 'granted' : p.state);
  return p.state;
}

/** Swaps every platform member for a scriptable double; `restorePlatform()` puts the real ones back. */
export function installPlatformDouble(options: PlatformDoubleOptions = {}) {
  // A shallow copy is enough, since install replaces whole members on `platform` and leaves the
  // real service objects untouched.
  realMembers ??= { ...platform };
  let os: OperatingSystem = options.os ?? 'web';
  let appVersion = options.appVersion;
  let prefersDark = options.prefersDark ?? false;
  let network: NetworkStatus = { connected: options.connected ?? true };
  let lastPosition = DOUBLE_POSITION;
  const geoPermission: ScriptedPermission = { state: options.geolocationPermission ?? 'granted' };
  const pushPermission: ScriptedPermission = { state: options.pushPermission ?? 'granted' };
  const failures = new Map<string, unknown>();
  // One empty list per member up front, so a member that was never called reads as `[]` rather
  // than undefined.
  const calls = Object.fromEntries(Object.keys(realMembers).map((m) => [m, []])) as unknown as Record<
    PlatformMember,
    PlatformCall[]
  >;

  const ev = {
    resume: createEmitter(),
    backButton: createEmitter(),
    urlOpen: createEmitter<string>(),
    network: createEmitter<NetworkStatus>(),
    keyboardShow: createEmitter(),
    keyboardHide: createEmitter(),
    browserClosed: createEmitter(),
    prefersDark: createEmitter<boolean>(),
    pushRegistration: createEmitter<string>(),
    pushRegistrationError: createEmitter<unknown>(),
    pushReceived: createEmitter<PushNotification>(),
    pushTapped: createEmitter<PushAction>(),
    position: createEmitter<GeoPosition>(),
    positionError: createEmitter<unknown>(),
  };
  const savedFiles: { fileName: string; data: Blob }[] = [];
  const social = createSocialSignInDouble();
  const storage = createMemoryStorage(options.storage);
  const scanner = createScannerDouble();
  const nfc = createNfcDouble();
  const done = () => Promise.resolve();
  const isNative = () => os !== 'web';

  const doubles: Platform = {
    storage,
    info: {
      isNative,
      operatingSystem: () => os,
      pageHostName: () => options.pageHostName ?? (isNative() ? 'localhost' : DOUBLE_WEB_HOST),
      startUrl: () => options.startUrl ?? `https://${DOUBLE_WEB_HOST}/app/home`,
      // Undefined means no version was given and falls back to the package version; an explicit
      // null is kept, so a phone without a known version can be simulated.
      appVersion: () =>
        Promise.resolve(isNative() ? (appVersion === undefined ? PACKAGE_VERSION : appVersion) : null),
      deviceId: () => Promise.resolve(options.deviceId ?? 'double-device-0001'),
      prefersDark: () => prefersDark,
      onPrefersDarkChange: (cb) => ev.prefersDark.on(cb),
      openAppSettings: done,
    },
    app: {
      onResume: (cb) => ev.resume.on(cb),
      onBackButton: (cb) => ev.backButton.on(cb),
      onUrlOpen: (cb) => ev.urlOpen.on(cb),
      exitApp: done,
    },
    network: { getStatus: () => Promise.resolve({ ...network }), onChange: (cb) => ev.network.on(cb) },
    keyboard: { onShow: (cb) => ev.keyboardShow.on(cb), onHide: (cb) => ev.keyboardHide.on(cb) },
    statusBar: { setDark: done },
    browser: { open: done, onClosed: (cb) => ev.browserClosed.on(cb) },
    files: {
      save: (fileName, data) => {
        savedFiles.push({ fileName, data });
        return done();
      },
    },
    push: {
      isSupported: isNative,
      checkPermission: () => Promise.resolve(pushPermission.state),
      requestPermission: () => Promise.resolve(requestAnswer(pushPermission)),
      register: done,
      removeAllListeners: () => {
        // Only the push emitters are emptied; listeners for resume, network and other events stay
        // registered.
        for (const e of [ev.pushRegistration, ev.pushRegistrationError, ev.pushReceived, ev.pushTapped])
          e.clear();
        return done();
      },
      onRegistration: (cb) => ev.pushRegistration.on(cb),
      onRegistrationError: (cb) => ev.pushRegistrationError.on(cb),
      onReceived: (cb) => ev.pushReceived.on(cb),
      onTapped: (cb) => ev.pushTapped.on(cb),
      createChannel: done,
    },
    analytics: {
      setCollectionEnabled: done,
      setUserId: done,
      setScreenName: done,
      logEvent: done,
      setUserProperty: done,
    },
    review: { requestReview: done, openStorePage: done },
    geolocation: {
      checkPermission: () => Promise.resolve(geoPermission.state),
      requestPermission: () => Promise.resolve(requestAnswer(geoPermission)),
      // One watch is two registrations, so the returned function has to undo both, or a cleared
      // watch would still receive errors.
      watchPosition(onPosition, onError) {
        const offPosition = ev.position.on(onPosition);
        const offError = ev.positionError.on(onError);
        return () => {
          offPosition();
          offError();
        };
      },
      getCurrentPosition: () =>
        geoPermission.state === 'denied'
          ? Promise.reject(new Error('User denied Geolocation'))
          : Promise.resolve(lastPosition),
    },
    socialSignIn: social.service,
    scanner: scanner.service,
    nfc: nfc.service,
  };

  // The wrapper goes around every member, so doubles need no recording code of their own.
  // `Object.entries` sees own properties only, so a double's methods must sit directly on the
  // object.
  for (const member of Object.keys(doubles) as PlatformMember[]) {
    const impl = doubles[member] as unknown as Record<string, (...args: unknown[]) => unknown>;
    const recorded: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [method, fn] of Object.entries(impl)) {
      // Data on a double, such as the storage's `entries` map, is left off the platform object.
      if (typeof fn !== 'function') continue;
      recorded[method] = (...args) => {
        // Logged before the failure check, so a call that is made to fail still counts.
        calls[member].push({ method, args });
        const key = `${member}.${method}`;
        // `has` rather than a truthiness test lets a scripted null or empty error reject as well.
        // The method is called without `this`, so doubles must rely on closures.
        return failures.has(key) ? Promise.reject(failures.get(key)) : fn(...args);
      };
    }
    // Assigned on the existing object, since callers hold `platform` itself and look members up
    // when they call.
    (platform as unknown as Record<string, unknown>)[member] = recorded;
  }

  // Later entries win: `extra` can replace the default id, but `data` is set last and always comes
  // from the first argument.
  const pushNotification = (data: PushData, extra: Partial<PushNotification> = {}): PushNotification => ({
    id: 'double-notification',
    ...extra,
    data,
  });

  return {
    calls,
    /** The memory storage behind `platform.storage` (its `entries` map is the stored state). */
    storage,
    savedFiles,
    /** The sign-in providers' script and the requests they received. */
    social,
    /** Calls of `member` whose method is `method`, as argument lists. */
    callsOf: (member: PlatformMember, method: string) =>
      calls[member].filter((c) => c.method === method).map((c) => c.args),
    /** Makes every later call of an async method reject with `error` (undefined clears it). */
    fail(member: PlatformMember, method: string, error?: unknown) {
      if (error === undefined) failures.delete(`${member}.${method}`);
      else failures.set(`${member}.${method}`, error);
    },
    setNative(next: OperatingSystem) {
      os = next;
    },
    setAppVersion(next: string | null) {
      appVersion = next;
    },
    setPrefersDark(dark: boolean) {
      prefersDark = dark;
      ev.prefersDark.emit(dark);
    },
    emitResume: () => ev.resume.emit(),
    emitBackButton: () => ev.backButton.emit(),
    emitUrlOpen: (url: string) => ev.urlOpen.emit(url),
    emitNetwork(connected: boolean) {
      // State first, event second: a listener that asks `getStatus` from its callback gets the new
      // value.
      network = { connected };
      ev.network.emit({ connected });
    },
    emitKeyboard: (shown: boolean) => (shown ? ev.keyboardShow : ev.keyboardHide).emit(),
    emitBrowserClosed: () => ev.browserClosed.emit(),
    emitPushRegistration: (token: string) => ev.pushRegistration.emit(token),
    emitPushRegistrationError: (error: unknown) => ev.pushRegistrationError.emit(error),
    emitPushReceived: (data: PushData, extra?: Partial<PushNotification>) =>
      ev.pushReceived.emit(pushNotification(data, extra)),
    emitPushTapped: (data: PushData, extra?: Partial<PushNotification>) =>
      ev.pushTapped.emit({ actionId: 'tap', notification: pushNotification(data, extra) }),
    setPushPermission(state: PermissionState, onRequest?: PermissionState) {
      // An omitted `onRequest` is assigned as undefined, which clears an answer scripted earlier.
      Object.assign(pushPermission, { state, onRequest });
    },
    geolocation: {
      setPermission(state: PermissionState, onRequest?: PermissionState) {
        Object.assign(geoPermission, { state, onRequest });
      },
      emitPosition(position: Partial<GeoPosition> = {}) {
        // Starts from the default position each time, not from the last one: emitting `{ latitude:
        // 41.3874 }` gives longitude -3.7038 and accuracy 12. The result is kept for
        // `getCurrentPosition`.
        lastPosition = { ...DOUBLE_POSITION, ...position };
        ev.position.emit(lastPosition);
      },
      emitError: (error: unknown = new Error('Position unavailable')) => ev.positionError.emit(error),
      /** Watches started and not yet cleared. */
      activeWatches: () => ev.position.count(),
    },
    scanner: scanner.controls,
    nfc: nfc.controls,
    /** Listeners currently registered, per event of the double. */
    listenerCount: (event: keyof typeof ev) => ev[event].count(),
  };
}

export type PlatformDouble = ReturnType<typeof installPlatformDouble>;

/**
 * Does nothing if no double was ever installed, and repeating it is harmless, so it fits an
 * unconditional `afterEach`. Recorded calls stay readable through the handle afterwards.
 */
export function restorePlatform(): void {
  if (realMembers) Object.assign(platform, realMembers);
}

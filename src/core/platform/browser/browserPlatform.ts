/*
 * Builds the web version of the platform object that the rest of the app calls instead of browser
 * or phone APIs. Services with a browser counterpart are mapped onto window, document and
 * navigator; those without one answer with a fixed value, do nothing or reject. Subscriptions
 * share one contract: each returns a function that ends it, and a no-op one where there is nothing
 * to listen to.
 */
import { Device } from '@capacitor/device';

import { playStoreUrl, START_URL } from '../listeners';
import type { AnalyticsService, Platform, Unsubscribe } from '../platform';
import { createPushOff } from '../pushOff';
import { createBrowserGeolocation } from './browserGeolocation';
import { createBrowserNfc } from './browserNfc';
import { createBrowserScanner } from './browserScanner';
import { createBrowserSocialSignIn } from './browserSocialSignIn';
import { createBrowserStorage } from './browserStorage';

const DARK_QUERY = '(prefers-color-scheme: dark)';
const noop: Unsubscribe = () => undefined;

/**
 * Null stands for an environment without matchMedia; callers then report a light preference and
 * subscribe to nothing.
 */
function darkQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

/**
 * The same callback reference is used for adding and removing, as removeEventListener finds a
 * listener by identity.
 */
function listen(target: EventTarget, event: string, cb: () => void): Unsubscribe {
  target.addEventListener(event, cb);
  return () => target.removeEventListener(event, cb);
}

/**
 * With noopener the new page gets no handle on this one, and window.open returns null, so success
 * cannot be told from its result.
 */
function openWindow(url: string): void {
  window.open(url, '_blank', 'noopener');
}

export interface AnalyticsRecord {
  method: keyof AnalyticsService;
  args: unknown[];
}

const ANALYTICS_LOG_SIZE = 100;

/** No analytics SDK on the web: the last calls are kept in memory, which is enough to inspect them. */
export function createRecordingAnalytics(
  log: AnalyticsRecord[] = [],
): AnalyticsService & { log: AnalyticsRecord[] } {
  // Called once per method name while the service is built; the function it returns is the method
  // itself and records its arguments on each call.
  const record =
    (method: keyof AnalyticsService) =>
    (...args: unknown[]) => {
      log.push({ method, args });
      // Runs after the push, so the 101st call drops the oldest entry and 100 remain. The array is
      // changed in place, so a caller that passed its own sees the entries.
      if (log.length > ANALYTICS_LOG_SIZE) log.shift();
      return Promise.resolve();
    };
  return {
    log,
    setCollectionEnabled: record('setCollectionEnabled'),
    setUserId: record('setUserId'),
    setScreenName: record('setScreenName'),
    logEvent: record('logEvent'),
    setUserProperty: record('setUserProperty'),
  };
}

export function createBrowserPlatform(): Platform {
  return {
    storage: createBrowserStorage(),
    info: {
      // Callers branch on this: AppParametersProvider, for one, then tags its reports with the
      // package version and never asks for the installed one.
      isNative: () => false,
      operatingSystem: () => 'web',
      pageHostName: () => window.location.hostname,
      startUrl: () => START_URL,
      appVersion: () => Promise.resolve(null),
      // The plugin's web side keeps a generated id in localStorage.
      deviceId: async () => (await Device.getId()).identifier,
      prefersDark: () => darkQuery()?.matches ?? false,
      onPrefersDarkChange(cb) {
        // Held for the whole subscription, because matchMedia gives a new object on each call and
        // the handler must be removed from the one it was added to.
        const query = darkQuery();
        if (!query) return noop;
        const handler = (event: MediaQueryListEvent) => cb(event.matches);
        query.addEventListener('change', handler);
        return () => query.removeEventListener('change', handler);
      },
      openAppSettings: () => Promise.resolve(),
    },
    app: {
      onResume: (cb) =>
        listen(document, 'visibilitychange', () => {
          // The event fires on hiding as well as on showing; only the second is a resume, on which
          // AppParametersProvider fetches the settings again.
          if (document.visibilityState === 'visible') cb();
        }),
      onBackButton: () => noop,
      // On the web a link opens the page itself; it arrives as the start address.
      onUrlOpen: () => noop,
      exitApp: () => Promise.resolve(),
    },
    network: {
      getStatus: () => Promise.resolve({ connected: navigator.onLine }),
      onChange(cb) {
        const offOnline = listen(window, 'online', () => cb({ connected: true }));
        const offOffline = listen(window, 'offline', () => cb({ connected: false }));
        // One subscription stands on two listeners, so both have to be removed together.
        return () => {
          offOnline();
          offOffline();
        };
      },
    },
    keyboard: { onShow: () => noop, onHide: () => noop },
    statusBar: { setDark: () => Promise.resolve() },
    browser: {
      open: (url) => Promise.resolve(openWindow(url)),
      // A new tab reports nothing back; callers use the return to the page instead.
      onClosed: () => noop,
    },
    files: {
      save(fileName, data) {
        // The address keeps the data in memory until it is revoked, so every save needs the
        // release further down.
        const url = URL.createObjectURL(data);
        const link = document.createElement('a');
        link.href = url;
        link.download = fileName;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
        // Released a tick later: some browsers drop a download whose address goes away at once.
        setTimeout(() => URL.revokeObjectURL(url), 0);
        // Resolves once the click has been issued; it does not tell whether the file was written.
        return Promise.resolve();
      },
    },
    push: createPushOff(),
    analytics: createRecordingAnalytics(),
    review: createBrowserReview(),
    geolocation: createBrowserGeolocation(),
    socialSignIn: createBrowserSocialSignIn(),
    scanner: createBrowserScanner(),
    nfc: createBrowserNfc(),
  };
}

function createBrowserReview(): Platform['review'] {
  const openStorePage: Platform['review']['openStorePage'] = (ids) => {
    // Opening the store page is an explicit wish, so a missing id is reported as a failure.
    if (!ids?.playStoreId) return Promise.reject(new Error('No store page for this app'));
    openWindow(playStoreUrl(ids.playStoreId));
    return Promise.resolve();
  };
  // There is no rating dialog in a browser: the store page is the nearest thing, when known.
  return {
    openStorePage,
    // A rating is optional, so without a Play Store id this resolves quietly where openStorePage
    // would reject.
    requestReview: (ids) => (ids?.playStoreId ? openStorePage(ids) : Promise.resolve()),
  };
}

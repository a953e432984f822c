import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { appStoreUrl, fromHandle, START_URL } from '../listeners';
import type { AnalyticsService, OperatingSystem, Platform, ReviewService } from '../platform';
import { createNativeFiles } from './nativeFiles';
import { createNativeGeolocation } from './nativeGeolocation';
import { createNativePush } from './nativePush';
import { createNativeStorage } from './nativeStorage';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function operatingSystem(): OperatingSystem {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/**
 * The shell hands any address outside the app's own pages to the system (store app,
 * settings), so a top-level navigation is enough for market: and itms-apps:.
 */
function openInSystem(url: string): void {
  window.location.href = url;
}

// No analytics plugin is installed in this build; calls are accepted and dropped.
const silentAnalytics: AnalyticsService = {
  setCollectionEnabled: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setScreenName: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
};

function createNativeReview(): ReviewService {
  const openStorePage: ReviewService['openStorePage'] = async (ids) => {
    if (operatingSystem() === 'ios') {
      if (!ids?.appStoreId) throw new Error('No App Store id for this app');
      openInSystem(appStoreUrl(ids.appStoreId).replace(/^https:/, 'itms-apps:'));
      return;
    }
    const packageId = ids?.playStoreId || (await App.getInfo()).id;
    openInSystem(`market://details?id=${encodeURIComponent(packageId)}`);
  };
  // Without an in-app review plugin the store page, where the user can rate, stands in.
  return { openStorePage, requestReview: openStorePage };
}

export function createNativePlatform(): Platform {
  return {
    storage: createNativeStorage(),
    info: {
      isNative: () => true,
      operatingSystem,
      pageHostName: () => window.location.hostname,
      startUrl: () => START_URL,
      appVersion: async () => (await App.getInfo()).version,
      deviceId: async () => (await Device.getId()).identifier,
      prefersDark: () => window.matchMedia?.(DARK_QUERY).matches ?? false,
      onPrefersDarkChange(cb) {
        const query = window.matchMedia?.(DARK_QUERY);
        if (!query) return () => undefined;
        const handler = (event: MediaQueryListEvent) => cb(event.matches);
        query.addEventListener('change', handler);
        return () => query.removeEventListener('change', handler);
      },
      async openAppSettings() {
        await NativeSettings.open({
          optionAndroid: AndroidSettings.ApplicationDetails,
          optionIOS: IOSSettings.App,
        });
      },
    },
    app: {
      onResume: (cb) => fromHandle(App.addListener('resume', cb)),
      onBackButton: (cb) => fromHandle(App.addListener('backButton', () => cb())),
      onUrlOpen: (cb) => fromHandle(App.addListener('appUrlOpen', (event) => cb(event.url))),
      exitApp: () => App.exitApp(),
    },
    network: {
      getStatus: async () => ({ connected: (await Network.getStatus()).connected }),
      onChange: (cb) =>
        fromHandle(Network.addListener('networkStatusChange', (s) => cb({ connected: s.connected }))),
    },
    keyboard: {
      onShow: (cb) => fromHandle(Keyboard.addListener('keyboardWillShow', () => cb())),
      onHide: (cb) => fromHandle(Keyboard.addListener('keyboardWillHide', cb)),
    },
    statusBar: {
      // Style.Dark is light text for a dark background.
      setDark: (dark) => StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }),
    },
    browser: {
      open: (url) => Browser.open({ url }),
      onClosed: (cb) => fromHandle(Browser.addListener('browserFinished', cb)),
    },
    files: createNativeFiles(),
    push: createNativePush(),
    analytics: silentAnalytics,
    review: createNativeReview(),
    geolocation: createNativeGeolocation(),
  };
}

/*
 * Assembles the Platform the app uses on a phone out of Capacitor plugins and the native services
 * of the neighbouring modules. Small adapters are written inline: they narrow plugin answers to
 * the fields the app needs and turn plugin listeners into plain unsubscribe functions through
 * fromHandle. Larger services come from their own factories, built once when the platform is
 * created. Push and analytics are chosen at that same moment, so their on or off state holds for
 * the life of the object.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { Network } from '@capacitor/network';
import { StatusBar, Style } from '@capacitor/status-bar';
import { FileOpener } from '@capacitor-community/file-opener';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { fromHandle, START_URL } from '../listeners';
import type { OperatingSystem, Platform } from '../platform';
import { createPushOff } from '../pushOff';
import { firebaseConfigured } from './firebaseConfig';
import { createAnalyticsOff, createNativeAnalytics } from './nativeAnalytics';
import { createNativeFiles } from './nativeFiles';
import { createNativeGeolocation } from './nativeGeolocation';
import { createNativeNfc } from './nativeNfc';
import { createNativePush } from './nativePush';
import { createNativeReview } from './nativeReview';
import { createNativeScanner } from './nativeScanner';
import { createNativeSocialSignIn } from './nativeSocialSignIn';
import { createNativeStorage } from './nativeStorage';

/**
 * Passed to the files service as its opener, which keeps the viewer plugin out of that module and
 * lets tests supply their own.
 */
const openWithViewer = (filePath: string, contentType: string) => FileOpener.open({ filePath, contentType });

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Capacitor reports a plain string; a value other than the two phone names becomes 'web', so
 * callers only handle three cases.
 */
function operatingSystem(): OperatingSystem {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function createNativePlatform(): Platform {
  // Without the operator's Firebase file in this build, push and analytics stay off rather than
  // asking an SDK that has no project.
  const firebase = firebaseConfigured(operatingSystem());
  return {
    storage: createNativeStorage(),
    info: {
      isNative: () => true,
      operatingSystem,
      pageHostName: () => window.location.hostname,
      startUrl: () => START_URL,
      appVersion: async () => (await App.getInfo()).version,
      deviceId: async () => (await Device.getId()).identifier,
      // Where matchMedia does not exist, the optional call skips .matches as well and the result
      // is false.
      prefersDark: () => window.matchMedia?.(DARK_QUERY).matches ?? false,
      onPrefersDarkChange(cb) {
        const query = window.matchMedia?.(DARK_QUERY);
        // Callers can still call the returned function without checking whether anything was
        // subscribed.
        if (!query) return () => undefined;
        const handler = (event: MediaQueryListEvent) => cb(event.matches);
        query.addEventListener('change', handler);
        // Removal works by reference, so it must be given the same handler that was added.
        return () => query.removeEventListener('change', handler);
      },
      async openAppSettings() {
        // Both targets are passed together; the plugin takes the one for the system it runs on.
        await NativeSettings.open({
          optionAndroid: AndroidSettings.ApplicationDetails,
          optionIOS: IOSSettings.App,
        });
      },
    },
    app: {
      onResume: (cb) => fromHandle(App.addListener('resume', cb)),
      // The wrapper keeps the plugin's event from reaching a callback that expects no argument.
      onBackButton: (cb) => fromHandle(App.addListener('backButton', () => cb())),
      onUrlOpen: (cb) => fromHandle(App.addListener('appUrlOpen', (event) => cb(event.url))),
      exitApp: () => App.exitApp(),
    },
    network: {
      // Only the connected flag is passed on, here and in onChange, so both give the same shape.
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
    files: createNativeFiles(openWithViewer),
    push: firebase ? createNativePush() : createPushOff(),
    analytics: firebase ? createNativeAnalytics() : createAnalyticsOff(),
    review: createNativeReview(operatingSystem),
    geolocation: createNativeGeolocation(),
    socialSignIn: createNativeSocialSignIn(),
    scanner: createNativeScanner(),
    nfc: createNativeNfc(),
  };
}

import { Capacitor } from '@capacitor/core';

import { createBrowserPlatform } from './browser/browserPlatform';
import type { DeviceStorage } from './deviceStorage';
import { createNativePlatform } from './native/nativePlatform';
import type { NfcService } from './nfcService';
import type { ScannerService } from './scannerService';
import type { SocialSignInService } from './socialSignIn';

// The device services the app uses. Each has a phone (Capacitor) implementation,
// a browser implementation and a test double; screens and services call only these.

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfoService {
  isNative(): boolean;
  operatingSystem(): OperatingSystem;
  /** Host name of the page the app runs in ("localhost" inside the native shell). */
  pageHostName(): string;
  /** The address the app was started with, query included. */
  startUrl(): string;
  /** Installed app version on a phone; null on the web. */
  appVersion(): Promise<string | null>;
  deviceId(): Promise<string>;
  prefersDark(): boolean;
  onPrefersDarkChange(cb: (dark: boolean) => void): Unsubscribe;
  /** The app's own page in the system settings (no-op on the web). */
  openAppSettings(): Promise<void>;
}

export interface AppLifecycleService {
  onResume(cb: () => void): Unsubscribe;
  onBackButton(cb: () => void): Unsubscribe;
  onUrlOpen(cb: (url: string) => void): Unsubscribe;
  exitApp(): Promise<void>;
}

export interface NetworkStatus {
  connected: boolean;
}

export interface NetworkService {
  getStatus(): Promise<NetworkStatus>;
  onChange(cb: (status: NetworkStatus) => void): Unsubscribe;
}

export interface KeyboardService {
  onShow(cb: () => void): Unsubscribe;
  onHide(cb: () => void): Unsubscribe;
}

export interface StatusBarService {
  /** true: dark background with light text. */
  setDark(dark: boolean): Promise<void>;
}

export interface SystemBrowserService {
  open(url: string): Promise<void>;
  /** Fires when the user closes the system browser (never on the web). */
  onClosed(cb: () => void): Unsubscribe;
}

export interface FileService {
  /** Download on the web; write to the documents folder and open with the default viewer on a phone. */
  save(fileName: string, data: Blob): Promise<void>;
}

export type PermissionState = 'granted' | 'denied' | 'prompt';

/** Every value of a push notification's data record travels as text. */
export type PushData = Record<string, string | undefined>;

export interface PushNotification {
  id: string;
  title?: string;
  body?: string;
  data: PushData;
}

export interface PushAction {
  actionId: string;
  notification: PushNotification;
}

export interface PushChannel {
  id: string;
  name: string;
  description?: string;
  importance?: 0 | 1 | 2 | 3 | 4 | 5;
  visibility?: -1 | 0 | 1;
  vibration?: boolean;
  lights?: boolean;
}

export interface PushService {
  /** false on the web: the registrar does nothing there. */
  isSupported(): boolean;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  register(): Promise<void>;
  removeAllListeners(): Promise<void>;
  onRegistration(cb: (token: string) => void): Unsubscribe;
  onRegistrationError(cb: (error: unknown) => void): Unsubscribe;
  onReceived(cb: (notification: PushNotification) => void): Unsubscribe;
  onTapped(cb: (action: PushAction) => void): Unsubscribe;
  createChannel(channel: PushChannel): Promise<void>;
}

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsService {
  setCollectionEnabled(on: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** `screenClass`: the name of the screen shown, reported with the screen name. */
  setScreenName(name: string, screenClass?: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface StoreIds {
  /** Google Play package id. */
  playStoreId?: string;
  /** App Store numeric id. */
  appStoreId?: string;
}

export interface ReviewService {
  /** The store's rating dialog (the store page where there is none); a failure rejects. */
  requestReview(ids?: StoreIds): Promise<void>;
  /** The app's own store page; a failure rejects so the caller can fall back. */
  openStorePage(ids?: StoreIds): Promise<void>;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface GeolocationService {
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** High-accuracy watch; the returned function clears it. */
  watchPosition(onPosition: (position: GeoPosition) => void, onError: (error: unknown) => void): Unsubscribe;
  getCurrentPosition(): Promise<GeoPosition>;
}

export interface Platform {
  storage: DeviceStorage;
  info: DeviceInfoService;
  app: AppLifecycleService;
  network: NetworkService;
  keyboard: KeyboardService;
  statusBar: StatusBarService;
  browser: SystemBrowserService;
  files: FileService;
  push: PushService;
  analytics: AnalyticsService;
  review: ReviewService;
  geolocation: GeolocationService;
  socialSignIn: SocialSignInService;
  scanner: ScannerService;
  nfc: NfcService;
}

/**
 * The one holder every caller reads (`platform.info.isNative()` and so on). Members are
 * read at call time, so the test double can swap them in place.
 */
export const platform: Platform = Capacitor.isNativePlatform()
  ? createNativePlatform()
  : createBrowserPlatform();

import type { Storage } from 'redux-persist';

import { BUILD_SETTINGS } from '../config/buildSettings';
import type { DeviceStorage } from '../platform/deviceStorage';
import { platform } from '../platform/platform';

/** The page host name inside the native shell. */
const NATIVE_PAGE_HOST = 'localhost';

/**
 * Names the stored copies of the persisted slices: one per build in the native shell, one per page
 * host on the web.
 */
export function persistKeySuffix(pageHostName: string, appCode: string, defaultHost: string): string {
  return pageHostName === NATIVE_PAGE_HOST ? `${appCode}-${defaultHost}` : `WEB-${pageHostName}`;
}

export const PERSIST_KEY_SUFFIX = persistKeySuffix(
  window.location.hostname,
  BUILD_SETTINGS.appCode,
  BUILD_SETTINGS.defaultHost,
);

export const userPersistKey = (suffix: string) => `user-${suffix}`;
export const shopPersistKey = (suffix: string) => `shop-${suffix}`;

/**
 * Persistence storage over device storage. The storage is looked up on every call, so a double
 * installed on `platform` after load is the one used.
 */
export function deviceStorageAdapter(getStorage: () => DeviceStorage = () => platform.storage): Storage {
  return {
    getItem: (key: string) => getStorage().get(key),
    setItem: (key: string, value: string) => getStorage().set(key, value),
    removeItem: (key: string) => getStorage().remove(key),
  };
}

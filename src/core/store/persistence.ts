import type { Storage } from 'redux-persist';

import { BUILD_SETTINGS } from '../config/buildSettings';
import type { DeviceStorage } from '../platform/deviceStorage';
import { platform } from '../platform/platform';
import { persistKeySuffix } from './persistKeys';

export { persistKeySuffix, shopPersistKey, userPersistKey } from './persistKeys';

export const PERSIST_KEY_SUFFIX = persistKeySuffix(
  window.location.hostname,
  BUILD_SETTINGS.appCode,
  BUILD_SETTINGS.defaultHost,
);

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

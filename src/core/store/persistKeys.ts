/** The page host name inside the native shell. */
const NATIVE_PAGE_HOST = 'localhost';

/**
 * Names the stored copies of the persisted slices: one per build in the native shell, one per page
 * host on the web.
 */
export function persistKeySuffix(pageHostName: string, appCode: string, defaultHost: string): string {
  return pageHostName === NATIVE_PAGE_HOST ? `${appCode}-${defaultHost}` : `WEB-${pageHostName}`;
}

export const userPersistKey = (suffix: string) => `user-${suffix}`;
export const shopPersistKey = (suffix: string) => `shop-${suffix}`;

/** Where redux-persist keeps a slice stored under `key`. */
export const persistStorageKey = (key: string) => `persist:${key}`;

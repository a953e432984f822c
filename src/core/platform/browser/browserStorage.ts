import { createMemoryStorage, type DeviceStorage } from '../deviceStorage';

/**
 * localStorage-backed device storage. Private browsing modes may refuse access; the app
 * then keeps its keys in memory for the run rather than failing at start.
 */
export function createBrowserStorage(store: Storage | null = safeLocalStorage()): DeviceStorage {
  if (!store) return createMemoryStorage();
  const fallback = createMemoryStorage();
  return {
    get: async (key) => {
      // A value that could not be written to the store this run wins over the stale one there.
      if (fallback.entries.has(key)) return fallback.get(key);
      try {
        return store.getItem(key);
      } catch {
        return null;
      }
    },
    set: async (key, value) => {
      try {
        store.setItem(key, value);
        fallback.entries.delete(key);
      } catch {
        // Quota exceeded or storage disabled mid-run: keep the value for this run.
        await fallback.set(key, value);
      }
    },
    remove: async (key) => {
      try {
        store.removeItem(key);
      } catch {
        // Nothing stored there to remove.
      }
      await fallback.remove(key);
    },
  };
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

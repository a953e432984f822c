// Key-value device storage. Every key the app writes is one of these or a persisted slice key.
export type DeviceStorageKey = 'token' | 'appVersion' | 'domainId' | 'hostApp' | 'stopCatch';

export interface DeviceStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** In-memory storage: the test double, and a fallback when no storage answers. */
export function createMemoryStorage(initial: Record<string, string> = {}): DeviceStorage & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: (key) => Promise.resolve(entries.get(key) ?? null),
    set: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}

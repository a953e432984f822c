import type { PluginListenerHandle } from '@capacitor/core';

import type { Unsubscribe } from './platform';

/**
 * Capacitor hands listener handles back asynchronously; callers want a plain function
 * they can call at once (effect clean-ups). A removal that comes before the handle is
 * known removes it as soon as it arrives.
 */
export function fromHandle(pending: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  pending
    .then((h) => {
      handle = h;
      if (removed) void h.remove();
    })
    .catch(() => undefined);
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void handle.remove();
  };
}

/** A small synchronous event source, used by the browser services and the test double. */
export interface Emitter<T> {
  on(cb: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  count(): number;
  clear(): void;
}

export function createEmitter<T = void>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    on(cb) {
      // A wrapper per registration, so the same callback registered twice is two listeners.
      const entry = (value: T) => cb(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const cb of [...listeners]) cb(value);
    },
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

/** Google Play details page, the store page every platform can fall back to. */
export function playStoreUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export function appStoreUrl(appStoreId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

/** The page address as it was when the app loaded, before the router rewrites it. */
export const START_URL = typeof window === 'undefined' ? '' : window.location.href;

import { createMemoryStorage, type DeviceStorage } from './deviceStorage';

// The device services the app uses. Each has a phone (Capacitor) implementation,
// a browser implementation and a test double; screens and services call only these.
export interface Platform {
  storage: DeviceStorage;
}

export const platform: Platform = {
  storage: createMemoryStorage(),
};

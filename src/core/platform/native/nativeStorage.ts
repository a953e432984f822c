import { Preferences } from '@capacitor/preferences';

import type { DeviceStorage } from '../deviceStorage';

export function createNativeStorage(): DeviceStorage {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

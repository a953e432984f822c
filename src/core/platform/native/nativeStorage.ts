/*
 * Backs `DeviceStorage` with the Capacitor preferences plugin, unwrapping the `{ value }` result
 * of a read and boxing keys and values for the plugin's calls.
 */
import { Preferences } from '@capacitor/preferences';

import type { DeviceStorage } from '../deviceStorage';

type PreferencesPlugin = Pick<typeof Preferences, 'get' | 'set' | 'remove'>;

export function createNativeStorage(plugin: PreferencesPlugin = Preferences): DeviceStorage {
  return {
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
  };
}

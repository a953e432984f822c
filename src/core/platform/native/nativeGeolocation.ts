/*
 * Gives the app the phone's position and location permission through Capacitor's Geolocation
 * plugin. Permission answers are reduced to three states and positions to three numbers before
 * they reach callers. A watch needs more care: the plugin hands out its id later, while the caller
 * gets a stop function at once, so both sides share a cleared flag and the id.
 */
import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';

import type { GeolocationService, GeoPosition, PermissionState } from '../platform';

const OPTIONS = { enableHighAccuracy: true };

/** "prompt-with-rationale" still lets the app ask, which is all callers need to know. */
export function toPermissionState(state: CapacitorPermissionState): PermissionState {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

function toPosition(position: Position): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}

/**
 * Only the methods used here, so a test can pass a small double.
 */
type GeolocationPlugin = Pick<
  typeof Geolocation,
  'checkPermissions' | 'requestPermissions' | 'watchPosition' | 'clearWatch' | 'getCurrentPosition'
>;

export function createNativeGeolocation(plugin: GeolocationPlugin = Geolocation): GeolocationService {
  return {
    checkPermission: async () => toPermissionState((await plugin.checkPermissions()).location),
    requestPermission: async () =>
      toPermissionState((await plugin.requestPermissions({ permissions: ['location'] })).location),
    watchPosition(onPosition, onError) {
      let cleared = false;
      let watchId: string | undefined;
      plugin
        .watchPosition(OPTIONS, (position, error) => {
          // Events may still arrive between the stop and the plugin's clearing of the watch; they
          // are dropped.
          if (cleared) return;
          if (position) onPosition(toPosition(position));
          else onError(error);
        })
        .then((id) => {
          watchId = id;
          // Cleared before the plugin handed out its id: clear it now.
          if (cleared) void plugin.clearWatch({ id });
        })
        .catch(onError);
      // If the id is known, the watch is cleared here; if not, the then above does it when the id
      // comes. The flag makes a second call do nothing, so clearWatch runs once at most.
      return () => {
        if (cleared) return;
        cleared = true;
        if (watchId !== undefined) void plugin.clearWatch({ id: watchId });
      };
    },
    getCurrentPosition: async () => toPosition(await plugin.getCurrentPosition(OPTIONS)),
  };
}

import { createContext } from 'react';

import type { PermissionState } from '../../core/platform/platform';

export interface UserLocation {
  latitude: number | null;
  longitude: number | null;
  /** Always 0: the map does not turn with the device. */
  heading: 0;
  /** Until a position arrives or the permission is known not to be granted. */
  isLoading: boolean;
}

export interface LocationPermissionStatus {
  location: PermissionState;
  coarseLocation: PermissionState;
}

export interface GeolocationContextValue {
  userLocation: UserLocation;
  haveLocation: boolean;
  permissionStatus: LocationPermissionStatus;
  /** With `ask` on a phone the user may be asked; on the web it only reads the state. */
  requestLocationPermission: (ask: boolean) => Promise<void>;
}

export const DEFAULT_USER_LOCATION: UserLocation = {
  latitude: null,
  longitude: null,
  heading: 0,
  isLoading: true,
};

export const DEFAULT_PERMISSION_STATUS: LocationPermissionStatus = {
  location: 'denied',
  coarseLocation: 'denied',
};

export const DEFAULT_GEOLOCATION_CONTEXT: GeolocationContextValue = {
  userLocation: DEFAULT_USER_LOCATION,
  haveLocation: false,
  permissionStatus: DEFAULT_PERMISSION_STATUS,
  requestLocationPermission: () => Promise.resolve(),
};

export const GeolocationContext = createContext<GeolocationContextValue>(DEFAULT_GEOLOCATION_CONTEXT);

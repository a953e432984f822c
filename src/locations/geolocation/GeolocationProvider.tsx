import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { log } from '../../core/logging/log';
import {
  platform,
  type GeoPosition,
  type PermissionState,
  type Unsubscribe,
} from '../../core/platform/platform';
import { useAppDispatch } from '../../core/store/hooks';
import { userActions } from '../../core/store/slices/userSlice';
import {
  DEFAULT_PERMISSION_STATUS,
  DEFAULT_USER_LOCATION,
  GeolocationContext,
  type GeolocationContextValue,
  type LocationPermissionStatus,
  type UserLocation,
} from './GeolocationContext';

/** Owns the user's position and the location permission for the whole app. */
export function GeolocationProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [userLocation, setUserLocation] = useState<UserLocation>(DEFAULT_USER_LOCATION);
  const [permissionStatus, setPermissionStatus] =
    useState<LocationPermissionStatus>(DEFAULT_PERMISSION_STATUS);
  // The provider asks the user at most once per run; later checks only read the state.
  const [mayAsk, setMayAsk] = useState(true);
  const watches = useRef<Unsubscribe[]>([]);

  // The state is set once the platform has answered, never in the effect that asks.
  const requestLocationPermission = useCallback(
    (ask: boolean): Promise<void> =>
      platform.geolocation
        .checkPermission()
        .then(async (checked: PermissionState) => {
          let state = checked;
          // On the web the browser asks by itself once a watch starts.
          if (platform.info.isNative() && state !== 'granted' && ask) {
            setMayAsk(false);
            state = await platform.geolocation.requestPermission();
          }
          setPermissionStatus({ location: state, coarseLocation: state });
          if (state !== 'granted') setUserLocation((current) => ({ ...current, isLoading: false }));
        })
        .catch((error: unknown) => {
          log.error('Error al solicitar permisos de ubicación', error);
        }),
    [],
  );

  useEffect(() => {
    void requestLocationPermission(mayAsk);
    return platform.app.onResume(() => void requestLocationPermission(mayAsk));
  }, [mayAsk, requestLocationPermission]);

  const onPosition = useCallback(
    ({ latitude, longitude }: GeoPosition) => {
      setUserLocation({ latitude, longitude, heading: 0, isLoading: false });
      dispatch(userActions.setlocation({ latitude, longitude }));
    },
    [dispatch],
  );

  // Runs again on every permission check (each sets a new record, even with the same states), so a
  // permission granted in the system settings starts the watch on the next return to the app.
  useEffect(() => {
    const startWatch = () => {
      if (permissionStatus.location === 'denied') return;
      const stop = platform.geolocation.watchPosition(onPosition, () => undefined);
      // Starts overlap after a return to the foreground; only the newest watch may stay.
      for (const older of watches.current) older();
      watches.current = [stop];
    };
    startWatch();
    return platform.app.onResume(startWatch);
  }, [permissionStatus, onPosition]);

  useEffect(
    () => () => {
      for (const stop of watches.current) stop();
      watches.current = [];
    },
    [],
  );

  const value = useMemo<GeolocationContextValue>(
    () => ({
      userLocation,
      haveLocation: userLocation.latitude !== null && userLocation.longitude !== null,
      permissionStatus,
      requestLocationPermission,
    }),
    [userLocation, permissionStatus, requestLocationPermission],
  );
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

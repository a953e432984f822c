import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLatestGate } from '../../core/async/latest';
import { useRefresh } from '../../core/async/useRefresh';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useGeolocation } from '../geolocation/useGeolocation';
import { locationRefreshPeriodMs } from '../refresh/refreshPeriods';
import { buildLocationFilterQuery } from '../services/buildLocationFilterQuery';
import { fetchLocationDetail } from '../services/locationServices';
import { mapActions, selectActiveFilters, selectMapState, selectSelectedLocation } from '../store/mapSlice';
import { isLoadableLocationId, isOtherLocation } from './closeRules';
import { isCompleteSelection, normalizeLocationInfo, refindSelection } from './locationRecord';

export interface LocationLoader {
  /** The skeleton shows. */
  isLoading: boolean;
  /** Status of the last failed load; null once a load succeeds. */
  loadErrorStatus: number | null;
  loadLocation(showSkeleton?: boolean): Promise<void>;
}

const NO_SELECTION = { selectedCharger: null, selectedSocket: null, selectedConnector: null };

function statusOf(error: unknown): number | null {
  const status =
    typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : null;
}

/**
 * Loads the open location's record and keeps it fresh while the sheet is shown: with the skeleton when
 * the sheet opens, the location, filters or permission change and on every return to the foreground,
 * silently on the `refresh_location` timer. Loads overlap freely; only the newest one's answer lands.
 */
export function useLocationLoader(): LocationLoader {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { parameters } = useAppParameters();
  const { userLocation, permissionStatus } = useGeolocation();

  const selected = useAppSelector(selectSelectedLocation);
  const activeFilters = useAppSelector(selectActiveFilters);
  const { locationId, selectedCharger, selectedSocket, selectedConnector } = selected;
  const showLocationDetail = Boolean(selected.options.showLocationDetail);
  const showSocketBusy = Boolean(selected.options.showSocketBusy);
  const periodMs = locationRefreshPeriodMs(parameters.refresh_location);

  // An opened sheet without a location to load has nothing to wait for.
  const [isLoading, setIsLoading] = useState(
    () => !(showLocationDetail && !showSocketBusy && !isLoadableLocationId(locationId)),
  );
  const [loadErrorStatus, setLoadErrorStatus] = useState<number | null>(null);
  const [gate] = useState(createLatestGate);

  // Loads read the position and token of the moment they start, not of the render that set them up.
  const request = useRef({ tokenApi: parameters.token_api, userLocation });
  useEffect(() => {
    request.current = { tokenApi: parameters.token_api, userLocation };
  });

  // The request alone: it sets no state before the answer, so an effect may start it.
  // The request alone: its state is set in the answer's callbacks, so an effect may start it.
  const requestLocation = useCallback((): Promise<void> => {
    const isLatest = gate.next();
    // Read when the load starts: the refresh timers keep this callback while the location, the user
    // and the filters change.
    const state = store.getState();
    const id = selectMapState(state).selectedLocation.locationId;
    if (!isLoadableLocationId(id)) return Promise.resolve();
    const { tokenApi, userLocation: position } = request.current;
    return fetchLocationDetail(
      tokenApi,
      state.userReducer.user.auth_token,
      id,
      position.latitude,
      position.longitude,
      buildLocationFilterQuery(selectMapState(state).filters.activeFilters),
    )
      .then((answer) => {
        if (!isLatest()) return;
        const info = normalizeLocationInfo(answer);
        setLoadErrorStatus(null);
        dispatch(mapActions.setLocationInfo(info));
        // The selection of now, which may differ from the one when the load started.
        const selection = selectMapState(store.getState()).selectedLocation;
        if (isCompleteSelection(selection)) {
          const fresh = refindSelection(info, selection);
          if (fresh.found) dispatch(mapActions.setSelectedConnector(fresh.selection));
        }
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        void logger.error('Error loading location info', error);
        setLoadErrorStatus(statusOf(error));
      })
      .finally(() => {
        if (isLatest()) setIsLoading(false);
      });
  }, [dispatch, gate, logger, store]);

  const loadLocation = useCallback(
    (showSkeleton = true) => {
      // Read at call time: the caller may have changed the selection just before.
      const loadable = isLoadableLocationId(selectMapState(store.getState()).selectedLocation.locationId);
      if (!loadable) setIsLoading(false);
      else if (showSkeleton) setIsLoading(true);
      return requestLocation();
    },
    [requestLocation, store],
  );

  // Another location shows the skeleton from its first render on, not the previous one's record...
  const [shownLocationId, setShownLocationId] = useState(locationId);
  if (locationId !== null && locationId !== shownLocationId) {
    setShownLocationId(locationId);
    if (isOtherLocation(shownLocationId, locationId)) {
      setIsLoading(true);
      setLoadErrorStatus(null);
    }
  }
  // ...and drops what the store holds of the previous one before anything loads.
  const previousLocationId = useRef(locationId);
  useEffect(() => {
    if (isOtherLocation(previousLocationId.current, locationId)) {
      gate.cancel();
      dispatch(mapActions.setLocationInfo(null));
      dispatch(mapActions.setSelectedConnector(NO_SELECTION));
    }
    if (locationId !== null) previousLocationId.current = locationId;
  }, [dispatch, gate, locationId]);

  // The permission object is renewed on every check; only a changed state is worth a reload.
  const permission = `${permissionStatus.location}/${permissionStatus.coarseLocation}`;
  const loadDue = showLocationDetail && !showSocketBusy;
  // A load with the skeleton on opening and on each change below: the skeleton shows from the
  // render that brings the change, the request leaves from the effect after it.
  const loadKey = { locationId, loadDue, activeFilters, permission };
  const [lastLoadKey, setLastLoadKey] = useState(loadKey);
  if ((Object.keys(loadKey) as (keyof typeof loadKey)[]).some((key) => loadKey[key] !== lastLoadKey[key])) {
    setLastLoadKey(loadKey);
    if (loadDue) setIsLoading(isLoadableLocationId(locationId));
  }
  useEffect(() => {
    if (loadDue) void requestLocation();
  }, [requestLocation, locationId, loadDue, activeFilters, permission]);

  // Every change of the selection or the filters starts the period over.
  const restartKey = useMemo(
    () => ({ locationId, selectedCharger, selectedSocket, selectedConnector, activeFilters }),
    [locationId, selectedCharger, selectedSocket, selectedConnector, activeFilters],
  );
  const refreshing = showLocationDetail && isLoadableLocationId(locationId);
  useRefresh(() => void loadLocation(false), { periodMs, onResume: false, enabled: refreshing, restartKey });
  useRefresh(() => void loadLocation(true), { enabled: refreshing });

  return { isLoading, loadErrorStatus, loadLocation };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLatestGate } from '../../core/async/latest';
import { useRefresh } from '../../core/async/useRefresh';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { mapActions } from '../../core/store/slices/mapSlice';
import { useGeolocation } from '../geolocation/useGeolocation';
import { locationRefreshPeriodMs } from '../refresh/refreshPeriods';
import { buildLocationFilterQuery } from '../services/buildLocationFilterQuery';
import { fetchLocationDetail } from '../services/locationServices';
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

  const selected = useAppSelector((state) => state.mapReducer.selectedLocation);
  const activeFilters = useAppSelector((state) => state.mapReducer.filters.activeFilters);
  const { locationId, selectedCharger, selectedSocket, selectedConnector } = selected;
  const showLocationDetail = Boolean(selected.options.showLocationDetail);
  const showSocketBusy = Boolean(selected.options.showSocketBusy);
  const periodMs = locationRefreshPeriodMs(parameters.refresh_location);

  const [isLoading, setIsLoading] = useState(true);
  const [loadErrorStatus, setLoadErrorStatus] = useState<number | null>(null);
  const [gate] = useState(createLatestGate);

  // Loads read the position and token of the moment they start, not of the render that set them up.
  const request = useRef({ tokenApi: parameters.token_api, userLocation });
  useEffect(() => {
    request.current = { tokenApi: parameters.token_api, userLocation };
  });

  const loadLocation = useCallback(
    async (showSkeleton = true) => {
      const isLatest = gate.next();
      const state = store.getState();
      const id = state.mapReducer.selectedLocation.locationId;
      if (!isLoadableLocationId(id)) {
        setIsLoading(false);
        return;
      }
      if (showSkeleton) setIsLoading(true);
      const { tokenApi, userLocation: position } = request.current;
      try {
        const answer = await fetchLocationDetail(
          tokenApi,
          state.userReducer.user.auth_token,
          id,
          position.latitude,
          position.longitude,
          buildLocationFilterQuery(state.mapReducer.filters.activeFilters),
        );
        if (!isLatest()) return;
        const info = normalizeLocationInfo(answer);
        setLoadErrorStatus(null);
        dispatch(mapActions.setLocationInfo(info));
        // The selection of now, which may differ from the one when the load started.
        const selection = store.getState().mapReducer.selectedLocation;
        if (isCompleteSelection(selection)) {
          const fresh = refindSelection(info, selection);
          if (fresh.found) dispatch(mapActions.setSelectedConnector(fresh.selection));
        }
      } catch (error) {
        if (!isLatest()) return;
        void logger.error('Error loading location info', error);
        setLoadErrorStatus(statusOf(error));
      } finally {
        if (isLatest()) setIsLoading(false);
      }
    },
    [dispatch, gate, logger, store],
  );

  // Another location drops what the store holds of the previous one before anything loads.
  const shownLocationId = useRef(locationId);
  useEffect(() => {
    if (isOtherLocation(shownLocationId.current, locationId)) {
      gate.cancel();
      setLoadErrorStatus(null);
      dispatch(mapActions.setLocationInfo(null));
      dispatch(mapActions.setSelectedConnector(NO_SELECTION));
    }
    if (locationId !== null) shownLocationId.current = locationId;
  }, [dispatch, gate, locationId]);

  // The permission object is renewed on every check; only a changed state is worth a reload.
  const permission = `${permissionStatus.location}/${permissionStatus.coarseLocation}`;
  useEffect(() => {
    if (showLocationDetail && !showSocketBusy) void loadLocation(true);
  }, [loadLocation, locationId, showLocationDetail, showSocketBusy, activeFilters, permission]);

  // Every change of the selection or the filters starts the period over.
  const restartKey = useMemo(
    () => ({ locationId, selectedCharger, selectedSocket, selectedConnector, activeFilters }),
    [locationId, selectedCharger, selectedSocket, selectedConnector, activeFilters],
  );
  const refreshing = showLocationDetail && isLoadableLocationId(locationId);
  useRefresh(() => void loadLocation(false), { periodMs, onResume: false, enabled: refreshing, restartKey });
  useRefresh(() => void loadLocation(true), { enabled: refreshing });

  // Until the effect above has dropped the previous location's record, show the skeleton, not that record.
  const switchingLocation = isOtherLocation(shownLocationId.current, locationId);
  return { isLoading: isLoading || switchingLocation, loadErrorStatus, loadLocation };
}

import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { isAbortError } from '../../core/api/apiClient';
import { createLatestGate } from '../../core/async/latest';
import type { MapLocation } from '../../core/records/location';
import { uiActions } from '../../core/store/slices/uiSlice';
import { buildLocationFilterQuery } from '../services/buildLocationFilterQuery';
import { fetchMapLocations } from '../services/locationServices';
import { normalizeMapLocations } from '../services/normalizeMapLocations';
import { LocationsContext, type LocationsContextValue } from './LocationsContext';
import { useAppStore } from '../../core/store/hooks';

/** Holds the map list for the whole app; screens reload it through `getLocations`. */
export function LocationsProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [isLoadingLocations, setIsLoadingLocations] = useState(false);
  const [locationsCx, setLocationsCx] = useState<MapLocation[]>([]);
  const gate = useRef(createLatestGate()).current;
  // Timer and foreground loads keep failing while the platform is down: one toast per outage.
  const failureTold = useRef(false);

  const getLocations = useCallback(
    async (showLoading = true): Promise<void> => {
      if (showLoading) setIsLoadingLocations(true);
      try {
        // Read at call time: a timer set up before a filter change must load with the new filters.
        const state = store.getState();
        const appToken = state.parametersReducer.parameters.token_api;
        const authToken = state.userReducer.user.auth_token;
        const filteredLocationId = state.uiReducer.filtered_location_id;
        const activeFilters = state.mapReducer.filters.activeFilters;
        const query = buildLocationFilterQuery(
          filteredLocationId ? { ...activeFilters, filtered_location_id: filteredLocationId } : activeFilters,
        );
        if (!appToken || !authToken) return;
        const isLatest = gate.next();
        try {
          const answer = await fetchMapLocations(appToken, authToken, query);
          // Loads overlap (timer, foreground, filter change): an answer overtaken by a newer load is stale.
          if (!isLatest()) return;
          failureTold.current = false;
          if (Array.isArray(answer.locations)) setLocationsCx(normalizeMapLocations(answer.locations));
        } catch (error) {
          // The markers already shown stay: an old map beats an empty one.
          if (!isLatest() || isAbortError(error)) return;
          if (failureTold.current) console.error('Error getting locations', error);
          else store.dispatch(uiActions.setToastError(error));
          failureTold.current = true;
        }
      } finally {
        if (showLoading) setIsLoadingLocations(false);
      }
    },
    [store, gate],
  );

  const value = useMemo<LocationsContextValue>(
    () => ({ isLoadingLocations, locationsCx, setLocationsCx, getLocations }),
    [isLoadingLocations, locationsCx, getLocations],
  );
  return <LocationsContext.Provider value={value}>{children}</LocationsContext.Provider>;
}

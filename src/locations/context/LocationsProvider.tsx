import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

import { isAbortError } from '../../core/api/apiClient';
import { createLatestGate } from '../../core/async/latest';
import { log } from '../../core/logging/log';
import type { MapLocation } from '../../core/records/location';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { RootState } from '../../core/store/store';
import { mapRefreshPeriodMs } from '../refresh/refreshPeriods';
import { buildLocationFilterQuery } from '../services/buildLocationFilterQuery';
import { fetchMapList } from '../services/locationServices';
import { prepareMapListReader } from '../services/mapListReader';
import { selectMapState } from '../store/mapSlice';
import { LocationsContext, type LocationsContextValue } from './LocationsContext';

interface ListRequest {
  appToken: string;
  authToken: string;
  query: string;
}

/** A load started before the home screen asked for one, which its first load takes over. */
interface EarlyLoad {
  key: string;
  startedAt: number;
  done: Promise<void>;
}

// Read at call time: a timer set up before a filter change must load with the new filters.
function listRequest(state: RootState): ListRequest {
  const filteredLocationId = state.uiReducer.filtered_location_id;
  const activeFilters = selectMapState(state).filters.activeFilters;
  return {
    appToken: state.parametersReducer.parameters.token_api,
    authToken: state.userReducer.user.auth_token,
    query: buildLocationFilterQuery(
      filteredLocationId ? { ...activeFilters, filtered_location_id: filteredLocationId } : activeFilters,
    ),
  };
}

const requestKey = ({ appToken, authToken, query }: ListRequest) => `${appToken}\n${authToken}\n${query}`;

/** Holds the map list for the whole app; screens reload it through `getLocations`. */
export function LocationsProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [isLoadingLocations, setIsLoadingLocations] = useState(false);
  const [locationsCx, setLocationsCx] = useState<MapLocation[]>([]);
  const gate = useRef(createLatestGate()).current;
  // Timer and foreground loads keep failing while the platform is down: one toast per outage.
  const failureTold = useRef(false);
  const early = useRef<EarlyLoad | null>(null);
  const started = useRef(false);

  const load = useCallback(
    async (request: ListRequest): Promise<void> => {
      const isLatest = gate.next();
      try {
        const list = await fetchMapList(request.appToken, request.authToken, request.query);
        // Loads overlap (timer, foreground, filter change): an answer overtaken by a newer load is stale.
        if (!isLatest()) return;
        failureTold.current = false;
        if (list) setLocationsCx(list);
      } catch (error) {
        // The markers already shown stay: an old map beats an empty one.
        if (!isLatest() || isAbortError(error)) return;
        if (failureTold.current) log.error('Error getting locations', error);
        else store.dispatch(uiActions.setToastError(error));
        failureTold.current = true;
      }
    },
    [store, gate],
  );

  const getLocations = useCallback(
    async (showLoading = true): Promise<void> => {
      if (showLoading) setIsLoadingLocations(true);
      try {
        // Read when the load runs: the timers and the foreground keep this callback across changes of
        // the user and the filters.
        const state = store.getState();
        const request = listRequest(state);
        const taken = early.current;
        early.current = null;
        started.current = true;
        if (!request.appToken || !request.authToken) return;
        const fresh =
          taken !== null &&
          taken.key === requestKey(request) &&
          Date.now() - taken.startedAt < mapRefreshPeriodMs(state.parametersReducer.parameters.refresh_map);
        await (fresh ? taken.done : load(request));
      } finally {
        if (showLoading) setIsLoadingLocations(false);
      }
    },
    [store, load],
  );

  // The home map needs the list as soon as the operator's parameters and the user's token are in:
  // it is asked for then, while the home screen is still loading, and the screen takes it over.
  const onHome = useLocation().pathname === AppRoute.HOME;
  const haveTokens = useAppSelector(
    (state) =>
      Boolean(state.parametersReducer.parameters.token_api) && Boolean(state.userReducer.user.auth_token),
  );
  useEffect(() => {
    if (!onHome || !haveTokens || started.current) return;
    started.current = true;
    prepareMapListReader();
    // The selector above only tells whether the tokens are in; the request takes them as they are now.
    const request = listRequest(store.getState());
    early.current = { key: requestKey(request), startedAt: Date.now(), done: load(request) };
  }, [onHome, haveTokens, store, load]);

  const value = useMemo<LocationsContextValue>(
    () => ({ isLoadingLocations, locationsCx, setLocationsCx, getLocations }),
    [isLoadingLocations, locationsCx, getLocations],
  );
  return <LocationsContext.Provider value={value}>{children}</LocationsContext.Provider>;
}

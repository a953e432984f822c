import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { log } from '../../core/logging/log';
import type { DistanceCharger } from '../../core/records/location';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { selectAlert, uiActions } from '../../core/store/slices/uiSlice';
import { useGeolocation } from '../geolocation/useGeolocation';
import { fetchNearestChargers } from '../services/locationServices';
import { buildNearLocation, decideNearest, isQuietHomeMap, type NearLocation } from './nearLocationRules';

export interface NearLocationApi {
  nearLocationId: number | null;
  /** The prompt's record while it is shown. */
  nearLocation: NearLocation | undefined;
  setNearLocation: (next: NearLocation | undefined) => void;
  /** Turns a kept near answer into the prompt, once the home map is quiet. */
  checkNearLocation: () => void;
  /** Asks the platform for the nearest charger, when the home map is quiet and no link is being opened. */
  getNearLocation: () => Promise<void>;
}

export function useNearLocation(): NearLocationApi {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { pathname, search } = useLocation();
  const { userLocation, haveLocation } = useGeolocation();
  const alert = useAppSelector(selectAlert);
  const [keptCharger, setKeptCharger] = useState<DistanceCharger | null>(null);
  const [nearLocationId, setNearLocationId] = useState<number | null>(null);
  const [nearLocation, setNearLocation] = useState<NearLocation | undefined>(undefined);

  // Callers keep these callbacks across renders (listeners, timers): they read the moment's values.
  const latest = useRef({ pathname, search, userLocation, haveLocation });
  useEffect(() => {
    latest.current = { pathname, search, userLocation, haveLocation };
  });

  const isQuiet = useCallback(
    () => isQuietHomeMap(store.getState(), latest.current.pathname, latest.current.haveLocation),
    [store],
  );

  const onNearestCharger = useCallback(
    (charger: DistanceCharger) => {
      if (!isQuiet()) return;
      const decision = decideNearest(charger);
      if (decision.kind === 'near') {
        setKeptCharger(charger);
        setNearLocationId(decision.locationId);
      } else if (decision.kind === 'far') {
        dispatch(uiActions.setAlertType({ type: 'farChargers' }));
      }
    },
    [dispatch, isQuiet],
  );

  const getNearLocation = useCallback(async () => {
    const { search: query, userLocation: position } = latest.current;
    if (!isQuiet() || new URLSearchParams(query).has('locationId')) return;
    const state = store.getState();
    try {
      const answer = await fetchNearestChargers(
        position.latitude,
        position.longitude,
        state.userReducer.user.auth_token,
        state.parametersReducer.parameters.token_api,
      );
      const nearest = Array.isArray(answer?.chargers) ? answer.chargers[0] : undefined;
      if (nearest) onNearestCharger(nearest);
    } catch (error) {
      log.error('Error getting the nearest charger', error);
    }
  }, [isQuiet, onNearestCharger, store]);

  const checkNearLocation = useCallback(() => {
    if (!isQuiet() || keptCharger === null || nearLocationId === null) return;
    setNearLocation(buildNearLocation(nearLocationId, keptCharger));
    // One answer gives at most one prompt.
    setKeptCharger(null);
    setNearLocationId(null);
  }, [isQuiet, keptCharger, nearLocationId]);

  // The far alert belongs to the home map: leaving it takes the alert away.
  useEffect(() => {
    if (pathname !== AppRoute.HOME && alert.show && alert.type === 'farChargers')
      dispatch(uiActions.cleanAlert());
  }, [pathname, alert.show, alert.type, dispatch]);

  return { nearLocationId, nearLocation, setNearLocation, checkNearLocation, getNearLocation };
}

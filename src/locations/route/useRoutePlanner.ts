/*
 * Connects the planner sheet to the map slice: the form lives in the store, and the handlers
 * returned here write changed copies of it back. When the user's record arrives or changes, an
 * effect completes the form with defaults. A search checks the form, shows the loading modal,
 * requests the route, and on success stores the waypoints before closing the sheet and turning
 * route mode on. A failure becomes a toast and leaves both the sheet and the form as they were.
 */
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '../../catalogue/engine';
import { useAnalytics } from '../../core/logging/loggingHooks';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectAuthToken, selectUserInfo } from '../../core/store/slices/userSlice';
import { useGeolocation } from '../geolocation/useGeolocation';
import { mapActions, type RouteForm, type RouteSearchType, selectMapState } from '../store/mapSlice';
import {
  buildOptimalRouteQuery,
  findVehicle,
  isRouteFormComplete,
  rangeKmFor,
  withRouteDefaults,
} from './routeForm';
import { fetchOptimalRoute } from './routeService';

export interface RoutePlanner {
  form: RouteForm;
  /**
   * The id may be of any type; `findVehicle` looks it up among the user's vehicles.
   */
  chooseVehicle: (vehicleId: unknown) => void;
  setRangePercentage: (percentage: number) => void;
  openSearch: (searchType: Exclude<RouteSearchType, ''>) => void;
  clearEnd: (searchType: Exclude<RouteSearchType, ''>) => void;
  searchRoute: () => Promise<void>;
  close: () => void;
}

/** The planner sheet's form and its Search route. */
export function useRoutePlanner(): RoutePlanner {
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  const analytics = useAnalytics();
  const { userLocation } = useGeolocation();
  const form = useAppSelector((state) => selectMapState(state).routeInfo.modal.form);
  const userInfo = useAppSelector(selectUserInfo);
  const authToken = useAppSelector(selectAuthToken);

  // Defaults are filled in whenever the user's record is set, from the form and position of that moment.
  const latest = useRef({ form, userLocation });
  // Declared before the effect that reads the ref: effects run in order, so when the record and
  // the form change in one render, the defaults start from the new form.
  useEffect(() => {
    latest.current = { form, userLocation };
  }, [form, userLocation]);

  useEffect(() => {
    if (!userInfo) return;
    const { form: current, userLocation: position } = latest.current;
    // This dispatch changes the form, which is why the form is read through the ref and isn't a
    // dependency: as one, it would run the effect again after each edit and put defaults back over
    // what the user cleared.
    dispatch(mapActions.setRouteForm(withRouteDefaults(current, userInfo, position)));
  }, [dispatch, userInfo]);

  const chooseVehicle = useCallback(
    (vehicleId: unknown) =>
      dispatch(mapActions.setRouteForm({ ...form, vehicle: findVehicle(userInfo, vehicleId) })),
    [dispatch, form, userInfo],
  );

  // Stores the percentage together with the kilometres derived from it, for the vehicle now in the
  // form. At 50 %, a vehicle without `range_km` counts as 500 km and gives 250.
  const setRangePercentage = useCallback(
    (percentage: number) =>
      dispatch(
        mapActions.setRouteForm({
          ...form,
          rangePercentage: percentage,
          rangeKm: rangeKmFor(form.vehicle, percentage),
        }),
      ),
    [dispatch, form],
  );

  const openSearch = useCallback(
    (searchType: Exclude<RouteSearchType, ''>) =>
      dispatch(mapActions.setShowSearchModal({ showSearchModal: true, searchType })),
    [dispatch],
  );

  // The search type doubles as the name of the form field to empty, so its values must match the
  // form's keys.
  const clearEnd = useCallback(
    (searchType: Exclude<RouteSearchType, ''>) =>
      dispatch(mapActions.setRouteForm({ ...form, [searchType]: null })),
    [dispatch, form],
  );

  const close = useCallback(() => dispatch(mapActions.setShowRouteMenu(false)), [dispatch]);

  const searchRoute = useCallback(async () => {
    // Also narrows the type: past this check `form.from` and `form.vehicle` are read without null
    // checks.
    if (!isRouteFormComplete(form)) {
      // An incomplete form is the user's to finish, not a failure for the console.
      dispatch(uiActions.setToast({ show: true, type: 'error', message: translate('ALERT.MISSING_VALUES') }));
      return;
    }
    dispatch(uiActions.setLoadingModal({ show: true, message: translate('ROUTE.GENERATING_ROUTE') }));
    try {
      const waypoints = await fetchOptimalRoute(
        buildOptimalRouteQuery(form, authToken),
        parameters.token_api,
      );
      // Waypoints go in before route mode is switched on, so that the map doesn't enter it with
      // those of an earlier route.
      dispatch(mapActions.setWaypoints({ waypoints, originIsUser: form.from.isUserLocation }));
      dispatch(mapActions.setShowRouteMenu(false));
      dispatch(mapActions.setShowRoute(true));
      analytics.setLogEvent('search_route', {
        locationFrom: JSON.stringify(form.from),
        locationTo: JSON.stringify(form.to),
        vehicle: form.vehicle.vehicle_id,
        range: form.rangeKm,
        waypoints: waypoints.length,
      });
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      // Runs after success and failure alike. The early return for an incomplete form comes before
      // the modal is opened, so it has nothing to hide.
      dispatch(uiActions.hideLoadingModal());
    }
  }, [analytics, authToken, dispatch, form, parameters.token_api]);

  return { form, chooseVehicle, setRangePercentage, openSearch, clearEnd, searchRoute, close };
}

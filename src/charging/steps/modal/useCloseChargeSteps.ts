import { useCallback } from 'react';
import { useLocation } from 'react-router-dom';

import { AppRoute } from '../../../core/routes/appRoute';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { mapActions, selectMapState } from '../../../locations/handovers/mapStore';

/** Closes the steps; on the home route with a location in the address the sheet shows again. */
export function useCloseChargeSteps(): () => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { pathname, search } = useLocation();
  return useCallback(() => {
    // Read at the close: the flow may have closed the steps since the last render.
    const { options } = selectMapState(store.getState()).selectedLocation;
    // Already closed by the flow itself (a confirmed start, a cancel): nothing is left to undo.
    if (!options.showChargeSteps) return;
    const returnToSheet = pathname === AppRoute.HOME && new URLSearchParams(search).has('locationId');
    dispatch(chargeStepsActions.setCleanChargeSteps());
    dispatch(
      mapActions.setLocationOptions({
        ...options,
        showChargeSteps: false,
        showLocationDetail: returnToSheet,
      }),
    );
  }, [dispatch, pathname, search, store]);
}

import { useCallback, useEffect, useMemo } from 'react';

import { useRefresh } from '../../core/async/useRefresh';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { selectUserId } from '../../core/store/slices/userSlice';
import type { RootState } from '../../core/store/store';
import type { ScreenVisits } from '../../core/ui/useScreenVisits';
import { useLocations } from '../context/useLocations';
import { mapRefreshPeriodMs } from '../refresh/refreshPeriods';
import { selectActiveFilters, selectMapState } from '../store/mapSlice';
import { useActiveEntities } from './useActiveEntities';

export interface ReloadSwitches {
  /** The list loads behind the loading overlay. */
  withLoading: boolean;
  /** The running charges and active reservations load too. */
  withEntities: boolean;
}

const chargeStepsShown = (state: RootState) =>
  Boolean(selectMapState(state).selectedLocation.options.showChargeSteps);

/**
 * The home map's loads: a full one on each entry, change of user or filters and close of the charge
 * steps; a silent one with charges and reservations on each return to the foreground; the list alone
 * on the refresh timer. None while the charge steps are open or the screen is not shown.
 */
export function useHomeLoads({ enterCount, visible }: ScreenVisits): void {
  const store = useAppStore();
  const { getLocations } = useLocations();
  const { loadActiveCharges, loadActiveReservations } = useActiveEntities();
  const periodMs = mapRefreshPeriodMs(useAppParameters().parameters.refresh_map);
  const showChargeSteps = useAppSelector(chargeStepsShown);
  const userId = useAppSelector(selectUserId);
  const activeFilters = useAppSelector(selectActiveFilters);

  const reload = useCallback(
    ({ withLoading, withEntities }: ReloadSwitches) => {
      // Checked when the load is due as well: the steps may have opened since the wiring was set.
      if (chargeStepsShown(store.getState())) return;
      void getLocations(withLoading);
      if (withEntities) {
        void loadActiveCharges();
        void loadActiveReservations();
      }
    },
    [store, getLocations, loadActiveCharges, loadActiveReservations],
  );

  const shown = visible && !showChargeSteps;
  useEffect(() => {
    if (shown && enterCount > 0) reload({ withLoading: true, withEntities: true });
    // The user and the filters load again; the loads read them at call time.
  }, [enterCount, shown, userId, activeFilters, reload]);

  // A change of user or filters starts the period over, as the load it brings counts as one.
  const restartKey = useMemo(() => ({ userId, activeFilters }), [userId, activeFilters]);
  useRefresh(() => reload({ withLoading: false, withEntities: false }), {
    periodMs,
    onResume: false,
    enabled: shown,
    restartKey,
  });
  useRefresh(() => reload({ withLoading: false, withEntities: true }), { enabled: shown });
}

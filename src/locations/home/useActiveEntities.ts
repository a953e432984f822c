import { useCallback, useEffect, useMemo, useRef } from 'react';

import { fetchReservations } from '../../charging/handovers/reservationServices';
import { getOrCreateAppCard } from '../../charging/tables/appCard';
import { log } from '../../core/logging/log';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { chargesActions } from '../../core/store/slices/chargesSlice';
import { mapActions } from '../store/mapSlice';
import { toActiveChargeEntries } from './activeChargeEntries';
import { fetchUserActiveCharges } from './homeServices';

/** Notifications after which the running charges are read again. */
const CHARGE_NOTIFICATIONS: ReadonlySet<string> = new Set(['startCharge', 'endSession']);

export interface ActiveEntitiesLoaders {
  loadActiveCharges: () => Promise<void>;
  loadActiveReservations: () => Promise<void>;
}

/**
 * The loads of the user's running charges and active reservations. Both read the user from the store
 * when they run, so a timer set up earlier never loads for a previous user. Failures only reach the
 * console: the lists keep what they held.
 */
export function useActiveEntities(): ActiveEntitiesLoaders {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const chargesUnderWay = useRef(false);
  const lastNotification = useAppSelector((state) => state.userReducer.lastNotification);

  const loadActiveCharges = useCallback(async () => {
    if (chargesUnderWay.current) return;
    chargesUnderWay.current = true;
    try {
      const answer = await fetchUserActiveCharges(store.getState().userReducer.deviceId);
      dispatch(chargesActions.setActiveCharges(toActiveChargeEntries(answer?.charges)));
    } catch (error) {
      log.error('Error loading the running charges', error);
    } finally {
      chargesUnderWay.current = false;
    }
  }, [store, dispatch]);

  const loadActiveReservations = useCallback(async () => {
    try {
      const { user, userInfo } = store.getState().userReducer;
      // Right after a change of identity the record is still the old user's, or not there yet.
      if (!userInfo || userInfo.id !== user.user_id) return;
      const appCard = await getOrCreateAppCard(user.user_id, userInfo);
      if (!appCard.code_card) return;
      const reservations = await fetchReservations(appCard.code_card, true);
      dispatch(mapActions.setActiveReservations(Array.isArray(reservations) ? reservations : []));
    } catch (error) {
      log.error('Error loading the active reservations', error);
    }
  }, [store, dispatch]);

  useEffect(() => {
    if (lastNotification && CHARGE_NOTIFICATIONS.has(lastNotification)) void loadActiveCharges();
  }, [lastNotification, loadActiveCharges]);

  return useMemo(
    () => ({ loadActiveCharges, loadActiveReservations }),
    [loadActiveCharges, loadActiveReservations],
  );
}

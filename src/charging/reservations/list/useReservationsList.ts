import { useCallback, useEffect, useState } from 'react';

import type { Reservation } from '../../../core/records/reservation';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { useScreenEntries } from '../../../locations/handovers/screenEntries';
import { fetchReservations } from '../../handovers/reservationServices';
import { getOrCreateAppCard } from '../../tables/appCard';
import {
  initialReservationTab,
  splitReservations,
  type ReservationLists,
  type ReservationTab,
} from '../reservationListRules';

const RESERVATIONS_PATH = '/app/reservations';
const EMPTY: ReservationLists = { all: [], active: [], completed: [] };

/** The user's reservations, loaded anew on every entry to the screen. */
export function useReservationsList() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [lists, setLists] = useState<ReservationLists>(EMPTY);
  const [tab, setTab] = useState<ReservationTab>(0);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const { user, userInfo } = store.getState().userReducer;
      const appCard = await getOrCreateAppCard(user.user_id, userInfo);
      const answer: Reservation[] = await fetchReservations(appCard.code_card);
      setLists(splitReservations(answer));
    } catch (error) {
      // The lists keep what they held.
      dispatch(uiActions.setToastError(error));
    } finally {
      setLoading(false);
    }
  }, [store, dispatch]);

  useScreenEntries(RESERVATIONS_PATH, () => void load());

  useEffect(() => {
    setTab(initialReservationTab(lists.active));
  }, [lists.active]);

  return { loading, lists, tab, setTab };
}

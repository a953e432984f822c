/*
 * Joins a cached query with a reload on each screen visit. The query hook subscribes to the cache
 * entry and supplies the lists; `load` refreshes that same entry, shows its failure as a toast and
 * picks the tab.
 */
import { useCallback, useMemo, useState } from 'react';

import { isShownFailure, toApiError } from '../../../core/api/api';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { selectUserId } from '../../../core/store/slices/userSlice';
import { useScreenVisits } from '../../../core/ui/useScreenVisits';
import { initialReservationTab, splitReservations, type ReservationTab } from '../reservationListRules';
import { reservationListApi, useGetUserReservationsQuery } from './reservationListServices';

const RESERVATIONS_PATH = '/app/reservations';

/** The user's reservations, loaded anew on every entry to the screen. */
export function useReservationsList() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // Kept stable per user, so `load` changes only when the user or dispatch does.
  const arg = useMemo(() => ({ userId }), [userId]);
  // A failed load leaves the lists as they were.
  const { currentData, isFetching } = useGetUserReservationsQuery(arg);
  // `currentData` is undefined until this user's list has arrived, so another user's reservations
  // are not shown meanwhile.
  const lists = useMemo(() => splitReservations(currentData ?? []), [currentData]);
  const [tab, setTab] = useState<ReservationTab>(0);

  // `forceRefetch` skips the cached answer. `subscribe: false` adds no subscription that would
  // need releasing, as the hook above already holds one.
  const load = useCallback(async () => {
    const result = await dispatch(
      reservationListApi.endpoints.getUserReservations.initiate(arg, { forceRefetch: true, subscribe: false }),
    );
    if (result.isError && isShownFailure(result.error)) {
      dispatch(uiActions.setToastError(toApiError(result.error)));
    }
    // Each loaded list opens on its active reservations when it has any.
    if (result.isSuccess) setTab(initialReservationTab(splitReservations(result.data).active));
  }, [arg, dispatch]);

  useScreenVisits(RESERVATIONS_PATH, { onEnter: () => void load() });

  return { loading: isFetching, lists, tab, setTab };
}

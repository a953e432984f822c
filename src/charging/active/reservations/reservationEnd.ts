import { uiActions } from '../../../core/store/slices/uiSlice';
import type { AppThunk } from '../../../core/store/store';
import { mapActions, selectMapState } from '../../../locations/handovers/mapStore';

/** Drops a reservation from the strip with "reservationFinished", once: a second end finds it gone. */
export function dropActiveReservation(reservationId: number): AppThunk<boolean> {
  return (dispatch, getState) => {
    const listed = selectMapState(getState()).activeReservations.some((entry) => entry.id === reservationId);
    if (!listed) return false;
    dispatch(mapActions.removeActiveReservation(reservationId));
    dispatch(uiActions.setToastType({ type: 'reservationFinished' }));
    return true;
  };
}

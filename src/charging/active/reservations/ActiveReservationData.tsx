/*
 * Shows a reservation's countdown ring, its hours and its buttons, and carries out a cancellation.
 * The figures come ready-made from the caller, so nothing is counted here. Cancelling goes through
 * an alert first; once confirmed, it finds the app card, sends the request, drops the reservation
 * from the store and reloads the locations. The loading modal covers the request, and a failure
 * ends in a toast.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import type { Reservation } from '../../../core/records/reservation';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { CircularProgress } from '../../../core/ui/CircularProgress';
import { classIf, classNames } from '../../../core/ui/classIf';
import { useLocations } from '../../../locations/handovers/locationsReload';
import { cancelReservation } from '../../handovers/reservationServices';
import { getOrCreateAppCard } from '../../tables/appCard';
import { shortDurationUnit } from '../../tables/durationFormat';
import type { ReservationCountdown } from './reservationCountdown';
import { dropActiveReservation } from './reservationEnd';

export interface ActiveReservationDataProps {
  reservation: Reservation;
  reservationInfo: ReservationCountdown;
  isDetail?: boolean;
  /**
   * The button that opens the detail needs this callback and is left out inside the detail itself,
   * whether or not it is passed.
   */
  setShowDetail?: (show: boolean) => void;
}

/** The ring, the hours and the buttons of a reservation, on its card and in its sheet. */
export function ActiveReservationData({
  reservation,
  reservationInfo,
  isDetail = false,
  setShowDetail,
}: ActiveReservationDataProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getLocations } = useLocations();

  const cancel = async () => {
    dispatch(uiActions.showLoadingModal());
    // A failure at either request skips the drop below, so the reservation stays on the strip and
    // the user can try again.
    try {
      // The user record at the tap: the app card may have been created since the last render.
      const { user, userInfo } = store.getState().userReducer;
      // The cancellation is sent with this card's code, so the card has to be there first.
      const appCard = await getOrCreateAppCard(user.user_id, userInfo);
      await cancelReservation(reservation.id, appCard.code_card);
      // Only after the server has accepted the cancellation, so the strip does not lose a
      // reservation that still stands.
      dispatch(dropActiveReservation(reservation.id));
      // Not awaited: the loading modal closes without waiting for the reload, and a rejected
      // reload would not reach the catch below.
      void getLocations(false);
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      // In finally, so the modal goes away after a failure too and does not keep blocking the
      // screen.
      dispatch(uiActions.hideLoadingModal());
    }
  };

  // Only opens the alert; cancel is handed over as its primary action and nothing is sent until
  // that runs.
  const askCancel = () =>
    dispatch(
      uiActions.setAlertType({ type: 'cancelReservation', options: { primaryAction: () => void cancel() } }),
    );

  // Derived from the formatted text, not from the seconds, so it matches what the ring shows; an
  // empty result leaves the unit out.
  const unit = shortDurationUnit(reservationInfo.remainingTimeFormat);

  return (
    <div
      className={classNames('active-reservation-data', classIf(isDetail, 'is-detail'))}
      data-testid="active-reservation-data"
    >
      <CircularProgress
        className="active-reservation-ring"
        value={reservationInfo.completeTimePercentage}
        text={
          <>
            <span data-testid="active-reservation-remaining">{reservationInfo.remainingTimeFormat}</span>
            {unit && <span className="active-reservation-remaining-unit">{unit}</span>}
          </>
        }
      />
      <div className="active-reservation-body">
        <p className="active-reservation-name">
          <strong>{reservation.charger}</strong>
        </p>
        <div className="active-reservation-hours">
          <div>
            <span className="label">{translate('INFO_CHARGE.INIT')}</span>
            <span>{reservationInfo.startHour}</span>
          </div>
          <div>
            <span className="label">{translate('INFO_CHARGE.ENDED')}</span>
            <span>{reservationInfo.endHour}</span>
          </div>
        </div>
        <div className="active-reservation-buttons">
          <IonButton size="small" fill="outline" onClick={askCancel}>
            {translate('ALERT_BUTTONS.CANCEL')}
          </IonButton>
          {!isDetail && setShowDetail && (
            <IonButton size="small" onClick={() => setShowDetail(true)}>
              {translate('BUTTONS.VIEW_BOOK')}
            </IonButton>
          )}
        </div>
      </div>
    </div>
  );
}

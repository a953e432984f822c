/*
 * Shows one reservation in a modal and, while it is unfinished, offers a button that leads to
 * charging at its socket. The texts are derived on each render from the reservation passed in, so
 * the modal keeps no state of its own. The parent owns `isOpen` and the chosen reservation and
 * changes them through `onClose`. The charge button hands over to the home screen through query
 * parameters alone.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';

import { monthKey, translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import type { Reservation } from '../../../core/records/reservation';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCurrency } from '../../../core/store/slices/parametersSlice';
import { BackButton } from '../../../core/ui/BackButton';
import { CHARGE_ICON } from '../../../core/ui/illustrations/chargeIcon';
import { formatDate, parseLocalDateTime, reservationAmount } from '../reservationListRules';
import { FreeChip } from '../steps/FreeChip';

export interface ReservationDetailModalProps {
  /**
   * May be null while nothing is chosen; the modal then renders its header with an empty body.
   */
  reservation: Reservation | null;
  isOpen: boolean;
  /**
   * Called by the back button, before leaving to charge, and again once the modal has been
   * dismissed, so it must bear repeated calls.
   */
  onClose: () => void;
}

/** "1 de enero de 2027": the joiner " de " stands in every language. */
export function longReservationDate(date: Date): string {
  // An invalid date gives NaN for its day and year, which would otherwise be printed as text.
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} de ${translate(monthKey(date))} de ${date.getFullYear()}`;
}

export function ReservationDetailModal({ reservation, isOpen, onClose }: ReservationDetailModalProps) {
  const currency = useAppSelector(selectCurrency);
  const navigate = useNavigate();
  const { search } = useLocation();

  const goCharge = (chosen: Reservation) => {
    // Starts from the current query so that unrelated parameters survive. `set` replaces an
    // earlier value of the same name, where `append` would leave two.
    const query = new URLSearchParams(search);
    query.set('locationId', String(chosen.location_id));
    query.set('chargerId', String(chosen.charger_id));
    query.set('socketNumber', String(chosen.socket_number));
    query.set('charge', 'true');
    // Closes first, so the parent's state is already reset when the route changes. `replace` puts
    // home in place of the current history entry, so going back does not return to this one.
    onClose();
    navigate({ pathname: '/app/home', search: `?${query.toString()}` }, { replace: true });
  };

  // Hooks and these values run even without a reservation. The invalid date stands in for a
  // missing one, and both date formatters turn it into empty text.
  const start = reservation ? parseLocalDateTime(reservation.start_reservation) : new Date(NaN);
  const end = reservation ? parseLocalDateTime(reservation.end_reservation) : new Date(NaN);
  // From cents to currency units: 250 becomes 2.5. An amount that is not a number becomes 0, and 0
  // shows the free chip instead of a price.
  const amount = reservation ? reservationAmount(reservation.amount) : 0;

  return (
    <IonModal className="reservation-detail-modal" isOpen={isOpen} onDidDismiss={onClose}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onClick={onClose} />
          </IonButtons>
          <IonTitle>
            <span>{translate('RESERVATION_STEPS.BOOK')}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {reservation && (
          <div className="reservation-detail">
            <h2 className="reservation-detail-charger">{reservation.charger}</h2>
            <p className="reservation-detail-address">{reservation.charger_address}</p>
            {reservation.charger_logo && (
              <img className="reservation-detail-picture" src={reservation.charger_logo} alt="" />
            )}
            <p className="reservation-detail-date">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span>{longReservationDate(start)}</span>
            </p>
            <p className="reservation-detail-times">
              <span>{formatDate(start, 'HH:mm')}</span>
              <span> - </span>
              <span>{formatDate(end, 'HH:mm')}</span>
              <span className="reservation-detail-amount">
                {amount === 0 ? <FreeChip /> : formatMoney(amount, currency)}
              </span>
            </p>
            {!reservation.finished && (
              <IonButton
                className="reservation-detail-charge"
                expand="block"
                onClick={() => goCharge(reservation)}
              >
                {CHARGE_ICON}
                <span>{translate('BUTTONS.CHARGE')}</span>
              </IonButton>
            )}
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}

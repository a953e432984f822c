/*
 * Shows one active reservation in a bottom sheet, with its charger, socket and countdown, and
 * offers two ways onward: to the location, or to the location with a charge. The parent owns the
 * open state through showDetail and learns of a dismissal or a button press through the same
 * callback. Both buttons get their address from reservationHomeAddress, a pure function outside
 * the component that needs no rendering. The countdown figures come in as a prop, so nothing here
 * ticks.
 */
import { IonButton, IonContent, IonItem, IonLabel, IonModal } from '@ionic/react';
import { useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../../catalogue/engine';
import type { Reservation } from '../../../core/records/reservation';
import { AppRoute } from '../../../core/routes/appRoute';
import { CHARGE_ICON } from '../../../core/ui/illustrations/chargeIcon';
import { IonAccordion, IonAccordionGroup } from '../../../core/ui/ionic/IonAccordion';
import { ChargerImageGallery, SocketConnectorInfo } from '../../../locations/handovers/chargerDisplay';
import { ActiveReservationData } from './ActiveReservationData';
import type { ReservationCountdown } from './reservationCountdown';

export interface ActiveReservationDetailModalProps {
  showDetail: boolean;
  reservation: Reservation;
  reservationInfo: ReservationCountdown;
  handleDissmisModal: () => void;
}

/** The home address that opens the reserved location, keeping the query keys already there. */
export function reservationHomeAddress(search: string, reservation: Reservation, charge: boolean): string {
  const query = new URLSearchParams(search);
  // Setting replaces a value already in the query, where appending would leave two:
  // "?lng=es&locationId=3" with location 12 gives "lng=es&locationId=12".
  query.set('locationId', String(reservation.location_id));
  query.set('chargerId', String(reservation.charger_id));
  query.set('socketNumber', String(reservation.socket_number));
  // Without a charge the key is not written at all, so no "charge=false" appears in the address.
  if (charge) query.set('charge', 'true');
  return `${AppRoute.HOME}?${query.toString()}`;
}

export function ActiveReservationDetailModal({
  showDetail,
  reservation,
  reservationInfo,
  handleDissmisModal,
}: ActiveReservationDetailModalProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const navigate = useNavigate();
  const { search } = useLocation();
  // The cast widens the type so that the compiler demands a check for a record without its
  // charger. In that case the sheet still opens, but its content stays empty.
  const charger = reservation.charger_obj as Reservation['charger_obj'] | null | undefined;
  // Ids are compared as strings, so 7 and "7" match. With no charger or no match the socket is
  // undefined, the connector then is too, and the socket block is left out.
  const socket = charger?.charger_sockets.find(
    (item) => String(item.id_socket) === String(reservation.id_socket),
  );
  const connector = socket?.multiple_connectors.find(
    (item) => String(item.connector_id) === String(reservation.charger_connector_id),
  );

  const goOn = (charge: boolean) => {
    // The current history entry is replaced, so going back does not return to the address from
    // before the press. The parent is told to close only after the navigation has been asked for.
    navigate(reservationHomeAddress(search, reservation, charge), { replace: true });
    handleDissmisModal();
  };

  return (
    <IonModal
      ref={modal}
      className="active-reservation-detail"
      isOpen={showDetail}
      initialBreakpoint={0.5}
      breakpoints={[0, 0.5, 1]}
      onDidDismiss={handleDissmisModal}
    >
      <IonContent className="ion-padding" data-testid="active-reservation-detail">
        {charger && (
          <>
            <h2 className="active-reservation-name">
              <span>{reservation.charger}</span>
            </h2>
            <IonAccordionGroup
              onIonChange={(event) => {
                // A change that carries no value leaves the sheet where it is; one with a value
                // raises it from half to full height, which makes room for the gallery.
                if (event.detail.value) void modal.current?.setCurrentBreakpoint(1);
              }}
            >
              <IonAccordion value="more-info">
                <IonItem slot="header">
                  <IonLabel>
                    <span>{translate('BUTTONS.MORE_INFO')}</span>
                  </IonLabel>
                </IonItem>
                <div slot="content">
                  <ChargerImageGallery chargers={[charger]} />
                </div>
              </IonAccordion>
            </IonAccordionGroup>
            {socket && (
              <SocketConnectorInfo
                charger={charger}
                socket={socket}
                connector={connector}
                canSelectConnector={false}
              />
            )}
            <ActiveReservationData reservation={reservation} reservationInfo={reservationInfo} isDetail />
            <div className="active-reservation-buttons">
              <IonButton fill="outline" onClick={() => goOn(false)}>
                {translate('BUTTONS.LOCATION')}
              </IonButton>
              <IonButton onClick={() => goOn(true)}>
                {CHARGE_ICON}
                {translate('BUTTONS.CHARGE')}
              </IonButton>
            </div>
          </>
        )}
      </IonContent>
    </IonModal>
  );
}

/*
 * Hosts the steps of booking a socket: the segments on top, the current step in the middle and the
 * footer below. The setup hook supplies the charger and socket, while the labels and the current
 * step come from the store slice. The current label alone decides which step is drawn.
 */
import { IonContent, IonPage } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { useAppSelector } from '../../core/store/hooks';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { PaymentStep } from '../../payments/handovers/PaymentStep';
import { ReservationChooseTime } from '../reservations/steps/ReservationChooseTime';
import { ReservationStepsFooter } from '../reservations/steps/ReservationStepsFooter';
import { ReservationStepsSegments } from '../reservations/steps/ReservationStepsSegments';
import { selectReservationSteps } from '../reservations/steps/reservationStepsSlice';
import { useReservationStepsSetup } from '../reservations/steps/useReservationStepsSetup';
import '../reservations/reservations.css';

export function ReservationStepsPage() {
  const { charger, socket } = useReservationStepsSetup();
  const { stepsLabels, currentStepLabel } = useAppSelector(selectReservationSteps);
  // Holds the content back until both records and at least one label exist; the header and footer
  // are drawn regardless. Being a plain boolean, `ready` does not narrow the type of `socket`,
  // hence the second test of it below.
  const ready = Boolean(charger && socket) && stepsLabels.length > 0;

  return (
    <IonPage className="reservation-steps-page">
      <AppHeader hiddenMenu title={translate('BUTTONS.BOOK')} startIcon={<BackButton />} />
      <IonContent className="ion-padding">
        {ready && <ReservationStepsSegments />}
        {ready && socket && currentStepLabel === 'CHOOSE' && <ReservationChooseTime socket={socket} />}
        {ready && currentStepLabel === 'PAYMENT' && <PaymentStep stepsType="reservation" />}
      </IonContent>
      <ReservationStepsFooter />
    </IonPage>
  );
}

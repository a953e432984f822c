/*
 * Shows the button that moves the reservation forward, and the total while the payment step is
 * open. Before the last step the button advances the step in the store; on the last one it starts
 * the booking. When a booking needs the payment frame, the booking hook supplies its response and
 * open state, and the frame hands its result back to that hook.
 */
import { IonButton, IonFooter, IonIcon, IonToolbar } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectCurrency } from '../../../core/store/slices/parametersSlice';
import { reservationStepsActions } from '../../../core/store/slices/reservationStepsSlice';
import { selectIsKeyboardOpen } from '../../../core/store/slices/uiSlice';
import { PaymentFrame } from '../../../payments/handovers/PaymentFrame';
import { useBookReservation } from './useBookReservation';

export function ReservationStepsFooter() {
  const dispatch = useAppDispatch();
  const { stepsLabels, currentStep, currentStepLabel, nextStepDisabled, chooseStep } = useAppSelector(
    (state) => state.reservationStepsReducer,
  );
  const currency = useAppSelector(selectCurrency);
  const isKeyboardOpen = useAppSelector(selectIsKeyboardOpen);
  // The hook owns the frame's state; this component only passes it on to the frame below.
  const { book, frameResponse, isFrameOpen, setIsFrameOpen, onFrameResult } = useBookReservation();
  // With CHOOSE and PAYMENT, index 0 shows Next and index 1 shows Book; with CHOOSE alone, index 0
  // already books. The length test is needed because 0 >= -1 would make an empty list count as its
  // last step.
  const isLastStep = stepsLabels.length > 0 && currentStep >= stepsLabels.length - 1;

  return (
    <IonFooter className="reservation-steps-footer">
      <IonToolbar>
        {currentStepLabel === 'PAYMENT' && !isKeyboardOpen && (
          <div className="reservation-total-row">
            <strong>{translate('TITLES.TOTAL')}</strong>
            <span>{formatMoney(chooseStep.price, currency, 'atLeastTwoDecimals')}</span>
          </div>
        )}
        <IonButton
          className="reservation-steps-next"
          expand="block"
          disabled={nextStepDisabled || stepsLabels.length === 0}
          onClick={() => {
            // The hook turns failures into a toast and ignores a tap while a booking runs, so
            // nothing is awaited here.
            if (isLastStep) void book();
            else dispatch(reservationStepsActions.setCurrentStep(currentStep + 1));
          }}
        >
          {isLastStep && <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />}
          <span>{translate(isLastStep ? 'BUTTONS.BOOK' : 'BUTTONS.NEXT')}</span>
        </IonButton>
      </IonToolbar>
      <PaymentFrame
        isOpen={isFrameOpen}
        setIsOpenPaymentFrame={setIsFrameOpen}
        response={frameResponse}
        type="redsysPayment"
        callback={onFrameResult}
      />
    </IonFooter>
  );
}

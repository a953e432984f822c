/*
 * Shows the reservation steps as numbered segments and lets the user go back to an earlier one.
 * Steps before the current one carry a check mark instead of their number. Choosing a segment
 * writes its index to the store, which the footer's button reads too; moving forward is left to
 * that button.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { IonSegment, IonSegmentButton } from '../../../core/ui/ionic/IonSegment';
import { reservationStepsActions, selectReservationSteps } from './reservationStepsSlice';

/** One segment per step; the steps after the current one cannot be chosen yet. */
export function ReservationStepsSegments() {
  const dispatch = useAppDispatch();
  const { stepsLabels, currentStep } = useAppSelector(selectReservationSteps);
  // Before the steps are known there is nothing to draw.
  if (stepsLabels.length === 0) return null;
  return (
    <IonSegment
      className="reservation-steps-segments"
      value={String(currentStep)}
      onIonChange={(event) => {
        const index = Number(event.detail.value);
        // Segment values travel as text, so 1 arrives as a string. A missing value turns into NaN
        // and is dropped, and the current step is not written again.
        if (Number.isInteger(index) && index !== currentStep)
          dispatch(reservationStepsActions.setCurrentStep(index));
      }}
    >
      {stepsLabels.map((label, index) => (
        <IonSegmentButton key={label} value={String(index)} disabled={index > currentStep}>
          <IonLabel>
            <span className="step-number">
              {index < currentStep ? <IonIcon icon={checkmark} aria-hidden="true" /> : index + 1}
            </span>{' '}
            <span>{translate(`INSTRUCTIONS_STEPS.${label}`)}</span>
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

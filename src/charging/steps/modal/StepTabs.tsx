/*
 * Draws the step tabs from the labels and current index in the store, and writes a tap on a tab
 * back as the new current step. It keeps no state itself, so a step changed elsewhere, such as by
 * the list hook, moves the tabs too. With three steps at index 1, tab 0 shows a check and can be
 * opened, tab 1 is current and tab 2 is disabled; at index 2 the first two are disabled.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { IonSegment, IonSegmentButton } from '../../../core/ui/ionic/IonSegment';
import {
  chargeStepsActions,
  selectChargeCurrentStep,
  selectChargeOpenInLastStep,
  selectChargeStepLabels,
} from '../chargeStepsSlice';

/** One tab per step: done ones carry a check, later ones are closed; on the last step only it is open. */
export function StepTabs() {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(selectChargeStepLabels);
  const currentStep = useAppSelector(selectChargeCurrentStep);
  const openInLastStep = useAppSelector(selectChargeOpenInLastStep);
  const last = labels.length - 1;

  return (
    <IonSegment
      className="charge-steps-tabs"
      value={String(currentStep)}
      onIonChange={(event) => {
        // Tab values are the indexes as strings. A missing value gives NaN, which the integer test
        // drops, and the current step's own value causes no dispatch.
        const index = Number(event.detail.value);
        // Opened on its last step, the flow stays there.
        if (!Number.isInteger(index) || index === currentStep) return;
        dispatch(chargeStepsActions.setCurrentStep(openInLastStep ? last : index));
      }}
    >
      {labels.map((label, index) => (
        <IonSegmentButton
          key={label}
          value={String(index)}
          disabled={index > currentStep || (currentStep === last && index !== last)}
          data-testid={`charge-step-tab-${label}`}
        >
          <span className="charge-steps-tab">
            {index < currentStep ? (
              <IonIcon icon={checkmarkCircle} color="primary" aria-hidden="true" />
            ) : (
              <span className="charge-steps-tab-number">{index + 1}</span>
            )}
            <span className="charge-steps-tab-label">{translate(`INSTRUCTIONS_STEPS.${label}`)}</span>
          </span>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}

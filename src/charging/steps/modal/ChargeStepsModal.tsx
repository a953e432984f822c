/*
 * Shows the charge flow in a modal driven by the store: the map's options open it, the step list
 * decides the tabs, and the current label picks the body. Opening starts both a reload of the user
 * record and the building of the list, and a later change of that record rebuilds the list. The
 * header button and the modal's own dismissal run the same close handler.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useEffect } from 'react';

import { log } from '../../../core/logging/log';
import { useUserSession } from '../../../core/session/useUserSession';
import { useAppSelector } from '../../../core/store/hooks';
import { ModalHeader } from '../../../core/ui/ModalHeader';
import { selectMapState } from '../../../locations/handovers/mapStore';
import { PaymentStep } from '../../../payments/handovers/PaymentStep';
import { ChargeStepCharge } from '../charge/ChargeStepCharge';
import { ChargeStepChoose } from '../choose/ChargeStepChoose';
import { VehicleStep } from '../vehicle/VehicleStep';
import { ChargeStepsFooter } from './ChargeStepsFooter';
import { StepTabs } from './StepTabs';
import { useChargeStepList } from './useChargeStepList';
import { useCloseChargeSteps } from './useCloseChargeSteps';
import '../chargeSteps.css';

/**
 * Goes by the label and not the index, because one index can mean different steps: on a paid
 * socket, index 1 is ACTIVATE with several vehicles but PAYMENT with one.
 */
function CurrentStep() {
  const label = useAppSelector((state) => state.chargeStepsReducer.currentStepLabel);
  switch (label) {
    case 'CHOOSE':
      return <ChargeStepChoose />;
    case 'ACTIVATE':
      return <VehicleStep />;
    case 'PAYMENT':
      return <PaymentStep stepsType="charge" />;
    case 'CHARGE':
      return <ChargeStepCharge />;
    default:
      return null;
  }
}

/** The steps that prepare and start a charge on the selected socket; the home map mounts it once. */
export function ChargeStepsModal() {
  const isOpen = useAppSelector((state) =>
    Boolean(selectMapState(state).selectedLocation.options.showChargeSteps),
  );
  const hasSelection = useAppSelector(
    (state) =>
      selectMapState(state).selectedLocation.selectedCharger !== null &&
      selectMapState(state).selectedLocation.selectedSocket !== null,
  );
  const hasSteps = useAppSelector((state) => state.chargeStepsReducer.stepsLabels.length > 0);
  const isChargeInit = useAppSelector((state) => state.chargeStepsReducer.chargeStep.isChargeInit);
  const { loadUserInfo } = useUserSession();
  // After a click on the close button the dismissal that follows calls this again; by then the
  // open flag is down and it returns early.
  const close = useCloseChargeSteps();
  useChargeStepList(isOpen);

  // Fresh vehicles, cards and balance for this charge.
  useEffect(() => {
    // A failed reload is only logged and does not close the steps.
    if (isOpen) void loadUserInfo().catch((error: unknown) => log.error('chargeStepsUserInfo', error));
  }, [isOpen, loadUserInfo]);

  // The list is built in an effect, so the first open render may have no labels yet; tabs, body
  // and footer wait for them and for a selected charger and socket.
  const ready = isOpen && hasSelection && hasSteps;
  return (
    <IonModal className="charge-steps" isOpen={isOpen} canDismiss={!isChargeInit} onDidDismiss={close}>
      <ModalHeader title="TITLES.CHOOSE_CHARGE" hiddenCloseButton={isChargeInit} handleDismissModal={close} />
      <IonContent className="charge-steps-content">
        {ready && (
          <>
            <StepTabs />
            <div className="charge-steps-body">
              <CurrentStep />
            </div>
          </>
        )}
      </IonContent>
      {ready && <ChargeStepsFooter />}
    </IonModal>
  );
}

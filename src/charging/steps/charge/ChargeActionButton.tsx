/*
 * Draws the one action button of the charge step from two store values: whether a start is running
 * and the selected socket's instruction type. With no start running, a click calls onStart
 * directly. During a start the button turns into a cancel, which goes through an alert first.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { selectMapState } from '../../../locations/handovers/mapStore';

export interface ChargeActionButtonProps {
  onStart(): void;
  onStop(): void;
}

/** Start (or unlock) the socket; while the start runs, cancel it. */
export function ChargeActionButton({ onStart, onStop }: ChargeActionButtonProps) {
  const dispatch = useAppDispatch();
  const isChargeInit = useAppSelector((state) => state.chargeStepsReducer.chargeStep.isChargeInit);
  const instructionsType = useAppSelector(
    (state) => selectMapState(state).selectedLocation.selectedSocket?.instructions_type,
  );
  // A click here stops nothing yet: onStop travels in the alert's options as its primary action.
  if (isChargeInit) {
    return (
      <IonButton
        expand="block"
        color="danger"
        className="charge-steps-cancel"
        onClick={() =>
          dispatch(uiActions.setAlertType({ type: 'cancelCharge', options: { primaryAction: onStop } }))
        }
      >
        {translate('ALERT_BUTTONS.CANCEL')}
      </IonButton>
    );
  }
  // String() lets a numeric 3 match as well as '3'; with no selected socket the start label shows.
  return (
    <IonButton expand="block" className="charge-steps-start" onClick={onStart}>
      {translate(String(instructionsType) === '3' ? 'BUTTONS.UNLOCK_SOCKET' : 'BUTTONS.START_CHARGE')}
    </IonButton>
  );
}

/*
 * Holds the bottom bar of the charge steps and decides what its main button does. On the CHARGE
 * step the button starts or cancels the charge; on the others it runs handleNextStep, which gets
 * moveOn to advance and two setters to open and feed the payment frame. The frame's result comes
 * back through onFrameResult, which advances by the same moveOn. The step, its label and the Next
 * flag come from the store, while the frame's state is local.
 */
import { IonButton, IonFooter, IonSpinner, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import type { ChargeAccount } from '../../../core/records/charge';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { selectParameters } from '../../../core/store/slices/parametersSlice';
import { selectIsKeyboardOpen, uiActions } from '../../../core/store/slices/uiSlice';
import { selectIsUserLogged } from '../../../core/store/slices/userSlice';
import { selectSelectedCharger } from '../../../locations/handovers/mapStore';
import { PaymentFrame, type PaymentFrameResult } from '../../../payments/handovers/PaymentFrame';
import type { GatewayReply } from '../../../payments/handovers/usePaymentGateway';
import { ChargeActionButton } from '../charge/ChargeActionButton';
import { ChargeInitTimeout } from '../charge/ChargeInitTimeout';
import type { GuestPaymentRequest, PaymentFrameState } from '../nextStep/chargeNextStep';
import { framedAccount } from '../nextStep/paymentFrameResult';
import { useChargeNextStep } from '../nextStep/useChargeNextStep';
import { useStartStopCharge } from '../startStop/useStartStopCharge';

/**
 * Shows dots while a price is loading, so that the amount of an earlier energy is not taken for
 * the new total.
 */
function TotalRow() {
  const { price, currency, isLoadingPrice } = useAppSelector((state) => state.chargeStepsReducer.chooseStep);
  return (
    <div className="charge-steps-total">
      <span>{translate('TITLES.TOTAL')}</span>
      {isLoadingPrice ? (
        <IonSpinner name="dots" />
      ) : (
        <strong data-testid="charge-steps-total">
          {formatMoney(price, currency?.symbol, 'atLeastTwoDecimals', '')}
        </strong>
      )}
    </div>
  );
}

/** Total, payment frame, countdown, help and the action of the current step. */
export function ChargeStepsFooter() {
  const dispatch = useAppDispatch();
  const currentStep = useAppSelector((state) => state.chargeStepsReducer.currentStep);
  const label = useAppSelector((state) => state.chargeStepsReducer.currentStepLabel);
  const nextStepDisabled = useAppSelector((state) => state.chargeStepsReducer.nextStepDisabled);
  const isKeyboardOpen = useAppSelector(selectIsKeyboardOpen);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const charger = useAppSelector(selectSelectedCharger);
  const parameters = useAppSelector(selectParameters);
  const [frame, setFrame] = useState<PaymentFrameState>({ isOpen: false });
  // What the payment frame is given to work with; the next-step hook sets it, separately from
  // whether the frame is open.
  const [frameInput, setFrameInput] = useState<GuestPaymentRequest | GatewayReply | undefined>();

  // Goes one step on from the step of this render, so it is rebuilt whenever currentStep changes.
  // On an error it stays put and reports nothing itself.
  const moveOn = useCallback(
    (_account: ChargeAccount | undefined, error: unknown) => {
      if (!error) dispatch(chargeStepsActions.setCurrentStep(currentStep + 1));
    },
    [dispatch, currentStep],
  );
  const { handleStartCharge, handleStopCharge } = useStartStopCharge();
  const { handleNextStep } = useChargeNextStep({
    callback: moveOn,
    setPaymentFrame: setFrame,
    setResponse: setFrameInput,
  });

  // A guest paying in the gateway's own page goes there as soon as the payment step shows.
  const isFrameGateway =
    parameters.payment_gateway !== '' &&
    parameters.payment_gateway_modal.includes(parameters.payment_gateway);
  // Remembers that the payment step has already launched the frame. A ref suits this because
  // changing it causes no render.
  const guestFrameShown = useRef(false);
  useEffect(() => {
    if (label !== 'PAYMENT') {
      // Leaving the payment step clears the mark, so a guest who comes back to it is sent to the
      // frame again.
      guestFrameShown.current = false;
      return;
    }
    if (isUserLogged || !isFrameGateway || guestFrameShown.current) return;
    // Set before the call, since handleNextStep is a dependency: if it changes while the payment
    // is under way, the effect runs again and must not start a second one.
    guestFrameShown.current = true;
    void handleNextStep();
  }, [label, isUserLogged, isFrameGateway, handleNextStep]);

  // Three outcomes: an account is stored and the steps move on, a reported error raises the
  // account error flag, and a result with neither shows a toast. Only the first one advances.
  const onFrameResult = (result: PaymentFrameResult) => {
    const account = framedAccount(result);
    if (account) {
      dispatch(chargeStepsActions.setChargeStepAccount(account));
      // Clears a flag left by an earlier failed attempt before the next step shows.
      dispatch(chargeStepsActions.setPaymentStepAccountError(false));
      moveOn(account, undefined);
    } else if (result?.error) {
      dispatch(chargeStepsActions.setPaymentStepAccountError(true));
    } else {
      dispatch(uiActions.setToastError(translate('TOAST.ERROR_ACCOUNT_VALIDATION')));
    }
  };

  // The help view is for logged-in users and is given the selected charger; a guest gets the
  // register alert instead.
  const openHelp = () => {
    if (isUserLogged) dispatch(uiActions.showHelp({ charger, step: 1 }));
    else dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
  };

  return (
    <IonFooter className="charge-steps-footer">
      {label === 'PAYMENT' && !isKeyboardOpen && <TotalRow />}
      <PaymentFrame
        isOpen={frame.isOpen}
        setIsOpenPaymentFrame={(isOpen) => setFrame((current) => ({ ...current, isOpen }))}
        response={frameInput}
        type={frame.type}
        callback={onFrameResult}
      />
      <IonToolbar>
        <ChargeInitTimeout />
        <div className="charge-steps-help">
          <span>{translate('INFO_CHARGE.HELP_LABEL')}</span>
          <IonButton fill="outline" size="small" onClick={openHelp}>
            {translate('BUTTONS.OPEN_TICKET')}
          </IonButton>
        </div>
        {label === 'CHARGE' ? (
          <ChargeActionButton
            onStart={() => void handleStartCharge()}
            onStop={() => void handleStopCharge()}
          />
        ) : (
          <IonButton
            expand="block"
            className="charge-steps-next"
            disabled={nextStepDisabled}
            onClick={() => void handleNextStep()}
          >
            {translate('BUTTONS.NEXT')}
          </IonButton>
        )}
      </IonToolbar>
    </IonFooter>
  );
}

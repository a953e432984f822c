/*
 * Binds the next-step thunk to React: it gathers the store, logger, parameters and gateway, and
 * returns a handler that dispatches the thunk. The in-flight flag lives in a ref shared by all
 * runs of one mounted component. The caller's handlers are reached through a second ref, so
 * changing them doesn't change the returned handler.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useLogger } from '../../../core/logging/loggingHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectParameters } from '../../../core/store/slices/parametersSlice';
import type { GatewayReply } from '../../../payments/handovers/usePaymentGateway';
import { usePaymentGateway } from '../../../payments/handovers/usePaymentGateway';
import {
  runChargeNextStep,
  type GuestPaymentRequest,
  type NextStepCallback,
  type PaymentFrameState,
} from './chargeNextStep';

export interface ChargeNextStepProps {
  callback: NextStepCallback;
  setPaymentFrame(state: PaymentFrameState): void;
  setResponse(value: GuestPaymentRequest | GatewayReply): void;
}

export function useChargeNextStep({ callback, setPaymentFrame, setResponse }: ChargeNextStepProps) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const gateway = usePaymentGateway();
  const parameters = useAppSelector(selectParameters);
  const inFlight = useRef(false);
  // The step's answers arrive after renders; they go to the newest handlers.
  const latest = useRef({ callback, setPaymentFrame, setResponse });
  // Without a dependency list this runs after every render, which keeps the ref current even when
  // the caller passes new inline functions each time.
  useEffect(() => {
    latest.current = { callback, setPaymentFrame, setResponse };
  });

  const handleNextStep = useCallback(
    (force = false) =>
      dispatch(
        runChargeNextStep(force, {
          parameters,
          preCapturePaymentCreditCard: gateway.preCapturePaymentCreditCard,
          payChargeWithWalletBalance: gateway.payChargeWithWalletBalance,
          logger,
          // The wrapper looks the handler up when it is called; passing latest.current.callback
          // itself would pin the one from the moment of the press.
          callback: (account, error) => latest.current.callback(account, error),
          setPaymentFrame: (state) => latest.current.setPaymentFrame(state),
          setResponse: (value) => latest.current.setResponse(value),
          inFlight,
        }),
      ),
    [dispatch, parameters, gateway.preCapturePaymentCreditCard, gateway.payChargeWithWalletBalance, logger],
  );
  return { handleNextStep };
}

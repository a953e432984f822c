import { useCallback, useMemo, useRef } from 'react';

import { useLogger } from '../../../core/logging/loggingHooks';
import { platform } from '../../../core/platform/platform';
import { useUserSession } from '../../../core/session/useUserSession';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { GatewayReply } from '../../../payments/interfaces/usePaymentGateway';
import { usePaymentGateway } from '../../../payments/interfaces/usePaymentGateway';
import {
  runChargeNextStep,
  type GuestPaymentRequest,
  type NextStepCallback,
  type PaymentFrameState,
} from './chargeNextStep';
import { createWalletChargePayment } from './walletChargePayment';

export interface ChargeNextStepProps {
  callback: NextStepCallback;
  setPaymentFrame(state: PaymentFrameState): void;
  setResponse(value: GuestPaymentRequest | GatewayReply): void;
}

/**
 * The wallet payment of a charge. The gateway's own operation takes its place once the gateways
 * carry it: swap the body for `usePaymentGateway().payChargeWithWalletBalance`.
 */
function useWalletChargePayment() {
  const { loadUserInfo } = useUserSession();
  const currencyCode = useAppSelector((state) => state.parametersReducer.parameters.currency_code);
  return useMemo(
    () =>
      createWalletChargePayment({
        mode: platform.info.isNative() ? 'APP' : 'WebPanel',
        currencyCode,
        reloadUser: () => loadUserInfo(),
      }),
    [currencyCode, loadUserInfo],
  );
}

export function useChargeNextStep({ callback, setPaymentFrame, setResponse }: ChargeNextStepProps) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const gateway = usePaymentGateway();
  const payChargeWithWalletBalance = useWalletChargePayment();
  const parameters = useAppSelector((state) => state.parametersReducer.parameters);
  const inFlight = useRef(false);
  const latest = useRef({ callback, setPaymentFrame, setResponse });
  latest.current = { callback, setPaymentFrame, setResponse };

  const handleNextStep = useCallback(
    (force = false) =>
      dispatch(
        runChargeNextStep(force, {
          parameters,
          preCapturePaymentCreditCard: gateway.preCapturePaymentCreditCard,
          payChargeWithWalletBalance,
          logger,
          callback: (account, error) => latest.current.callback(account, error),
          setPaymentFrame: (state) => latest.current.setPaymentFrame(state),
          setResponse: (value) => latest.current.setResponse(value),
          inFlight,
        }),
      ),
    [dispatch, parameters, gateway.preCapturePaymentCreditCard, payChargeWithWalletBalance, logger],
  );
  return { handleNextStep };
}

/*
 * Gathers the operator's parameters, the user's id, the session, the logger and the Stripe loader,
 * and builds the gateway operations from them. The operations get these as plain values and
 * callbacks, so they need no hooks themselves.
 */
import { useMemo } from 'react';

import { useLogger } from '../../core/logging/loggingHooks';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useUserSession } from '../../core/session/useUserSession';
import { useAppSelector } from '../../core/store/hooks';
import { selectUserId } from '../../core/store/slices/userSlice';
import { getBrowserDetails } from './browserDetails';
import { createGatewayOperations } from './gatewayOperations';
import type { PaymentGateway } from './gatewayTypes';
import { paymentMode } from './paymentMode';
import { useStripeLoader } from './stripeLoader';

/** The payment operations of the operator's gateway; the branching lives here alone. */
export function usePaymentGateway(): PaymentGateway {
  const { parameters } = useAppParameters();
  const userId = useAppSelector(selectUserId);
  const { loadUserInfo } = useUserSession();
  const logger = useLogger();
  const { loadStripeInfo } = useStripeLoader();
  const { payment_gateway: gateway, payment_type: paymentType, currency_code: currencyCode } = parameters;

  // The operations object stays the same until a listed input changes, so it can serve as an
  // effect dependency. `mode` is passed as a function and is read when called, not fixed here.
  return useMemo(
    () =>
      createGatewayOperations({
        gateway,
        paymentType,
        currencyCode,
        userId,
        mode: paymentMode,
        loadStripe: loadStripeInfo,
        loadUserInfo: () => loadUserInfo(),
        // `void` discards the logger's result, so no operation waits for logging.
        logError: (name, error, extra) => void logger.error(name, error, extra),
        browserDetails: () => getBrowserDetails(),
      }),
    [gateway, paymentType, currencyCode, userId, loadStripeInfo, loadUserInfo, logger],
  );
}

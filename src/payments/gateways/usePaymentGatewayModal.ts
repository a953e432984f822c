import { useCallback } from 'react';

import { useAppSelector } from '../../core/store/hooks';

/** Whether the gateway takes a guest's card payment in its own page (no saved card needed). */
export function isGatewayInModalList(modalGateways: readonly string[] | undefined, gateway: string): boolean {
  return gateway !== '' && (modalGateways ?? []).includes(gateway);
}

export function usePaymentGatewayModal(): { isPaymentGatewayModal: () => boolean } {
  const parameters = useAppSelector((state) => state.parametersReducer.parameters);
  const isPaymentGatewayModal = useCallback(
    () => isGatewayInModalList(parameters.payment_gateway_modal, parameters.payment_gateway),
    [parameters.payment_gateway_modal, parameters.payment_gateway],
  );
  return { isPaymentGatewayModal };
}

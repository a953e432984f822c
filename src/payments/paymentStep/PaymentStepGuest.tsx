/*
 * Chooses among three views in a fixed order: the account error, nothing, or the card form. The
 * form's callback writes the token and its extra value into the flow's slice through stepsActions,
 * and the token comes back to the form as selectPaymentId.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AddCreditCard } from '../cards/AddCreditCard';
import { usePaymentGatewayModal } from '../handovers/usePaymentGateway';
import type { PaymentStepVariantProps } from './PaymentStepLogged';

/** A guest pays with a card typed here, or in the gateway's own page (nothing shows then). */
export function PaymentStepGuest({ stepsSelectors, stepsActions }: PaymentStepVariantProps) {
  const dispatch = useAppDispatch();
  const { accountError, selectPaymentId } = useAppSelector(stepsSelectors.selectPaymentStep);
  const { isPaymentGatewayModal } = usePaymentGatewayModal();

  // Tested before the gateway check, so that a guest who pays in the gateway's page sees the
  // failure too, rather than an empty step.
  if (accountError) {
    return (
      <div className="payment-step-guest-error" role="alert">
        <IonIcon icon={alertCircleOutline} color="danger" aria-hidden="true" />
        <h2>{translate('APP_ERRORS.CREATE_ACCOUNT_GUEST_TITLE')}</h2>
        <p className="ion-text-center">{translate('APP_ERRORS.CREATE_ACCOUNT_GUEST_TEXT')}</p>
      </div>
    );
  }
  if (isPaymentGatewayModal()) return null;
  return (
    <AddCreditCard
      selectPaymentId={selectPaymentId}
      callbackAddCard={(token, extraValue) => {
        // The token goes into the same field that a saved card's payment_method fills for a
        // signed-in user.
        dispatch(stepsActions.setPaymentStepSelectPaymentId(token));
        dispatch(stepsActions.setPaymentStepExtraField(extraValue));
      }}
    />
  );
}

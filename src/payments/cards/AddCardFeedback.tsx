/*
 * Shows the states around a card form: the result of adding a card, a missing gateway, and the
 * wait for the gateway's setup. `AddCardProgress` picks one of them from three flags and reuses
 * `AddCardFeedback` for the confirmation. Nothing here holds state; the caller's props decide what
 * is shown.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, refreshOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';

export function AddCardFeedback({
  isCreditCardAdded = true,
  handleRetry,
}: {
  /**
   * True when left out, so a bare `AddCardFeedback` is the confirmation. `handleRetry` matters
   * only with false, the case that has the retry button.
   */
  isCreditCardAdded?: boolean;
  handleRetry?: () => void;
}) {
  return (
    <div className={`add-card-feedback ${isCreditCardAdded ? 'added' : 'not-added'}`} role="status">
      <IonIcon
        icon={isCreditCardAdded ? checkmarkCircle : alertCircleOutline}
        color={isCreditCardAdded ? 'primary' : 'danger'}
        aria-hidden="true"
      />
      <p>
        {translate(isCreditCardAdded ? 'CREDIT_CARD.CREDIT_CARD_ADDED' : 'CREDIT_CARD.CREDIT_CARD_ERROR')}
      </p>
      {!isCreditCardAdded && (
        <IonButton fill="outline" onClick={handleRetry}>
          <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
          {translate('BUTTONS.RETRY')}
        </IonButton>
      )}
    </div>
  );
}

export function PaymentGatewayUnavailable() {
  return (
    <div className="payment-gateway-unavailable" role="alert">
      <IonIcon icon={alertCircleOutline} color="danger" aria-hidden="true" />
      <p>{translate('TITLES.PAYMENT_GATEWAY_NOT_AVAILABLE')}</p>
    </div>
  );
}

/**
 * What a card form shows before and after its fields: the confirmation once the card is added, a
 * spinner while the gateway's setup loads, the setup error when it failed; null while the form shows.
 */
export function AddCardProgress({
  isAdded,
  isLoading,
  isSetUp,
}: {
  isAdded: boolean;
  isLoading: boolean;
  isSetUp: boolean;
}) {
  // The order of the checks sets the priority: an added card shows its confirmation even if
  // `isLoading` is still true or the setup is absent.
  if (isAdded) return <AddCardFeedback />;
  if (isLoading) {
    return (
      <div className="add-card-spinner">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  // Reached only once loading is over, so a setup that is absent here counts as failed and not as
  // pending.
  if (!isSetUp) return <p className="add-card-setup-error">{translate('ERRORS.SETUP_INTENT')}</p>;
  return null;
}

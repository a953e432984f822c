/*
 * Takes the selected charger's payment methods from the map state, passes them through
 * offeredMethods and draws one row for each result, in the order returned. A tap is reported to
 * the parent through handleMethodClick; nothing is stored here.
 */
import { IonIcon, IonItem, IonList } from '@ionic/react';
import { cardOutline, walletOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { PaymentMethod } from '../../core/records/payment';
import { useAppSelector } from '../../core/store/hooks';
import { StatusLabel } from '../../core/ui/displayPieces';
import { selectMapState } from '../../locations/handovers/mapStore';
import { offeredMethods } from './paymentStepRules';

/** The method chooser: card, then wallet, each only when the selected charger accepts it. */
export function PaymentSelector({
  handleMethodClick,
}: {
  /**
   * Receives the method as offeredMethods names it, so a charger's 'CARD' arrives as 'CREDITCARD'.
   */
  handleMethodClick: (method: PaymentMethod) => void;
}) {
  // Without a selected charger this is undefined, which offeredMethods turns into an empty list:
  // the title then stands above no rows.
  const chargerMethods = useAppSelector(
    (state) => selectMapState(state).selectedLocation.selectedCharger?.payment_methods,
  );
  // For example, ['WALLET', 'CREDITCARD'] becomes ['CREDITCARD', 'WALLET'], and ['PAYPAL'] becomes
  // an empty list. Unknown methods are dropped here, which is why the branch below can treat
  // whatever is not 'CREDITCARD' as the wallet.
  const methods = offeredMethods(chargerMethods);

  return (
    <div className="payment-selector">
      <h2>{translate('TITLES.CHOOSE_PAYMENT_METHOD')}</h2>
      <IonList lines="none">
        {methods.map((method) =>
          method === 'CREDITCARD' ? (
            <IonItem
              key={method}
              button
              detail
              className="payment-method-item"
              onClick={() => handleMethodClick(method)}
            >
              <IonIcon slot="start" icon={cardOutline} color="primary" aria-hidden="true" />
              <span>{translate('CREDIT_CARD.CREDIT_CARD')}</span>
            </IonItem>
          ) : (
            <IonItem
              key={method}
              button
              detail
              className="payment-method-item"
              onClick={() => handleMethodClick(method)}
            >
              <IonIcon slot="start" icon={walletOutline} color="primary" aria-hidden="true" />
              <span>{translate('MENU.WALLET')}</span>
              <StatusLabel active className="payment-method-new">
                {translate('ALERT.NEW')}
              </StatusLabel>
            </IonItem>
          ),
        )}
      </IonList>
    </div>
  );
}

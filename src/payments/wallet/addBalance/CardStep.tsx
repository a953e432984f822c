/*
 * Shows the card step of a top-up: ways to supply a card, the chosen card, the terms link and the
 * totals. It keeps no state; the amount, the choice and the actions come from the parent, and
 * confirming the payment with the chosen card is not done here. The manual entry appears only when
 * the payment type includes `sisp`.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import { useAppParameters } from '../../../core/parameters/AppParametersContext';
import type { SavedCard } from '../../../core/records/payment';
import { useAppDispatch } from '../../../core/store/hooks';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { CreditCardItem } from '../../cards/CreditCardItem';
import { openOutsidePage } from '../../outsidePage';
import { TopUpTotals } from './TopUpTotals';

/** Step 1: the card to pay with (or, for SISP, a card typed into its form), terms and totals. */
export function CardStep({
  amount,
  chosenCard,
  openChooser,
  addBalanceManually,
}: {
  amount: number;
  /**
   * While undefined, no card is drawn, but the terms and totals still are.
   */
  chosenCard: SavedCard | undefined;
  openChooser: () => void;
  /**
   * Not called by the button directly. It travels as `primaryAction` in the options of the
   * `alertAddBalance` alert, so the tap itself starts no payment.
   */
  addBalanceManually: () => void;
}) {
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();

  return (
    <div className="add-balance-step add-balance-card">
      <h2>{translate('TITLES.CREDIT_CARD')}</h2>
      {parameters.payment_type.includes('sisp') && (
        <IonButton
          className="add-balance-manual"
          fill="outline"
          onClick={() =>
            dispatch(
              uiActions.setAlertType({
                type: 'alertAddBalance',
                options: { primaryAction: addBalanceManually },
              }),
            )
          }
        >
          {translate('BUTTONS.ADD_CARD_MANUAL')}
        </IonButton>
      )}
      <IonButton className="add-balance-select-card" fill="outline" onClick={openChooser}>
        {translate('BUTTONS.SELECT_CARD')}
      </IonButton>
      {chosenCard && <CreditCardItem creditCard={chosenCard} isSelected />}
      <p className="add-balance-terms">
        {`* ${translate('POLICIES.PRIVACY_AND_TERMS')} `}
        <button
          type="button"
          className="add-balance-terms-link"
          onClick={() => openOutsidePage(parameters.url_terms)}
        >
          {translate('POLICIES.PRIVACY_AND_TERMS2')}
        </button>
      </p>
      <TopUpTotals amount={amount} />
    </div>
  );
}

/*
 * Shows the method chooser until the flow's slice holds a method, then the body for that method.
 * The choice lives in the slice named by stepsReducer, which lets one component serve several
 * flows. One effect keeps the latest cards and gateway flag in a ref; the next reacts to the
 * method, price and balance by selecting a card or setting the Next flag. Taps and newly typed
 * cards write to the same slice, and the render follows from it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { swapHorizontalOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import type { SavedCard } from '../../core/records/payment';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PaymentGatewayUnavailable } from '../cards/AddCardFeedback';
import { AddCreditCard } from '../cards/AddCreditCard';
import { CreditCardItem } from '../cards/CreditCardItem';
import { WalletView } from '../wallet/WalletView';
import { PaymentSelector } from './PaymentSelector';
import { autoSelectedCard, walletPaymentCheck } from './paymentStepRules';
import type { PaymentStepActions, StepsSliceKey } from './stepsFlow';

/**
 * The key and the actions must belong to the same flow, or the component would read one slice and
 * write to another.
 */
export interface PaymentStepVariantProps {
  stepsReducer: StepsSliceKey;
  stepsActions: PaymentStepActions;
}

/**
 * Shared by all renders, so a user without a card list keeps the same array instead of getting a
 * new one each time.
 */
const NO_CARDS: SavedCard[] = [];

/** A signed-in user's payment: the method, then a saved card (or a new one) or the wallet. */
export function PaymentStepLogged({ stepsReducer, stepsActions }: PaymentStepVariantProps) {
  const dispatch = useAppDispatch();
  const { parameters } = useAppParameters();
  const { paymentMethod, selectPaymentId, canChangePaymentMethod } = useAppSelector(
    (state) => state[stepsReducer].paymentStep,
  );
  const { price, isLoadingPrice } = useAppSelector((state) => state[stepsReducer].chooseStep);
  const cards = useAppSelector((state) => state.userReducer.userInfo?.stripe_payment_methods) ?? NO_CARDS;
  const balance = useAppSelector((state) => state.userReducer.userInfo?.wallet_amount);
  const hasGateway = parameters.app_have_payment_gateway;

  // Read at the moments below only: a change of the card list alone does not select again.
  const latest = useRef({ cards, hasGateway });
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in the order they are declared, and the next one reads this ref when the method
  // changes.
  useEffect(() => {
    latest.current = { cards, hasGateway };
  });

  useEffect(() => {
    if (paymentMethod === 'CREDITCARD') {
      // Without a gateway Next is turned off and the effect ends before a card is selected, even
      // if the user has saved ones.
      if (!latest.current.hasGateway) {
        dispatch(stepsActions.setNextStepDisabled(true));
        return;
      }
      // Gives the only card or the default one. With several cards and no default it is undefined,
      // and the current selection is left as it is.
      const card = autoSelectedCard(latest.current.cards);
      if (card !== undefined) dispatch(stepsActions.setPaymentStepSelectPaymentId(card));
    } else if (paymentMethod === 'WALLET') {
      // With 500 cents, a price of 5.01 turns Next off. A price of 5 allows it, but only once the
      // price has loaded, which is why isLoadingPrice is among the dependencies.
      const check = walletPaymentCheck(balance, price, isLoadingPrice);
      dispatch(stepsActions.setNextStepDisabled(check.nextStepDisabled));
    }
  }, [paymentMethod, price, isLoadingPrice, balance, dispatch, stepsActions]);

  // This early return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (paymentMethod === undefined) {
    return (
      <PaymentSelector
        handleMethodClick={(method) => dispatch(stepsActions.setPaymentStepPaymentMethod(method))}
      />
    );
  }

  // Both values are cleared together. By the rule in shellNextDisabled a selected id enables Next
  // even without a method, so a leftover 'pm_1' would let the user past the chooser.
  const changeMethod = () => {
    dispatch(stepsActions.setPaymentStepPaymentMethod(undefined));
    dispatch(stepsActions.setPaymentStepSelectPaymentId(undefined));
  };

  let body = null;
  // The gateway check comes before the saved cards, so that cards are not offered when they cannot
  // be charged.
  if (paymentMethod === 'CREDITCARD' && !hasGateway) body = <PaymentGatewayUnavailable />;
  else if (paymentMethod === 'CREDITCARD' && cards.length > 0) {
    // Cards are matched by payment_method, not by id. With 'pm_2' selected, a tap on it dispatches
    // undefined and clears the choice, while a tap on 'pm_1' replaces it.
    body = (
      <div className="payment-step-cards">
        {cards.map((card) => (
          <CreditCardItem
            key={String(card.id)}
            creditCard={card}
            isSelected={card.payment_method === selectPaymentId}
            onClick={(tapped) =>
              dispatch(
                stepsActions.setPaymentStepSelectPaymentId(
                  tapped.payment_method === selectPaymentId ? undefined : tapped.payment_method,
                ),
              )
            }
          />
        ))}
      </div>
    );
  } else if (paymentMethod === 'CREDITCARD') {
    body = (
      <AddCreditCard
        selectPaymentId={selectPaymentId}
        callbackAddCard={(token, extraValue) => {
          // Once the form has delivered a token, the button for changing the method disappears.
          dispatch(stepsActions.setPaymentStepCanChangePaymentMethod(false));
          dispatch(stepsActions.setPaymentStepSelectPaymentId(token));
          dispatch(stepsActions.setPaymentStepExtraField(extraValue));
        }}
      />
    );
  } else if (paymentMethod === 'WALLET') {
    // The same check as in the effect, repeated for the display so that the message and Next
    // agree. While a price loads, a sufficient balance still shows as sufficient although Next is
    // off.
    const { haveRequiredBalance } = walletPaymentCheck(balance, price, isLoadingPrice);
    body = <WalletView haveRequiredBalance={haveRequiredBalance} />;
  }

  return (
    <div className="payment-step-logged">
      {canChangePaymentMethod && (
        <IonButton className="payment-step-change" fill="clear" onClick={changeMethod}>
          <IonIcon slot="start" icon={swapHorizontalOutline} aria-hidden="true" />
          {translate('BUTTONS.CHANGE_PAYMENT_METHOD')}
        </IonButton>
      )}
      {body}
    </div>
  );
}

/*
 * Chooses the card form from the app parameters and hands it the props unchanged. An operator
 * without a usable gateway gets the unavailable notice instead.
 */
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { PaymentGatewayUnavailable } from './AddCardFeedback';
import type { AddCardFormProps } from './addCardTypes';
import { AddCreditCardExternal } from './AddCreditCardExternal';
import { AddCreditCardPayu } from './AddCreditCardPayu';
import { AddCreditCardStripe } from './AddCreditCardStripe';
import './cards.css';

/** The add-card form of the operator's gateway; the new card is reported through `callbackAddCard`. */
export function AddCreditCard(props: AddCardFormProps) {
  const { parameters } = useAppParameters();
  // Checked before the name, so a configured `payment_gateway` has no effect while this flag is
  // off.
  if (!parameters.app_have_payment_gateway) return <PaymentGatewayUnavailable />;
  switch (parameters.payment_gateway) {
    case 'stripe':
      return <AddCreditCardStripe {...props} />;
    case 'payu':
      return <AddCreditCardPayu {...props} />;
    case 'redsys':
    // Both gateways share the external form.
    case 'sisp':
      return <AddCreditCardExternal {...props} />;
    // A name without a form here ends in the notice instead of an empty screen.
    default:
      return <PaymentGatewayUnavailable />;
  }
}

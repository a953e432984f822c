// Hand-over: the payment operations of the operator's gateway, used by the charge steps, the
// reservation steps, the top-up and the saved-card tile. The gateway branches live behind this hook.
export type { ChargeAccount, GatewayReply, PaymentGateway } from '../gateways/gatewayTypes';
export { usePaymentGateway } from '../gateways/usePaymentGateway';
export { createGatewayOperations, type GatewayEnv } from '../gateways/gatewayOperations';
export { useStripeLoader, loadStripeInfo, type StripeLoaderResult } from '../gateways/stripeLoader';
export { usePaymentGatewayModal } from '../gateways/usePaymentGatewayModal';
export { getBrowserDetails } from '../gateways/browserDetails';
export { PAYMENT_MODE, paymentMode } from '../gateways/paymentMode';
export {
  createAccountReservationWithWallet,
  createReservationPaymentIntent,
  setDefaultPaymentMethod,
} from '../gateways/paymentServices';

// The card kits, reached only through these adapters (card fields live in the kits' own frames).
export { getStripe, type CardElement, type StripeKit } from '../kits/stripeKit';
export {
  getPayu,
  type PayuKit,
  type PayuSecureField,
  type PayuTokenRequest,
  type PayuTokenResult,
} from '../kits/payuKit';

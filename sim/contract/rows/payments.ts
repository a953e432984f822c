/*
 * Pairs the payment requests with their answer schemas: cards, charges, reservations, the wallet,
 * the shop, subscriptions and promotional codes. Small builders make the shared parts of a query
 * or body, so that Stripe, PayU and Redsys rows pay for the same socket and driver. Payments in
 * two steps are covered by an intent row and a confirm row; the confirm row's arrange sends the
 * intent again and takes the ids it needs from the answer. The builders and intent rows are
 * constants read while the list is built, so they have to come before it.
 */
import {
  accountReplySchema,
  guestAccountReplySchema,
  paymentIntentReplySchema,
  payuPaymentReplySchema,
  redsysReplySchema,
  reservationIntentReplySchema,
  reservationReplySchema,
  setupIntentReplySchema,
  walletIntentReplySchema,
} from '../../../src/core/records/payment';
import { merchantProductsAnswerSchema } from '../../../src/core/records/shop';
import { customerSchema, payuCardSchema, payuSetupSchema } from '../../../src/payments/cards/cardServices';
import {
  activationAnswerSchema,
  promotionalCodesSchema,
} from '../../../src/payments/promotionalCodes/promotionalCodes';
import { accountMerchantsSchema } from '../../../src/payments/shop/orderHistory';
import {
  merchantPaymentIntentReplySchema,
  redsysMerchantReplySchema,
  stripeMerchantConfirmationSchema,
  subscriptionOverlapSchema,
} from '../../../src/payments/shop/orderRecords';
import {
  subscriptionDetailSchema,
  subscriptionsListSchema,
} from '../../../src/payments/subscriptions/subscriptionRecords';
import { walletHistorySchema } from '../../../src/payments/wallet/walletTransaction';
import { LUCIA_ID } from '../../seed/users';
import { simOrders } from '../../shop/orderHandlers';
import { askSim, type ContractRow } from '../contract';
import { DEVICE_ID, lucia, luciaCardCode, showcaseSocket } from '../fixtures';

const { socket } = showcaseSocket();
/**
 * Shared by the three Stripe intent rows, the customer row and the wallet top-up. The
 * reservation's confirmation builds its booking from it too, which keeps intent and confirmation
 * on one card.
 */
const STRIPE_CARD = 'pm_sim_approve_4242_visa_0828_11111111_aaaaaaaa';
/**
 * Spread into every Redsys request here, whether it travels as a query or a body. All values are
 * strings, including the numbers and the true and false flags.
 */
const BROWSER = {
  browserAcceptHeader: 'text/html',
  browserColorDepth: '24',
  browserJavaEnabled: 'false',
  browserJavascriptEnabled: 'true',
  browserLanguage: 'es-ES',
  browserScreenHeight: '800',
  browserScreenWidth: '400',
  browserTZ: '-60',
  browserUserAgent: 'contract',
};

/** What every charge payment names: the card, the socket, the driver and the energy. */
const chargeHead = () => ({
  currency: 'EUR',
  cardCode: luciaCardCode(),
  socketId: socket.id_socket,
  user_email: lucia().email,
  chargingEnergy: 10000,
});

/**
 * For Stripe and PayU, which take the card as paymentMethod. Redsys names it differently and so
 * builds on chargeHead directly.
 */
const charge = (paymentMethod: string) => ({ ...chargeHead(), paymentMethod });

/**
 * Connects to the socket's first connector, or sends an empty id when the socket has none. The
 * Redsys row passes an empty paymentMethod, because there the card goes in merchant_identifier.
 */
const booking = (paymentMethod: string) => ({
  currency: 'EUR',
  cardCode: luciaCardCode(),
  socketId: socket.id_socket,
  chargerConnectorId: socket.multiple_connectors[0]?.connector_id ?? '',
  reserveTime: 30,
  paymentMethod,
  mode: 'APP',
});

/**
 * The card identifier is the one thing that differs between the two rows built from this: one card
 * is approved, the other asks for 3-D Secure, and a single schema must accept both answers.
 */
const redsysCharge = (merchantIdentifier: string) => ({
  ...chargeHead(),
  merchant_identifier: merchantIdentifier,
  vehicleId: null,
  deviceId: DEVICE_ID,
  amount: 500,
  ...BROWSER,
});

/** A shop order of one key fob sent by post, paid by the card named. */
const order = (paymentMethod: string) => ({
  cart_products: [{ id: 101, uds: 1, shippable: true }],
  payment_method: paymentMethod,
  shop_terms: true,
  address: 'Calle de Alcalá 152, Madrid, 28028, España',
});

/**
 * The order travels in the body, unlike the charge and reservation intents below, which send their
 * data in the query.
 */
const merchantIntentRow: ContractRow = {
  endpoint: 'POST account_merchants/create_merchant_payment_intent',
  path: 'account_merchants/create_merchant_payment_intent',
  body: order(STRIPE_CARD),
  schema: merchantPaymentIntentReplySchema,
};

const paymentIntentRow: ContractRow = {
  endpoint: 'POST payments/create_payment_intent',
  path: 'payments/create_payment_intent',
  query: { ...charge(STRIPE_CARD), deviceId: DEVICE_ID, customerId: 'cus_sim', vehicleId: null, mode: 'APP' },
  schema: paymentIntentReplySchema,
};

const reservationIntentRow: ContractRow = {
  endpoint: 'POST payments/create_reservation_payment_intent',
  path: 'payments/create_reservation_payment_intent',
  query: booking(STRIPE_CARD),
  schema: reservationIntentReplySchema,
};

/**
 * Each intent row stands here as its own check and is also sent from the arrange of its confirm
 * row. A confirm row therefore does not depend on an earlier row having run, but the simulator
 * receives the intent once for each use. The guest account row is the one that names a signer; the
 * others leave it to the default.
 */
export const paymentRows: ContractRow[] = [
  { endpoint: 'GET payments/history_wallet', path: 'payments/history_wallet', schema: walletHistorySchema },
  {
    endpoint: 'POST payments/create_customer',
    path: 'payments/create_customer',
    body: { payment_method: STRIPE_CARD },
    schema: customerSchema,
  },
  { endpoint: 'GET payments/setup_intent_payu', path: 'payments/setup_intent_payu', schema: payuSetupSchema },
  {
    endpoint: 'POST */api/v1/create_payu_card',
    path: '/api/v1/create_payu_card',
    query: {
      response: JSON.stringify({ body: { token: 'payu_sim_approve_4242', mask: '**** **** **** 4242' } }),
    },
    schema: payuCardSchema,
  },
  { endpoint: 'GET payments/setup_intent', path: 'payments/setup_intent', schema: setupIntentReplySchema },
  paymentIntentRow,
  {
    endpoint: 'POST payments/confirm_payment_intent',
    path: 'payments/confirm_payment_intent',
    arrange: async () => {
      // The account is typed as unknown because it arrives as JSON text inside the answer, not as
      // an object.
      const intent = (await askSim(paymentIntentRow)) as { account?: unknown };
      // An account of '{"id":7}' is parsed and gives accountId 7. If it is missing or not a string
      // the result is null and accountId becomes an empty string. Text that is not valid JSON
      // makes JSON.parse throw, so the row fails while it is being prepared.
      const account =
        typeof intent.account === 'string' ? (JSON.parse(intent.account) as { id: number }) : null;
      return {
        path: 'payments/confirm_payment_intent',
        query: { socketId: socket.id_socket, accountId: account?.id ?? '' },
      };
    },
    schema: accountReplySchema,
  },
  {
    endpoint: 'POST */api/v1/create_payment_payu',
    path: '/api/v1/create_payment_payu',
    query: { ...charge('payu_sim_approve_4242'), vehicleId: null, encryptedCvv: 'cvv', deviceId: DEVICE_ID },
    schema: payuPaymentReplySchema,
  },
  {
    endpoint: 'POST */api/v1/redsys/create_charge_preauth_payment_customer',
    path: '/api/v1/redsys/create_charge_preauth_payment_customer',
    body: redsysCharge('redsys_sim_approve_4242'),
    schema: redsysReplySchema,
  },
  {
    endpoint: 'POST */api/v1/redsys/create_charge_preauth_payment_customer',
    variant: 'a card that asks for 3-D Secure',
    path: '/api/v1/redsys/create_charge_preauth_payment_customer',
    body: redsysCharge('redsys_sim_challenge_4000'),
    schema: redsysReplySchema,
  },
  {
    endpoint: 'POST payments/create_account_with_wallet',
    path: 'payments/create_account_with_wallet',
    query: {
      chargingEnergy: '10000',
      socketId: socket.id_socket,
      user_email: lucia().email,
      cardCode: luciaCardCode(),
      type: 'wallet',
      currency: 'EUR',
      vehicle_id: null,
      deviceId: DEVICE_ID,
      mode: 'APP',
    },
    schema: accountReplySchema,
  },
  reservationIntentRow,
  {
    endpoint: 'POST payments/confirm_reservation_payment_intent',
    path: 'payments/confirm_reservation_payment_intent',
    arrange: async () => {
      // Here the account is read as an object, without the parsing that the charge confirmation
      // needs.
      const intent = (await askSim(reservationIntentRow)) as { account?: { id?: number } };
      // Rebuilds the booking the intent was made with and drops the two payment fields. What
      // remains is cardCode, socketId, chargerConnectorId, reserveTime and mode, so the
      // confirmation repeats the same socket and the same 30 minutes. The underscored names exist
      // just to leave those fields out of rest.
      const { paymentMethod: _method, currency: _currency, ...rest } = booking(STRIPE_CARD);
      return {
        path: 'payments/confirm_reservation_payment_intent',
        query: { ...rest, accountId: intent.account?.id ?? '' },
      };
    },
    schema: reservationReplySchema,
  },
  {
    endpoint: 'POST */api/v1/create_reservation_payment_payu',
    path: '/api/v1/create_reservation_payment_payu',
    query: booking('payu_sim_approve_4242'),
    schema: payuPaymentReplySchema,
  },
  {
    endpoint: 'POST */api/v1/redsys/create_reservation_preauth_payment_customer',
    path: '/api/v1/redsys/create_reservation_preauth_payment_customer',
    query: { ...booking(''), merchant_identifier: 'redsys_sim_approve_4242', user_id: LUCIA_ID, ...BROWSER },
    schema: redsysReplySchema,
  },
  {
    endpoint: 'POST payments/create_payment_intent_wallet',
    path: 'payments/create_payment_intent_wallet',
    query: { type: 'wallet', mode: 'APP', currency: 'EUR', paymentMethod: STRIPE_CARD, amount: 10 },
    schema: walletIntentReplySchema,
  },
  {
    endpoint: 'POST */api/v1/redsys/payment_wallet_add_funds',
    path: '/api/v1/redsys/payment_wallet_add_funds',
    query: { merchant_identifier: 'redsys_sim_approve_4242', amount: 10, currency: 'EUR', ...BROWSER },
    schema: redsysReplySchema,
  },
  {
    endpoint: 'GET */guest/app/payment/account',
    path: '/guest/app/payment/account',
    query: { device_id: DEVICE_ID, transaction_id: 'T-1' },
    signer: 'guest',
    schema: guestAccountReplySchema,
  },
  { endpoint: 'GET account_merchants', path: 'account_merchants', query: {}, schema: accountMerchantsSchema },
  {
    endpoint: 'GET app_merchant_products',
    path: 'app_merchant_products',
    query: {},
    schema: merchantProductsAnswerSchema,
  },
  {
    endpoint: 'GET app_merchant_products/subscriptions_list',
    path: 'app_merchant_products/subscriptions_list',
    query: {},
    schema: subscriptionsListSchema,
  },
  {
    endpoint: 'GET app_merchant_products/subscription_detail',
    path: 'app_merchant_products/subscription_detail',
    query: { id: 31 },
    schema: subscriptionDetailSchema,
  },
  {
    endpoint: 'GET payments/get_promotional_codes',
    path: 'payments/get_promotional_codes',
    schema: promotionalCodesSchema,
  },
  {
    endpoint: 'POST payments/activate_promotional_code',
    path: 'payments/activate_promotional_code',
    query: { promotional_code: 'VERANO15' },
    schema: activationAnswerSchema,
  },
  {
    endpoint: 'GET account_merchants/get_user_overlap_subscriptions',
    path: 'account_merchants/get_user_overlap_subscriptions',
    query: { app_merchant_product_id: 201 },
    schema: subscriptionOverlapSchema,
  },
  {
    endpoint: 'GET account_merchants/get_user_overlap_subscriptions',
    variant: 'a plan held and one to come',
    // Writes the overlap straight into the simulator's order state, with no request. The plan held
    // ends at the very moment the coming one starts, so the answer describes two plans in
    // succession. The row above sends the same query without this preparation.
    arrange: () =>
      simOrders.setOverlap({
        overlap: true,
        overlapping_subscription: { name: 'Plan Recarga 50', end_at: '2027-02-01T00:00:00Z', price: 19.9 },
        upcoming_overlapping_subscription: { name: 'Plan Recarga 150', start_at: '2027-02-01T00:00:00Z' },
      }),
    path: 'account_merchants/get_user_overlap_subscriptions',
    query: { app_merchant_product_id: 201 },
    schema: subscriptionOverlapSchema,
  },
  merchantIntentRow,
  {
    endpoint: 'POST account_merchants/confirm_stripe_merchant_payment_intent',
    path: 'account_merchants/confirm_stripe_merchant_payment_intent',
    arrange: async () => {
      // Two ids are needed from this answer, the account's and the transaction's. Every field is
      // optional in the cast, so an answer without them does not throw here.
      const intent = (await askSim(merchantIntentRow)) as {
        account?: { id?: number };
        transaction?: { id?: string };
      };
      // A missing id is passed on as undefined, where the charge and reservation confirmations
      // fall back to an empty string.
      return {
        path: 'account_merchants/confirm_stripe_merchant_payment_intent',
        body: { account: intent.account?.id, transaction: intent.transaction?.id, intents: null },
      };
    },
    schema: stripeMerchantConfirmationSchema,
  },
  {
    endpoint: 'POST account_merchants/create_merchant_payment_intent_redsys',
    path: 'account_merchants/create_merchant_payment_intent_redsys',
    body: { ...order('redsys_sim_approve_4242'), ...BROWSER },
    schema: redsysMerchantReplySchema,
  },
];

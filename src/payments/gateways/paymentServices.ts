
/*
 * Turns typed arguments into the platform's payment requests: card charges, wallet charges,
 * reservations, wallet top-ups and saved-card upkeep. Each function builds a query or body under
 * the platform's field names and hands it to `apiClient` with the schema for the reply, or
 * `UNREAD` where the reply's content is not used. Paths starting with `api/v1` carry `ROOT`, while
 * those starting with `payments/` go without it. The functions keep no state and catch nothing, so
 * a failed request rejects to the caller, who also has to call create and confirm in the right
 * order.
 */
import { apiClient, type QueryRecord, type QueryValue } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';
import {
  accountReplySchema,
  paymentIntentReplySchema,
  payuPaymentReplySchema,
  redsysReplySchema,
  reservationIntentReplySchema,
  reservationReplySchema,
  setupIntentReplySchema,
  walletIntentReplySchema,
  type AccountReply,
  type BrowserDetails,
  type PaymentIntentReply,
  type PayuPaymentReply,
  type RedsysPaymentResponse,
  type ReservationIntentReply,
  type SetupIntentReply,
  type WalletIntentReply,
} from '../../core/records/payment';

// One function per gateway endpoint. The query records are written in the order the platform
// reads them; an absent value still goes out (the client writes it as "undefined").

const ROOT = { isRootPath: true } as const;
/** For the answers only waited for: success or failure is all they tell. */
const UNREAD = { schema: unreadAnswerSchema };

/**
 * These values go out unchanged as the `mode` field, so their spelling and capitals are part of
 * the request.
 */
export type PaymentMode = 'WebPanel' | 'APP';

/**
 * Takes no arguments: the reply itself supplies the public key and connected account that
 * `loadStripeInfo` needs before it can load the kit.
 */
export function fetchSetupIntent(): Promise<SetupIntentReply> {
  return apiClient.get('payments/setup_intent', undefined, { schema: setupIntentReplySchema });
}

/**
 * Input shared by `createPaymentIntent` and `createPayuChargePayment`, in the app's own naming.
 * `chargeQueryHead` renames `userEmail` to `user_email` and leaves out `deviceId` and `vehicleId`,
 * because the two requests place those at different positions.
 */
export interface ChargeQuery {
  currency: string;
  cardCode: string;
  socketId: string;
  userEmail: string;
  chargingEnergy: number;
  paymentMethod: string;
  deviceId: string;
  vehicleId: QueryValue;
}

/** The fields both card charges start their query with, in the platform's order. */
function chargeQueryHead(q: ChargeQuery): QueryRecord {
  // Object keys keep their insertion order, so the order written here is the order that the
  // spreads in both callers pass on.
  return {
    currency: q.currency,
    cardCode: q.cardCode,
    socketId: q.socketId,
    user_email: q.userEmail,
    chargingEnergy: q.chargingEnergy,
    paymentMethod: q.paymentMethod,
  };
}

/**
 * First half of a card charge through an intent; `confirmPaymentIntent` is the second and must be
 * given the same `socketId`.
 */
export function createPaymentIntent(
  q: ChargeQuery & { customerId: string | undefined; mode: PaymentMode },
): Promise<PaymentIntentReply> {
  // The shared head has to be spread first: moving it below `deviceId` would change the order of
  // the query.
  const query: QueryRecord = {
    ...chargeQueryHead(q),
    deviceId: q.deviceId,
    customerId: q.customerId,
    vehicleId: q.vehicleId,
    mode: q.mode,
  };
  return apiClient.post('payments/create_payment_intent', query, undefined, {
    schema: paymentIntentReplySchema,
  });
}

/**
 * Needs an account id, so it can run only once the charge has an account. The reply is read with
 * the same schema as that of `createAccountWithWallet`, so both ways of paying end in the same
 * type.
 */
export function confirmPaymentIntent(socketId: string, accountId: QueryValue): Promise<AccountReply> {
  return apiClient.post('payments/confirm_payment_intent', { socketId, accountId }, undefined, {
    schema: accountReplySchema,
  });
}

export function createPayuChargePayment(
  q: ChargeQuery & { encryptedCvv: string | undefined },
): Promise<PayuPaymentReply> {
  // After the head the order is vehicle, CVV, device, whereas `createPaymentIntent` puts the
  // device before the vehicle. Keep the two tails separate.
  const query: QueryRecord = {
    ...chargeQueryHead(q),
    vehicleId: q.vehicleId,
    encryptedCvv: q.encryptedCvv,
    deviceId: q.deviceId,
  };
  return apiClient.post('api/v1/create_payment_payu', query, undefined, {
    ...ROOT,
    schema: payuPaymentReplySchema,
  });
}

/**
 * Field names here are already those of the request, mixed styles included, because
 * `createRedsysChargePreauth` copies the object as it is. Renaming a property changes what is
 * sent.
 */
export interface RedsysChargeBody {
  currency: string;
  cardCode: string;
  socketId: string;
  user_email: string;
  chargingEnergy: number;
  merchant_identifier: string;
  vehicleId: unknown;
  /** Left out of the body when absent. */
  merchantOrder?: string;
  deviceId: string;
  amount: number;
}

/**
 * Sends its fields in the body and passes no query, unlike `createRedsysReservationPreauth` and
 * `addRedsysWalletFunds`. The browser details are spread last, so they would win over a body field
 * of the same name.
 */
export function createRedsysChargePreauth(
  body: RedsysChargeBody,
  browser: BrowserDetails,
): Promise<RedsysPaymentResponse> {
  return apiClient.post(
    'api/v1/redsys/create_charge_preauth_payment_customer',
    undefined,
    { ...body, ...browser },
    { ...ROOT, schema: redsysReplySchema },
  );
}

/**
 * Pays a charge from the balance in a single request: there is no payment method to name and no
 * confirm call among these functions to follow it.
 */
export function createAccountWithWallet(q: {
  chargingEnergy: number;
  socketId: string;
  userEmail: string;
  cardCode: string;
  currency: string;
  vehicleId: QueryValue;
  deviceId: QueryValue;
  mode: PaymentMode;
}): Promise<AccountReply> {
  // Two details differ from the card charges: the energy is turned into text first, so 5000 goes
  // out as "5000", and the vehicle is sent as `vehicle_id` rather than `vehicleId`.
  const query: QueryRecord = {
    chargingEnergy: String(q.chargingEnergy),
    socketId: q.socketId,
    user_email: q.userEmail,
    cardCode: q.cardCode,
    type: 'wallet',
    currency: q.currency,
    vehicle_id: q.vehicleId,
    deviceId: q.deviceId,
    mode: q.mode,
  };
  return apiClient.post('payments/create_account_with_wallet', query, undefined, {
    schema: accountReplySchema,
  });
}

/**
 * The part common to the four functions that start a reservation payment. Connector, payment
 * method and user are added by those that send them.
 */
export interface ReservationQuery {
  currency: string;
  cardCode: string;
  socketId: string;
  reserveTime: number;
}

/**
 * Counterpart of `createPaymentIntent` for reservations: it sends the connector and the reserve
 * time in place of energy, user and vehicle.
 */
export function createReservationPaymentIntent(
  q: ReservationQuery & { chargerConnectorId: QueryValue; paymentMethod: string; mode: PaymentMode },
): Promise<ReservationIntentReply> {
  const query: QueryRecord = {
    currency: q.currency,
    cardCode: q.cardCode,
    socketId: q.socketId,
    chargerConnectorId: q.chargerConnectorId,
    reserveTime: q.reserveTime,
    paymentMethod: q.paymentMethod,
    mode: q.mode,
  };
  return apiClient.post('payments/create_reservation_payment_intent', query, undefined, {
    schema: reservationIntentReplySchema,
  });
}

/**
 * Completes the intent made by `createReservationPaymentIntent`, repeating its socket, connector,
 * card code and reserve time, so callers must keep those values between the two calls.
 * `reservation` is optional in the reply, and a resolved promise does not prove that it is there.
 */
export function confirmReservationPaymentIntent(q: {
  socketId: string;
  chargerConnectorId: QueryValue;
  accountId: QueryValue;
  cardCode: string;
  reserveTime: number;
  mode: PaymentMode;
}): Promise<{ reservation?: unknown }> {
  const query: QueryRecord = {
    socketId: q.socketId,
    chargerConnectorId: q.chargerConnectorId,
    accountId: q.accountId,
    cardCode: q.cardCode,
    reserveTime: q.reserveTime,
    mode: q.mode,
  };
  return apiClient.post('payments/confirm_reservation_payment_intent', query, undefined, {
    schema: reservationReplySchema,
  });
}

/**
 * Sends neither a connector nor a `mode`, unlike the intent-based reservation.
 */
export function createPayuReservationPayment(
  q: ReservationQuery & { paymentMethod: string },
): Promise<PayuPaymentReply> {
  const query: QueryRecord = {
    currency: q.currency,
    cardCode: q.cardCode,
    socketId: q.socketId,
    reserveTime: q.reserveTime,
    paymentMethod: q.paymentMethod,
  };
  return apiClient.post('api/v1/create_reservation_payment_payu', query, undefined, {
    ...ROOT,
    schema: payuPaymentReplySchema,
  });
}

export function createRedsysReservationPreauth(
  q: ReservationQuery & { merchantIdentifier: string; userId: QueryValue },
  browser: BrowserDetails,
): Promise<RedsysPaymentResponse> {
  // Here the browser details join the query, after the reservation's own fields; the charge
  // version puts them in the body.
  const query: QueryRecord = {
    currency: q.currency,
    cardCode: q.cardCode,
    socketId: q.socketId,
    reserveTime: q.reserveTime,
    merchant_identifier: q.merchantIdentifier,
    user_id: q.userId,
    ...browser,
  };
  return apiClient.post('api/v1/redsys/create_reservation_preauth_payment_customer', query, undefined, {
    ...ROOT,
    schema: redsysReplySchema,
  });
}

/**
 * Resolving means the request was accepted; callers should read nothing from the value.
 */
export function createAccountReservationWithWallet(
  q: ReservationQuery & { chargerConnectorId: QueryValue; mode: PaymentMode },
): Promise<unknown> {
  const query: QueryRecord = {
    currency: q.currency,
    cardCode: q.cardCode,
    socketId: q.socketId,
    chargerConnectorId: q.chargerConnectorId,
    reserveTime: q.reserveTime,
    type: 'wallet',
    mode: q.mode,
  };
  return apiClient.post('payments/create_account_reservation_with_wallet', query, undefined, UNREAD);
}

export function createPaymentIntentWallet(
  currency: string,
  paymentMethod: string,
  amount: number,
): Promise<WalletIntentReply> {
  // `mode` is fixed to "APP" for this top-up and is not taken from `paymentMode()`, so a web panel
  // run sends "APP" as well.
  const query: QueryRecord = { type: 'wallet', mode: 'APP', currency, paymentMethod, amount };
  return apiClient.post('payments/create_payment_intent_wallet', query, undefined, {
    schema: walletIntentReplySchema,
  });
}

/**
 * The id is a body field here, not part of the query. The answer is not read, so callers learn the
 * outcome from whether the promise resolves or rejects.
 */
export function checkPaymentWallet(transactionId: number | string | undefined): Promise<unknown> {
  return apiClient.post(
    'payments/check_payment_wallet',
    undefined,
    { transaction_id: transactionId },
    UNREAD,
  );
}

/**
 * Unlike `createPayuChargePayment`, this goes through `UNREAD`, so callers get no typed payment
 * reply to act on.
 */
export function createPayuWalletPayment(
  paymentMethod: string,
  amount: number,
  currency: string,
): Promise<unknown> {
  const query: QueryRecord = { paymentMethod, amount, type: 'wallet', mode: 'APP', currency };
  return apiClient.post('api/v1/create_payment_wallet_payu', query, undefined, { ...ROOT, ...UNREAD });
}

/**
 * The top-up's Redsys reply has the same type as the charge and reservation preauthorisations, so
 * a caller can handle all three alike.
 */
export function addRedsysWalletFunds(
  q: { currency: string; cardCode: string; amount: number; merchantIdentifier: string; userId: QueryValue },
  browser: BrowserDetails,
): Promise<RedsysPaymentResponse> {
  const query: QueryRecord = {
    currency: q.currency,
    cardCode: q.cardCode,
    amount: q.amount,
    merchant_identifier: q.merchantIdentifier,
    user_id: q.userId,
    ...browser,
  };
  return apiClient.post('api/v1/redsys/payment_wallet_add_funds', query, undefined, {
    ...ROOT,
    schema: redsysReplySchema,
  });
}

/**
 * The four delete functions await the request and return nothing, yet a failure still rejects. The
 * card's reference has a different field name in each, with `payment_method` here.
 */
export async function deleteCardStripe(paymentMethod: string): Promise<void> {
  await apiClient.post('payments/delete_card_stripe', { payment_method: paymentMethod }, undefined, UNREAD);
}

export async function deletePayuCard(token: string): Promise<void> {
  await apiClient.post('api/v1/delete_payu_card', { token }, undefined, { ...ROOT, ...UNREAD });
}

export async function deleteRedsysCard(merchantIdentifier: string): Promise<void> {
  await apiClient.post('api/v1/redsys/delete_card', { merchant_identifier: merchantIdentifier }, undefined, {
    ...ROOT,
    ...UNREAD,
  });
}

/**
 * The one delete request that names the user along with the card.
 */
export async function deleteSispCard(paymentMethod: string, userId: QueryValue): Promise<void> {
  await apiClient.post('api/v1/sisp/delete_sisp_card', { paymentMethod, userId }, undefined, {
    ...ROOT,
    ...UNREAD,
  });
}

/** Callers give the saved card's `id` and the operator's `payment_gateway`. */
export async function setDefaultPaymentMethod(fields: Record<string, unknown>): Promise<void> {
  // `default` comes after the spread, so a `default` in `fields` cannot replace it. It is the text
  // "true", not a boolean.
  await apiClient.post(
    'payments/set_default_payment_method',
    undefined,
    { ...fields, default: 'true' },
    UNREAD,
  );
}

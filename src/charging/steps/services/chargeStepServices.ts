
/*
 * Wraps the platform requests of the charge steps: pricing, creating an account, starting a socket
 * and reading an account back. Each function maps the app's field names to those of the endpoint
 * and passes a schema for the answer. The two account creators share one query builder and differ
 * in endpoint, payment type and schema. Energy goes out in Wh, so callers holding kWh convert
 * first.
 */
import { apiClient } from '../../../core/api/apiClient';
import type { ChargeAccount } from '../../../core/records/charge';
import {
  accountTextSchema,
  chargeAccountSchema,
  paymentPriceSchema,
  type PaymentPrice,
} from '../../../core/records/chargeAccount';
import type { ApiId } from '../../../core/records/common';
import { unreadAnswerSchema } from '../../../core/records/common';

// The charge steps' requests. Socket commands, prices and accounts send their fields in the URL
// query and no body.

export function fetchPaymentPrice(socketId: string, energyWh: number): Promise<PaymentPrice> {
  return apiClient.get(
    'payments/get-price',
    { socket_id: socketId, energy: energyWh, time: 0 },
    { schema: paymentPriceSchema },
  );
}

/** The fields the free, zero-price and business accounts share. */
export interface ChargeAccountRequest {
  currency: string | undefined;
  userId: number;
  email: string;
  cardCode: string;
  socketId: string;
  chargingEnergyWh: number;
  /** Currency units. */
  amount: number;
  priceTimeMin: string;
  priceEnergyKwh: string;
  vehicleId: ApiId | null;
  deviceId: string;
}

/**
 * The field names mix several styles, such as vehicle_id beside cardCode; they are the query's own
 * names, so renaming one for consistency changes the request.
 */
function accountQuery(paymentType: 'STRIPE' | 'B2B', request: ChargeAccountRequest) {
  return {
    title: 'AppPayment',
    paymentType,
    paymentToken: '',
    paymentCapture: 'false',
    currency: request.currency,
    userId: request.userId,
    stripeEmail: request.email,
    cardCode: request.cardCode,
    socketId: request.socketId,
    chargingEnergy: request.chargingEnergyWh,
    amount: request.amount,
    priceTimeMin: request.priceTimeMin,
    priceEnergyKwh: request.priceEnergyKwh,
    vehicle_id: request.vehicleId,
    deviceId: request.deviceId,
  };
}

/**
 * Used for free and zero-price charges, yet the payment type sent is STRIPE with an empty token.
 */
export function createPayment(request: ChargeAccountRequest): Promise<ChargeAccount> {
  return apiClient.post('payments/create-payment', accountQuery('STRIPE', request), undefined, {
    schema: chargeAccountSchema,
  });
}

/**
 * Reads its answer with a different schema from createPayment, so the two are not interchangeable
 * even though both resolve to a ChargeAccount.
 */
export function createAccountB2b(request: ChargeAccountRequest): Promise<ChargeAccount> {
  return apiClient.post('payments/create_account_b2b', accountQuery('B2B', request), undefined, {
    schema: accountTextSchema,
  });
}

export interface SocketCommand {
  chargerId: string;
  socketNumber: string;
  connectorId: ApiId;
}

/** The answer carries nothing the app reads: the charge is followed by polling its account. */
export function startSocket(
  command: SocketCommand & { cardCode: string; accountId: ApiId },
): Promise<unknown> {
  return apiClient.post(
    'socket/start',
    {
      idcharger: command.chargerId,
      socket: command.socketNumber,
      chargerConnectorId: command.connectorId,
      iduser: command.cardCode,
      cardCode: command.cardCode,
      accountId: command.accountId,
    },
    undefined,
    { schema: unreadAnswerSchema },
  );
}

/**
 * The account gains a charger_graph once the platform knows its charge, which is what the
 * confirmation poll waits for.
 */
export function fetchPaymentAccount(accountId: ApiId): Promise<ChargeAccount> {
  return apiClient.get('payments/get-account', { accountId }, { schema: chargeAccountSchema });
}

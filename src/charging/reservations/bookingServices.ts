import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import {
  createAccountReservationWithWallet as gatewayReservationWithWallet,
  createReservationPaymentIntent as gatewayReservationPaymentIntent,
  PAYMENT_MODE,
} from '../../payments/handovers/usePaymentGateway';

// The reservation requests of the booking itself, sent through the payment services that the
// gateways share; they send their values in the query and no body.

/** reservations/calculate_price: a number, sent as text at times. */
export const priceSchema = z.coerce.number();

/** The price of reserving `minutes` of a socket, in currency units (not cents). */
export function fetchReservationPrice(socketId: string, minutes: number): Promise<number> {
  return apiClient.get(
    'reservations/calculate_price',
    { socket_id: socketId, time: minutes },
    { schema: priceSchema },
  );
}

export interface ReservationBooking {
  currency: string;
  cardCode: string;
  socketId: string;
  chargerConnectorId: number | string;
  /** Minutes. */
  reserveTime: number;
}

/** Creates the reservation with a payment intent; an empty `paymentMethod` books a free one. */
export function createReservationPaymentIntent(
  booking: ReservationBooking,
  paymentMethod: string,
): Promise<unknown> {
  return gatewayReservationPaymentIntent({ ...booking, paymentMethod, mode: PAYMENT_MODE });
}

/** Creates the reservation paid from the wallet. */
export function createAccountReservationWithWallet(booking: ReservationBooking): Promise<unknown> {
  return gatewayReservationWithWallet({ ...booking, mode: PAYMENT_MODE });
}

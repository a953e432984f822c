import { translate } from '../../catalogue/engine';
import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';
import type { PaymentMethod, PaymentType, UserCard } from '../../core/records/payment';
import type { UserInfo } from '../../core/records/user';
import type { PaymentFrameResult } from '../../payments/handovers/PaymentFrame';
import type { GatewayReply, PaymentGateway } from '../../payments/handovers/usePaymentGateway';
import {
  createAccountReservationWithWallet,
  createReservationPaymentIntent,
  type ReservationBooking,
} from './bookingServices';

export interface BookingRequest {
  charger: Charger | null;
  socket: ChargerSocket | null;
  connector: SocketConnector | null;
  userId: number | string;
  userInfo: UserInfo | null;
  paymentType: PaymentType | string;
  currencyCode: string;
  /** Only read when the steps hold a PAYMENT step: a free reservation never pays. */
  hasPaymentStep: boolean;
  paymentMethod?: PaymentMethod;
  /** The chosen saved card's token. */
  cardToken?: string;
  minutes: number;
}

export interface BookingEnv {
  getAppCard(userId: number | string, userInfo: UserInfo | null): Promise<UserCard>;
  gateway: Pick<PaymentGateway, 'preCaptureReservationCreditCard'>;
  setCardCode(code: string): void;
  /** Receives what the gateway hands over for the payment frame. */
  setFrameResponse(reply: GatewayReply): void;
}

/** "booked", or "frame" when the payment frame must finish the card authentication first. */
export type BookingOutcome = 'booked' | 'frame';

const fail = (key: string) => new Error(translate(key));

/** Books the selected socket for the chosen minutes by the chosen payment; failures reject. */
export async function bookReservation(request: BookingRequest, env: BookingEnv): Promise<BookingOutcome> {
  const { charger, socket, connector } = request;
  if (!socket) throw fail('APP_ERRORS.SELECTED_SOCKET');
  if (!charger) throw fail('APP_ERRORS.SELECTED_CHARGER');
  if (!connector) throw fail('APP_ERRORS.SELECTED_CONNECTOR');

  const appCard = await env.getAppCard(request.userId, request.userInfo);
  env.setCardCode(appCard.code_card);
  const booking: ReservationBooking = {
    currency: request.currencyCode,
    cardCode: appCard.code_card,
    socketId: socket.id_socket,
    chargerConnectorId: connector.connector_id,
    reserveTime: request.minutes,
  };

  const method = request.hasPaymentStep ? request.paymentMethod : undefined;
  if (method === 'CREDITCARD') {
    if (!request.cardToken) throw fail('APP_ERRORS.PAYMENT_DATA');
    await env.gateway.preCaptureReservationCreditCard(
      booking.cardCode,
      charger,
      booking.socketId,
      booking.chargerConnectorId,
      booking.reserveTime,
      request.cardToken,
      env.setFrameResponse,
      request.currencyCode,
    );
    return request.paymentType.includes('redsys') ? 'frame' : 'booked';
  }
  if (method === 'WALLET') {
    await createAccountReservationWithWallet(booking);
    return 'booked';
  }
  await createReservationPaymentIntent(booking, '');
  return 'booked';
}

/**
 * Whether the payment frame reported an accepted payment. A `success` sent as the text "false" is a
 * refusal, not a truthy value.
 */
export function frameAccepted(result: PaymentFrameResult): boolean {
  const success = result?.success;
  return Boolean(success) && success !== 'false';
}

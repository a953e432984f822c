/*
 * Turns reservation requests into entries in a card's list and holds on simulated sockets. Both
 * booking routes go through `readBooking`, price the socket with `priceOf`, settle the payment
 * question and then call `book`; a refusal on the way leaves no reservation behind. `book` puts
 * one and the same reservation object in the card's list and in a hold. Cancelling therefore just
 * marks that object finished, and `releaseEndedHolds` gives the socket its status back when it
 * next runs.
 */
import type { RequestHandler } from 'msw';

import type { Charger, ChargerSocket } from '../../src/core/records/location';
import type { Reservation } from '../../src/core/records/reservation';
import { db } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import type { SimLocation, SimSocket } from '../locations/generateLocations';
import { toLocationInfo } from '../locations/locationRecords';
import { simLocations } from '../locations/locationStore';
import { debitWallet } from '../payments/wallet/walletState';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';
import { holdSocket, reservationState, reservationsOf } from './reservationState';

// Reservation price, booking (free, by card intent, from the wallet) and cancelling.

export function sessionUserOf(request: Request): SimUser | undefined {
  const token = bearerOf(request);
  if (!token) return undefined;
  for (const user of db.users.values()) if (user.authToken === token) return user;
  return undefined;
}

/**
 * One socket in two forms: `socket` and `charger` come from the location record built for clients
 * and are read for price and names, while `simSocket` is the object whose status a booking
 * changes.
 */
interface SocketPlace {
  location: SimLocation;
  charger: Charger;
  socket: ChargerSocket;
  /** The network's own socket, which a booking holds. */
  simSocket: SimSocket;
}

/**
 * Searches the network's own sockets first, so that just a location holding the id is converted to
 * a record, then looks up the same id in that record. An unknown or empty id that matches no
 * socket gives undefined.
 */
function findSocket(socketId: string): SocketPlace | undefined {
  for (const location of simLocations()) {
    const simSocket = location.chargers.flatMap((c) => c.sockets).find((s) => s.id_socket === socketId);
    if (!simSocket) continue;
    const info = toLocationInfo(location, null);
    for (const charger of info.chargers) {
      const socket = charger.charger_sockets.find((s) => s.id_socket === socketId);
      if (socket) return { location, charger, socket, simSocket };
    }
  }
  return undefined;
}

/** Currency units, rounded to the cent. */
function priceOf(socket: ChargerSocket, minutes: number): number {
  // A missing or non-numeric price counts as 0, which makes the booking free.
  const perMinute = Number(socket.price_time_min_reservation) || 0;
  // Rounding in cents removes floating-point residue: 0.1 a minute for 3 minutes is
  // 0.30000000000000004, which becomes 30 cents and then 0.3.
  return Math.round(perMinute * minutes * 100) / 100;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The platform's local date-time text. */
export function localDateTime(date: Date): string {
  // Uses the process's local time zone and drops milliseconds. `getMonth` counts from 0, hence the
  // + 1: 5 January 2026 at 9:03:07 gives "2026-01-05 09:03:07".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

interface BookingQuery {
  user: SimUser;
  cardCode: string;
  place: SocketPlace;
  connectorId: string;
  minutes: number;
}

/** The checks every booking request shares; a Response when the request is refused. */
function readBooking(request: Request): BookingQuery | Response {
  // The order of the checks decides who answers: session (401), card and socket (404) come first
  // because `passOnStranger` hands those refusals on. A 409 or 400 can then arise just for a known
  // user, card and socket, and is answered here.
  const user = sessionUserOf(request);
  if (!user) return apiError(401, ERROR_CODES.noPermission);
  const query = new URL(request.url).searchParams;
  const cardCode = query.get('cardCode') ?? '';
  if (!user.info.user_cards?.some((card) => card.code_card === cardCode)) {
    return apiError(404, ERROR_CODES.unknown, 'Card does not exist');
  }
  const place = findSocket(query.get('socketId') ?? '');
  if (!place) return apiError(404, ERROR_CODES.chargerNotFound, 'Socket does not exist');
  // The record carries this flag as text, so it is compared with 'true' and not tested for
  // truthiness, which 'false' would pass.
  if (place.socket.reservation_allowed !== 'true') {
    return apiError(409, ERROR_CODES.chargerNotAvailable, 'The socket cannot be booked');
  }
  const minutes = Number(query.get('reserveTime'));
  // An absent reserveTime becomes 0 and is refused by the second test; "2.5" and "abc" fail the
  // first.
  if (!Number.isInteger(minutes) || minutes <= 0)
    return apiError(400, ERROR_CODES.unknown, 'Invalid reserveTime');
  return { user, cardCode, place, connectorId: query.get('chargerConnectorId') ?? '', minutes };
}

/**
 * The gateways' stand-ins answer these payment requests too; a caller this area does not know (no
 * session, another card, an unknown socket) is theirs.
 */
function passOnStranger(refusal: Response): Response | undefined {
  // Returning undefined from a resolver is how MSW leaves a request to the next matching handler.
  return refusal.status === 401 || refusal.status === 404 ? undefined : refusal;
}

/**
 * Expects a request that has passed `readBooking`, with payment settled. `amountCents` is in whole
 * cents, unlike the result of `priceOf`. Start and end come from one Date, so they lie exactly
 * `minutes` apart.
 */
function book({ cardCode, place, connectorId, minutes }: BookingQuery, amountCents: number): Reservation {
  const start = new Date();
  const reservation: Reservation = {
    id: reservationState.nextId++,
    charger: place.charger.name,
    charger_address: place.location.address,
    charger_logo: '',
    charger_obj: place.charger,
    location_id: place.location.location_id,
    charger_id: place.charger.id_charger,
    socket_number: place.socket.socket_number,
    id_socket: place.socket.id_socket,
    charger_connector_id: connectorId,
    start_reservation: localDateTime(start),
    end_reservation: localDateTime(new Date(start.getTime() + minutes * 60_000)),
    reserve_time: minutes,
    duration: minutes,
    finished: false,
    amount: amountCents,
  };
  // Puts the newest booking first, straight into the stored list that `reservationsOf` returns.
  reservationsOf(cardCode).unshift(reservation);
  // The hold must share this object, not a copy: setting `finished` on the list entry is what
  // later releases the socket.
  holdSocket(reservation, place.simSocket);
  return reservation;
}

export const reservationHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'reservations/calculate_price', ({ request }) => {
    if (!sessionUserOf(request)) return apiError(401, ERROR_CODES.noPermission);
    const query = new URL(request.url).searchParams;
    const place = findSocket(query.get('socket_id') ?? '');
    if (!place) return apiError(404, ERROR_CODES.chargerNotFound, 'Socket does not exist');
    const minutes = Number(query.get('time'));
    // Looser than a booking: 0 and fractions of a minute are priced, and an absent time counts as
    // 0.
    if (!Number.isFinite(minutes) || minutes < 0) return apiError(400, ERROR_CODES.unknown, 'Invalid time');
    // The platform answers the bare number.
    return new Response(JSON.stringify(priceOf(place.socket, minutes)), {
      headers: { 'Content-Type': 'application/json' },
    });
  }),

  simRoute('post', 'api', 'payments/create_reservation_payment_intent', ({ request }) => {
    const booking = readBooking(request);
    if (booking instanceof Response) return passOnStranger(booking);
    const price = priceOf(booking.place.socket, booking.minutes);
    const paymentMethod = new URL(request.url).searchParams.get('paymentMethod') ?? '';
    // Stands before `book`, so a refused request neither uses up an id nor holds the socket.
    if (price > 0 && paymentMethod === '') {
      return apiError(402, ERROR_CODES.paymentFailed, 'A priced reservation needs a payment method');
    }
    // Rounds again because the product may fall short of a whole cent: 0.29 * 100 is
    // 28.999999999999996, stored as 29.
    const reservation = book(booking, Math.round(price * 100));
    // The account id is derived from the reservation's, so the first booking, 7001, gets 47001.
    const account = { id: 40_000 + reservation.id };
    if (price === 0) return ok({ account, reservation });
    return ok({
      intent: { id: `pi_sim_${reservation.id}`, client_secret: `pi_sim_${reservation.id}_secret` },
      account,
      reservation,
    });
  }),

  simRoute('post', 'api', 'payments/create_account_reservation_with_wallet', ({ request }) => {
    const booking = readBooking(request);
    if (booking instanceof Response) return passOnStranger(booking);
    if (new URL(request.url).searchParams.get('type') !== 'wallet') {
      return apiError(400, ERROR_CODES.unknown, 'Missing type wallet');
    }
    // The wallet is debited in whole cents, and the same figure is stored as the reservation's
    // amount.
    const cents = Math.round(priceOf(booking.place.socket, booking.minutes) * 100);
    // The debit comes first and `book` runs in the answer below, so a wallet that cannot pay
    // leaves the socket alone.
    if (!debitWallet(booking.user.info.id, cents)) {
      return apiError(402, ERROR_CODES.paymentFailed, 'Not enough balance in the wallet');
    }
    return ok({ account: { id: 40_000 + book(booking, cents).id } });
  }),

  simRoute('get', 'api', 'payments/cancel-reservation-id', ({ request }) => {
    const user = sessionUserOf(request);
    if (!user) return apiError(401, ERROR_CODES.noPermission);
    const query = new URL(request.url).searchParams;
    const cardCode = query.get('cardCode') ?? '';
    if (!user.info.user_cards?.some((card) => card.code_card === cardCode)) {
      return apiError(404, ERROR_CODES.unknown, 'Card does not exist');
    }
    // Looks in this card's list alone, so an id booked with another card is a 404. Ids are
    // compared as text, and an absent parameter is null, which matches none.
    const reservation = reservationsOf(cardCode).find((r) => String(r.id) === query.get('reservation_id'));
    if (!reservation) return apiError(404, ERROR_CODES.unknown, 'Reservation does not exist');
    // Cancelling again still answers success but keeps the first end time; so does cancelling a
    // booking already marked as finished.
    if (!reservation.finished) {
      reservation.finished = true;
      reservation.end_reservation = localDateTime(new Date());
    }
    return ok({ success: true });
  }),
];

/*
 * Drives the reservation endpoints over `fetch`, as a client would, and judges a booking by what
 * other endpoints then show: the socket in the location record and the ids in the card's active
 * list. `bookFree` reads the showcase's first socket and books it, and the tests then move the
 * clock or cancel. Both tests use that same socket, so each needs it free at its start.
 */
import type { LocationInfo } from '../../src/core/records/location';
import type { Reservation } from '../../src/core/records/reservation';
import { findUser } from '../db';
import { SHOWCASE_LOCATION_ID } from '../locations/showcase';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';
import { SocketStatus } from '../wireCodes';

const BASE = `https://${DEMO_HOST}/api/v1/ruvento/`;
const LUCIA_CARD = 'KVD0A5F3C21';
/**
 * Looked up at each call, not stored when the module loads, so it follows the user record as it is
 * then.
 */
const token = () => findUser(LUCIA_ID)!.authToken;

/**
 * Parses each answer as JSON, so an endpoint with an empty body would make this reject.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | number>,
  bearer = token(),
) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${BASE}${path}?${search}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'APP-RUVENTO': 'Lunavolt_Ruvento' },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * The app's token goes in as the bearer here, while the user's own token travels in the query.
 */
const showcase = async () =>
  (await call('GET', `location/show/${SHOWCASE_LOCATION_ID}`, { token_user: token() }, DEMO_APP_TOKEN))
    .body as LocationInfo;

/** The showcase's first socket, free to book, as the location record shows it now. */
const bookable = async () => (await showcase()).chargers[0]!.charger_sockets[0]!;

const activeIds = async () =>
  (
    (await call('GET', 'payments/get-list-reservations', { cardCode: LUCIA_CARD, active: 'true' }))
      .body as Reservation[]
  ).map((reservation) => reservation.id);

/**
 * With an empty `paymentMethod` the handler accepts a price of 0 and answers 402 to a priced
 * socket, so the 200 below also proves that the booking was free.
 */
async function bookFree(minutes: number) {
  const socket = await bookable();
  const answer = await call('POST', 'payments/create_reservation_payment_intent', {
    cardCode: LUCIA_CARD,
    socketId: socket.id_socket,
    chargerConnectorId: socket.multiple_connectors[0]!.connector_id,
    reserveTime: minutes,
    paymentMethod: '',
    currency: 'EUR',
  });
  expect(answer.status).toBe(200);
  return (answer.body as { reservation: Reservation }).reservation;
}

afterEach(() => vi.useRealTimers());

describe('a booking on the simulated platform', () => {
  it('holds its socket and stays active until its end, then frees the socket and leaves the active list', async () => {
    // Fakes just the date: real timers keep `fetch` working, and the clock stands still between
    // the steps, which makes the exact seconds below possible.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await bookable()).runtime_status_id).toBe(SocketStatus.AVAILABLE);
    const reservation = await bookFree(20);

    expect(await activeIds()).toEqual([reservation.id]);
    const held = await bookable();
    expect(held).toMatchObject({
      runtime_status_id: SocketStatus.RESERVED,
      reservation_id: String(reservation.id),
    });
    // 20 minutes are 1200 seconds, none of them used yet.
    expect(held.reservation_times).toEqual({ complete_time: 0, remaining_time: 1200, total_time: 1200 });

    // 5 minutes on, 300 of the 1200 seconds have passed and 900 are left.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    expect((await bookable()).reservation_times).toMatchObject({ complete_time: 300, remaining_time: 900 });
    expect(await activeIds()).toEqual([reservation.id]);

    // 5 + 15 minutes reach the end of the 20 booked, where the booking must already count as over.
    vi.setSystemTime(Date.now() + 15 * 60_000);
    expect(await activeIds()).toEqual([]);
    expect((await bookable()).runtime_status_id).toBe(SocketStatus.AVAILABLE);
    expect((await bookable()).reservation_id).toBeNull();
  });

  it('frees the socket at once when the booking is cancelled', async () => {
    const reservation = await bookFree(30);
    await call('GET', 'payments/cancel-reservation-id', {
      reservation_id: reservation.id,
      cardCode: LUCIA_CARD,
    });
    expect(await activeIds()).toEqual([]);
    expect((await bookable()).runtime_status_id).toBe(SocketStatus.AVAILABLE);
  });
});

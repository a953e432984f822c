import type { Reservation } from '../../src/core/records/reservation';
import { registerReset } from '../db';
import { finishEndedReservations, homeState, simMomentOf } from '../home/homeState';
import type { SimSocket } from '../locations/generateLocations';
import { registerNetworkSettle } from '../locations/locationStore';
import { SocketStatus } from '../wireCodes';

// Reservations live in the home area's list by card code, which `payments/get-list-reservations`
// answers from; this area books into it and cancels in it. Lucía starts with two finished ones.

const LUCIA_APP_CARD = 'KVD0A5F3C21';
const FIRST_RESERVATION_ID = 7001;

interface SocketHold {
  reservation: Reservation;
  socket: SimSocket;
  /** The socket's status before the booking, given back when the hold ends. */
  before: SocketStatus;
}

export const reservationState = { nextId: FIRST_RESERVATION_ID, holds: [] as SocketHold[] };

/** Lucía's latest reservation, which a seeded notification names. */
export const LUCIA_LATEST_RESERVATION_ID = 6902;

const HISTORY: Reservation[] = [
  {
    id: 6901,
    charger: 'Aparcamiento Puerta del Sol 1',
    charger_address: 'Calle de Alcalá 12, 28014 Madrid',
    charger_logo: '',
    charger_obj: {} as Reservation['charger_obj'],
    location_id: 2,
    charger_id: '3',
    socket_number: '1',
    id_socket: '5',
    charger_connector_id: '5',
    start_reservation: '2026-12-18 09:30:00',
    end_reservation: '2026-12-18 10:00:00',
    reserve_time: 30,
    duration: 30,
    finished: true,
    amount: 250,
  },
  {
    id: LUCIA_LATEST_RESERVATION_ID,
    charger: 'Hotel Calle de Alcalá (Madrid) 1',
    charger_address: 'Calle de Alcalá 40, 28014 Madrid',
    charger_logo: '',
    charger_obj: {} as Reservation['charger_obj'],
    location_id: 1,
    charger_id: '1',
    socket_number: '2',
    id_socket: '2',
    charger_connector_id: '2',
    start_reservation: '2026-12-27 18:05:00',
    end_reservation: '2026-12-27 18:20:00',
    reserve_time: 15,
    duration: 15,
    finished: true,
    amount: 0,
  },
];

function seedHistory(): void {
  reservationState.nextId = FIRST_RESERVATION_ID;
  reservationState.holds = [];
  homeState.reservations.set(
    LUCIA_APP_CARD,
    HISTORY.map((reservation) => ({ ...reservation })),
  );
}

seedHistory();
// Registered after the home area's own reset (imported above), so the history follows its clearing.
registerReset(seedHistory);

export function reservationsOf(cardCode: string): Reservation[] {
  let list = homeState.reservations.get(cardCode);
  if (!list) {
    list = [];
    homeState.reservations.set(cardCode, list);
  }
  return list;
}

/** A booked socket shows as reserved, with the booking's id and times, until the booking ends. */
export function holdSocket(reservation: Reservation, socket: SimSocket): void {
  reservationState.holds.push({ reservation, socket, before: socket.status });
  Object.assign(socket, {
    status: SocketStatus.RESERVED,
    reservation_id: String(reservation.id),
    reservedFrom: simMomentOf(reservation.start_reservation),
    reservedUntil: simMomentOf(reservation.end_reservation),
  });
}

/** Ends the holds of bookings that are over (their end passed, or cancelled): the socket is free again. */
export function releaseEndedHolds(now: number): void {
  if (reservationState.holds.length === 0) return;
  finishEndedReservations(now);
  reservationState.holds = reservationState.holds.filter(({ reservation, socket, before }) => {
    if (!reservation.finished) return true;
    if (socket.reservation_id === String(reservation.id)) {
      // A charge started on it in the meantime keeps its own status.
      const status = socket.status === SocketStatus.RESERVED ? before : socket.status;
      Object.assign(socket, {
        status,
        reservation_id: null,
        reservedFrom: undefined,
        reservedUntil: undefined,
      });
    }
    return false;
  });
}

registerNetworkSettle(releaseEndedHolds);

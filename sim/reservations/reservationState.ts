import type { Reservation } from '../../src/core/records/reservation';
import { registerReset } from '../db';
import { homeState } from '../home/homeState';

// Reservations live in the home area's list by card code, which `payments/get-list-reservations`
// answers from; this area books into it and cancels in it. Lucía starts with two finished ones.

const LUCIA_APP_CARD = 'KVD0A5F3C21';
const FIRST_RESERVATION_ID = 7001;

export const reservationState = { nextId: FIRST_RESERVATION_ID };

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

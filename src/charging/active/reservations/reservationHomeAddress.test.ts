/*
 * Checks the home address built for a reservation, with and without a charge, and over a query
 * that already holds keys.
 */
import type { Reservation } from '../../../core/records/reservation';
import { reservationHomeAddress } from './ActiveReservationDetailModal';

/**
 * The ids mix numbers and strings on purpose of the check: both must come out as plain text in the
 * query.
 */
const RESERVATION = { location_id: 12, charger_id: '7', socket_number: '2' } as Reservation;

describe('reservationHomeAddress', () => {
  it.each<[string, string, boolean, string]>([
    ['location only', '', false, '/app/home?locationId=12&chargerId=7&socketNumber=2'],
    [
      'with the charge started at once',
      '',
      true,
      '/app/home?locationId=12&chargerId=7&socketNumber=2&charge=true',
    ],
    [
      'keeps the keys already there and replaces the location keys',
      '?lng=es&locationId=3&chargerId=1',
      false,
      '/app/home?lng=es&locationId=12&chargerId=7&socketNumber=2',
    ],
  ])('%s', (_case, search, charge, expected) => {
    // The whole string is compared, so the order of the keys counts too: replaced keys keep their
    // place and new ones follow.
    expect(reservationHomeAddress(search, RESERVATION, charge)).toBe(expected);
  });
});

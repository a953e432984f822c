import { apiClient } from '../../core/api/apiClient';
import type { Reservation } from '../../core/records/reservation';

/** The reservations of a card code; with `active` only those of that state. */
export function fetchReservations(cardCode: string, active?: boolean): Promise<Reservation[]> {
  const query = active === undefined ? { cardCode } : { cardCode, active };
  return apiClient.get<Reservation[]>('payments/get-list-reservations', query);
}

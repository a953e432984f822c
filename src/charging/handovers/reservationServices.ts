
import { apiClient } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';
import { reservationListSchema, type Reservation } from '../../core/records/reservation';

/** The reservations of a card code; with `active` only those of that state. */
export function fetchReservations(
  cardCode: string,
  active?: boolean,
  signal?: AbortSignal,
): Promise<Reservation[]> {
  const query = active === undefined ? { cardCode } : { cardCode, active };
  return apiClient.get('payments/get-list-reservations', query, {
    schema: reservationListSchema,
    ...(signal ? { signal } : {}),
  });
}

/** Cancels one reservation; the answer carries nothing the app reads. */
export async function cancelReservation(reservationId: number | string, cardCode: string): Promise<void> {
  await apiClient.get(
    'payments/cancel-reservation-id',
    { reservation_id: reservationId, cardCode },
    { schema: unreadAnswerSchema },
  );
}

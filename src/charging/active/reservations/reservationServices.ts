/*
 * Asks the API to cancel a reservation by its id and a card code, and hands the answer on unread.
 */
import { apiClient } from '../../../core/api/apiClient';

export function cancelReservation(reservationId: number, cardCode: string): Promise<unknown> {
  return apiClient.get('payments/cancel-reservation-id', { reservation_id: reservationId, cardCode });
}

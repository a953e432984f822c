import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';

// Neither answer carries a field the app reads: the invoice is fetched again with the charge, and the
// claim only tells whether it was taken.

export function generateInvoice(chargeId: number): Promise<unknown> {
  return apiClient.post('payments/generate_invoice', { charger_graph_id: chargeId }, undefined, {
    schema: z.unknown(),
  });
}

/** Assigns a guest charge (told by its PIN) to the signed-in user for an invoice. */
export function linkTicketGenerateInvoice(
  chargeId: number | string,
  isBilling: boolean,
  pin: string,
): Promise<unknown> {
  return apiClient.post(
    'users/link_ticket_generate_invoice',
    undefined,
    { charge_id: chargeId, is_billing: isBilling, pin },
    { schema: z.unknown() },
  );
}

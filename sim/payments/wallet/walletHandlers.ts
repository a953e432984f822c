import { http, HttpResponse, type RequestHandler } from 'msw';

import { simRoute } from '../../endpoint';
import { hasVariant } from '../../faults';
import { apiError, ERROR_CODES, ok } from '../../respond';
import type { SimUser } from '../../seed/users';
import { paymentUser, queryOf } from '../cards/paymentUser';
import { invoicePdf } from './invoicePdf';
import { allWalletMovements, simWalletHistory, type SimWalletMovement } from './walletState';

// The wallet's movements with their invoices (the state is walletState.ts). The top-ups themselves are
// the gateways' area (sim/payments/gateways/); the variant "topup-declined" answers the Stripe check and the PayU
// top-up with a refusal in a 200 reply, as gateways report one, ahead of them.

function withUser(request: Request, then: (user: SimUser) => Response | Promise<Response> | undefined) {
  const user = paymentUser(request);
  return user instanceof Response ? user : then(user);
}

function allInvoices(): Map<string, SimWalletMovement> {
  const found = new Map<string, SimWalletMovement>();
  for (const movement of allWalletMovements())
    if (movement.invoice_id !== undefined) found.set(String(movement.invoice_id), movement);
  return found;
}

/**
 * Ahead of the gateways' own answers, and only with the variant: a refusal inside a successful reply.
 * Without it the request goes on to the gateways' handlers (and their request record) untouched.
 */
const DECLINED_TOP_UPS: Record<string, object> = {
  '/api/v1/ruvento/payments/check_payment_wallet': { success: false, transaction: { status: 'failed' } },
  '/api/v1/create_payment_wallet_payu': { success: false, status: 'DECLINED' },
};

const declinedTopUps: RequestHandler[] = Object.entries(DECLINED_TOP_UPS).map(([path, answer]) =>
  http.post(`*${path}`, ({ request }) => {
    if (!hasVariant('topup-declined') || new URL(request.url).pathname !== path) return undefined;
    return HttpResponse.json(answer);
  }),
);

export const walletHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'payments/history_wallet', ({ request }) =>
    withUser(request, (user) => ok(simWalletHistory(user.info.id))),
  ),

  simRoute('get', 'api', 'payments/show_invoice.pdf', ({ request }) =>
    withUser(request, (user) => {
      const query = queryOf(request);
      const id = query.get('invoice_id') ?? '';
      const own = simWalletHistory(user.info.id).find((movement) => String(movement.invoice_id) === id);
      if (!own) {
        // Charge invoices and tickets are the support area's documents.
        if (!allInvoices().has(id)) return undefined;
        return apiError(403, ERROR_CODES.unknown, 'Unknown invoice');
      }
      return new Response(invoicePdf(id, own.amount, query.get('locale') ?? 'en'), {
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),

  ...declinedTopUps,
];

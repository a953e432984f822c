import { http, HttpResponse, type RequestHandler } from 'msw';

import { registerReset } from '../../db';
import { simRoute } from '../../endpoint';
import { hasVariant } from '../../faults';
import { apiError, ERROR_CODES, ok } from '../../respond';
import { LUCIA_ID, type SimUser } from '../../seed/users';
import { paymentUser, queryOf } from '../cards/paymentUser';
import { invoicePdf } from './invoicePdf';

// The wallet's movements with their invoices. The top-ups themselves are the gateways' area
// (sim/payments/gateways/); the variant "topup-declined" answers the Stripe check and the PayU
// top-up with a refusal in a 200 reply, as gateways report one, ahead of them.

export interface SimWalletMovement {
  /** Cents; above 0 for money added. */
  amount: number;
  created_at: string;
  invoice_id?: number;
}

const SEED_HISTORY: Record<number, SimWalletMovement[]> = {
  [LUCIA_ID]: [
    { amount: 2000, created_at: '2026-12-28 18:42:10', invoice_id: 42 },
    { amount: -1150, created_at: '2026-12-20 09:05:33' },
    { amount: 750, created_at: '2026-12-02 12:30:00', invoice_id: 17 },
    { amount: -500, created_at: '2026-11-21 20:14:59' },
  ],
};

const history = new Map<number, SimWalletMovement[]>();

function seedHistory(): void {
  history.clear();
  for (const [id, list] of Object.entries(SEED_HISTORY)) {
    history.set(
      Number(id),
      list.map((movement) => ({ ...movement })),
    );
  }
}
seedHistory();
registerReset(seedHistory);

/** The wallet movements of a user, newest first, as the history answers them. */
export function simWalletHistory(userId: number): SimWalletMovement[] {
  return history.get(userId) ?? [];
}

function withUser(request: Request, then: (user: SimUser) => Response | Promise<Response> | undefined) {
  const user = paymentUser(request);
  return user instanceof Response ? user : then(user);
}

function allInvoices(): Map<string, SimWalletMovement> {
  const found = new Map<string, SimWalletMovement>();
  for (const list of history.values()) {
    for (const movement of list)
      if (movement.invoice_id !== undefined) found.set(String(movement.invoice_id), movement);
  }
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

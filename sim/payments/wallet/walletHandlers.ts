import type { RequestHandler } from 'msw';

import { registerReset } from '../../db';
import { simRoute } from '../../endpoint';
import { hasVariant } from '../../faults';
import { apiError, ERROR_CODES, ok } from '../../respond';
import { LUCIA_ID, type SimUser } from '../../seed/users';
import { jsonBody, paymentUser, queryOf } from '../cards/paymentUser';
import { invoicePdf } from './invoicePdf';

// The wallet: its movements with their invoices, and the top-ups of each gateway. A top-up adds
// to the user's `wallet_amount` (cents) and to the history; the variant "topup-declined" makes the
// Stripe check and the PayU payment answer a failure in a 200 reply, as gateways do.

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
const pending = new Map<string, { userId: number; cents: number }>();
let nextInvoice = 100;
let nextTransaction = 1;

function seedHistory(): void {
  history.clear();
  pending.clear();
  nextInvoice = 100;
  nextTransaction = 1;
  for (const [id, list] of Object.entries(SEED_HISTORY))
    history.set(
      Number(id),
      list.map((m) => ({ ...m })),
    );
}
seedHistory();
registerReset(seedHistory);

/** The wallet movements of a user, newest first, as the history answers them. */
export function simWalletHistory(userId: number): SimWalletMovement[] {
  return history.get(userId) ?? [];
}

function platformDate(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Money in: the balance grows and the movement is listed first, with its invoice. */
function credit(user: SimUser, cents: number): SimWalletMovement {
  user.info.wallet_amount = (user.info.wallet_amount ?? 0) + cents;
  const movement = { amount: cents, created_at: platformDate(new Date()), invoice_id: nextInvoice++ };
  history.set(user.info.id, [movement, ...simWalletHistory(user.info.id)]);
  return movement;
}

/** A top-up `amount` travels in currency units ("27.5"); answers the cents or a refusal. */
function topUpCents(query: URLSearchParams): number | Response {
  const amount = Number(query.get('amount'));
  if (!Number.isFinite(amount) || amount <= 0) return apiError(400, ERROR_CODES.unknown, 'Invalid amount');
  if (!query.get('currency')) return apiError(400, ERROR_CODES.unknown, 'Missing currency');
  return Math.round(amount * 100);
}

function withUser(request: Request, then: (user: SimUser) => Response | Promise<Response>) {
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

export const walletHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'payments/history_wallet', ({ request }) =>
    withUser(request, (user) => ok(simWalletHistory(user.info.id))),
  ),

  simRoute('get', 'api', 'payments/show_invoice.pdf', ({ request }) =>
    withUser(request, (user) => {
      const query = queryOf(request);
      const id = query.get('invoice_id') ?? '';
      const own = simWalletHistory(user.info.id).find((movement) => String(movement.invoice_id) === id);
      if (!own) return apiError(allInvoices().has(id) ? 403 : 404, ERROR_CODES.unknown, 'Unknown invoice');
      return new Response(invoicePdf(id, own.amount, query.get('locale') ?? 'en'), {
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),

  // Stripe: an intent that the kit confirms, then the check that books the money.
  simRoute('post', 'api', 'payments/create_payment_intent_wallet', ({ request }) =>
    withUser(request, (user) => {
      const query = queryOf(request);
      const cents = topUpCents(query);
      if (cents instanceof Response) return cents;
      if (!query.get('paymentMethod')) return apiError(400, ERROR_CODES.unknown, 'Missing paymentMethod');
      const id = `wtx_sim_${nextTransaction++}`;
      pending.set(id, { userId: user.info.id, cents });
      return ok({
        intent: { id: `pi_sim_${id}`, client_secret: `pi_sim_${id}_secret` },
        transaction: { id },
      });
    }),
  ),

  simRoute('post', 'api', 'payments/check_payment_wallet', ({ request }) =>
    withUser(request, async (user) => {
      const id = String((await jsonBody(request))?.transaction_id ?? '');
      const entry = pending.get(id);
      if (!entry || entry.userId !== user.info.id)
        return apiError(404, ERROR_CODES.unknown, 'Unknown transaction');
      pending.delete(id);
      if (hasVariant('topup-declined')) return ok({ success: false, transaction: { id, status: 'failed' } });
      credit(user, entry.cents);
      return ok({ success: true, transaction: { id, status: 'succeeded' } });
    }),
  ),

  simRoute('post', 'root', 'api/v1/create_payment_wallet_payu', ({ request }) =>
    withUser(request, (user) => {
      const query = queryOf(request);
      const cents = topUpCents(query);
      if (cents instanceof Response) return cents;
      if (!query.get('paymentMethod')) return apiError(400, ERROR_CODES.unknown, 'Missing paymentMethod');
      if (hasVariant('topup-declined')) return ok({ success: false, status: 'DECLINED' });
      credit(user, cents);
      return ok({ success: true, status: 'APPROVED' });
    }),
  ),

  // Redsys: the reply that the payment frame finishes (no card authentication asked here).
  simRoute('post', 'root', 'api/v1/redsys/payment_wallet_add_funds', ({ request }) =>
    withUser(request, (user) => {
      const query = queryOf(request);
      const cents = topUpCents(query);
      if (cents instanceof Response) return cents;
      if (!query.get('merchant_identifier'))
        return apiError(400, ERROR_CODES.unknown, 'Missing merchant_identifier');
      credit(user, cents);
      return ok({
        success: true,
        data: { Ds_Response: '0000' },
        transaction_id: `wtx_sim_${nextTransaction++}`,
      });
    }),
  ),
];

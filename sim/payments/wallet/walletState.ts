import { findUser, registerReset } from '../../db';
import { LUCIA_ID } from '../../seed/users';

// The wallet as one platform: the balance is the user record's `wallet_amount` (cents) and every
// change of it is a movement of the history. Top-ups (sim/payments/gateways/), charges and
// reservations paid from the wallet (sim/charging/, sim/reservations/) go through these functions.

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
/** Top-ups paid by card but not yet confirmed (Stripe), by transaction id. */
const pendingTopUps = new Map<string, { userId: number; cents: number }>();
let nextInvoiceId = 9001;

function seedHistory(): void {
  history.clear();
  pendingTopUps.clear();
  nextInvoiceId = 9001;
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

/** Every movement of every user (invoices are looked up across them). */
export function allWalletMovements(): SimWalletMovement[] {
  return [...history.values()].flat();
}

/** The platform's own date form, "2027-01-01 20:15:03" (UTC). */
function platformNow(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function move(userId: number, cents: number, invoice: boolean): boolean {
  const user = findUser(userId);
  if (!user || !Number.isFinite(cents) || cents <= 0) return false;
  const signed = invoice ? cents : -cents;
  user.info.wallet_amount = Number(user.info.wallet_amount ?? 0) + signed;
  const movement: SimWalletMovement = { amount: signed, created_at: platformNow() };
  if (invoice) movement.invoice_id = nextInvoiceId++;
  history.set(userId, [movement, ...simWalletHistory(userId)]);
  return true;
}

/** Money added (a top-up or a promotion): the balance rises and the history shows it with an invoice. */
export function creditWallet(userId: number, cents: number): boolean {
  return move(userId, Math.round(cents), true);
}

/**
 * Money taken (a charge or a reservation paid from the wallet). Refused, changing nothing, when the
 * balance does not cover it.
 */
export function debitWallet(userId: number, cents: number): boolean {
  const user = findUser(userId);
  const taken = Math.round(cents);
  if (!user || !Number.isFinite(taken) || taken > Number(user.info.wallet_amount ?? 0)) return false;
  // A free charge or booking takes nothing and leaves no movement.
  return taken <= 0 || move(userId, taken, false);
}

/** A card top-up waiting for its confirmation; `confirmTopUp` credits it once. */
export function holdTopUp(transactionId: string, userId: number, cents: number): void {
  pendingTopUps.set(transactionId, { userId, cents: Math.round(cents) });
}

export function confirmTopUp(transactionId: string): void {
  const pending = pendingTopUps.get(transactionId);
  if (!pending) return;
  pendingTopUps.delete(transactionId);
  creditWallet(pending.userId, pending.cents);
}

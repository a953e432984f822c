import type { PaymentGateway } from '../../../payments/handovers/usePaymentGateway';

// The wallet payment of a charge is the payment gateway's `payChargeWithWalletBalance`; the
// next-step handler is given it in this form.

export type PayChargeWithWalletBalance = PaymentGateway['payChargeWithWalletBalance'];

/** The balance covers the price, compared in cents so that 23,50 covers exactly 23,50. */
export function walletCovers(walletAmountCents: number | undefined, price: number): boolean {
  return Math.round(price * 100) <= (walletAmountCents ?? 0);
}

import type { PaymentMethod, SavedCard } from '../../core/records/payment';
import { hasEnoughBalance } from '../wallet/walletMoney';

// The payment step's rules, apart from its screens.

/** True when the flag is set in any of the forms the platform sends ("true", 1, true). */
export function isTruthyFlag(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value !== 'false' && value !== '0';
  return Boolean(value);
}

/**
 * The shell's rule for Next: while the price is not loading and the method is unset or a card, Next
 * waits for a selected card. `undefined` means the rule leaves Next as it is.
 */
export function shellNextDisabled(
  method: string | undefined,
  selectPaymentId: string | undefined,
  isLoadingPrice: boolean,
): boolean | undefined {
  if (isLoadingPrice) return undefined;
  if (method !== undefined && method !== 'CREDITCARD') return undefined;
  return selectPaymentId === undefined || selectPaymentId === '';
}

/**
 * The card a signed-in user's card payment starts with: the only saved card, else the default one
 * among several; `undefined` selects nothing.
 */
export function autoSelectedCard(cards: readonly SavedCard[] | undefined): string | undefined {
  if (!cards || cards.length === 0) return undefined;
  if (cards.length === 1) return cards[0].payment_method;
  return cards.find((card) => isTruthyFlag(card.predetermined))?.payment_method;
}

export interface WalletPaymentCheck {
  haveRequiredBalance: boolean;
  nextStepDisabled: boolean;
}

/** A wallet payment: the balance (cents) must cover the price (currency units), equal included. */
export function walletPaymentCheck(
  balanceCents: unknown,
  priceUnits: unknown,
  isLoadingPrice: boolean,
): WalletPaymentCheck {
  const haveRequiredBalance = hasEnoughBalance(balanceCents, priceUnits);
  return { haveRequiredBalance, nextStepDisabled: !haveRequiredBalance || isLoadingPrice };
}

/** The methods the chooser offers, in its fixed order, among those the charger accepts. */
export function offeredMethods(chargerMethods: readonly string[] | undefined): PaymentMethod[] {
  const accepted = new Set(
    (chargerMethods ?? []).map((method) => (method === 'CARD' ? 'CREDITCARD' : method)),
  );
  return (['CREDITCARD', 'WALLET'] as const).filter((method) => accepted.has(method));
}

/** The price is 0 or unset: the step shows nothing. */
export function isUnpriced(price: unknown): boolean {
  const value = Number(price);
  return !Number.isFinite(value) || value === 0;
}

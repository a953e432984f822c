import type { SavedCard } from '../../../src/core/records/payment';
import { registerReset } from '../../db';
import type { SimUser } from '../../seed/users';

// The cards a user keeps at the platform live in the user's record (`stripe_payment_methods`), so
// that `users/show` answers them as the app expects.

/** A card number that the simulated gateways decline (as the stand-in kits do, by its last digits). */
export const DECLINED_CARD_NUMBER = '4000000000000002';

const FIRST_CARD_ID = 9001;
let nextCardId = FIRST_CARD_ID;
registerReset(() => {
  nextCardId = FIRST_CARD_ID;
});

/** The brand that a card number's first digits name, spelt as the gateways spell it. */
export function brandOfCardNumber(digits: string): string {
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^3(0[0-5]|[68])/.test(digits)) return 'dinners';
  if (/^6(011|5)/.test(digits)) return 'discover';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^4/.test(digits)) return 'visa';
  return 'unionpay';
}

export interface NewCard {
  brand: string;
  last4: string;
  exp: string;
  payment_method: string;
}

/** Saves a card at the end of the user's list; the first card becomes the default one. */
export function addCard(user: SimUser, card: NewCard): SavedCard {
  const cards = (user.info.stripe_payment_methods ??= []);
  const saved: SavedCard = { id: nextCardId++, ...card, predetermined: cards.length === 0 };
  cards.push(saved);
  return saved;
}

const KNOWN_BRANDS = ['american express', 'amex', 'dinners', 'discover', 'mastercard', 'visa'];

/**
 * The card a gateway token stands for. A real gateway tells the platform the card behind a token;
 * here the stand-in kits' tokens carry the last four digits (`pm_sim_<outcome>_<last4>_…`), or the
 * tokenisation's mask does ("**** **** **** 4444"). Null for text that is no token.
 */
export function cardOfToken(token: string, mask?: string): NewCard | null {
  if (!/^[\w-]{6,}$/.test(token)) return null;
  const last4 =
    /^pm_sim_[a-z0-9-]+_(\d{4})_/.exec(token)?.[1] ?? /(\d{4})\s*$/.exec(mask ?? '')?.[1] ?? '0000';
  const brand = KNOWN_BRANDS.find((name) => token.toLowerCase().includes(name)) ?? 'card';
  return { brand, last4, exp: '', payment_method: token };
}

import type { SavedCard } from '../../../src/core/records/payment';
import { registerReset } from '../../db';
import type { SimUser } from '../../seed/users';

// The cards a user keeps at the platform live in the user's record (`stripe_payment_methods`), so
// that `users/show` answers them as the app expects.

export {
  brandOfCardNumber,
  STAND_IN_DECLINED_NUMBER as DECLINED_CARD_NUMBER,
} from '../../../src/payments/cards/standInCard';

const FIRST_CARD_ID = 9001;
let nextCardId = FIRST_CARD_ID;
registerReset(() => {
  nextCardId = FIRST_CARD_ID;
});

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

/** Removes the card with that token; false when the user has none such. */
export function removeCard(user: SimUser, token: string): boolean {
  const cards = user.info.stripe_payment_methods ?? [];
  const index = cards.findIndex((card) => card.payment_method === token);
  if (index < 0) return false;
  const [removed] = cards.splice(index, 1);
  // A user with cards left keeps a default one.
  if (removed.predetermined && cards.length > 0 && !cards.some((card) => card.predetermined)) {
    cards[0].predetermined = true;
  }
  return true;
}

export function setDefaultCard(user: SimUser, id: string): boolean {
  const cards = user.info.stripe_payment_methods ?? [];
  if (!cards.some((card) => String(card.id) === id)) return false;
  for (const card of cards) card.predetermined = String(card.id) === id;
  return true;
}

const KNOWN_BRANDS = ['american express', 'amex', 'dinners', 'discover', 'mastercard', 'visa'];

/**
 * The card a gateway token stands for. The stand-in card fields hand over tokens that carry the card
 * ("pm_sim_visa_4242_0828"); any other token is saved as a card of the brand and last four digits it
 * names, if any, as a real gateway would tell the platform more than the app sees.
 */
export function cardOfStandInToken(token: string): NewCard | null {
  const match = /^(?:pm|tok)_sim_([a-z]+)_(\d{4})_(\d{2})(\d{2})$/.exec(token);
  if (match) {
    const [, brand, last4, month, year] = match;
    return { brand, last4, exp: `${month}/${year}`, payment_method: token };
  }
  if (!/^[\w-]{6,}$/.test(token)) return null;
  const brand = KNOWN_BRANDS.find((name) => token.toLowerCase().includes(name)) ?? 'visa';
  const last4 = /(\d{4})(?!.*\d{4})/.exec(token)?.[1] ?? '0000';
  return { brand, last4, exp: '12/30', payment_method: token };
}

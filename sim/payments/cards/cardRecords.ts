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
  /** The vendor's mark of the card number: the same number always has the same one. */
  fingerprint?: string;
}

// Kept beside the records, which the platform answers without them.
let fingerprints = new WeakMap<SavedCard, string>();
registerReset(() => {
  fingerprints = new WeakMap();
});

/**
 * Saves a card at the end of the user's list; the first card becomes the default one. A card whose
 * fingerprint the user already holds is not saved twice: that entry keeps its id, its place and its
 * default mark, and takes the new token and expiry (the platform keeps the vendor's newest payment
 * method of a card and lets the older one go).
 */
export function addCard(user: SimUser, card: NewCard): SavedCard {
  const cards = (user.info.stripe_payment_methods ??= []);
  const { fingerprint, ...record } = card;
  const known = fingerprint ? cards.find((saved) => fingerprints.get(saved) === fingerprint) : undefined;
  if (known) {
    Object.assign(known, { payment_method: record.payment_method, exp: record.exp || known.exp });
    return known;
  }
  const saved: SavedCard = { id: nextCardId++, ...record, predetermined: cards.length === 0 };
  if (fingerprint) fingerprints.set(saved, fingerprint);
  cards.push(saved);
  return saved;
}

const KNOWN_BRANDS = ['american express', 'amex', 'dinners', 'discover', 'mastercard', 'visa'];

// What the stand-in kits' tokens tell, as a vendor tells the platform about a token it made:
// Stripe's `pm_sim_<outcome>_<last4>_<brand>_<MMYY>_<fingerprint>_…`, PayU's
// `TOKC_SIM_<BRAND>_<MMYY>_<FINGERPRINT>_…` (its last four digits come with the mask).
const STRIPE_TOKEN = /^pm_sim_[a-z0-9-]+_(\d{4})_([a-z]+)_(\d{2})(\d{2})_([0-9a-f]+)_/;
const PAYU_TOKEN = /^TOKC_SIM_([A-Z]+)_(\d{2})(\d{2})_([0-9A-F]+)_/;

function vendorCard(token: string, mask: string): Omit<NewCard, 'payment_method'> | null {
  const stripe = STRIPE_TOKEN.exec(token);
  if (stripe) {
    const [, last4 = '', brand = '', month = '', year = '', fingerprint = ''] = stripe;
    return { brand, last4, exp: `${month}/${year}`, fingerprint };
  }
  const payu = PAYU_TOKEN.exec(token);
  if (payu) {
    const [, brand = '', month = '', year = '', fingerprint = ''] = payu;
    const last4 = /(\d{4})\s*$/.exec(mask)?.[1] ?? '0000';
    return { brand: brand.toLowerCase(), last4, exp: `${month}/${year}`, fingerprint: `payu-${fingerprint}` };
  }
  return null;
}

/**
 * The card a gateway token stands for. A real gateway tells the platform the card behind a token;
 * here the stand-in kits' tokens carry it (brand, last four, expiry, fingerprint). Other tokens
 * carry at most the last four digits (`pm_sim_<outcome>_<last4>_…`), or the tokenisation's mask
 * does ("**** **** **** 4444"). Null for text that is no token.
 */
export function cardOfToken(token: string, mask?: string): NewCard | null {
  if (!/^[\w-]{6,}$/.test(token)) return null;
  const told = vendorCard(token, mask ?? '');
  if (told) return { ...told, payment_method: token };
  const last4 =
    /^pm_sim_[a-z0-9-]+_(\d{4})_/.exec(token)?.[1] ?? /(\d{4})\s*$/.exec(mask ?? '')?.[1] ?? '0000';
  const brand = KNOWN_BRANDS.find((name) => token.toLowerCase().includes(name)) ?? 'card';
  return { brand, last4, exp: '', payment_method: token };
}

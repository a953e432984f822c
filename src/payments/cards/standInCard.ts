// What the stand-in card fields make of a typed card: simulator builds use them in place of the
// gateways' kits, and the simulated platform reads the tokens they hand over.

/** A number the stand-in gateways decline. */
export const STAND_IN_DECLINED_NUMBER = '4000000000000002';

/** The brand that a card number's first digits name, spelt as the gateways spell it. */
export function brandOfCardNumber(digits: string): string {
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^3(0[0-5]|[68])/.test(digits)) return 'dinners';
  if (/^6(011|5)/.test(digits)) return 'discover';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^4/.test(digits)) return 'visa';
  return 'unionpay';
}

export type StandInCardCheck = { token: string } | { error: string };

/**
 * A typed card as a stand-in token ("pm_sim_visa_4242_0828"): the platform can then record the card
 * as a real gateway would have told it.
 */
export function standInToken(
  prefix: 'pm' | 'tok',
  number: string,
  expiry: string,
  cvc?: string,
): StandInCardCheck {
  const digits = number.replace(/\D/g, '');
  const exp = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  if (digits.length < 12 || digits.length > 19) return { error: 'Your card number is incomplete.' };
  if (!exp || Number(exp[1]) < 1 || Number(exp[1]) > 12)
    return { error: "Your card's expiration date is incomplete." };
  if (cvc !== undefined && !/^\d{3,4}$/.test(cvc.trim()))
    return { error: "Your card's security code is incomplete." };
  if (digits === STAND_IN_DECLINED_NUMBER) return { error: 'Your card was declined.' };
  return { token: `${prefix}_sim_${brandOfCardNumber(digits)}_${digits.slice(-4)}_${exp[1]}${exp[2]}` };
}

/*
 * Derives the payment preset for an automatic charge from the user's saved defaults, the charger's
 * methods and the configured payment type. It touches no store; the caller applies only the keys
 * that are set.
 */
import type { Charger } from '../../../core/records/location';
import type { UserInfo } from '../../../core/records/user';
import type { PaymentPreset } from '../modal/stepList';

/**
 * The automatic charge's payment: always the predetermined card, and, unlike the steps, a method
 * to show whenever "both" meets several methods without a default.
 */
export function automaticPaymentPreset(
  userInfo: Pick<UserInfo, 'stripe_payment_methods' | 'default_charge_values'> | null,
  charger: Pick<Charger, 'payment_methods'>,
  paymentType: string,
): PaymentPreset {
  const preset: PaymentPreset = {};
  const card = (userInfo?.stripe_payment_methods ?? []).find((entry) => entry.predetermined);
  // Set before any branch, so the card is selected even when the method turns out to be the
  // wallet.
  if (card) preset.selectPaymentId = card.payment_method;
  const methods = charger.payment_methods ?? [];
  if (paymentType.includes('both') && methods.length > 1) {
    preset.canChangePaymentMethod = true;
    const defaults = userInfo?.default_charge_values;
    // Without an active default this branch falls through with canChangePaymentMethod kept, so
    // 'both_stripe' ends at CREDITCARD below.
    if (defaults?.active_automatic_charge && defaults.default_payment_method) {
      preset.paymentMethod = defaults.default_payment_method === 'credit_card' ? 'CREDITCARD' : 'WALLET';
      return preset;
    }
  } else if (paymentType.includes('both') && methods.length === 1) {
    // The charger says 'CARD' where the steps say 'CREDITCARD'; other names pass unchanged.
    preset.paymentMethod = methods[0] === 'CARD' ? 'CREDITCARD' : methods[0];
    return preset;
  }
  if (paymentType.includes('wallet')) {
    // With several methods no method is preset; an empty list counts as wallet only.
    if (methods.length > 1) preset.canChangePaymentMethod = true;
    else preset.paymentMethod = 'WALLET';
    return preset;
  }
  preset.paymentMethod = 'CREDITCARD';
  return preset;
}

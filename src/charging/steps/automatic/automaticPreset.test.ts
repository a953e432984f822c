/*
 * Checks two pure rules behind the automatic charge: which payment method and card are preset, and
 * whether a wallet balance covers a price. Presets are compared as whole objects, so an unexpected
 * extra key fails a case just as a wrong value does.
 */
import type { UserInfo } from '../../../core/records/user';
import { walletCovers } from '../nextStep/walletChargePayment';
import { automaticPaymentPreset } from './automaticPreset';

const CARD = {
  id: 1,
  payment_method: 'pm_default',
  brand: 'visa',
  last4: '4242',
  exp: '08/27',
  predetermined: true,
};
/**
 * The predetermined card comes second on purpose: picking simply the first card would yield
 * 'pm_other' and fail. Without an argument the default method is null.
 */
const user = (method?: 'credit_card' | 'wallet'): Partial<UserInfo> => ({
  stripe_payment_methods: [{ ...CARD, id: 2, payment_method: 'pm_other', predetermined: false }, CARD],
  default_charge_values: { active_automatic_charge: true, default_payment_method: method ?? null },
});

describe('automaticPaymentPreset', () => {
  it.each<[string, string, string[], Partial<UserInfo>, object]>([
    [
      '"both", two methods, wallet default',
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      user('wallet'),
      { canChangePaymentMethod: true, paymentMethod: 'WALLET' },
    ],
    [
      '"both", two methods, no default falls through to the card',
      'both_stripe',
      ['CREDITCARD', 'WALLET'],
      user(),
      { canChangePaymentMethod: true, paymentMethod: 'CREDITCARD' },
    ],
    ['"both", one method', 'both_stripe', ['WALLET'], user(), { paymentMethod: 'WALLET' }],
    ['"wallet", one method', 'wallet', ['WALLET'], user(), { paymentMethod: 'WALLET' }],
    ['"wallet", two methods', 'wallet', ['CREDITCARD', 'WALLET'], user(), { canChangePaymentMethod: true }],
    ['a card gateway', 'redsys', [], user(), { paymentMethod: 'CREDITCARD' }],
  ])('%s', (_name, paymentType, methods, info, expected) => {
    // The card is expected in every row, the wallet ones included, because it is selected
    // independently of the method.
    expect(
      automaticPaymentPreset(info as UserInfo, { payment_methods: methods as never }, paymentType),
    ).toEqual({ selectPaymentId: 'pm_default', ...expected });
  });

  it('picks no card when none is predetermined', () => {
    expect(automaticPaymentPreset({ stripe_payment_methods: [] }, { payment_methods: [] }, 'stripe')).toEqual(
      {
        paymentMethod: 'CREDITCARD',
      },
    );
  });
});

describe('walletCovers', () => {
  // Balances are in cents and prices in currency units: a price of 10 needs 1000 cents, so 999
  // falls short. A missing balance still covers a price of 0.
  it.each([
    [2350, 23.5, true],
    [2349, 23.5, false],
    [999, 10, false],
    // 0.1 + 0.2 in floating point is above 0.3; in cents it is exactly 30.
    [30, 0.1 + 0.2, true],
    [undefined, 0, true],
  ])('%s cents cover %d: %s', (cents, price, expected) => expect(walletCovers(cents, price)).toBe(expected));
});

/*
 * Checks the payment step's rules as plain functions, with tables of input and expected result and
 * neither a store nor rendering.
 */
import { describe, expect, it } from 'vitest';

import type { SavedCard } from '../../core/records/payment';
import {
  autoSelectedCard,
  isUnpriced,
  offeredMethods,
  shellNextDisabled,
  walletPaymentCheck,
} from './paymentStepRules';

/**
 * The flag takes the record's own type because the cases pass it as a boolean, as text and as
 * null.
 */
const card = (id: number, predetermined?: SavedCard['predetermined']): SavedCard => ({
  id,
  payment_method: `pm_${id}`,
  brand: 'visa',
  last4: '4242',
  exp: '08/27',
  predetermined,
});

describe('autoSelectedCard', () => {
  // The text case matters because 'false' is a truthy string: a plain truth test would pick 'pm_1'
  // instead of 'pm_2'.
  it.each([
    ['no cards', undefined, undefined],
    ['an empty list', [], undefined],
    ['one card, even not the default', [card(1, false)], 'pm_1'],
    ['several with a default', [card(1, false), card(2, true)], 'pm_2'],
    ['several, default sent as text', [card(1, 'false'), card(2, 'true')], 'pm_2'],
    ['several without a default', [card(1, false), card(2, null)], undefined],
  ])('%s', (_name, cards, expected) => {
    expect(autoSelectedCard(cards)).toBe(expected);
  });
});

describe('shellNextDisabled', () => {
  // An undefined result means that the rule makes no decision and Next keeps its state; toBe tells
  // it apart from false. A selected card is enough without a method, as the 'guest' case shows,
  // and an empty id counts as no card.
  it.each([
    [undefined, undefined, false, true],
    ['CREDITCARD', undefined, false, true],
    ['CREDITCARD', '', false, true],
    ['CREDITCARD', 'pm_1', false, false],
    [undefined, 'guest', false, false],
    // The rule stays out of the wallet's way and out of a loading price.
    ['WALLET', undefined, false, undefined],
    ['CREDITCARD', undefined, true, undefined],
  ])('method %s, card %s, loading %s', (method, selected, loading, expected) => {
    expect(shellNextDisabled(method, selected, loading)).toBe(expected);
  });
});

describe('walletPaymentCheck', () => {
  // The balance is in cents and the price in units. In floating point 0.1 + 0.2 is slightly more
  // than 0.3, so without rounding to cents it would exceed the 30 available. A missing balance
  // does not cover a price of 1.
  it.each([
    [500, 5, false, { haveRequiredBalance: true, nextStepDisabled: false }],
    [500, 5.01, false, { haveRequiredBalance: false, nextStepDisabled: true }],
    [500, 5, true, { haveRequiredBalance: true, nextStepDisabled: true }],
    [undefined, 1, false, { haveRequiredBalance: false, nextStepDisabled: true }],
    // 0.1 + 0.2 in units against 30 cents: exactly enough.
    [30, 0.1 + 0.2, false, { haveRequiredBalance: true, nextStepDisabled: false }],
  ])('%s cents against %s (loading %s)', (balance, price, loading, expected) => {
    expect(walletPaymentCheck(balance, price, loading)).toEqual(expected);
  });
});

describe('offeredMethods', () => {
  // The result has a fixed order, card first, whatever the order of the input. 'CARD' is accepted
  // as another name for 'CREDITCARD', and an unknown or missing method offers nothing.
  it.each([
    [
      ['WALLET', 'CREDITCARD'],
      ['CREDITCARD', 'WALLET'],
    ],
    [['CARD'], ['CREDITCARD']],
    [['WALLET'], ['WALLET']],
    [['PAYPAL'], []],
    [undefined, []],
  ])('%j offers %j', (methods, expected) => {
    expect(offeredMethods(methods)).toEqual(expected);
  });
});

// NaN needs its own case because every comparison with it is false, so a test such as price <= 0
// would let it count as a price. One cent is already a price.
it.each([
  [0, true],
  [undefined, true],
  [Number.NaN, true],
  [0.01, false],
])('a price of %s is unpriced: %s', (price, expected) => {
  expect(isUnpriced(price)).toBe(expected);
});

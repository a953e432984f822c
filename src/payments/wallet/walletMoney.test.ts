/*
 * Checks the wallet's money rules with tables of inputs and expected results. The cases gather at
 * the edges: limits met exactly, values one cent off, numbers sent as text, and missing or
 * unreadable input. Amounts in currency units and in cents both occur, so a new row has to keep to
 * the unit of its column.
 */
import { describe, expect, it } from 'vitest';

import {
  centsWithPoint,
  checkCustomAmount,
  hasEnoughBalance,
  presetAmounts,
  toCents,
  topUpAnswerFailed,
  topUpTotals,
} from './walletMoney';

// The order matters: maximum, middle, minimum. For 5 and 50 the cents are 5000 and 500, their half
// is 2750, and that reads 27.5. Equal limits collapse into one entry.
describe('presetAmounts', () => {
  it.each([
    [10, 100, [100, 55, 10]],
    [5, 50, [50, 27.5, 5]],
    [20, 20, [20]],
    // The middle of one cent's gap rounds to a cent, never to a fraction of one.
    [0.1, 0.2, [0.2, 0.15, 0.1]],
    ['5', '150', [150, 77.5, 5]],
  ])('min %s and max %s give %j', (min, max, expected) => {
    expect(presetAmounts(min, max)).toEqual(expected);
  });
});

// The percent part is rounded before the fixed part is added: 1.5 % of 2750 is 41.25, so 41, plus
// 25 makes 66. With amount 0 the fixed part is dropped as well.
describe('topUpTotals', () => {
  it.each([
    // amount, percent, fixed, fee cents, total cents
    [20, 2, 0.25, 65, 2065],
    [20, 0, 0, 0, 2000],
    [0, 2, 0.25, 0, 0],
    [27.5, 1.5, 0.25, 66, 2816],
    // 0.1 + 0.2 in floating point is 0.30000000000000004; in cents it is 30.
    [0.1, 0, 0.2, 20, 30],
  ])('%s at %s %% plus %s', (amount, percent, fixed, fee, total) => {
    const totals = topUpTotals(amount, { wallet_fee_percent: percent, wallet_fee_fix: fixed });
    expect(totals).toEqual({ amountCents: Math.round(amount * 100), feeCents: fee, totalCents: total });
  });

  it('takes fee parameters sent as text or missing', () => {
    // 10 % of 1000 cents is 100, and "0.5" adds 50.
    expect(topUpTotals(10, { wallet_fee_percent: '10', wallet_fee_fix: '0.5' }).feeCents).toBe(150);
    expect(topUpTotals(10, {}).feeCents).toBe(0);
  });
});

// "4.999" is also below the minimum, so its row fixes that decimals are checked first. 0.29 * 100
// falls just short of 29 in floating point; its row needs the check's small tolerance to count as
// whole cents.
describe('checkCustomAmount', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['0', { kind: 'empty' }],
    ['abc', { kind: 'empty' }],
    [undefined, { kind: 'empty' }],
    ['4.99', { kind: 'belowMin' }],
    ['5', { kind: 'valid', amount: 5 }],
    ['150', { kind: 'valid', amount: 150 }],
    ['150.01', { kind: 'aboveMax' }],
    ['12,5', { kind: 'valid', amount: 12.5 }],
    [42, { kind: 'valid', amount: 42 }],
    // A third decimal would be sent rounded and announced as typed.
    ['10.555', { kind: 'tooManyDecimals' }],
    ['10,555', { kind: 'tooManyDecimals' }],
    [10.001, { kind: 'tooManyDecimals' }],
    ['10.550', { kind: 'valid', amount: 10.55 }],
    ['0.29', { kind: 'belowMin' }],
    ['4.999', { kind: 'tooManyDecimals' }],
  ])('%j with min 5 and max 150 is %j', (input, expected) => {
    expect(checkCustomAmount(input, 5, 150)).toEqual(expected);
  });
});

// 500 cents against 5.01 leaves -1 and fails, while an equal price passes. A missing balance
// counts as 0.
describe('hasEnoughBalance', () => {
  it.each([
    [500, 5, true],
    [500, 5.01, false],
    [500, 0, true],
    [0, 0.01, false],
    [undefined, 1, false],
    [2350, '23.50', true],
  ])('%s cents against %s', (balance, price, expected) => {
    expect(hasEnoughBalance(balance, price)).toBe(expected);
  });
});

// The -1 row guards the order of steps: the sign is taken off before dividing, since flooring
// -0.01 would give -1 units.
describe('cents formatting', () => {
  it.each([
    [750, '7.50'],
    [-500, '-5.00'],
    [0, '0.00'],
    [5, '0.05'],
    [-1, '-0.01'],
    [123456, '1234.56'],
    [undefined, '0.00'],
  ])('%s cents read %s', (cents, text) => {
    expect(centsWithPoint(cents)).toBe(text);
  });

  it.each([
    [27.5, 2750],
    ['20', 2000],
    [0.29, 29],
    [null, 0],
    ['x', 0],
  ])('%j units are %s cents', (units, cents) => {
    expect(toCents(units)).toBe(cents);
  });
});

// Only a reported failure counts, so a missing answer or a numeric status such as 200 is not one.
describe('topUpAnswerFailed', () => {
  it.each([
    [{ success: true }, false],
    [{ transaction: { id: 9, status: 'succeeded' } }, false],
    [undefined, false],
    [{ status: 200 }, false],
    [{ success: false }, true],
    [{ success: 'false' }, true],
    [{ error: 'card_declined' }, true],
    [{ status: 'failed' }, true],
    [{ transaction: { status: 'canceled' } }, true],
  ])('%j failed: %s', (answer, failed) => {
    expect(topUpAnswerFailed(answer)).toBe(failed);
  });
});

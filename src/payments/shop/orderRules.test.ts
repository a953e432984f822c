/*
 * Follows an order through its rules: which items it carries, whether it is free, what stops the
 * form, what body is sent and what a user with an overlapping plan is told. The functions are
 * pure, so each case passes its products, form or answer directly. The builders give valid
 * defaults, and a case overrides just what it is about.
 */
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import {
  initialOrderForm,
  isFreeOrder,
  orderAddressText,
  orderBody,
  orderFormProblem,
  orderItems,
  overlapAlert,
  taxIdRequired,
  type ShopOrderForm,
} from './orderRules';

const product = (id: number, price_ud: number, fields: Partial<MerchantProduct> = {}): MerchantProduct => ({
  id,
  name: `P${id}`,
  description: '',
  image_url: '',
  image_url_detail: '',
  price_ud,
  currency: '€',
  shippable: false,
  merchant_product_type_id: 'KEYCHAIN',
  ...fields,
});
const line = (id: number, uds = 1, shippable = false): CartEntry => ({ id, uds, shippable });
/**
 * Complete for a shipped order within Spain: the tax id may stay empty because state `M` does not
 * require one. A row can therefore break a single field and know what caused the result.
 */
const form = (fields: Partial<ShopOrderForm> = {}): ShopOrderForm => ({
  address: 'Calle Mayor 1',
  city: 'Madrid',
  cp: '28013',
  country: '724',
  state: 'M',
  dni_nif: '',
  payment_method: 'pm_1',
  shop_terms: true,
  ...fields,
});

describe('order items and free orders', () => {
  const products = [product(1, 0), product(2, 500), product(3, 0, { merchant_product_type_id: 'BONUS' })];

  it('a plan is ordered alone, one unit, never shipped; the cart is left as it is', () => {
    const cart = [line(1, 2, true)];
    // The plan takes the place of the cart in the order, so the shippable line in `cart` must not
    // show up in the result.
    expect(orderItems(products[2], cart)).toEqual([{ id: 3, uds: 1, shippable: false }]);
    expect(orderItems(null, cart)).toEqual(cart);
  });

  // Unknown product 99 adds nothing to the total, which would stay 0; the order is refused as free
  // because every product must be found. An empty list also totals 0 and is caught by the length
  // check.
  it.each<[string, CartEntry[], boolean]>([
    ['free products, nothing shipped', [line(1, 3)], true],
    ['a free plan', [line(3)], true],
    ['a shippable free product', [line(1, 1, true)], false],
    ['a priced product', [line(1), line(2)], false],
    ['an item whose product is unknown', [line(1), line(99)], false],
    ['no items', [], false],
  ])('%s: free %s', (_name, items, free) => {
    expect(isFreeOrder(items, products)).toBe(free);
  });
});

describe('checks before an order', () => {
  // The columns after the fields are `shippable` and the total in cents. The card is checked first
  // and only for a total above 0; address and tax id count only when something is shipped. A city
  // of one space is treated as missing.
  it.each<[string, Partial<ShopOrderForm>, boolean, number, string | null]>([
    ['a priced order without a card', { payment_method: '' }, false, 500, 'TOAST.MISSING_CARD'],
    ['a free shippable cart without a card', { payment_method: '' }, true, 0, null],
    ['a shippable order without a city', { city: ' ' }, true, 500, 'ALERT.REQUIRED_FIELDS_TEXT'],
    ['Tenerife without a tax id', { state: 'TF' }, true, 500, 'ALERT.REQUIRED_FIELDS_TEXT'],
    ['Madrid without a tax id', { state: 'M' }, true, 500, null],
    ['abroad without a tax id', { country: '250', state: 'IDF' }, true, 500, 'ALERT.REQUIRED_FIELDS_TEXT'],
    ['an unshipped order skips the address', { city: '', country: '' }, false, 500, null],
  ])('%s', (_name, fields, shippable, total, expected) => {
    expect(orderFormProblem(form(fields), shippable, total)).toBe(expected);
  });

  // The state matters only for country 724. Any other country requires the tax id, and so does an
  // empty one, since it is not equal to Spain's id either.
  it.each([
    ['724', 'TF', true],
    ['724', 'GC', true],
    ['724', 'M', false],
    ['620', 'LI', true],
    ['', '', true],
  ])('tax id for country %s, state %s: %s', (country, state, required) => {
    expect(taxIdRequired(country, state)).toBe(required);
  });
});

describe('order bodies', () => {
  const countries = [{ id: '724', name: 'España', flag: '' }];

  it('joins the address with the country name and leaves an empty tax id out', () => {
    // The form holds the country's id, while the address carries the name found for it in
    // `countries`.
    const address = orderAddressText(form(), countries);
    expect(address).toBe('Calle Mayor 1, Madrid, 28013, España');
    expect(orderBody([line(2)], form(), address, true)).toEqual({
      cart_products: [line(2)],
      payment_method: 'pm_1',
      shop_terms: true,
      address,
    });
    // An order sent as not paid leaves `payment_method` out, although the form still holds `pm_1`.
    // The tax id changes its name from `dni_nif` to `nif`.
    expect(orderBody([line(2)], form({ dni_nif: '12345678Z' }), address, false)).toEqual({
      cart_products: [line(2)],
      shop_terms: true,
      nif: '12345678Z',
      address,
    });
  });

  it('starts from the user record: the marked card, else the first, else none', () => {
    // The marked card stands second, so choosing `pm_b` proves that the mark goes before the
    // position.
    const cards = [
      { id: 1, payment_method: 'pm_a', brand: 'visa', last4: '1', exp: '' },
      { id: 2, payment_method: 'pm_b', brand: 'visa', last4: '2', exp: '', predetermined: true },
    ];
    expect(initialOrderForm({ stripe_payment_methods: cards, ubicacio: 'A', poblacio: 'B' })).toMatchObject({
      address: 'A',
      city: 'B',
      cp: '',
      payment_method: 'pm_b',
      shop_terms: false,
    });
    expect(initialOrderForm({ stripe_payment_methods: [cards[0]] }).payment_method).toBe('pm_a');
    expect(initialOrderForm(null).payment_method).toBe('');
  });
});

describe('overlapping plans', () => {
  const date = (iso: string | undefined) => `d(${iso ?? ''})`;
  // A current plan is free when `Number(price)` is 0, so the text '9.9' counts as paid. Any
  // upcoming plan turns `canConfirm` off, even next to a current one. An overlap that names no
  // plan gives 'nothing', not 'place': the order must not go out unexplained.
  it.each([
    ['no overlap', { overlap: false }, 'place'],
    ['overlap without either plan named', { overlap: true }, 'nothing'],
    [
      'a free current plan',
      { overlap: true, overlapping_subscription: { name: 'Old', price: 0, end_at: '2026-09-01' } },
      {
        textKey: 'ALERT.OVERLAPPING_FREE_SUBSCRIPTION_TEXT',
        values: { overlappingSubscriptionName: 'Old', newSubscriptionName: 'New' },
        canConfirm: true,
      },
    ],
    [
      'a paid current plan',
      { overlap: true, overlapping_subscription: { name: 'Old', price: '9.9', end_at: '2026-09-01' } },
      {
        textKey: 'ALERT.OVERLAPPING_SUBSCRIPTION_TEXT',
        values: { overlappingSubscriptionName: 'Old', overlappingSubscriptionEndDate: 'd(2026-09-01)' },
        canConfirm: true,
      },
    ],
    [
      'current and upcoming plans',
      {
        overlap: true,
        overlapping_subscription: { name: 'Old', price: 5, end_at: '2026-09-01' },
        upcoming_overlapping_subscription: { name: 'Next', start_at: '2026-10-01' },
      },
      {
        textKey: 'ALERT.UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT',
        values: {
          upcomingOverlappingSubscriptionName: 'Next',
          overlappingSubscriptionName: 'Old',
          overlappingSubscriptionEndDate: 'd(2026-09-01)',
        },
        canConfirm: false,
      },
    ],
    [
      'only an upcoming plan',
      { overlap: true, upcoming_overlapping_subscription: { name: 'Next', start_at: '2026-10-01' } },
      {
        textKey: 'ALERT.UPCOMING_SUBSCRIPTION_TEXT',
        values: {
          upcomingOverlappingSubscriptionName: 'Next',
          upcomingOverlappingSubscriptionStartDate: 'd(2026-10-01)',
        },
        canConfirm: false,
      },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(overlapAlert(answer, 'New', date)).toEqual(expected);
  });
});

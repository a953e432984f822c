/*
 * Checks the cart arithmetic, the unit and stock limits and the rule for linked products with
 * tables of cases. Rows go straight to the pure functions of `cartRules`, with no store or server
 * involved. The builders fill the required fields, so a row names just the values its rule depends
 * on.
 */
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import { canAddUnit, cartTotals, isStockReached, shouldAddLinkedProduct } from './cartRules';

/**
 * `fields` is spread last and wins over the defaults. `stock` has no default: it stays undefined
 * unless a row sets it, which means no limit for `canAddUnit` but a refusal in
 * `shouldAddLinkedProduct`.
 */
const product = (fields: Partial<MerchantProduct> & { id: number }): MerchantProduct => ({
  name: `P${fields.id}`,
  description: '',
  image_url: '',
  image_url_detail: '',
  price_ud: 0,
  currency: '€',
  shippable: false,
  merchant_product_type_id: 'KEYCHAIN',
  ...fields,
});
const line = (id: number, uds: number, shippable = false): CartEntry => ({ id, uds, shippable });

describe('cart totals, in cents', () => {
  const fob = product({ id: 1, price_ud: 500, shippable: true });
  const card = product({ id: 2, price_ud: 300, discount: 50 });
  const sticker = product({ id: 3, price_ud: 0 });
  const tenths = product({ id: 4, price_ud: 10 });

  // The discount comes off each unit: 3 × (300 − 50) = 750. With two fobs the cart is 2 × 500 +
  // 250 = 1250, plus 450 once = 1700. Shipping follows the line's flag, not the product's:
  // `sticker` is not shippable, yet its flagged line costs 450.
  it.each<[string, CartEntry[], number | null, Partial<ReturnType<typeof cartTotals>>]>([
    [
      'discounts apply per unit',
      [line(2, 3)],
      450,
      { subtotalCents: 750, shippable: false, totalCents: 750 },
    ],
    [
      'shipping once per cart, whatever the units',
      [line(1, 2, true), line(2, 1)],
      450,
      { subtotalCents: 1250, shippingCents: 450, totalCents: 1700 },
    ],
    [
      'free shippable goods cost the shipping alone',
      [line(3, 1, true)],
      450,
      { subtotalCents: 0, totalCents: 450 },
    ],
    ['no shipping price counts 0', [line(1, 1, true)], null, { shippingCents: 0, totalCents: 500 }],
    [
      'a line whose product left the catalogue counts nothing',
      [line(9, 4), line(3, 2)],
      450,
      { subtotalCents: 0, totalCents: 0 },
    ],
    ['ten times 0.10 is exactly 1.00', [line(4, 10)], 0, { subtotalCents: 100 }],
  ])('%s', (_name, cart, shipment, expected) => {
    expect(cartTotals(cart, [fob, card, sticker, tenths], shipment)).toMatchObject(expected);
  });
});

describe('units and stock', () => {
  // The booleans are `isStockReached`, then `canAddUnit`. They are not opposites: at 99 units or
  // with stock 0 both are false, because other checks refuse the unit.
  it.each<[string, MerchantProduct, CartEntry | undefined, boolean, boolean]>([
    ['no line yet', product({ id: 1 }), undefined, false, true],
    ['unlimited stock below 99', product({ id: 1, stock: null }), line(1, 98), false, true],
    ['99 units', product({ id: 1 }), line(1, 99), false, false],
    ['stock 5 at 4 units', product({ id: 1, stock: 5 }), line(1, 4), false, true],
    ['stock 5 at 5 units', product({ id: 1, stock: 5 }), line(1, 5), true, false],
    ['out of stock', product({ id: 1, stock: 0 }), line(1, 1), false, false],
  ])('%s', (_name, item, cartLine, reached, canAdd) => {
    expect(isStockReached(item, cartLine)).toBe(reached);
    expect(canAddUnit(item, cartLine)).toBe(canAdd);
  });
});

describe('a linked product goes into the cart', () => {
  // The refused rows with a product each break one condition of the accepted first row.
  it.each<[string, MerchantProduct | undefined, CartEntry[], boolean]>([
    ['a good with stock, not in the cart', product({ id: 1, stock: 3 }), [], true],
    ['already in the cart', product({ id: 1, stock: 3 }), [line(1, 1)], false],
    ['without a stock value', product({ id: 1 }), [], false],
    ['out of stock', product({ id: 1, stock: 0 }), [], false],
    ['a subscription plan', product({ id: 1, stock: 3, merchant_product_type_id: 'BONUS' }), [], false],
    ['already held', product({ id: 1, stock: 3, subscription_active: true }), [], false],
    ['no such product', undefined, [], false],
  ])('%s: %s', (_name, item, cart, expected) => {
    expect(shouldAddLinkedProduct(item, cart)).toBe(expected);
  });
});

/*
 * Runs the two shop reducers as plain functions, without a store or storage. The cart tests start
 * from the shared `catalogue` state, which knows product 1 (shippable) and product 2 (not), and
 * fold actions over it; sharing works because a reducer leaves its input untouched. Where nothing
 * may change, `toBe` asks for the same object, which is stricter than equal contents.
 */
import type { MerchantProduct } from '../../core/records/shop';
import { cartOf } from './carts';
import { initialShopPersistState, shopPersistActions, shopPersistReducer } from './shopPersistSlice';
import { initialShopState, shopActions, shopReducer } from './shopSlice';

const product = (id: number, shippable = false) =>
  ({ id, name: `P${id}`, shippable, price_ud: 500 }) as MerchantProduct;

/**
 * Carts are keyed by the id's text, so a negative id gets a cart like any other.
 */
const GUEST = -5;
const DRIVER = 42;
const catalogue = shopPersistReducer(
  initialShopPersistState,
  shopPersistActions.setProducts([product(1, true), product(2)]),
);
/**
 * Takes text ids as well, since product ids from routes arrive as text.
 */
const add = (id: number | string, user_id: number) =>
  shopPersistActions.addProductToShop({ newProductId: id, user_id });

describe('shop-cart slice', () => {
  it('adding one product twice gives one line of 2 units; each user keeps an own cart', () => {
    // The text "1" matches the numeric product 1, so the driver's first line reaches 2 units. The
    // line's id stays the number, as it is copied from the catalogue and not from the action.
    const state = [add(1, DRIVER), add(2, DRIVER), add('1', DRIVER), add(2, GUEST)].reduce(
      shopPersistReducer,
      catalogue,
    );
    expect(cartOf(state, DRIVER)).toStrictEqual([
      { id: 1, uds: 2, shippable: true },
      { id: 2, uds: 1, shippable: false },
    ]);
    expect(cartOf(state, GUEST)).toStrictEqual([{ id: 2, uds: 1, shippable: false }]);
  });

  it('a product id outside the catalogue changes nothing', () => {
    expect(shopPersistReducer(catalogue, add(9, DRIVER))).toBe(catalogue);
    // With a cart in place, the unknown id 9 is stopped by the catalogue check before any line is
    // looked at.
    const withLine = shopPersistReducer(catalogue, add(1, DRIVER));
    expect(
      shopPersistReducer(
        withLine,
        shopPersistActions.removeProductFromShop({ productToRemove: 9, user_id: DRIVER }),
      ),
    ).toBe(withLine);
  });

  it('removeProductFromShop takes one unit, then drops the line and keeps an empty cart', () => {
    let state = [add(1, DRIVER), add(1, DRIVER)].reduce(shopPersistReducer, catalogue);
    // One action is applied three times: 2 units become 1, then the line goes, then nothing is
    // left to change.
    const remove = shopPersistActions.removeProductFromShop({ productToRemove: 1, user_id: DRIVER });
    state = shopPersistReducer(state, remove);
    expect(cartOf(state, DRIVER)).toStrictEqual([{ id: 1, uds: 1, shippable: true }]);
    state = shopPersistReducer(state, remove);
    // Reads `shop` directly, because `cartOf` gives an empty list for a missing cart too and could
    // not show that the key is kept.
    expect(state.shop[String(DRIVER)]).toStrictEqual([]);
    expect(shopPersistReducer(state, remove)).toBe(state);
  });

  it('a line keeps the shippable flag it was created with', () => {
    let state = shopPersistReducer(catalogue, add(2, DRIVER));
    // The new catalogue makes product 2 shippable, yet the line created before it stays false
    // after a second unit.
    state = shopPersistReducer(state, shopPersistActions.setProducts([product(1, true), product(2, true)]));
    state = shopPersistReducer(state, add(2, DRIVER));
    expect(cartOf(state, DRIVER)).toStrictEqual([{ id: 2, uds: 2, shippable: false }]);
  });

  it('removeAllProductFromShop drops the line; cleanCart drops the cart of that user only', () => {
    let state = [add(1, DRIVER), add(1, DRIVER), add(2, DRIVER), add(1, GUEST)].reduce(
      shopPersistReducer,
      catalogue,
    );
    state = shopPersistReducer(
      state,
      shopPersistActions.removeAllProductFromShop({ productIdToRemove: 1, user_id: DRIVER }),
    );
    expect(cartOf(state, DRIVER)).toStrictEqual([{ id: 2, uds: 1, shippable: false }]);
    // User 7 has no cart, and removing a line must not create one.
    expect(
      shopPersistReducer(
        state,
        shopPersistActions.removeAllProductFromShop({ productIdToRemove: 1, user_id: 7 }),
      ).shop,
    ).not.toHaveProperty('7');
    // Only the guest's key may remain; an empty list under the driver's key would fail this strict
    // comparison.
    state = shopPersistReducer(state, shopPersistActions.cleanCart({ user_id: DRIVER }));
    expect(state.shop).toStrictEqual({ [String(GUEST)]: [{ id: 1, uds: 1, shippable: true }] });
    expect(cartOf(state, DRIVER)).toStrictEqual([]);
  });
});

describe('shop slice', () => {
  it('choosing a subscription opens the confirmation; closing it drops the subscription', () => {
    let state = shopReducer(initialShopState, shopActions.setSelectedSubscription(product(3)));
    expect(state).toMatchObject({ selectedSubscription: { id: 3 }, showUserConfirm: true });
    // Setting the flag to true again must leave the chosen subscription alone; only false clears
    // it.
    state = shopReducer(state, shopActions.setShowUserConfirm(true));
    expect(state.selectedSubscription?.id).toBe(3);
    state = shopReducer(state, shopActions.setShowUserConfirm(false));
    expect(state).toMatchObject({ selectedSubscription: null, showUserConfirm: false });
  });
});

/*
 * Gives components the current user's cart together with functions that change it. Each change is
 * an action on the stored shop slice under the current user id, so the cart returned here updates
 * through the selector. The limit of units per line is applied in this hook, as the reducer counts
 * up without one.
 */
import { useCallback } from 'react';

import { translate } from '../../catalogue/engine';
import type { MerchantProduct } from '../../core/records/shop';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { lineOf, MAX_UNITS_PER_LINE } from './cartRules';
import { selectCurrentCart, shopPersistActions } from './shopPersistSlice';

/** The current identity's cart and the unit changes the buttons make to it. */
export function useCart() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCurrentCart);
  const userId = useAppSelector(selectUserId);

  const addUnit = (product: MerchantProduct) => {
    const line = lineOf(cart, product.id);
    // At the limit the press is ignored without a message.
    if (line && line.uds >= MAX_UNITS_PER_LINE) return;
    // The toast appears only for a product's first unit; further units just raise the count.
    if (!line) {
      dispatch(uiActions.setToast({ show: true, message: translate('SHOP.ADD_PRODUCT'), color: 'success' }));
    }
    dispatch(shopPersistActions.addProductToShop({ newProductId: product.id, user_id: userId }));
  };

  // Taking the last unit removes the line, which the reducer decides.
  const removeUnit = (product: MerchantProduct) =>
    dispatch(shopPersistActions.removeProductFromShop({ productToRemove: product.id, user_id: userId }));

  // Stable for a user, so that a line can drop itself from an effect.
  const removeLine = useCallback(
    (productId: number) =>
      dispatch(
        shopPersistActions.removeAllProductFromShop({ productIdToRemove: productId, user_id: userId }),
      ),
    [dispatch, userId],
  );

  const clear = () => dispatch(shopPersistActions.cleanCart({ user_id: userId }));

  return { cart, userId, addUnit, removeUnit, removeLine, clear };
}

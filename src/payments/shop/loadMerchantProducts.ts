import { log } from '../../core/logging/log';
import type { ApiId } from '../../core/records/common';
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import { uiActions } from '../../core/store/slices/uiSlice';
import type { AppThunk } from '../../core/store/store';
import { tapTakeover } from '../tapTakeover';
import { findProduct, shouldAddLinkedProduct } from './cartRules';
import { selectCurrentCart, shopPersistActions } from './shopPersistSlice';
import { shopApi } from './shopServices';
import { shopActions } from './shopSlice';

export interface LoadMerchantProductsArgs {
  /** The current identity when not given, read as the load starts. */
  userId?: ApiId;
  /** The current identity's cart when not given, read as the load starts. */
  cart?: readonly CartEntry[];
  /** A product named by the address: a good in stock goes into the cart once. */
  productId?: number;
  onLoaded?: (products: MerchantProduct[]) => void;
  /**
   * An entry into the shop: the catalogue request the menu's tap sent just before is this load's
   * own, so it is taken over rather than sent again (see `prefetchShopScreen`).
   */
  entry?: boolean;
}

const tappedCatalogue = tapTakeover<true>();

/** Sends the shop's catalogue request at the tap on its menu entry; the entry takes it over. */
export function prefetchShopCatalogue(): AppThunk {
  return (dispatch) => {
    tappedCatalogue.tap(true);
    dispatch(shopApi.util.prefetch('appMerchantProducts', undefined, { force: true }));
  };
}


/**
 * Reloads the catalogue. A failed or malformed answer keeps the last good list, so a network
 * error never empties the shop or, through the pruning of unknown lines, the cart; it is marked as
 * failed so that the shop tells the failure instead of an empty catalogue.
 */
export function loadMerchantProducts({
  userId,
  cart,
  productId,
  onLoaded,
  entry = false,
}: LoadMerchantProductsArgs = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const started = getState();
    const owner = userId ?? started.userReducer.user.user_id;
    const lines = cart ?? selectCurrentCart(started);
    const forceRefetch = !(entry && tappedCatalogue.take());
    dispatch(uiActions.showLoadingModal());
    try {
      const read = await dispatch(
        shopApi.endpoints.appMerchantProducts.initiate(undefined, { forceRefetch, subscribe: false }),
      );
      if (read.error !== undefined) throw read.error;
      const { products } = read.data ?? {};
      if (!products) throw new Error('The catalogue answer holds no product list');
      dispatch(shopPersistActions.setProducts(products));
      dispatch(shopActions.setCatalogueLoaded(true));
      dispatch(shopActions.setCatalogueFailed(false));
      if (productId !== undefined && !Number.isNaN(productId)) {
        const linked = findProduct(products, productId);
        if (shouldAddLinkedProduct(linked, lines)) {
          dispatch(shopPersistActions.addProductToShop({ newProductId: linked.id, user_id: owner }));
        }
      }
      onLoaded?.(products);
    } catch (failure) {
      log.error('loadMerchantProducts', failure);
      dispatch(shopActions.setCatalogueFailed(true));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };
}

/*
 * Keeps the loaded catalogue and one cart per user in the store, and registers the slice so that
 * both survive a restart. Single-unit changes look the product up in the stored catalogue, so
 * `setProducts` or a restored list has to come first. The reducers edit Immer drafts, so an early
 * return leaves the very same state object and subscribers see no change. What storage gives back
 * passes `checkRestoredShopState` before it is used.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiId } from '../../core/records/common';
import type { CartEntry, MerchantProduct } from '../../core/records/shop';
import { shopPersistKey } from '../../core/store/persistKeys';
import { persistSlice } from '../../core/store/rootReducer';
import { selectUserId } from '../../core/store/slices/userSlice';
import type { RootState } from '../../core/store/store';
import { cartOf } from './carts';
import { checkRestoredShopState } from './restoredShop';

export interface ShopPersistState {
  /** The last loaded catalogue. */
  products: MerchantProduct[];
  /** User id -> that user's cart, lines in the order they were created. */
  shop: Record<string, CartEntry[]>;
}

export const initialShopPersistState: ShopPersistState = { products: [], shop: {} };

// Product ids arrive as numbers from the catalogue and as text from routes.
const sameId = (a: ApiId, b: ApiId) => String(a) === String(b);

const shopPersistSlice = createSlice({
  name: 'shopPersistReducer',
  reducerPath: 'shopPersistReducer',
  initialState: initialShopPersistState,
  reducers: {
    setProducts(state, action: PayloadAction<MerchantProduct[]>) {
      state.products = action.payload;
    },
    // Adds one unit. A new line copies `shippable` from the catalogue; later units only raise
    // `uds`, so the flag stays as it was at creation even if the catalogue changes.
    addProductToShop(state, action: PayloadAction<{ newProductId: ApiId; user_id: ApiId }>) {
      const { newProductId, user_id } = action.payload;
      const product = state.products.find((candidate) => sameId(candidate.id, newProductId));
      if (!product) return;
      // Ids become text keys, so user 5 and user "5" share one cart; the cart is created on the
      // first unit.
      const cart = (state.shop[String(user_id)] ??= []);
      const line = cart.find((entry) => sameId(entry.id, product.id));
      if (line) line.uds += 1;
      else cart.push({ id: product.id, uds: 1, shippable: product.shippable });
    },
    removeProductFromShop(state, action: PayloadAction<{ productToRemove: ApiId; user_id: ApiId }>) {
      const { productToRemove, user_id } = action.payload;
      // One unit comes off only while the product is in the catalogue. `removeAllProductFromShop`
      // has no such check, so it can drop a line whose product is gone.
      if (!state.products.some((candidate) => sameId(candidate.id, productToRemove))) return;
      const cart = state.shop[String(user_id)];
      // -1 stands for a missing cart as well as a missing line.
      const index = cart?.findIndex((entry) => sameId(entry.id, productToRemove)) ?? -1;
      if (!cart || index < 0) return;
      // A line of 2 goes to 1 and a line of 1 is cut out, so no line is left at 0 units; the
      // emptied cart stays as an empty list.
      if (cart[index].uds > 1) cart[index].uds -= 1;
      else cart.splice(index, 1);
    },
    removeAllProductFromShop(state, action: PayloadAction<{ productIdToRemove: ApiId; user_id: ApiId }>) {
      const { productIdToRemove, user_id } = action.payload;
      const cart = state.shop[String(user_id)];
      if (cart) state.shop[String(user_id)] = cart.filter((entry) => !sameId(entry.id, productIdToRemove));
    },
    // Removes the user's key altogether instead of leaving an empty list.
    cleanCart(state, action: PayloadAction<{ user_id: ApiId }>) {
      delete state.shop[String(action.payload.user_id)];
    },
  },
});

declare module '../../core/store/rootReducer' {
  interface PersistedSlices {
    shopPersistReducer: ShopPersistState;
  }
}

// Kept in device storage: this module loads before the app's store is made (see `app/appStore.ts`).
persistSlice({
  reducerPath: 'shopPersistReducer',
  reducer: shopPersistSlice.reducer,
  storageKey: shopPersistKey,
  checkRestored: checkRestoredShopState,
});

export const shopPersistActions = shopPersistSlice.actions;
export const shopPersistReducer = shopPersistSlice.reducer;

export const selectShopProducts = (state: RootState): MerchantProduct[] => state.shopPersistReducer.products;

/** The cart of the current identity (the guest identity's for a guest). */
export const selectCurrentCart = (state: RootState): readonly CartEntry[] =>
  cartOf(state.shopPersistReducer, selectUserId(state));

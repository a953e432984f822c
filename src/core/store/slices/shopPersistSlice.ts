import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import type { ApiId } from '../../records/common';
import { lenientList } from '../../records/lenientFields';
import type { CartEntry, MerchantProduct } from '../../records/shop';
import type { RootState } from '../store';

export interface ShopPersistState {
  /** The last loaded catalogue. */
  products: MerchantProduct[];
  /** User id -> that user's cart, lines in the order they were created. */
  shop: Record<string, CartEntry[]>;
}

export const initialShopPersistState: ShopPersistState = { products: [], shop: {} };

const NO_CART: readonly CartEntry[] = Object.freeze([]);

// Product ids arrive as numbers from the catalogue and as text from routes.
const sameId = (a: ApiId, b: ApiId) => String(a) === String(b);

/** The cart of one user; an absent entry is an empty cart. */
export function cartOf(state: ShopPersistState, userId: ApiId): readonly CartEntry[] {
  return state.shop[String(userId)] ?? NO_CART;
}

/** The cart of the current identity (the guest identity's for a guest). */
export const selectCurrentCart = (state: RootState): readonly CartEntry[] =>
  cartOf(state.shopPersistReducer, state.userReducer.user.user_id);

const shopPersistSlice = createSlice({
  name: 'shopPersistReducer',
  initialState: initialShopPersistState,
  reducers: {
    setProducts(state, action: PayloadAction<MerchantProduct[]>) {
      state.products = action.payload;
    },
    addProductToShop(state, action: PayloadAction<{ newProductId: ApiId; user_id: ApiId }>) {
      const { newProductId, user_id } = action.payload;
      const product = state.products.find((candidate) => sameId(candidate.id, newProductId));
      if (!product) return;
      const cart = (state.shop[String(user_id)] ??= []);
      const line = cart.find((entry) => sameId(entry.id, product.id));
      if (line) line.uds += 1;
      else cart.push({ id: product.id, uds: 1, shippable: product.shippable });
    },
    removeProductFromShop(state, action: PayloadAction<{ productToRemove: ApiId; user_id: ApiId }>) {
      const { productToRemove, user_id } = action.payload;
      if (!state.products.some((candidate) => sameId(candidate.id, productToRemove))) return;
      const cart = state.shop[String(user_id)];
      const index = cart?.findIndex((entry) => sameId(entry.id, productToRemove)) ?? -1;
      if (!cart || index < 0) return;
      if (cart[index].uds > 1) cart[index].uds -= 1;
      else cart.splice(index, 1);
    },
    removeAllProductFromShop(state, action: PayloadAction<{ productIdToRemove: ApiId; user_id: ApiId }>) {
      const { productIdToRemove, user_id } = action.payload;
      const cart = state.shop[String(user_id)];
      if (cart) state.shop[String(user_id)] = cart.filter((entry) => !sameId(entry.id, productIdToRemove));
    },
    cleanCart(state, action: PayloadAction<{ user_id: ApiId }>) {
      delete state.shop[String(action.payload.user_id)];
    },
  },
});

export const shopPersistActions = shopPersistSlice.actions;
export const shopPersistReducer = shopPersistSlice.reducer;

// ---- restoring from device storage ----

const storedProduct = z.looseObject({
  id: z.number(),
  name: z.string(),
  price_ud: z.number(),
});

const storedCartEntry = z.object({
  id: z.number(),
  uds: z.int().check(z.positive()),
  shippable: z.boolean(),
});

/**
 * The shop slice as device storage gave it back: a product or cart line that cannot be read is
 * dropped, and so is a whole field that is not what the slice holds. The persistence marker passes.
 */
export function checkRestoredShopState(stored: unknown): Record<string, unknown> | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const checked: Record<string, unknown> = { ...stored };
  if ('products' in checked) {
    checked.products = lenientList(storedProduct).parse(checked.products) ?? initialShopPersistState.products;
  }
  if ('shop' in checked) {
    const carts = checked.shop;
    checked.shop =
      typeof carts === 'object' && carts !== null && !Array.isArray(carts)
        ? Object.fromEntries(
            Object.entries(carts).map(([userId, lines]) => [
              userId,
              lenientList(storedCartEntry).parse(lines) ?? [],
            ]),
          )
        : initialShopPersistState.shop;
  }
  return checked;
}

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MerchantProduct } from '../../core/records/shop';
import { rootReducer } from '../../core/store/rootReducer';

export interface ShopState {
  /** The product whose detail modal is open. */
  selectedProduct: MerchantProduct | null;
  selectedSubscription: MerchantProduct | null;
  /** The order confirmation is open. */
  showUserConfirm: boolean;
  /**
   * The product list was answered in this run. Until then the stored list may be old or empty
   * (a failed load keeps it), so cart lines are never pruned against it.
   */
  catalogueLoaded: boolean;
  /** The last product-list load failed: the shop tells it, never the empty catalogue. */
  catalogueFailed: boolean;
}

export const initialShopState: ShopState = {
  selectedProduct: null,
  selectedSubscription: null,
  showUserConfirm: false,
  catalogueLoaded: false,
  catalogueFailed: false,
};

const shopSlice = createSlice({
  name: 'shopReducer',
  reducerPath: 'shopReducer',
  initialState: initialShopState,
  reducers: {
    setSelectedProduct(state, action: PayloadAction<MerchantProduct>) {
      state.selectedProduct = action.payload;
    },
    clearSelectedProduct(state) {
      state.selectedProduct = null;
    },
    setSelectedSubscription(state, action: PayloadAction<MerchantProduct>) {
      state.selectedSubscription = action.payload;
      state.showUserConfirm = true;
    },
    setCatalogueLoaded(state, action: PayloadAction<boolean>) {
      state.catalogueLoaded = action.payload;
    },
    setCatalogueFailed(state, action: PayloadAction<boolean>) {
      state.catalogueFailed = action.payload;
    },
    setShowUserConfirm(state, action: PayloadAction<boolean>) {
      state.showUserConfirm = action.payload;
      if (!action.payload) state.selectedSubscription = null;
    },
  },
  selectors: {
    selectSelectedProduct: (state) => state.selectedProduct,
    selectSelectedSubscription: (state) => state.selectedSubscription,
    selectShowUserConfirm: (state) => state.showUserConfirm,
    selectCatalogueLoaded: (state) => state.catalogueLoaded,
    selectCatalogueFailed: (state) => state.catalogueFailed,
  },
});

declare module '../../core/store/rootReducer' {
  interface LazyLoadedSlices {
    shopReducer: ShopState;
  }
}

const injectedShopSlice = shopSlice.injectInto(rootReducer);

export const shopActions = shopSlice.actions;
export const shopReducer = shopSlice.reducer;
export const {
  selectSelectedProduct,
  selectSelectedSubscription,
  selectShowUserConfirm,
  selectCatalogueLoaded,
  selectCatalogueFailed,
} = injectedShopSlice.selectors;

/*
 * Keeps the open state of the wallet history modal in a slice that joins the root reducer when
 * this module is first imported.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../core/store/rootReducer';

export interface WalletState {
  /** The wallet history modal is open. */
  showHistory: boolean;
}

export const initialWalletState: WalletState = { showHistory: false };

const walletSlice = createSlice({
  name: 'walletReducer',
  reducerPath: 'walletReducer',
  initialState: initialWalletState,
  reducers: {
    setShowHistory(state, action: PayloadAction<boolean>) {
      state.showHistory = action.payload;
    },
  },
  selectors: {
    selectShowWalletHistory: (state) => state.showHistory,
  },
});

declare module '../../core/store/rootReducer' {
  interface LazyLoadedSlices {
    walletReducer: WalletState;
  }
}

/**
 * Injection adds the reducer, but its state appears only with the next dispatched action; until
 * then these selectors fall back to the initial state, so the modal reads as closed.
 */
const injectedWalletSlice = walletSlice.injectInto(rootReducer);

export const walletActions = walletSlice.actions;
export const walletReducer = walletSlice.reducer;
export const { selectShowWalletHistory } = injectedWalletSlice.selectors;

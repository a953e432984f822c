/*
 * Keeps one boolean of interface state, false at the start; setShowHistory overwrites it with its
 * payload, so dispatching the same value twice changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WalletState {
  /** The wallet history modal is open. */
  showHistory: boolean;
}

export const initialWalletState: WalletState = { showHistory: false };

const walletSlice = createSlice({
  name: 'walletReducer',
  initialState: initialWalletState,
  reducers: {
    setShowHistory(state, action: PayloadAction<boolean>) {
      state.showHistory = action.payload;
    },
  },
});

export const walletActions = walletSlice.actions;
export const walletReducer = walletSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

import type { AlertOptions, LoadingModalState } from '../../records/overlays';
import { readOverlayValues } from '../overlayRegistry';
import { overlayReducers } from './ui/overlayReducers';
import { deviceReducers, panelReducers } from './ui/panelReducers';
import { initialUiState, type UiState } from './ui/uiState';

export { toastErrorText, type AlertRequest, type ToastRequest } from './ui/overlayReducers';
export { initialUiState, type UiState } from './ui/uiState';

// One store key for the app's chrome; its reducers are grouped by concern in `ui/`.
const uiSlice = createSlice({
  name: 'uiReducer',
  initialState: initialUiState,
  reducers: { ...overlayReducers, ...panelReducers, ...deviceReducers },
});

export const uiActions = uiSlice.actions;
export const uiReducer = uiSlice.reducer;

// ---- selectors ----

interface UiRoot {
  uiReducer: UiState;
}

export const selectAlert = (state: UiRoot) => state.uiReducer.alert;
export const selectToast = (state: UiRoot) => state.uiReducer.toast;
export const selectLoadingModal = (state: UiRoot) => state.uiReducer.loadingModal;
export const selectNetwork = (state: UiRoot) => state.uiReducer.network;
export const selectIsKeyboardOpen = (state: UiRoot) => state.uiReducer.isKeyboardOpen;
export const selectNfc = (state: UiRoot) => state.uiReducer.nfc;
export const selectIsAddManualKeychainOpen = (state: UiRoot) => state.uiReducer.nfc.isAddManualKeychainOpen;
export const selectIsRateAppModalOpen = (state: UiRoot) => state.uiReducer.isRateAppModalOpen;
export const selectFilteredLocationId = (state: UiRoot) => state.uiReducer.filtered_location_id;

/** The alert's options as the raiser gave them, callbacks and drawn content included. */
export function alertOptionsOf(alert: UiState['alert']): AlertOptions | undefined {
  return readOverlayValues<AlertOptions>('alert', alert.options);
}

/** The loading modal's request as the raiser gave it, its button's callback included. */
export function loadingModalOf(loadingModal: LoadingModalState): LoadingModalState {
  return readOverlayValues<LoadingModalState>('loadingModal', { ...loadingModal }) ?? loadingModal;
}

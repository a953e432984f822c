import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { translate } from '../../../catalogue/engine';
import type { AlertType } from '../../records/alertTypes';
import type { Charger } from '../../records/location';
import type {
  AlertOptions,
  AlertState,
  HelpState,
  LoadingModalState,
  NetworkStatus,
  NfcState,
  ToastState,
} from '../../records/overlays';
import { fieldSetter } from './fieldSetter';

export interface UiState {
  alert: AlertState;
  toast: ToastState;
  loadingModal: LoadingModalState;
  help: HelpState;
  isRateAppModalOpen: boolean;
  isMarketingModalOpen: boolean;
  marketingNotificationId?: number;
  isKeyboardOpen: boolean;
  isCartModalOpen: boolean;
  isLinkChargeModalOpen: boolean;
  isShopHistoryOpen: boolean;
  nfc: NfcState;
  network?: NetworkStatus;
  filtered_location_id?: string;
}

const initialToast: ToastState = { show: false, message: '', buttons: [] };
const initialHelp: HelpState = { show: false, charger: null, step: 0 };

export const initialUiState: UiState = {
  alert: { show: false },
  toast: initialToast,
  loadingModal: { show: false, message: '' },
  help: initialHelp,
  isRateAppModalOpen: false,
  isMarketingModalOpen: false,
  isKeyboardOpen: false,
  isCartModalOpen: false,
  isLinkChargeModalOpen: false,
  isShopHistoryOpen: false,
  nfc: { isNfcOpen: false, showManualKeychain: false, isAddManualKeychainOpen: false },
};

export interface AlertRequest {
  type: AlertType;
  options?: AlertOptions;
}

/** A named toast preset with its options. */
export interface ToastRequest {
  type: string;
  options?: Record<string, unknown>;
}

const SERVER_ERROR_KEY = 'ALERT.SERVER_ERROR';

function field(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text an error toast shows for any failure: the API error code's message, else the failure's own
 * message (or the text itself), trimmed; transport failures and status 500 read as the server error.
 * Empty means the toast falls back to its preset text.
 */
export function toastErrorText(error: unknown): string {
  const code = field(field(error, 'jsonError'), 'error_code');
  const message = field(error, 'message');
  let text: string;
  if (code !== undefined && code !== null && String(code) !== '') {
    text = translate(`API_ERRORS.${String(code)}`);
  } else if (typeof message === 'string' && message !== '') {
    text = message;
  } else if (typeof error === 'string') {
    text = error;
  } else {
    text = '';
  }
  text = text.trim();
  if (text === 'Failed to fetch' || field(error, 'status') === 500) text = translate(SERVER_ERROR_KEY);
  return text;
}

const setField = fieldSetter<UiState>();

const uiSlice = createSlice({
  name: 'uiReducer',
  initialState: initialUiState,
  reducers: {
    setAlertType(state, action: PayloadAction<AlertRequest>) {
      state.alert = {
        ...state.alert,
        show: true,
        type: action.payload.type,
        options: action.payload.options,
      };
    },
    cleanAlert(state) {
      state.alert = { show: false };
    },
    setToast: setField('toast'),
    setToastType(state, action: PayloadAction<ToastRequest>) {
      state.toast = {
        ...state.toast,
        show: true,
        type: action.payload.type,
        options: action.payload.options,
      };
    },
    setToastError: {
      reducer(state, action: PayloadAction<unknown>) {
        state.toast = { ...state.toast, show: true, type: 'error', message: toastErrorText(action.payload) };
      },
      // Logged here rather than in the reducer, which stays free of side effects.
      prepare(error: unknown) {
        console.error(error);
        return { payload: error };
      },
    },
    cleanToast(state) {
      state.toast = initialToast;
    },
    setLoadingModal: setField('loadingModal'),
    showLoadingModal(state) {
      state.loadingModal = { ...state.loadingModal, show: true };
    },
    hideLoadingModal(state) {
      state.loadingModal = { show: false, message: '' };
    },
    showHelp(state, action: PayloadAction<{ charger: Charger | null; step: number }>) {
      state.help = { show: true, charger: action.payload.charger, step: action.payload.step };
    },
    cleanHelp(state) {
      state.help = initialHelp;
    },
    setIsRateAppModalOpen: setField('isRateAppModalOpen'),
    setIsMarketingModalOpen: setField('isMarketingModalOpen'),
    setMarketingNotificationId: setField('marketingNotificationId'),
    setIsKeyboardOpen: setField('isKeyboardOpen'),
    setIsCartModalOpen: setField('isCartModalOpen'),
    setIsLinkChargeModalOpen: setField('isLinkChargeModalOpen'),
    setIsShopHistoryOpen: setField('isShopHistoryOpen'),
    setNfc(state, action: PayloadAction<{ isNfcOpen: boolean; showManualKeychain?: boolean }>) {
      state.nfc.isNfcOpen = action.payload.isNfcOpen;
      state.nfc.showManualKeychain = Boolean(action.payload.showManualKeychain);
    },
    setIsAddManualKeychainOpen: setField('nfc', 'isAddManualKeychainOpen'),
    setNetwork(state, action: PayloadAction<NetworkStatus>) {
      state.network = action.payload;
    },
    setFilteredLocationId(state, action: PayloadAction<string>) {
      state.filtered_location_id = action.payload;
    },
  },
});

export const uiActions = uiSlice.actions;
export const uiReducer = uiSlice.reducer;

import type { PayloadAction } from '@reduxjs/toolkit';

import { translate } from '../../../../catalogue/engine';
import type { AlertType } from '../../../records/alertTypes';
import type { Charger } from '../../../records/location';
import type { AlertOptions, LoadingModalState } from '../../../records/overlays';
import { keepFailureForLog, keepOutOfStore } from '../../overlayRegistry';
import { fieldSetter } from '../fieldSetter';
import { initialHelp, initialToast, type UiState } from './uiState';

// The global overlays: alert, toast, loading modal and help. Callbacks and drawn content go to the
// overlay registry in the action creators; the reducers store data only.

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

export const overlayReducers = {
  setAlertType: {
    reducer(state: UiState, action: PayloadAction<{ type: AlertType; options?: Record<string, unknown> }>) {
      state.alert = {
        ...state.alert,
        show: true,
        type: action.payload.type,
        options: action.payload.options,
      };
    },
    prepare: (request: AlertRequest) => ({
      payload: { type: request.type, options: keepOutOfStore('alert', request.options) },
    }),
  },
  cleanAlert(state: UiState) {
    state.alert = { show: false };
  },
  setToast: setField('toast'),
  setToastType(state: UiState, action: PayloadAction<ToastRequest>) {
    state.toast = { ...state.toast, show: true, type: action.payload.type, options: action.payload.options };
  },
  setToastError: {
    reducer(state: UiState, action: PayloadAction<string>) {
      state.toast = { ...state.toast, show: true, type: 'error', message: action.payload };
    },
    // The text is made here, so that the reducer stays a function of its action; the failure itself
    // is kept for the toast host, which logs it.
    prepare(error: unknown) {
      keepFailureForLog(error);
      return { payload: toastErrorText(error) };
    },
  },
  cleanToast(state: UiState) {
    state.toast = initialToast;
  },
  setLoadingModal: {
    reducer(state: UiState, action: PayloadAction<LoadingModalState>) {
      state.loadingModal = action.payload;
    },
    prepare: (request: LoadingModalState) => ({
      payload: keepOutOfStore('loadingModal', { ...request }) as unknown as LoadingModalState,
    }),
  },
  showLoadingModal(state: UiState) {
    state.loadingModal = { ...state.loadingModal, show: true };
  },
  hideLoadingModal(state: UiState) {
    state.loadingModal = { show: false, message: '' };
  },
  showHelp(state: UiState, action: PayloadAction<{ charger: Charger | null; step: number }>) {
    state.help = { show: true, charger: action.payload.charger, step: action.payload.step };
  },
  cleanHelp(state: UiState) {
    state.help = initialHelp;
  },
};

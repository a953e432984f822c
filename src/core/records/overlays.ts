import type { MessageKey } from '../../catalogue/catalogue';
import type { AlertType } from './alertTypes';
import type { Charger } from './location';

// Requests that screens make of the global overlays. Their callbacks and drawn content stay out of
// the store (see core/store/overlayRegistry.ts): the state holds references in their place.

/** Options of one alert type: callbacks, a message, data and the like. */
export interface AlertOptions {
  primaryAction?: () => void;
  secondaryAction?: () => void;
  message?: string;
  data?: unknown;
  /** Honoured by the alert types whose button may be hidden. */
  hiddenPrimary?: boolean;
  hiddenSecondary?: boolean;
  [option: string]: unknown;
}

export interface AlertState {
  show: boolean;
  type?: AlertType;
  /** The request's options, each callback or drawn content replaced by its reference. */
  options?: Record<string, unknown>;
}

/** The role "cancel" closes the toast. */
export interface ToastButton {
  icon?: string;
  text?: string;
  role?: string;
}

export type ToastPosition = 'top' | 'bottom' | 'middle';

export interface ToastState {
  show: boolean;
  message: string;
  /** ms. */
  duration?: number;
  buttons?: ToastButton[];
  position?: ToastPosition;
  /** A theme colour name: "primary", "success", "danger" ... */
  color?: string;
  /** A named toast preset. */
  type?: string;
  options?: Record<string, unknown>;
}

export interface LoadingModalState {
  show: boolean;
  /** Empty: a compact spinner alone. */
  message?: string;
  /** The button's message key. */
  primaryText?: MessageKey;
  primaryFill?: string;
  /** In the state, a reference to the callback (read it with `loadingModalOf`). */
  primaryAction?: () => void;
  /** ms after which the modal hides itself. */
  duration?: number;
}

export interface HelpState {
  show: boolean;
  charger: Charger | null;
  step: number;
}

export interface NfcState {
  isNfcOpen: boolean;
  showManualKeychain: boolean;
  isAddManualKeychainOpen: boolean;
}

export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

/*
 * Declares the shape of the UI slice and its starting values. The toast and help defaults are
 * separate constants because the clean actions assign the same objects back that the initial state
 * starts from.
 */
import type { Charger } from '../../../records/location';
import type {
  AlertState,
  HelpState,
  LoadingModalState,
  NetworkStatus,
  NfcState,
  ToastState,
} from '../../../records/overlays';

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

export const initialToast: ToastState = { show: false, message: '', buttons: [] };
export const initialHelp: HelpState = { show: false, charger: null as Charger | null, step: 0 };

/**
 * The optional fields marketingNotificationId, network and filtered_location_id have no entry
 * here, so they read as undefined until their setters first run.
 */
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

import type { PayloadAction } from '@reduxjs/toolkit';

import type { NetworkStatus } from '../../../records/overlays';
import { fieldSetter } from '../fieldSetter';
import type { UiState } from './uiState';

// The screens' own panels (rate-app, marketing, cart, charge link, shop history, key fob reader)
// and what the device reports (keyboard, network), with the location the address limits the map to.

const setField = fieldSetter<UiState>();

export const panelReducers = {
  setIsRateAppModalOpen: setField('isRateAppModalOpen'),
  setIsMarketingModalOpen: setField('isMarketingModalOpen'),
  setMarketingNotificationId: setField('marketingNotificationId'),
  setIsCartModalOpen: setField('isCartModalOpen'),
  setIsLinkChargeModalOpen: setField('isLinkChargeModalOpen'),
  setIsShopHistoryOpen: setField('isShopHistoryOpen'),
  setNfc(state: UiState, action: PayloadAction<{ isNfcOpen: boolean; showManualKeychain?: boolean }>) {
    state.nfc.isNfcOpen = action.payload.isNfcOpen;
    state.nfc.showManualKeychain = Boolean(action.payload.showManualKeychain);
  },
  setIsAddManualKeychainOpen: setField('nfc', 'isAddManualKeychainOpen'),
};

export const deviceReducers = {
  setIsKeyboardOpen: setField('isKeyboardOpen'),
  setNetwork(state: UiState, action: PayloadAction<NetworkStatus>) {
    state.network = action.payload;
  },
  setFilteredLocationId(state: UiState, action: PayloadAction<string>) {
    state.filtered_location_id = action.payload;
  },
};

/*
 * Holds the open location: its id, its loaded record, the chosen charger, socket and connector,
 * and the flags saying what the sheet shows. The reducers work on this part alone and `mapSlice`
 * lifts them to the whole state. Id, record and selection are written by separate actions, so they
 * can briefly belong to different locations.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Charger, ChargerSocket, LocationInfo, SocketConnector } from '../../core/records/location';
import { fieldSetter } from '../../core/store/slices/fieldSetter';

// The open location and what of it is chosen and shown.

/** Which part of the location sheet is shown; a flag left out counts as false. */
export interface LocationOptions {
  showLocationDetail?: boolean;
  showRates?: boolean;
  showChargeSteps?: boolean;
  showChargeAutomatically?: boolean;
  showSocketBusy?: boolean;
}

export interface SelectedLocation {
  locationId: number | null;
  locationInfo: LocationInfo | null;
  selectedCharger: Charger | null;
  selectedSocket: ChargerSocket | null;
  selectedConnector: SocketConnector | null;
  options: LocationOptions;
  /** The charger or connector id the sheet scrolls to. */
  scrollId: string;
}

export interface SelectedConnectorPayload {
  selectedCharger: Charger | null;
  selectedSocket: ChargerSocket | null;
  selectedConnector: SocketConnector | null;
}

export const initialLocationOptions: LocationOptions = {
  showLocationDetail: false,
  showRates: false,
  showChargeSteps: false,
  showChargeAutomatically: false,
  showSocketBusy: false,
};

export const initialSelectedLocation: SelectedLocation = {
  locationId: null,
  locationInfo: null,
  selectedCharger: null,
  selectedSocket: null,
  selectedConnector: null,
  options: initialLocationOptions,
  scrollId: '',
};

const setField = fieldSetter<SelectedLocation>();

export const selectedLocationReducers = {
  // Choosing a location also opens the sheet, and a null id does so too. The record and selection
  // of the previous location stay in place here; `useLocationLoader` drops them once it sees
  // another location.
  setSelectedLocationId(selected: SelectedLocation, action: PayloadAction<number | null>) {
    selected.locationId = action.payload;
    selected.options.showLocationDetail = true;
  },
  setLocationInfo: setField('locationInfo'),
  // The three are replaced together, so a charger is not left beside another one's socket; three
  // nulls clear the selection.
  setSelectedConnector(selected: SelectedLocation, action: PayloadAction<SelectedConnectorPayload>) {
    selected.selectedCharger = action.payload.selectedCharger;
    selected.selectedSocket = action.payload.selectedSocket;
    selected.selectedConnector = action.payload.selectedConnector;
  },
  setLocationOptions: setField('options'),
  // Changes one flag and keeps the others, where `setLocationOptions` replaces the whole object
  // and so drops each flag its payload leaves out.
  setLocationOptionsKey(
    selected: SelectedLocation,
    action: PayloadAction<{ key: keyof LocationOptions; value: boolean }>,
  ) {
    selected.options[action.payload.key] = action.payload.value;
  },
  // Resetting the options along with the id also closes the sheet.
  cleanSelectedLocation: (): SelectedLocation => initialSelectedLocation,
  setScrollId: setField('scrollId'),
};

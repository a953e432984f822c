import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConnectorType } from '../../records/chargingEnums';
import type { Charger, ChargerSocket, LocationInfo, SocketConnector } from '../../records/location';
import type { Reservation } from '../../records/reservation';
import type { OptimalRouteWaypoint, RoutePlace } from '../../records/route';
import type { Vehicle } from '../../records/user';
import { fieldSetter } from './fieldSetter';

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

/** The value a power-class filter sends. */
export type PowerFilterType = 'superfast' | 'fast' | 'semifast' | 'slow';

export interface MapFilters {
  available: boolean;
  free: boolean;
  /** Facility ids as text. */
  facilities: string[];
  chargeTypes: PowerFilterType[];
  connectorTypes: ConnectorType[];
  /** Count of chosen filters, shown on the filter button. */
  filterNumber: number;
  filtered_location_id?: string;
}

export interface MapFiltersState {
  showFilters: boolean;
  activeFilters: MapFilters;
  selectedFilters: MapFilters;
}

export interface RouteForm {
  vehicle: Vehicle | null;
  /** 0 to 100. */
  rangePercentage: number;
  rangeKm: number;
  from: RoutePlace | null;
  to: RoutePlace | null;
}

export type RouteSearchType = 'from' | 'to' | '';

export interface RouteModal {
  form: RouteForm;
  showSearchModal: boolean;
  searchType: RouteSearchType;
}

export interface RouteInfo {
  showRoute: boolean;
  showRouteMenu: boolean;
  waypoints: OptimalRouteWaypoint[];
  originIsUser: boolean;
  modal: RouteModal;
}

export interface SearchCoord {
  lat: number;
  lon: number;
}

export interface MapState {
  selectedLocation: SelectedLocation;
  filters: MapFiltersState;
  routeInfo: RouteInfo;
  showSearch: boolean;
  searchSelectedCoord: SearchCoord | null;
  activeReservations: Reservation[];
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

export const initialMapFilters: MapFilters = {
  available: false,
  free: false,
  facilities: [],
  chargeTypes: [],
  connectorTypes: [],
  filterNumber: 0,
};

const initialFilters: MapFiltersState = {
  showFilters: false,
  activeFilters: initialMapFilters,
  selectedFilters: initialMapFilters,
};

export const initialRouteForm: RouteForm = {
  vehicle: null,
  rangePercentage: 100,
  rangeKm: 500,
  from: null,
  to: null,
};

const initialRouteModal: RouteModal = { form: initialRouteForm, showSearchModal: false, searchType: '' };

export const initialRouteInfo: RouteInfo = {
  showRoute: false,
  showRouteMenu: false,
  waypoints: [],
  originIsUser: true,
  modal: initialRouteModal,
};

export const initialMapState: MapState = {
  selectedLocation: initialSelectedLocation,
  filters: initialFilters,
  routeInfo: initialRouteInfo,
  showSearch: false,
  searchSelectedCoord: null,
  activeReservations: [],
};

export interface SelectedConnectorPayload {
  selectedCharger: Charger | null;
  selectedSocket: ChargerSocket | null;
  selectedConnector: SocketConnector | null;
}

const setField = fieldSetter<MapState>();

const mapSlice = createSlice({
  name: 'mapReducer',
  initialState: initialMapState,
  reducers: {
    setSelectedLocationId(state, action: PayloadAction<number | null>) {
      state.selectedLocation.locationId = action.payload;
      state.selectedLocation.options.showLocationDetail = true;
    },
    setLocationInfo: setField('selectedLocation', 'locationInfo'),
    setSelectedConnector(state, action: PayloadAction<SelectedConnectorPayload>) {
      state.selectedLocation.selectedCharger = action.payload.selectedCharger;
      state.selectedLocation.selectedSocket = action.payload.selectedSocket;
      state.selectedLocation.selectedConnector = action.payload.selectedConnector;
    },
    setLocationOptions: setField('selectedLocation', 'options'),
    setLocationOptionsKey(state, action: PayloadAction<{ key: keyof LocationOptions; value: boolean }>) {
      state.selectedLocation.options[action.payload.key] = action.payload.value;
    },
    cleanSelectedLocation(state) {
      state.selectedLocation = initialSelectedLocation;
    },
    setScrollId: setField('selectedLocation', 'scrollId'),
    setShowFilters: setField('filters', 'showFilters'),
    setActiveFilters: setField('filters', 'activeFilters'),
    deleteActiveFilters(state) {
      state.filters = initialFilters;
    },
    setSelectedFilters: setField('filters', 'selectedFilters'),
    setShowRoute: setField('routeInfo', 'showRoute'),
    setShowRouteMenu(state, action: PayloadAction<boolean>) {
      state.routeInfo.showRouteMenu = action.payload;
      state.routeInfo.modal = initialRouteModal;
    },
    setWaypoints(state, action: PayloadAction<{ waypoints: OptimalRouteWaypoint[]; originIsUser: boolean }>) {
      state.routeInfo.waypoints = action.payload.waypoints;
      state.routeInfo.originIsUser = action.payload.originIsUser;
    },
    cleanRouteInfo(state) {
      state.routeInfo = initialRouteInfo;
    },
    setRouteForm(state, action: PayloadAction<RouteForm>) {
      state.routeInfo.modal.form = action.payload;
    },
    setShowSearchModal(
      state,
      action: PayloadAction<{ showSearchModal: boolean; searchType: RouteSearchType }>,
    ) {
      state.routeInfo.modal.showSearchModal = action.payload.showSearchModal;
      state.routeInfo.modal.searchType = action.payload.searchType;
    },
    setShowSearch: setField('showSearch'),
    setSearchSelectedCoord(state, action: PayloadAction<SearchCoord>) {
      state.searchSelectedCoord = action.payload;
    },
    clearSearchSelectedCoord(state) {
      state.searchSelectedCoord = null;
    },
    setActiveReservations: setField('activeReservations'),
    /** By id against the current list, so reservations ending in the same second all leave. */
    removeActiveReservation(state, action: PayloadAction<number>) {
      state.activeReservations = state.activeReservations.filter((entry) => entry.id !== action.payload);
    },
  },
});

export const mapActions = mapSlice.actions;
export const mapReducer = mapSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Reservation } from '../../core/records/reservation';
import { rootReducer } from '../../core/store/rootReducer';
import { fieldSetter } from '../../core/store/slices/fieldSetter';
import { injectIntoStores } from '../../core/store/store';
import { filtersReducers, initialFilters, type MapFiltersState } from './filtersPart';
import { liftPart } from './liftPart';
import { initialRouteInfo, routeReducers, type RouteInfo } from './routePart';
import {
  initialSelectedLocation,
  selectedLocationReducers,
  type SelectedLocation,
} from './selectedLocationPart';

// The map side's store, one part per concern beside this file; the map search and the active
// reservations are small enough to live here. `mapActions` stays the one set of actions for every
// caller. Other features reach it through `handovers/mapStore.ts`.

export type { MapFilters, MapFiltersState, PowerFilterType } from './filtersPart';
export { initialMapFilters } from './filtersPart';
export type { RouteForm, RouteInfo, RouteModal, RouteSearchType } from './routePart';
export { initialRouteForm, initialRouteInfo } from './routePart';
export type { LocationOptions, SelectedConnectorPayload, SelectedLocation } from './selectedLocationPart';
export { initialLocationOptions, initialSelectedLocation } from './selectedLocationPart';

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

export const initialMapState: MapState = {
  selectedLocation: initialSelectedLocation,
  filters: initialFilters,
  routeInfo: initialRouteInfo,
  showSearch: false,
  searchSelectedCoord: null,
  activeReservations: [],
};

const setField = fieldSetter<MapState>();
const part = liftPart<MapState>();

const mapSlice = createSlice({
  name: 'mapReducer',
  reducerPath: 'mapReducer',
  initialState: initialMapState,
  reducers: {
    ...part('selectedLocation', selectedLocationReducers),
    ...part('filters', filtersReducers),
    ...part('routeInfo', routeReducers),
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
  selectors: {
    selectSelectedLocation: (state) => state.selectedLocation,
    selectSelectedCharger: (state) => state.selectedLocation.selectedCharger,
    selectSelectedSocket: (state) => state.selectedLocation.selectedSocket,
    selectFilters: (state) => state.filters,
    selectActiveFilters: (state) => state.filters.activeFilters,
    selectFilterNumber: (state) => state.filters.activeFilters.filterNumber,
    selectRouteInfo: (state) => state.routeInfo,
    selectShowRoute: (state) => state.routeInfo.showRoute,
    selectShowSearch: (state) => state.showSearch,
    selectActiveReservations: (state) => state.activeReservations,
  },
});

declare module '../../core/store/rootReducer' {
  interface LazyLoadedSlices {
    mapReducer: MapState;
  }
}

// In place in every store before anything reads it: the home map, the links and the charge steps all
// load this module first.
const injectedMapSlice = mapSlice.injectInto(rootReducer);
injectIntoStores(mapSlice);

export const mapActions = mapSlice.actions;
export const mapReducer = mapSlice.reducer;
/** The whole map state; its initial state in a store the slice has not run in yet. */
export const selectMapState = injectedMapSlice.selectSlice;
export const {
  selectSelectedLocation,
  selectSelectedCharger,
  selectSelectedSocket,
  selectFilters,
  selectActiveFilters,
  selectFilterNumber,
  selectRouteInfo,
  selectShowRoute,
  selectShowSearch,
  selectActiveReservations,
} = injectedMapSlice.selectors;

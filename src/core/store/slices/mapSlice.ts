/*
 * Gathers the map side's state into one slice. Three parts bring their own reducers, which `part`
 * ties to the matching field of `MapState`, while search and active reservations are handled
 * directly. All reducers are spread into one object, so their names must be unique across the
 * parts: a later one would silently replace an earlier one of the same name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Reservation } from '../../records/reservation';
import { fieldSetter } from './fieldSetter';
import { filtersReducers, initialFilters, type MapFiltersState } from './map/filtersPart';
import { liftPart } from './map/liftPart';
import { initialRouteInfo, routeReducers, type RouteInfo } from './map/routePart';
import {
  initialSelectedLocation,
  selectedLocationReducers,
  type SelectedLocation,
} from './map/selectedLocationPart';

// The map side's store, one part per concern in `map/`; the map search and the active reservations
// are small enough to live here. `mapActions` stays the one set of actions for every caller.

export type { MapFilters, MapFiltersState, PowerFilterType } from './map/filtersPart';
export { initialMapFilters } from './map/filtersPart';
export type { RouteForm, RouteInfo, RouteModal, RouteSearchType } from './map/routePart';
export { initialRouteForm, initialRouteInfo } from './map/routePart';
export type { LocationOptions, SelectedConnectorPayload, SelectedLocation } from './map/selectedLocationPart';
export { initialLocationOptions, initialSelectedLocation } from './map/selectedLocationPart';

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

/**
 * The name is the prefix of every action type here. The charge steps slice listens for
 * `mapReducer/setSelectedConnector` and `mapReducer/cleanSelectedLocation` as literal text, so a
 * rename would stop it reacting without any type error.
 */
const mapSlice = createSlice({
  name: 'mapReducer',
  initialState: initialMapState,
  reducers: {
    ...part('selectedLocation', selectedLocationReducers),
    ...part('filters', filtersReducers),
    ...part('routeInfo', routeReducers),
    setShowSearch: setField('showSearch'),
    // Takes a coordinate only; going back to null has its own action below.
    setSearchSelectedCoord(state, action: PayloadAction<SearchCoord>) {
      state.searchSelectedCoord = action.payload;
    },
    clearSearchSelectedCoord(state) {
      state.searchSelectedCoord = null;
    },
    setActiveReservations: setField('activeReservations'),
    /** By id against the current list, so reservations ending in the same second all leave. */
    removeActiveReservation(state, action: PayloadAction<number>) {
      // An id that is not in the list removes nothing, yet the list is still replaced by a new
      // array, so readers comparing by reference see a change.
      state.activeReservations = state.activeReservations.filter((entry) => entry.id !== action.payload);
    },
  },
});

export const mapActions = mapSlice.actions;
export const mapReducer = mapSlice.reducer;

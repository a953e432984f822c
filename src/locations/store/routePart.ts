/*
 * Holds the route planner's part of the map state and the reducers that change it. Each reducer
 * sees only this part; `mapSlice` lifts them to the whole state under `routeInfo`. The form and
 * the place search sit together in `modal`, so they can be reset in one step while the drawn route
 * stays.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { OptimalRouteWaypoint, RoutePlace } from '../../core/records/route';
import type { Vehicle } from '../../core/records/user';
import { fieldSetter } from '../../core/store/slices/fieldSetter';

// The route planner: its form, its place search and the route it drew.

export interface RouteForm {
  vehicle: Vehicle | null;
  /** 0 to 100. */
  rangePercentage: number;
  /**
   * Stored as given beside the percentage: no reducer here derives one from the other, so whoever
   * sends the form keeps the two in step.
   */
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

const setField = fieldSetter<RouteInfo>();

export const routeReducers = {
  setShowRoute: setField('showRoute'),
  // Showing and hiding both reset the form and the search, so a form filled to 40 percent is back
  // at 100 after either. The waypoints and `showRoute` are kept.
  setShowRouteMenu(route: RouteInfo, action: PayloadAction<boolean>) {
    route.showRouteMenu = action.payload;
    route.modal = initialRouteModal;
  },
  setWaypoints(
    route: RouteInfo,
    action: PayloadAction<{ waypoints: OptimalRouteWaypoint[]; originIsUser: boolean }>,
  ) {
    route.waypoints = action.payload.waypoints;
    route.originIsUser = action.payload.originIsUser;
  },
  // Returns the new value instead of editing the draft; the lifted reducer then assigns it to the
  // part.
  cleanRouteInfo: (): RouteInfo => initialRouteInfo,
  setRouteForm(route: RouteInfo, action: PayloadAction<RouteForm>) {
    route.modal.form = action.payload;
  },
  setShowSearchModal(
    route: RouteInfo,
    action: PayloadAction<{ showSearchModal: boolean; searchType: RouteSearchType }>,
  ) {
    route.modal.showSearchModal = action.payload.showSearchModal;
    route.modal.searchType = action.payload.searchType;
  },
};

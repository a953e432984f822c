/*
 * Builds the surroundings a route planner test renders in: a store holding a signed-in user, and a
 * wrapper that puts the store, a router, the app parameters and a position around the tested
 * component. The store is made first, because the wrapper takes it as an argument. Both accept the
 * same options but read different parts of them: the store uses `recentSearchs` and `map`, the
 * wrapper the others.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';

import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import type { OptimalRouteWaypoint } from '../../core/records/route';
import type { RecentSearch } from '../../core/records/route';
import type { UserInfo } from '../../core/records/user';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { initialUserState } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import {
  DEFAULT_GEOLOCATION_CONTEXT,
  GeolocationContext,
  type GeolocationContextValue,
} from '../geolocation/GeolocationContext';
import { initialMapState, type MapState } from '../store/mapSlice';

// Shared set-up of the route planner's tests: a signed-in user, the operator's app token and a
// position that the test chooses.

export interface RouteTestUser {
  userId: number;
  authToken: string;
  /**
   * With null the user still counts as logged in, only without a record.
   */
  userInfo: UserInfo | null;
}

export interface RouteTestOptions {
  position?: { latitude: number; longitude: number } | null;
  recentSearchs?: RecentSearch[];
  map?: Partial<MapState>;
  betaFeatures?: boolean;
  startUrl?: string;
}

/**
 * `options.map` is merged one level deep: a nested object given there replaces the initial one
 * whole. The in-memory storage is new for each store, so tests share no saved state.
 */
export function routeTestStore(user: RouteTestUser, options: RouteTestOptions = {}): AppStore {
  return makeStore(
    {
      userReducer: {
        ...initialUserState,
        user: { user_id: user.userId, auth_token: user.authToken },
        userType: 'logged',
        isUserLogged: true,
        userInfo: user.userInfo,
        recentSearchs: options.recentSearchs ?? [],
      },
      mapReducer: { ...initialMapState, ...options.map },
    },
    { storage: createMemoryStorage() },
  );
}

export function geolocationValue(position: RouteTestOptions['position']): GeolocationContextValue {
  // A missing or null position leaves the default context as it is.
  if (!position) return DEFAULT_GEOLOCATION_CONTEXT;
  return {
    ...DEFAULT_GEOLOCATION_CONTEXT,
    userLocation: { ...position, heading: 0, isLoading: false },
    haveLocation: true,
  };
}

export function routeTestWrapper(store: AppStore, appToken: string, options: RouteTestOptions = {}) {
  const parameters = {
    ...DEFAULT_APP_PARAMETERS,
    token_api: appToken,
    beta_features: options.betaFeatures ?? false,
  };
  // Worked out once per wrapper, so the position stays the same through every render; another
  // position needs another wrapper.
  const geolocation = geolocationValue(options.position);
  // Each call returns a new component type, which React would mount afresh, so call this once per
  // test and not inside a render.
  return function RouteTestWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <MemoryRouter future={ROUTER_FUTURE} initialEntries={[options.startUrl ?? '/app/home']}>
          <AppParametersContext.Provider value={{ parameters }}>
            <GeolocationContext.Provider value={geolocation}>{children}</GeolocationContext.Provider>
          </AppParametersContext.Provider>
        </MemoryRouter>
      </Provider>
    );
  };
}

/** A waypoint of an optimal-route answer, with the `lng` the service adds. */
export const routePoint = (id: string | number, lat: number, lon: number): OptimalRouteWaypoint => ({
  id,
  lat,
  lon,
  lng: lon,
});

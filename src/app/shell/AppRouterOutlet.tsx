import {
  IonRouterOutlet,
  RouteManagerContext,
  type RouteManagerContextState,
  type ViewItem,
} from '@ionic/react';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

import { findMatchingRoute, routeProps, sameRouteProps, type RouteElement } from './findMatchingRoute';

export const APP_OUTLET_ID = 'scheduleAppMenu1';

export interface AppRouterOutletProps {
  /** Called with the current time each time the outlet shows a page after a navigation. */
  setLocation: (time: number) => void;
  children: ReactNode;
}

/**
 * The router outlet of the app's screens. A page kept alive in the stack is shown again only while
 * the route that serves the location is still the one it was created for; otherwise a new page is
 * created.
 */
export function AppRouterOutlet({ setLocation, children }: AppRouterOutletProps) {
  const manager = useContext(RouteManagerContext);
  // Route properties of each page, as they were when the page was created.
  const [createdWith] = useState(() => new WeakMap<ViewItem, Record<string, unknown>>());

  const guardedManager = useMemo<RouteManagerContextState>(
    () => ({
      ...manager,
      createViewItem: (outletId, reactElement, routeInfo, page) => {
        const viewItem = manager.createViewItem(outletId, reactElement, routeInfo, page);
        createdWith.set(viewItem, routeProps(reactElement as RouteElement));
        return viewItem;
      },
      findViewItemByRouteInfo: (routeInfo, outletId, updateMatch) => {
        const viewItem = manager.findViewItemByRouteInfo(routeInfo, outletId, updateMatch);
        const recorded = viewItem && createdWith.get(viewItem);
        if (!recorded || outletId !== APP_OUTLET_ID) return viewItem;
        return sameRouteProps(recorded, findMatchingRoute(children, routeInfo)) ? viewItem : undefined;
      },
    }),
    [manager, children, createdWith],
  );

  useLocationTicks(setLocation);

  return (
    <RouteManagerContext.Provider value={guardedManager}>
      <IonRouterOutlet id={APP_OUTLET_ID}>{children}</IonRouterOutlet>
    </RouteManagerContext.Provider>
  );
}

// The toolkit finds its router outlets (inside tabs and the like) by this flag.
AppRouterOutlet.isRouterOutlet = true;

/** Reports every navigation after the first render (the first screen is the mount's own). */
function useLocationTicks(setLocation: (time: number) => void): void {
  const location = useLocation();
  const lastKey = useRef(location.key);
  const callback = useRef(setLocation);
  useEffect(() => {
    callback.current = setLocation;
  }, [setLocation]);
  useEffect(() => {
    if (location.key === lastKey.current) return;
    lastKey.current = location.key;
    callback.current(Date.now());
  }, [location.key]);
}

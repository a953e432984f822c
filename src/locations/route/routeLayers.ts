import L from 'leaflet';

import type { OptimalRouteWaypoint } from '../../core/records/route';
import { createRouteWaypointMarker } from './waypointMarker';

export const ROUTE_ZOOM = 13;

/** Opacity and weight of the road line; its colour comes from the theme's variable, through the class. */
export const ROUTE_LINE_OPTIONS: L.PolylineOptions = {
  className: 'route-line',
  opacity: 0.5,
  weight: 5,
  interactive: false,
};

type Waypoints = readonly Pick<OptimalRouteWaypoint, 'id' | 'lat' | 'lng'>[];

/** The view of the route: its last waypoint (the destination), or (0, 0) when there is none. */
export function routeCentre(waypoints: Waypoints): L.LatLngLiteral {
  const last = waypoints[waypoints.length - 1];
  return last ? { lat: last.lat, lng: last.lng } : { lat: 0, lng: 0 };
}

/** Room left around a fitted route, in pixels, so its end pins stay clear of the map's edges. */
export const ROUTE_FIT_PADDING: L.PointTuple = [40, 40];

/** The box that holds every point of a route, or null with fewer than two points (nothing to fit). */
export function routeBounds(points: readonly L.LatLngLiteral[]): L.LatLngBounds | null {
  return points.length >= 2 ? L.latLngBounds(points.map(({ lat, lng }) => [lat, lng])) : null;
}

/**
 * Shows the whole route, its waypoints and the road line drawn through them, never closer than the
 * route view's own zoom; with fewer than two points the view stays on the last waypoint.
 */
export function fitRoute(map: L.Map, waypoints: Waypoints, road: readonly L.LatLngLiteral[] = []): void {
  const bounds = routeBounds([...waypoints, ...road]);
  if (bounds) map.fitBounds(bounds, { padding: ROUTE_FIT_PADDING, maxZoom: ROUTE_ZOOM, animate: false });
  else map.setView(routeCentre(waypoints), ROUTE_ZOOM);
}

export function waypointMarkers(
  waypoints: Waypoints,
  onOpenLocation: (locationId: number) => void,
): L.Marker[] {
  return waypoints.map((waypoint, index) =>
    createRouteWaypointMarker(index, waypoint, waypoints.length, onOpenLocation),
  );
}

/** The road line through the waypoints in their order, as the router draws it. */
export function routeLine(points: readonly L.LatLngLiteral[]): L.Polyline {
  return L.polyline([...points], ROUTE_LINE_OPTIONS);
}

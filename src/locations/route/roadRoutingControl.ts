import L from 'leaflet';

import { createLatestRequest } from '../../core/async/latest';
import type { RoadRouter } from '../mapServices/roadRouter';
import { routeLine } from './routeLayers';

/** Least time between two re-routes while a waypoint is dragged: the router is an outside service. */
export const DRAG_ROUTE_INTERVAL_MS = 400;

export interface RoadRoutingOptions {
  /** Any road router: the control only asks it for a line through points in their order. */
  router: RoadRouter;
  /** One marker per waypoint, in route order; the control makes them draggable. */
  markers: L.Marker[];
  /** The road line could not be had; the waypoints stay on the map. */
  onRouteFailure: (failure: unknown) => void;
  /** The first road line drawn for these waypoints (not the ones redrawn while dragging). */
  onFirstLine?: (road: readonly L.LatLngLiteral[]) => void;
  dragIntervalMs?: number;
}

export interface RoadRoutingControl {
  addTo(map: L.Map): RoadRoutingControl;
  /** Drops the line, the markers and any answer on its way. */
  remove(): void;
}

/**
 * The road line through draggable waypoints, asked again while one is dragged and when it is let go.
 * The line ends at the router's ends: no extension lines to the markers, nothing tolerated as missing,
 * and no itinerary panel. A late line never replaces a newer one.
 */
export function createRoadRoutingControl({
  router,
  markers,
  onRouteFailure,
  onFirstLine,
  dragIntervalMs = DRAG_ROUTE_INTERVAL_MS,
}: RoadRoutingOptions): RoadRoutingControl {
  let drawnOnce = false;
  const layers = L.layerGroup(markers);
  let line: L.Polyline | null = null;
  let lastAsked = Number.NEGATIVE_INFINITY;
  const request = createLatestRequest((points: L.LatLngLiteral[], signal: AbortSignal) =>
    router.route(points, signal),
  );

  const points = () => markers.map((marker) => marker.getLatLng()).map(({ lat, lng }) => ({ lat, lng }));

  const draw = (road: readonly L.LatLngLiteral[]) => {
    line?.remove();
    line = road.length > 1 ? routeLine(road) : null;
    if (line) layers.addLayer(line);
    if (line && !drawnOnce) {
      drawnOnce = true;
      onFirstLine?.(road);
    }
  };

  const route = () => {
    lastAsked = Date.now();
    request.run(points()).then(
      (outcome) => {
        if (!outcome.stale) draw(outcome.value);
      },
      (failure: unknown) => {
        draw([]);
        onRouteFailure(failure);
      },
    );
  };

  for (const marker of markers) {
    marker.options.draggable = true;
    marker.on('drag', () => {
      if (Date.now() - lastAsked >= dragIntervalMs) route();
    });
    marker.on('dragend', route);
  }

  const control: RoadRoutingControl = {
    addTo(map) {
      layers.addTo(map);
      // Set once on the map: Leaflet reads `draggable` when a marker is added.
      for (const marker of markers) marker.dragging?.enable();
      route();
      return control;
    },
    remove() {
      request.supersede();
      layers.remove();
    },
  };
  return control;
}

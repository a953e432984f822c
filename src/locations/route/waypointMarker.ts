import L from 'leaflet';

import type { OptimalRouteWaypoint } from '../../core/records/route';
import { CHARGER_ICON_SVG } from '../search/chargerIcon';

export const ROUTE_END_MARKER_OPTIONS = {
  iconSize: [28, 28],
  iconAnchor: [14, 28],
  popupAnchor: [1, -34],
  shadowSize: [28, 28],
  className: 'custom-marker',
} as const satisfies L.DivIconOptions;

export const ROUTE_STOP_MARKER_OPTIONS = {
  iconSize: [32, 32],
  iconAnchor: [15, 15],
  popupAnchor: [-3, -76],
  className: 'custom-marker-icon',
} as const satisfies L.DivIconOptions;

// Markup from constants only: nothing of the answer goes into it.
const endPin = (colour: string) =>
  `<svg class="route-end-pin" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">` +
  `<path fill="${colour}" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>`;

const ORIGIN_PIN = endPin('var(--ion-color-primary)');
const DESTINATION_PIN = endPin('var(--ion-color-danger)');
const STOP_ICON = `<span class="route-stop-icon">${CHARGER_ICON_SVG}</span>`;

/**
 * The marker of the waypoint at `index` of `count`: pins at both ends (primary colour at the start,
 * danger at the end), a charger between them whose tap opens its location.
 */
export function createRouteWaypointMarker(
  index: number,
  waypoint: Pick<OptimalRouteWaypoint, 'id' | 'lat' | 'lng'>,
  count: number,
  onOpenLocation: (locationId: number) => void,
): L.Marker {
  const at: L.LatLngExpression = [waypoint.lat, waypoint.lng];
  if (index === 0 || index === count - 1) {
    const html = index === 0 ? ORIGIN_PIN : DESTINATION_PIN;
    return L.marker(at, { icon: L.divIcon({ ...ROUTE_END_MARKER_OPTIONS, html }), keyboard: false });
  }
  const marker = L.marker(at, { icon: L.divIcon({ ...ROUTE_STOP_MARKER_OPTIONS, html: STOP_ICON }) });
  marker.on('click', () => onOpenLocation(Number(String(waypoint.id))));
  return marker;
}

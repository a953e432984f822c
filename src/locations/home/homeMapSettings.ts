import type { LatLngLiteral } from 'leaflet';

/** Where the map opens when the user's position is not known. */
export const DEFAULT_MAP_CENTER: LatLngLiteral = { lat: 40.0405073, lng: -3.9152757 };
export const DEFAULT_MAP_ZOOM = 5;
/** Zoom of the map opened on, or following, the user's position. */
export const USER_ZOOM = 13;
export const MAP_MIN_ZOOM = 2;

export function initialView(position: LatLngLiteral | null): { center: LatLngLiteral; zoom: number } {
  return position
    ? { center: position, zoom: USER_ZOOM }
    : { center: DEFAULT_MAP_CENTER, zoom: DEFAULT_MAP_ZOOM };
}

/**
 * Stacking of the home map's markers (added to each marker's own offset from its latitude): the
 * location markers on top, the user's position dot under them and above the clusters, whose wide
 * discs would otherwise cover it.
 */
export const USER_POSITION_Z_OFFSET = -1000;
export const CLUSTER_Z_OFFSET = -2000;

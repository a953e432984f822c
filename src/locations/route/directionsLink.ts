import type { OptimalRouteWaypoint } from '../../core/records/route';

/** The outside maps service's directions address; further terms follow with "&". */
export const DIRECTIONS_LINK_BASE = 'https://www.google.com/maps/dir/?api=1';

type Point = Pick<OptimalRouteWaypoint, 'lat' | 'lng'>;

// Numbers only: a value that is no number must not slip other terms into the link.
const pointText = (point: Point): string => `${Number(point.lat)},${Number(point.lng)}`;

/**
 * Turn-by-turn directions through the waypoints. From the user's position the origin is left out,
 * so the maps service starts from the device's own position, and every stop before the destination
 * is a waypoint; otherwise the first waypoint is the origin.
 */
export function buildDirectionsLink(waypoints: readonly Point[], originIsUser: boolean): string {
  if (waypoints.length === 0) return DIRECTIONS_LINK_BASE;
  const destination = `destination=${pointText(waypoints[waypoints.length - 1])}`;
  const stops = (from: number) => `waypoints=${waypoints.slice(from, -1).map(pointText).join('|')}`;
  const terms = originIsUser
    ? [destination, stops(0)]
    : [`origin=${pointText(waypoints[0])}`, destination, stops(1)];
  return `${DIRECTIONS_LINK_BASE}&${terms.join('&')}`;
}

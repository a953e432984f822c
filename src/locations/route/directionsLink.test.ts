/*
 * Checks the directions link as text for both kinds of start, for an empty route and for
 * coordinates that are not numbers. Exact strings fix the order of the terms, and parsed URLs show
 * what a receiver would read.
 */
import { buildDirectionsLink, DIRECTIONS_LINK_BASE } from './directionsLink';
import { routePoint } from './routeTestUtils';

const point = routePoint;

const ROUTE = [
  point('origin', 40.4, -3.7),
  point(12, 41.1, -1.5),
  point(34, 41.6, 0.6),
  point('destination', 41.4, 2.2),
];

describe('buildDirectionsLink', () => {
  it('from the user position leaves the origin out and lists every stop before the destination', () => {
    // All but the last point are stops here, so the first waypoint, 40.4,-3.7, is listed too.
    expect(buildDirectionsLink(ROUTE, true)).toBe(
      `${DIRECTIONS_LINK_BASE}&destination=41.4,2.2&waypoints=40.4,-3.7|41.1,-1.5|41.6,0.6`,
    );
  });

  it('from a chosen place starts at the first waypoint and lists the stops between', () => {
    // The first point moves into `origin` and must not be repeated among the stops, which leaves
    // the two in the middle.
    expect(buildDirectionsLink(ROUTE, false)).toBe(
      `${DIRECTIONS_LINK_BASE}&origin=40.4,-3.7&destination=41.4,2.2&waypoints=41.1,-1.5|41.6,0.6`,
    );
  });

  it('has no destination for an empty route', () => {
    // With no points there is nothing to name as a destination, so the bare base address comes
    // back for either start.
    expect(buildDirectionsLink([], true)).toBe(DIRECTIONS_LINK_BASE);
    expect(buildDirectionsLink([], false)).toBe(DIRECTIONS_LINK_BASE);
  });

  it('starts with the maps service directions path', () => {
    const url = new URL(buildDirectionsLink(ROUTE, false));
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(url.searchParams.get('api')).toBe('1');
  });

  it('writes coordinates as numbers, so a text from the answer cannot add terms', () => {
    // The cast imitates an answer whose latitude is text at run time, although the type says
    // number.
    const odd = { id: 1, lat: '40.4&origin=1,1' as unknown as number, lon: 2, lng: 2 };
    const url = new URL(buildDirectionsLink([odd, odd], true));
    // A route from the user's position has no origin term of its own, so one found here could only
    // come from the text.
    expect(url.searchParams.getAll('origin')).toEqual([]);
    // `Number` turns the whole text into NaN, so "&origin=" never reaches the link.
    expect(url.searchParams.get('destination')).toBe('NaN,2');
  });
});

/*
 * Tests the routing control on a real Leaflet map with a router whose answers the test settles by
 * hand. The shared setup adds the control, which sends its first request at once, and drags are
 * imitated by moving a marker and firing its event. Fake timers drive the drag interval, and
 * `settle` lets the promise handlers run before lines or callbacks are checked. Together the tests
 * cover drawing, repeated routing, late answers, failure and removal.
 */
import L from 'leaflet';

import type { RoadRouter } from '../mapServices/roadRouter';
import { createRoadRoutingControl, DRAG_ROUTE_INTERVAL_MS } from './roadRoutingControl';
import { ROUTE_LINE_OPTIONS } from './routeLayers';

const MADRID = { lat: 40.4, lng: -3.7 };
const ZARAGOZA = { lat: 41.6, lng: -0.9 };
const BARCELONA = { lat: 41.4, lng: 2.2 };

/**
 * One request to the router with the two ways to end it; until a test uses one of them the request
 * stays open.
 */
interface Call {
  points: L.LatLngLiteral[];
  resolve: (line: L.LatLngLiteral[]) => void;
  reject: (failure: unknown) => void;
}

function setup() {
  const calls: Call[] = [];
  const router: RoadRouter = {
    route: (points) => new Promise((resolve, reject) => calls.push({ points: [...points], resolve, reject })),
  };
  const container = document.createElement('div');
  document.body.append(container);
  const map = L.map(container, { center: MADRID, zoom: 6 });
  // Made without being added to the map and without the draggable option: both are left to the
  // control.
  const markers = [MADRID, BARCELONA].map((at) => L.marker(at));
  const onRouteFailure = vi.fn();
  const onFirstLine = vi.fn();
  const control = createRoadRoutingControl({ router, markers, onRouteFailure, onFirstLine }).addTo(map);
  // Looks through the map's layers afresh at each call, so it reports the lines drawn at that
  // moment.
  const lines = () => {
    const found: L.Polyline[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.Polyline) found.push(layer);
    });
    return found;
  };
  // Leaflet's own dragging needs pointer events. Setting the position first matters, because the
  // control reads it when the event fires.
  const drag = (marker: L.Marker, to: L.LatLngLiteral, end = false) => {
    marker.setLatLng(to);
    marker.fire(end ? 'dragend' : 'drag');
  };
  // The router's answers and the control's handling of them are promise jobs: a tick of the fake
  // clock runs them all.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { calls, map, markers, control, onRouteFailure, onFirstLine, lines, drag, settle, container };
}

// `Date` is faked along with the timeouts, so elapsed time moves only when a test advances it.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('road routing control', () => {
  it('draws the road line through the waypoints, styled and ending at the router ends', async () => {
    const { calls, lines, markers, settle } = setup();
    // No wait is needed here: the first request goes out while the control is being added.
    expect(calls.map((c) => c.points)).toEqual([[MADRID, BARCELONA]]);
    calls[0].resolve([MADRID, ZARAGOZA, BARCELONA]);
    await settle();
    expect(lines()).toHaveLength(1);
    expect(lines()[0].options).toMatchObject(ROUTE_LINE_OPTIONS);
    // No extension line to the markers: the road line is the router's, point for point.
    expect(
      lines()[0]
        .getLatLngs()
        .map((p) => (p as L.LatLng).lat),
    ).toEqual([40.4, 41.6, 41.4]);
    // The markers were created with plain options, so dragging must have been enabled by the
    // control.
    expect(markers.every((m) => m.dragging?.enabled())).toBe(true);
  });

  it('routes again while a waypoint is dragged, at most once per interval, and when it is let go', async () => {
    const { calls, markers, drag } = setup();
    // Moves a full interval past setup, so the first drag is not held back by the request sent
    // there.
    vi.advanceTimersByTime(DRAG_ROUTE_INTERVAL_MS);
    drag(markers[1], ZARAGOZA);
    drag(markers[1], { lat: 41.5, lng: 0 });
    // The setup request and one for the first drag. The second drag comes in the same instant and
    // sends nothing.
    expect(calls).toHaveLength(2);
    vi.advanceTimersByTime(DRAG_ROUTE_INTERVAL_MS);
    drag(markers[1], { lat: 41.45, lng: 1 });
    // Fired with no time passing since the last drag: letting go is not subject to the interval,
    // so the final position is always routed.
    drag(markers[1], BARCELONA, true);
    // Four requests: setup, the first drag, the drag after the next interval, and the release. The
    // point at 41.5 was skipped by the interval.
    expect(calls.map((c) => c.points[1])).toEqual([BARCELONA, ZARAGOZA, { lat: 41.45, lng: 1 }, BARCELONA]);
  });

  it('reports the first line drawn, for the view to fit it, and not the lines redrawn while dragging', async () => {
    const { calls, markers, drag, onFirstLine, settle } = setup();
    // A failed first request draws nothing, so the first line is the one from the second request.
    calls[0].reject(new Error('Router answered 503'));
    await settle();
    expect(onFirstLine).not.toHaveBeenCalled();
    drag(markers[1], ZARAGOZA, true);
    calls[1].resolve([MADRID, ZARAGOZA]);
    await settle();
    drag(markers[1], BARCELONA, true);
    calls[2].resolve([MADRID, BARCELONA]);
    await settle();
    // One call with the first drawn road. The later redraw must not report again, or the view
    // would jump while the user is moving a waypoint.
    expect(onFirstLine.mock.calls).toEqual([[[MADRID, ZARAGOZA]]]);
  });

  it('keeps only the newest line when answers come back out of order', async () => {
    const { calls, markers, drag, lines, settle } = setup();
    drag(markers[1], ZARAGOZA, true);
    calls[1].resolve([MADRID, ZARAGOZA]);
    // The older request is answered last and with three points, so the count of two below shows
    // that the newer line stayed.
    calls[0].resolve([MADRID, { lat: 1, lng: 1 }, BARCELONA]);
    await settle();
    expect(lines()).toHaveLength(1);
    expect(lines()[0].getLatLngs()).toHaveLength(2);
  });

  it('tells a failed line and takes the old one away; the waypoints stay', async () => {
    const { calls, markers, drag, lines, onRouteFailure, settle, container } = setup();
    calls[0].resolve([MADRID, BARCELONA]);
    await settle();
    // A line is already on the map when this second request fails. It has to go, as it no longer
    // leads through the moved waypoint.
    drag(markers[1], ZARAGOZA, true);
    const failure = new Error('Router answered 503');
    calls[1].reject(failure);
    await settle();
    expect(onRouteFailure).toHaveBeenCalledWith(failure);
    expect(lines()).toHaveLength(0);
    // Only the line is lost: both markers are still there and can be dragged to try again.
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
  });

  it('once removed, takes its layers away and applies no late answer', async () => {
    const { calls, control, lines, onRouteFailure, settle, container } = setup();
    // The first request is still open at this point, so its rejection arrives at a control that
    // has left the map and must not reach `onRouteFailure`.
    control.remove();
    calls[0].reject(new Error('late'));
    await settle();
    expect(onRouteFailure).not.toHaveBeenCalled();
    expect(lines()).toHaveLength(0);
    // The control also takes down the markers it was given, not just its line.
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
  });
});

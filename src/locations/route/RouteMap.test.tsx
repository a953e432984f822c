/*
 * Plays the route view against a test store and a real Leaflet map, with the road router and the
 * platform replaced by doubles. Tests seed the store's route info, render, and then settle the
 * recorded router calls by hand, so the order of answers is theirs to choose. Outcomes are read
 * from the DOM, the store, the probed location or the platform double. Where a test needs a router
 * call it waits for it first, because the view asks from an effect that runs only once its map
 * exists.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LatLngLiteral } from 'leaflet';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import type { OptimalRouteWaypoint } from '../../core/records/route';
import { renderWithStore } from '../../testing/testUtils';
import type { RoadRouter } from '../mapServices/roadRouter';
import { initialRouteInfo, mapActions, selectMapState } from '../store/mapSlice';
import { DIRECTIONS_LINK_BASE } from './directionsLink';
import { RouteMap } from './RouteMap';
import { routePoint, routeTestStore, routeTestWrapper } from './routeTestUtils';

const point = routePoint;

/**
 * The ends carry text ids and the charging stops numeric ones. The counts below rest on this: two
 * `.custom-marker` ends and two `.custom-marker-icon` stops, four markers in all.
 */
const ROUTE = [
  point('origin', 40.4, -3.7),
  point(31, 41.1, -1.5),
  point(32, 41.6, 0.6),
  point('destination', 41.4, 2.2),
];

let double: PlatformDouble;
/**
 * Shared by all tests and not reset between them, so it means something only after the current
 * test has rendered the probe.
 */
let lastLocation = { pathname: '', search: '' };

function LocationProbe() {
  const location = useLocation();
  // Copies the location after each commit that changes it, so a test can read the navigation once
  // `act` has returned.
  useEffect(() => {
    lastLocation = location;
  });
  return null;
}

/** A router that answers when the test says, so late answers can be staged. */
function scriptedRouter() {
  // Requests in the order they were made: index 0 is the first route asked for, index 1 the one
  // after the waypoints change.
  const calls: {
    points: LatLngLiteral[];
    resolve: (line: LatLngLiteral[]) => void;
    reject: (failure: unknown) => void;
  }[] = [];
  const router: RoadRouter = {
    // The points are copied so the record shows what was asked at that moment, and the promise
    // stays pending until the test settles it.
    route: (points) => new Promise((resolve, reject) => calls.push({ points: [...points], resolve, reject })),
  };
  return { router, calls };
}

function renderRouteMap(waypoints: OptimalRouteWaypoint[], originIsUser = true) {
  const store = routeTestStore(
    { userId: 1, authToken: 'user-token', userInfo: null },
    { map: { routeInfo: { ...initialRouteInfo, showRoute: true, waypoints, originIsUser } } },
  );
  const { router, calls } = scriptedRouter();
  // The probe is a sibling under the same wrapper, so it sees the navigation that the map causes.
  renderWithStore(
    <>
      <RouteMap router={router} />
      <LocationProbe />
    </>,
    { store, wrapper: routeTestWrapper(store, 'app-token', { startUrl: '/app/home?tab=1' }) },
  );
  return { store, calls };
}

/**
 * A function rather than a value: the DOM must be queried again after each answer.
 */
const lines = () => document.querySelectorAll('path.route-line');

beforeEach(() => {
  double = installPlatformDouble();
});

afterEach(() => {
  // Unmounting comes first, so the view's cleanup still runs with the platform double in place.
  cleanup();
  restorePlatform();
});

describe('RouteMap', () => {
  it('marks both ends and each charging stop, and draws the road line the router gives', async () => {
    const { calls } = renderRouteMap(ROUTE);
    expect(document.querySelectorAll('.custom-marker')).toHaveLength(2);
    expect(document.querySelectorAll('.custom-marker-icon')).toHaveLength(2);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].points).toEqual(ROUTE.map((w) => ({ lat: w.lat, lng: w.lng })));
    // The requested points are handed back as the road. The async `act` lets the promise handlers
    // and the resulting updates finish before the line is counted.
    await act(async () => calls[0].resolve(calls[0].points));
    expect(lines()).toHaveLength(1);
  });

  it('tells the user when the road line cannot be had, and keeps the waypoints', async () => {
    const { store, calls } = renderRouteMap(ROUTE);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reject(new Error('Router answered 503')));
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });
    expect(lines()).toHaveLength(0);
    // Two ends and two stops: the failure takes no marker away.
    expect(document.querySelectorAll('.custom-marker, .custom-marker-icon')).toHaveLength(4);
  });

  it('tapping a charging stop opens its location over the route', async () => {
    const { store } = renderRouteMap(ROUTE);
    const stops = document.querySelectorAll<HTMLElement>('.custom-marker-icon');
    // `stops[1]` is the second waypoint with a numeric id, hence location 32 in the store and, as
    // text, in the query.
    act(() => stops[1].click());
    expect(selectMapState(store.getState()).selectedLocation.locationId).toBe(32);
    expect(lastLocation.pathname).toBe('/app/home');
    expect(new URLSearchParams(lastLocation.search).get('locationId')).toBe('32');
  });

  it('redraws for new waypoints and never draws the line of the route before', async () => {
    const { store, calls } = renderRouteMap(ROUTE);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Only origin and destination remain, so both stop icons must be gone once the view has
    // redrawn.
    const shorter = [ROUTE[0], ROUTE[3]];
    act(() => store.dispatch(mapActions.setWaypoints({ waypoints: shorter, originIsUser: true })));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(document.querySelectorAll('.custom-marker-icon')).toHaveLength(0);
    // The first request is answered only after the second was sent. Its line belongs to the
    // replaced waypoints, so nothing may appear until the second answer comes.
    await act(async () => calls[0].resolve(calls[0].points));
    expect(lines()).toHaveLength(0);
    await act(async () => calls[1].resolve(calls[1].points));
    expect(lines()).toHaveLength(1);
  });

  it('See route opens the directions link of the route', async () => {
    renderRouteMap(ROUTE, false);
    await userEvent.click(screen.getByText(translate('BUTTONS.SEE_ROUTE')));
    // With `originIsUser` false the first waypoint becomes the origin, and only the two middle
    // ones are listed as waypoints, each as latitude then longitude.
    expect(double.callsOf('browser', 'open')).toEqual([
      [`${DIRECTIONS_LINK_BASE}&origin=40.4,-3.7&destination=41.4,2.2&waypoints=41.1,-1.5|41.6,0.6`],
    ]);
  });

  it('without waypoints shows an empty map and asks the router nothing useful', async () => {
    const { calls } = renderRouteMap([]);
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    // The optional call lets the test hold whether or not a request was made for the empty route;
    // in both cases no line may be drawn.
    await act(async () => calls[0]?.resolve([]));
    expect(lines()).toHaveLength(0);
  });
});

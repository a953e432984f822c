/*
 * Runs the route planner hook against a real store and the simulated backend, and checks what ends
 * up in the store rather than what the hook returns. The store is filled with a seeded user and
 * told to open the sheet before the hook mounts, because mounting is what fills in the form's
 * defaults. Tests then call the hook's handlers or dispatch a destination directly, inside `act`,
 * so that the hook has rendered with the new form before its next handler is read. The search
 * tests follow the loading modal, the toast and the map's route state through refusal, success and
 * a failed request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { db } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { UserInfo } from '../../core/records/user';
import { takeFailuresForLog } from '../../core/store/overlayRegistry';
import { mapActions, selectMapState } from '../store/mapSlice';
import { rangeLine } from './routeForm';
import { routeTestStore, routeTestWrapper, type RouteTestOptions } from './routeTestUtils';
import { useRoutePlanner } from './useRoutePlanner';

const HERE = { latitude: 40.4168, longitude: -3.7038 };
const BARCELONA = { name: 'barcelona', latitude: 41.3874, longitude: 2.1686, isUserLocation: false };

/**
 * Throws when the seed lacks the user, so that a broken seed shows up here and not as an odd form
 * later. The record is a deep copy: changes to it can't reach the one held in `db`.
 */
function lucia(): { userId: number; authToken: string; userInfo: UserInfo } {
  const user = db.users.get(LUCIA_ID);
  if (!user) throw new Error('demo user missing');
  return { userId: LUCIA_ID, authToken: user.authToken, userInfo: structuredClone(user.info) };
}

function renderPlanner(options: RouteTestOptions & { userInfo?: UserInfo } = {}) {
  const user = lucia();
  // A test may swap the user's record, but the id and the token stay those of the seeded user.
  const store = routeTestStore({ ...user, userInfo: options.userInfo ?? user.userInfo }, options);
  // The footer opens the sheet, which resets the form.
  store.dispatch(mapActions.setShowRouteMenu(true));
  const hook = renderHook(() => useRoutePlanner(), {
    wrapper: routeTestWrapper(store, DEMO_APP_TOKEN, options),
  });
  // `form` is a function so that each call reads the store anew; a value taken here would go stale
  // after the first dispatch.
  return { store, hook, form: () => selectMapState(store.getState()).routeInfo.modal.form };
}

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: 'session-token' } });
});

afterEach(() => restorePlatform());

describe('useRoutePlanner', () => {
  it('fills the predetermined vehicle and the position as origin; the line reads 100 % - 500 km', () => {
    const { form } = renderPlanner({ position: HERE });
    expect(form().vehicle?.vehicle_id).toBe(5102);
    expect(form().from).toEqual({ ...HERE, isUserLocation: true, name: translate('ROUTE.LOCATION_NOW') });
    expect(rangeLine(form())).toBe('100 % - 500 km');
  });

  it('leaves the origin empty while the position is unknown', () => {
    const { form } = renderPlanner({ position: null });
    expect(form().from).toBeNull();
  });

  it('computes the range from the vehicle, without range_km as 500 km, and not again on a vehicle change', () => {
    const user = lucia().userInfo;
    const vehicles = (user.vehicles ?? []).map((v) => (v.vehicle_id === 5102 ? { ...v, range_km: null } : v));
    const { hook, form } = renderPlanner({ userInfo: { ...user, vehicles } });
    // `hook.result.current` is read again in each step: the handlers close over the form of their
    // render, and one kept from before would write back an old form.
    act(() => hook.result.current.setRangePercentage(50));
    expect(form()).toMatchObject({ rangePercentage: 50, rangeKm: 250 });
    // Choosing a vehicle replaces only `vehicle`, so the 250 km worked out for the previous one
    // stays until the percentage is set again.
    act(() => hook.result.current.chooseVehicle(5187));
    expect(form().vehicle?.vehicle_id).toBe(5187);
    expect(form().rangeKm).toBe(250);
    // The same 50 % now gives 195 km instead of 250, since the range is worked out from the
    // vehicle chosen last.
    act(() => hook.result.current.setRangePercentage(50));
    expect(form().rangeKm).toBe(195);
  });

  it('with the slider at 0 % refuses to search and sends nothing', async () => {
    const { hook, store } = renderPlanner({ position: HERE });
    act(() => hook.result.current.setRangePercentage(0));
    // With the destination set here, and origin and vehicle filled by the defaults, the zero range
    // is the one thing that leaves the form incomplete.
    act(() =>
      store.dispatch(
        mapActions.setRouteForm({ ...selectMapState(store.getState()).routeInfo.modal.form, to: BARCELONA }),
      ),
    );
    await act(() => hook.result.current.searchRoute());
    expect(store.getState().uiReducer.toast).toMatchObject({
      show: true,
      type: 'error',
      message: translate('ALERT.MISSING_VALUES'),
    });
    // An unfinished form is told to the user; the console gets no failure.
    expect(takeFailuresForLog()).toEqual([]);
    expect(selectMapState(store.getState()).routeInfo.showRoute).toBe(false);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('searches the route and switches the home map to route mode', async () => {
    const { hook, store } = renderPlanner({ position: HERE });
    act(() =>
      store.dispatch(
        mapActions.setRouteForm({ ...selectMapState(store.getState()).routeInfo.modal.form, to: BARCELONA }),
      ),
    );
    // Not awaited yet: the search runs synchronously up to its request, so the modal can be seen
    // open before the answer arrives. The pending `act` must still be awaited below.
    const search = act(() => hook.result.current.searchRoute());
    expect(store.getState().uiReducer.loadingModal).toMatchObject({
      show: true,
      message: translate('ROUTE.GENERATING_ROUTE'),
    });
    await search;
    const { routeInfo } = selectMapState(store.getState());
    expect(routeInfo).toMatchObject({ showRoute: true, showRouteMenu: false, originIsUser: true });
    expect(routeInfo.waypoints[0]).toMatchObject({ lat: HERE.latitude, lng: HERE.longitude });
    expect(routeInfo.waypoints.at(-1)).toMatchObject({ lat: BARCELONA.latitude, lng: BARCELONA.longitude });
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });

  it('on a failed request shows the error and keeps the sheet with its form', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code given here is the one whose translation the toast must show, `API_ERRORS.-2`. It is
    // set before the search so that the request meets it.
    setFault({ endpoint: 'routes/get_optimal_route', status: 400, errorCode: '-2' });
    const { hook, store, form } = renderPlanner({ position: HERE });
    act(() => store.dispatch(mapActions.setRouteForm({ ...form(), to: BARCELONA })));
    await act(() => hook.result.current.searchRoute());
    await waitFor(() => expect(store.getState().uiReducer.toast.show).toBe(true));
    expect(store.getState().uiReducer.toast.message).toBe(translate('API_ERRORS.-2'));
    expect(selectMapState(store.getState()).routeInfo).toMatchObject({
      showRoute: false,
      showRouteMenu: true,
    });
    // The failure path leaves the form alone, so the user can try again without entering the
    // destination anew.
    expect(form().to).toEqual(BARCELONA);
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
  });
});

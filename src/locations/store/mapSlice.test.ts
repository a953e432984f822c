/*
 * Runs the map slice first as a plain reducer and then inside a real store. Most cases fold a list
 * of actions over `initialMapState` with `reduce(mapReducer, ...)`, so each one starts from the
 * same initial object and needs nothing from an earlier case. The second group checks that the
 * reducers lifted from the separate parts still form one action set and leave each other's state
 * alone. The last group covers the slice's selectors on a store with a map state and on a state
 * without one.
 */
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { Vehicle } from '../../core/records/user';
import { makeStore } from '../../core/store/store';
import {
  initialMapState,
  initialRouteInfo,
  initialSelectedLocation,
  mapActions,
  mapReducer,
  selectMapState,
  selectSelectedLocation,
  selectShowSearch,
} from './mapSlice';

describe('map slice', () => {
  // The payload replaces the options object whole. The strict comparison also fails on a key that
  // is present but undefined, so the other flags must really be gone, not just false.
  it('setLocationOptions with one flag leaves the others absent', () => {
    const state = mapReducer(initialMapState, mapActions.setLocationOptions({ showChargeSteps: true }));
    expect(state.selectedLocation.options).toStrictEqual({ showChargeSteps: true });
  });

  // Choosing location 8 already turns `showLocationDetail` on, and the key write then adds
  // `showRates`. `showChargeSteps` keeps its initial false, which shows that the object was
  // changed and not replaced.
  it('setLocationOptionsKey changes one flag and keeps the others', () => {
    const state = [
      mapActions.setSelectedLocationId(8),
      mapActions.setLocationOptionsKey({ key: 'showRates', value: true }),
    ].reduce(mapReducer, initialMapState);
    expect(state.selectedLocation.locationId).toBe(8);
    expect(state.selectedLocation.options).toMatchObject({
      showLocationDetail: true,
      showRates: true,
      showChargeSteps: false,
    });
  });

  // The three actions before the reset touch the id, the sheet flag, the scroll target and the
  // connector, so a field the reset forgot would show in the strict comparison.
  it('cleanSelectedLocation closes the sheet and drops the selection', () => {
    const state = [
      mapActions.setSelectedLocationId(8),
      mapActions.setScrollId('c-3'),
      mapActions.setSelectedConnector({
        selectedCharger: null,
        selectedSocket: null,
        selectedConnector: { connector_id: '5', connector_type_code: 'CCS' },
      }),
      mapActions.cleanSelectedLocation(),
    ].reduce(mapReducer, initialMapState);
    expect(state.selectedLocation).toStrictEqual(initialSelectedLocation);
  });

  // Form, search and waypoints are all moved off their initial values first. Showing the menu puts
  // back only `modal`, so `originIsUser` stays false from `setWaypoints`; `cleanRouteInfo` is what
  // returns the rest, with `originIsUser` true again.
  it('setShowRouteMenu of true after a filled planner form resets the form and search', () => {
    const filled = [
      mapActions.setRouteForm({
        vehicle: { vehicle_id: 1, car_id: '1234ABC' } as Vehicle,
        rangePercentage: 40,
        rangeKm: 320,
        from: { name: 'Here', latitude: 1, longitude: 2, isUserLocation: true },
        to: null,
      }),
      mapActions.setShowSearchModal({ showSearchModal: true, searchType: 'to' }),
      mapActions.setWaypoints({ waypoints: [{ id: 1, lat: 1, lon: 2, lng: 2 }], originIsUser: false }),
    ].reduce(mapReducer, initialMapState);
    const state = mapReducer(filled, mapActions.setShowRouteMenu(true));
    expect(state.routeInfo.modal).toStrictEqual(initialRouteInfo.modal);
    expect(state.routeInfo).toMatchObject({ showRouteMenu: true, originIsUser: false });
    expect(mapReducer(state, mapActions.cleanRouteInfo()).routeInfo).toStrictEqual(initialRouteInfo);
  });

  // `chosen` goes into both the selected and the active filters and the screen is opened, so all
  // three fields of the part differ from their start before the one action resets them.
  it('deleteActiveFilters clears both filter sets and closes the screen', () => {
    const chosen = {
      ...initialMapState.filters.activeFilters,
      free: true,
      connectorTypes: ['CCS' as const],
      filterNumber: 2,
    };
    const state = [
      mapActions.setShowFilters(true),
      mapActions.setSelectedFilters(chosen),
      mapActions.setActiveFilters(chosen),
      mapActions.deleteActiveFilters(),
    ].reduce(mapReducer, initialMapState);
    expect(state.filters).toStrictEqual(initialMapState.filters);
  });

  it('search coordinate set and cleared', () => {
    const state = mapReducer(initialMapState, mapActions.setSearchSelectedCoord({ lat: 41.4, lon: 2.2 }));
    expect(state.searchSelectedCoord).toStrictEqual({ lat: 41.4, lon: 2.2 });
    expect(mapReducer(state, mapActions.clearSearchSelectedCoord()).searchSelectedCoord).toBeNull();
  });
});

describe('map slice parts', () => {
  it('keeps one action set under the store key, each part changing only its own part', () => {
    // `showSearch` starts as true so that the `setShowSearch(false)` case is a real change.
    const start = { ...initialMapState, showSearch: true };
    const cases = [
      [mapActions.setScrollId('77'), 'selectedLocation'],
      [mapActions.deleteActiveFilters(), 'filters'],
      [mapActions.setShowRoute(true), 'routeInfo'],
      [mapActions.cleanRouteInfo(), 'routeInfo'],
      [mapActions.setShowSearch(false), 'showSearch'],
    ] as const;
    for (const [action, changed] of cases) {
      // The prefix is the slice's name, shared by the actions of every part.
      expect(action.type).toMatch(/^mapReducer\//);
      const next = mapReducer(start, action);
      for (const key of Object.keys(start) as (keyof typeof start)[]) {
        // Identity, not equality: an untouched part must remain the same object, or selectors
        // reading it would give their subscribers a new reference after unrelated actions.
        if (key !== changed) expect(next[key]).toBe(start[key]);
      }
    }
    expect(mapReducer(start, mapActions.setScrollId('77')).selectedLocation.scrollId).toBe('77');
  });

  it('types every payload as its part says', () => {
    // @ts-expect-error a scroll id is text
    mapActions.setScrollId(7);
    // @ts-expect-error clearing takes no payload
    mapActions.cleanSelectedLocation(true);
    expect(mapActions.cleanSelectedLocation().payload).toBeUndefined();
  });
});

describe('the map slice in the store', () => {
  it('keeps a map state the store was given and reads the initial one of a store without it', () => {
    const preloaded = makeStore(
      { mapReducer: { ...initialMapState, showSearch: true } },
      { storage: createMemoryStorage() },
    );
    preloaded.dispatch(mapActions.setSelectedLocationId(8));
    // True is the preloaded value and the initial one is false, so this fails if the slice starts
    // over on the first dispatch.
    expect(selectShowSearch(preloaded.getState())).toBe(true);
    expect(selectSelectedLocation(preloaded.getState()).locationId).toBe(8);
    // An empty state has no `mapReducer` key; the injected selector falls back to the initial
    // state object itself.
    expect(selectMapState({})).toBe(initialMapState);
  });
});

/*
 * Runs the hook inside a real store and an in-memory router, then reads the outcome from both: the
 * URL and navigation type from the router, the selected location from the store. The query builder
 * is also tested alone, without rendering, on which link parts are written, skipped or encoded.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { makeStore } from '../../core/store/store';
import { selectMapState } from '../store/mapSlice';
import { locationQuery, useOpenLocation } from './useOpenLocation';

/**
 * The start URL sits at index 1, on top of "/app/charges", so it is the current entry that a
 * replacing navigation swaps out.
 */
function renderOpenLocation(startUrl: string) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/charges', startUrl]} initialIndex={1}>
        {children}
      </MemoryRouter>
    </Provider>
  );
  // The router's own hooks are read in the same render as the hook under test, so result.current
  // shows the URL the last navigation led to. Read it again after each act, since every render
  // makes a new object.
  const hook = renderHook(
    () => ({ ...useOpenLocation(), location: useLocation(), navigationType: useNavigationType() }),
    { wrapper },
  );
  return { store, hook };
}

describe('useOpenLocation', () => {
  it('selects the location and replaces the entry with the home map and the link keys', () => {
    const { store, hook } = renderOpenLocation('/app/favorites?tab=2');
    act(() => hook.result.current.openLocation(31, '120', '2', 1, true));

    const { location, navigationType } = hook.result.current;
    expect(location.pathname).toBe('/app/home');
    // Compared as an object, so key order does not matter here. "tab" comes from the start URL and
    // must survive.
    expect(Object.fromEntries(new URLSearchParams(location.search))).toEqual({
      tab: '2',
      locationId: '31',
      chargerId: '120',
      socketNumber: '2',
      connectorId: '1',
      charge: 'true',
    });
    expect(navigationType).toBe('REPLACE');
    const { selectedLocation } = selectMapState(store.getState());
    // The store holds the id as the number 31, while the query carries it as text.
    expect(selectedLocation.locationId).toBe(31);
    expect(selectedLocation.options.showLocationDetail).toBe(true);
  });

  it('reads the query at call time, after the route has changed', () => {
    const { hook } = renderOpenLocation('/app/home?chargerId=9');
    act(() => hook.result.current.openLocation(5));
    // A separate act lets the first navigation render and its effect store the new query before
    // this call. NaN is falsy, so chargerId=9 stays, and locationId goes from 5 to 6 in place.
    act(() => hook.result.current.openLocation(6, NaN, NaN, NaN));
    expect(hook.result.current.location.search).toBe('?chargerId=9&locationId=6');
  });
});

describe('locationQuery', () => {
  // Parts are written when truthy: 0 and NaN are skipped, but -1 is written. The location id has
  // no such test and is always set.
  it.each([
    [
      'only a charger id: socket and connector not-a-number',
      '',
      [7, '120', NaN, NaN],
      'locationId=7&chargerId=120',
    ],
    ['an existing charger id stays', '?chargerId=44', [7], 'chargerId=44&locationId=7'],
    ['0 parts are skipped', '?socketNumber=3', [7, 0, 0, 0], 'socketNumber=3&locationId=7'],
    ['an unresolved link', '', [-1, -1], 'locationId=-1&chargerId=-1'],
    [
      'no charge key without charge',
      '',
      [7, '1', '2', '3', false],
      'locationId=7&chargerId=1&socketNumber=2&connectorId=3',
    ],
  ] as [string, string, Parameters<typeof locationQuery> extends [string, ...infer A] ? A : never, string][])(
    '%s',
    (_label, search, args, expected) => {
      // Comparing the text also fixes the order: keys already in the query come first, then
      // locationId, then the added parts.
      expect(locationQuery(search, ...args).toString()).toBe(expected);
    },
  );

  it('encodes a link part so it cannot add keys of its own', () => {
    const query = locationQuery('', 7, '120&charge=true');
    expect(query.toString()).toBe('locationId=7&chargerId=120%26charge%3Dtrue');
    expect(query.get('charge')).toBeNull();
  });
});

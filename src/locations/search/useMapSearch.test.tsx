/*
 * Runs useMapSearch in a store, a memory router and a locations context with three chargers, under
 * a fake clock. The map and the geocoder are doubles: the map records setView calls, and the
 * geocoder leaves each request open until the test settles it. A test types, moves the clock past
 * the delay, then answers requests in the order it wants to examine. Results are read from the
 * hook, the store and the router's current location.
 */
import { act, renderHook } from '@testing-library/react';
import type L from 'leaflet';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { MapLocation } from '../../core/records/location';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { makeStore } from '../../core/store/store';
import { DEFAULT_LOCATIONS_CONTEXT, LocationsContext } from '../context/LocationsContext';
import type { GeocodedPlace, PlaceGeocoder } from '../mapServices/geocoder';
import { selectMapState } from '../store/mapSlice';
import { SEARCH_DELAY_MS, useMapSearch } from './useMapSearch';

/**
 * Places made here share one coordinate, so tests tell them apart by label. The x is the longitude
 * and y the latitude.
 */
const place = (id: number, label: string): GeocodedPlace => ({
  x: -3.7,
  y: 40.4,
  label,
  raw: { place_id: id },
});

const NETWORK: MapLocation[] = [
  {
    location_id: 31,
    location_latitude: '40.42',
    location_longitude: '-3.69',
    location_sockets_count: 2,
    location_status: 0,
    chargers: [
      { id: '1234', name: 'Parking Goya' },
      { id: '12', name: 'Estación Atocha' },
    ],
    latLng: { lat: 40.42, lng: -3.69 },
  },
  {
    location_id: 32,
    location_latitude: '40.5',
    location_longitude: '-3.6',
    location_sockets_count: 1,
    location_status: 0,
    chargers: [{ id: '120', name: 'Poste 12' }],
    latLng: { lat: 40.5, lng: -3.6 },
  },
];

/** A geocoder whose answers the test releases one by one, in any order. */
function scriptedGeocoder(usage: Pick<PlaceGeocoder, 'typeAhead' | 'minIntervalMs'> = {}) {
  // Holds the requests in the order they were sent: the length counts them, and calls[0] can be
  // settled after calls[1] to imitate a slow first answer.
  const calls: { text: string; resolve: (places: GeocodedPlace[]) => void; reject: (e: unknown) => void }[] =
    [];
  const geocoder: PlaceGeocoder = {
    ...usage,
    search: (text) => new Promise((resolve, reject) => calls.push({ text, resolve, reject })),
  };
  return { geocoder, calls };
}

function renderSearch(
  startUrl = '/app/home?tab=1',
  usage: Pick<PlaceGeocoder, 'typeAhead' | 'minIntervalMs'> = {},
) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  // Created outside the rendered callback, so the hook gets the same geocoder, map ref and
  // callbacks on each render.
  const { geocoder, calls } = scriptedGeocoder(usage);
  const setView = vi.fn();
  const mapRef = { current: { setView } as unknown as L.Map };
  const setIsCenter = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[startUrl]}>
        <LocationsContext.Provider value={{ ...DEFAULT_LOCATIONS_CONTEXT, locationsCx: NETWORK }}>
          {children}
        </LocationsContext.Provider>
      </MemoryRouter>
    </Provider>
  );
  // Location and navigate come from the same router as the hook, so tests can read the URL it
  // writes and leave the page while it stays mounted.
  const hook = renderHook(
    () => ({
      search: useMapSearch({ mapRef, setIsCenter, geocoder }),
      location: useLocation(),
      navigate: useNavigate(),
    }),
    { wrapper },
  );
  // Leaves the clock alone: after typing, the delay is still pending until the test calls wait.
  const type = async (value: string) => {
    act(() => hook.result.current.search.onInput(value));
  };
  // The async variant also lets promise callbacks run, so results that arrive through a promise
  // are in place when wait resolves.
  const wait = (ms = SEARCH_DELAY_MS) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { store, hook, calls, setView, setIsCenter, type, wait };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useMapSearch', () => {
  it('with a geocoder that forbids type-ahead matches chargers as typed and asks for places on Enter', async () => {
    const { hook, calls, type, wait } = renderSearch(undefined, { typeAhead: false, minIntervalMs: 1000 });
    await type('12');
    await wait();
    expect(hook.result.current.search.chargerResults.map((c) => c.id)).toEqual(['12', '120', '1234']);
    // The delay has passed and the chargers are there, yet no place request went out; that takes
    // the submit below.
    expect(calls).toHaveLength(0);
    act(() => hook.result.current.search.onSubmit());
    await wait(0);
    expect(calls.map((c) => c.text)).toEqual(['12']);
    await act(async () => calls[0].resolve([place(1, 'Calle 12')]));
    expect(hook.result.current.search.placeResults.map((p) => p.label)).toEqual(['Calle 12']);
    // A second Enter waits for the service's second.
    act(() => hook.result.current.search.onSubmit());
    // Nothing has moved the clock since the first request, so 999 ms is one short of the 1000 ms
    // interval. The second request is held back, not dropped, and leaves on the next millisecond.
    await wait(999);
    expect(calls).toHaveLength(1);
    await wait(1);
    expect(calls).toHaveLength(2);
  });

  it('waits 300 ms after the last keystroke, then searches chargers by id order and places', async () => {
    const { hook, calls, store, type, wait } = renderSearch();
    await type('1');
    await wait(200);
    // This keystroke restarts the delay. With 300 ms, the check before the last millisecond comes
    // 200 + 299 = 499 ms after the first key, and the text 1 has still not been sent.
    await type('12');
    expect(selectMapState(store.getState()).showSearch).toBe(true);
    expect(hook.result.current.search.searching).toBe(true);
    await wait(SEARCH_DELAY_MS - 1);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls.map((c) => c.text)).toEqual(['12']);
    // "Poste 12" has it in its name; the others by their id.
    expect(hook.result.current.search.chargerResults.map((c) => c.id)).toEqual(['12', '120', '1234']);

    await act(async () => calls[0].resolve([place(1, 'Calle 12')]));
    expect(hook.result.current.search.placeResults.map((p) => p.label)).toEqual(['Calle 12']);
    expect(hook.result.current.search.searching).toBe(false);
  });

  it('drops a geocoder answer that arrives after the answer of a newer text', async () => {
    const { hook, calls, type, wait } = renderSearch();
    await type('ma');
    await wait();
    await type('mad');
    await wait();
    // The newer request is answered first; the older answer then arrives last and must not replace
    // Madrid.
    await act(async () => calls[1].resolve([place(2, 'Madrid')]));
    await act(async () => calls[0].resolve([place(1, 'Málaga')]));
    expect(hook.result.current.search.placeResults.map((p) => p.label)).toEqual(['Madrid']);
  });

  it('drops an answer that arrives while a newer text waits for its delay', async () => {
    const { hook, calls, type, wait } = renderSearch();
    await type('ma');
    await wait();
    // There is no wait here, so mal has sent no request yet. The answer for ma is outdated from
    // the keystroke on, not from the next request, and searching stays true for the pending text.
    await type('mal');
    await act(async () => calls[0].resolve([place(1, 'Madrid')]));
    expect(hook.result.current.search.placeResults).toEqual([]);
    expect(hook.result.current.search.searching).toBe(true);
  });

  it('a blank value hides the panel and a late answer does not bring results back', async () => {
    const { hook, calls, store, type, wait } = renderSearch();
    await type('ma');
    await wait();
    // Spaces alone count as blank: the field becomes empty instead of keeping them, and the
    // request for ma, still open, loses its claim to the results.
    await type('  ');
    await act(async () => calls[0].resolve([place(1, 'Madrid')]));
    expect(selectMapState(store.getState()).showSearch).toBe(false);
    expect(hook.result.current.search).toMatchObject({ text: '', searching: false, placeResults: [] });
  });

  it('on a geocoder failure shows the error toast and keeps the earlier places', async () => {
    const { hook, calls, store, type, wait } = renderSearch();
    // Silences console.error, so a logged failure does not clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('madrid');
    await wait();
    await act(async () => calls[0].resolve([place(1, 'Madrid')]));
    await type('madrid centro');
    await wait();
    // Only the second request fails, so the places of the first are there to be kept, and
    // searching must end on a failure too.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });
    expect(hook.result.current.search.placeResults.map((p) => p.label)).toEqual(['Madrid']);
    expect(hook.result.current.search.searching).toBe(false);
  });

  it('picking a place stops following, moves the map there and pins it', async () => {
    const { hook, store, setView, setIsCenter } = renderSearch();
    // The two coordinates differ clearly, so a swap would show: x 2.17 and y 41.38 must reach
    // setView as latitude first, and the pin as lat 41.38, lon 2.17.
    act(() =>
      hook.result.current.search.pickPlace({ x: 2.17, y: 41.38, label: 'Barcelona', raw: { place_id: 3 } }),
    );
    expect(setIsCenter).toHaveBeenCalledWith(false);
    expect(setView).toHaveBeenCalledWith([41.38, 2.17], 15);
    expect(selectMapState(store.getState())).toMatchObject({
      searchSelectedCoord: { lat: 41.38, lon: 2.17 },
      showSearch: false,
    });
    expect(hook.result.current.search.text).toBe('Barcelona');
  });

  it('picking a charger writes its location and id into the home query, keeping the other keys', async () => {
    // The URL starts with another charger's id, which the pick must replace with 1234, while tab=1
    // has to survive.
    const { hook, setView, type, wait } = renderSearch('/app/home?tab=1&chargerId=9');
    await type('goya');
    await wait();
    // The text goya matches charger 1234 alone, so the first result is the one at location 31.
    act(() => hook.result.current.search.pickCharger(hook.result.current.search.chargerResults[0]));
    const { location } = hook.result.current;
    expect(location.pathname).toBe('/app/home');
    expect(Object.fromEntries(new URLSearchParams(location.search))).toEqual({
      tab: '1',
      chargerId: '1234',
      locationId: '31',
    });
    // The map gets the location's own latLng object, not an array as for a place, and the field
    // ends up empty instead of showing a label.
    expect(setView).toHaveBeenCalledWith({ lat: 40.42, lng: -3.69 }, 15);
    expect(hook.result.current.search.text).toBe('');
  });

  it('the clear button hides the panel and removes the pin', () => {
    const { hook, store } = renderSearch();
    // Picking a place first sets a pin, so the null coordinate below shows that clearing removed
    // it.
    act(() => hook.result.current.search.pickPlace(place(1, 'Madrid')));
    act(() => hook.result.current.search.onClear());
    expect(selectMapState(store.getState())).toMatchObject({ showSearch: false, searchSelectedCoord: null });
  });

  it('leaving the home map hides the panel and empties the field', async () => {
    const { hook, store, type } = renderSearch();
    await type('goya');
    // The wrapper declares no routes, so the hook stays mounted after this navigation: the panel
    // and the text are reset by its reaction to the new path, not by unmounting. The typed text is
    // still waiting for its delay at this point.
    act(() => hook.result.current.navigate('/app/charges'));
    expect(selectMapState(store.getState()).showSearch).toBe(false);
    expect(hook.result.current.search.text).toBe('');
  });
});

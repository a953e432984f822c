/*
 * Drives `usePlaceSearch` with a geocoder settled by hand and with fake timers, so each test
 * decides when the delay ends and in which order answers arrive. The usual path is to `type` a
 * text, `wait` out the delay and then settle an entry of `calls`, whose index is the order of the
 * requests. Results are read from the hook, and the failure message from the store.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { makeStore } from '../../core/store/store';
import type { GeocodedPlace, PlaceGeocoder } from '../mapServices/geocoder';
import { PLACE_SEARCH_DELAY_MS, usePlaceSearch } from './usePlaceSearch';

const place = (id: number, label: string): GeocodedPlace => ({ x: 0, y: 0, label, raw: { place_id: id } });

function renderPlaceSearch() {
  const calls: { text: string; resolve: (p: GeocodedPlace[]) => void; reject: (e: unknown) => void }[] = [];
  // Sets neither `typeAhead` nor `minIntervalMs`; the tests rely on the hook searching while the
  // user types in that case.
  const geocoder: PlaceGeocoder = {
    search: (text) => new Promise((resolve, reject) => calls.push({ text, resolve, reject })),
  };
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePlaceSearch(geocoder), { wrapper });
  const type = (value: string) => act(() => hook.result.current.onText(value));
  // The async timer call also lets promise callbacks run, and `act` applies the state changes they
  // cause.
  const wait = (ms = PLACE_SEARCH_DELAY_MS) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { hook, calls, type, wait, store };
}

// The fake clock has to be in place before the hook sets its first timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePlaceSearch', () => {
  it('reports the text 300 ms after the last keystroke: one request for a typed word', async () => {
    const { hook, calls, type, wait } = renderPlaceSearch();
    type('b');
    type('ba');
    type('bar');
    // At 299 ms nothing has been asked; one more millisecond completes the 300 counted from the
    // last keystroke.
    await wait(PLACE_SEARCH_DELAY_MS - 1);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls.map((c) => c.text)).toEqual(['bar']);
    await act(async () => calls[0].resolve([place(1, 'Barcelona')]));
    expect(hook.result.current).toMatchObject({ searching: false, places: [place(1, 'Barcelona')] });
  });

  it('applies only the newest text answer when answers come back out of order', async () => {
    const { hook, calls, type, wait } = renderPlaceSearch();
    type('por');
    await wait();
    type('porto');
    await wait();
    // The newer request is answered first, so the late answer for "por" would overwrite "Porto" if
    // it were applied.
    await act(async () => calls[1].resolve([place(2, 'Porto')]));
    await act(async () => calls[0].resolve([place(1, 'Portugal')]));
    expect(hook.result.current.places.map((p) => p.label)).toEqual(['Porto']);
  });

  it('an emptied field clears the results, and a late answer does not refill them', async () => {
    const { hook, calls, type, wait } = renderPlaceSearch();
    type('lyon');
    await wait();
    type('');
    await wait();
    // This request was still open when the field was emptied; the single entry in `calls` shows
    // that the empty text was not sent.
    await act(async () => calls[0].resolve([place(1, 'Lyon')]));
    expect(hook.result.current).toMatchObject({ text: '', places: [], searching: false });
    expect(calls).toHaveLength(1);
  });

  it('a failure is told, as on the map, and the earlier places stay', async () => {
    const { hook, calls, type, wait, store } = renderPlaceSearch();
    type('lyon');
    await wait();
    await act(async () => calls[0].resolve([place(1, 'Lyon')]));
    type('lyon 2');
    await wait();
    // The second request fails, so the places left are those of the first.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(hook.result.current).toMatchObject({ places: [place(1, 'Lyon')], searching: false });
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });
  });
});

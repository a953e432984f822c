import { act, render } from '@testing-library/react';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { makeStore } from '../../core/store/store';
import { renderWithStore } from '../../core/store/testUtils';
import { initialMapFilters, mapActions } from '../../core/store/slices/mapSlice';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { uiActions } from '../../core/store/slices/uiSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { fetchMapLocations, type MapLocationsAnswer } from '../services/locationServices';
import type { LocationsContextValue } from './LocationsContext';
import { LocationsProvider } from './LocationsProvider';
import { useLocations } from './useLocations';

vi.mock('../services/locationServices', () => ({ fetchMapLocations: vi.fn() }));

const fetchMock = vi.mocked(fetchMapLocations);

function raw(id: number, extra: Record<string, unknown> = {}) {
  return {
    location_id: id,
    location_latitude: '40,1',
    location_longitude: '-3.5',
    location_sockets_count: 1,
    location_status: 0 as const,
    chargers: [{ id: String(id * 10), name: `Charger ${id}` }],
    ...extra,
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let ctx: LocationsContextValue;
function Probe() {
  ctx = useLocations();
  return null;
}

function setup({ appToken = 'APP', authToken = 'AUTH' } = {}) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, token_api: appToken }));
  store.dispatch(userActions.setUser({ user: { user_id: 5, auth_token: authToken } }));
  renderWithStore(
    <LocationsProvider>
      <Probe />
    </LocationsProvider>,
    { store },
  );
  return store;
}

const loadedIds = () => ctx.locationsCx.map((l) => l.location_id);

describe('LocationsProvider', () => {
  beforeEach(() => fetchMock.mockReset());

  it('loads, normalises and keeps the list in answer order', async () => {
    fetchMock.mockResolvedValue({
      locations: [raw(2), raw(9, { chargers: [] }), raw(1, { location_latitude: 'bad' }), raw(3)],
    } as MapLocationsAnswer);
    setup();
    await act(() => ctx.getLocations());
    expect(fetchMock).toHaveBeenCalledWith('APP', 'AUTH', '');
    expect(loadedIds()).toEqual([2, 3]);
    expect(ctx.locationsCx[0]).toMatchObject({ location_latitude: '40.1', latLng: { lat: 40.1, lng: -3.5 } });
  });

  it.each([
    ['no app token', { appToken: '' }],
    ['no auth token', { authToken: '' }],
  ])('with %s sends nothing, keeps the list and clears the loading flag', async (_, tokens) => {
    setup(tokens);
    act(() => ctx.setLocationsCx([{ ...raw(7), location_latitude: '1', latLng: { lat: 1, lng: 1 } }]));
    await act(() => ctx.getLocations());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loadedIds()).toEqual([7]);
    expect(ctx.isLoadingLocations).toBe(false);
  });

  it('sends the active filters of the moment of the call, the filtered location id last', async () => {
    fetchMock.mockResolvedValue({ locations: [] });
    const store = setup();
    store.dispatch(uiActions.setFilteredLocationId('12'));
    await act(() => ctx.getLocations());
    expect(fetchMock).toHaveBeenLastCalledWith('APP', 'AUTH', 'filtered_location_id=12&');

    store.dispatch(
      mapActions.setActiveFilters({
        ...initialMapFilters,
        available: true,
        connectorTypes: ['TESLA_S'],
        filterNumber: 2,
      }),
    );
    await act(() => ctx.getLocations());
    expect(fetchMock).toHaveBeenLastCalledWith(
      'APP',
      'AUTH',
      'available=YES&connector_types[]=TESLA_R&connector_types[]=TESLA_S&filtered_location_id=12&',
    );
  });

  it('keeps the last list after an answer without locations, and the load still settles', async () => {
    fetchMock.mockResolvedValueOnce({ locations: [raw(1)] });
    const store = setup();
    await act(() => ctx.getLocations());
    fetchMock.mockResolvedValueOnce({ Locations: 3 });
    await act(() => ctx.getLocations());
    expect(loadedIds()).toEqual([1]);
    expect(ctx.isLoadingLocations).toBe(false);
    expect(store.getState().uiReducer.toast.show).toBe(false);
  });

  it('keeps the markers through failed loads and tells the user once per outage', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = { status: 503, message: 'Service Unavailable' };
    fetchMock.mockResolvedValueOnce({ locations: [raw(1)] });
    const store = setup();
    await act(() => ctx.getLocations());
    const toasts = () => store.getState().uiReducer.toast;

    fetchMock.mockRejectedValueOnce(failure);
    await act(() => ctx.getLocations());
    expect(loadedIds()).toEqual([1]);
    expect(ctx.isLoadingLocations).toBe(false);
    expect(toasts()).toMatchObject({ show: true, type: 'error', message: 'Service Unavailable' });

    act(() => store.dispatch(uiActions.cleanToast()));
    fetchMock.mockRejectedValueOnce(failure);
    await act(() => ctx.getLocations(false));
    expect(toasts().show).toBe(false);
    expect(loadedIds()).toEqual([1]);

    // Back up, then down again: a new outage is told again.
    fetchMock.mockResolvedValueOnce({ locations: [raw(1), raw(2)] });
    await act(() => ctx.getLocations(false));
    fetchMock.mockRejectedValueOnce(failure);
    await act(() => ctx.getLocations(false));
    expect(loadedIds()).toEqual([1, 2]);
    expect(toasts().show).toBe(true);
    expect(log).toHaveBeenCalled();
  });

  it('tells nothing of a load a newer one aborted', async () => {
    fetchMock.mockRejectedValueOnce(new DOMException('aborted', 'AbortError'));
    const store = setup();
    await act(() => ctx.getLocations());
    expect(store.getState().uiReducer.toast.show).toBe(false);
  });

  it('drops the answer of a load overtaken by a newer one, whatever the arrival order', async () => {
    const first = deferred<MapLocationsAnswer>();
    const second = deferred<MapLocationsAnswer>();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    setup();
    let loads!: Promise<void>[];
    act(() => {
      loads = [ctx.getLocations(), ctx.getLocations(false)];
    });
    await act(async () => {
      second.resolve({ locations: [raw(2)] });
      await loads[1];
    });
    expect(loadedIds()).toEqual([2]);
    await act(async () => {
      first.resolve({ locations: [raw(1)] });
      await loads[0];
    });
    expect(loadedIds()).toEqual([2]);
  });

  it('shows the loading flag only for loads that ask for it', async () => {
    const pending = deferred<MapLocationsAnswer>();
    fetchMock.mockReturnValue(pending.promise);
    setup();
    let load!: Promise<void>;
    act(() => {
      load = ctx.getLocations(false);
    });
    expect(ctx.isLoadingLocations).toBe(false);
    act(() => {
      void ctx.getLocations();
    });
    expect(ctx.isLoadingLocations).toBe(true);
    await act(async () => {
      pending.resolve({ locations: [] });
      await load;
    });
    expect(ctx.isLoadingLocations).toBe(false);
  });

  it('outside a provider holds an empty list and a reload that never settles', async () => {
    render(<Probe />);
    expect(ctx.isLoadingLocations).toBe(false);
    expect(ctx.locationsCx).toEqual([]);
    expect(() => ctx.setLocationsCx([])).not.toThrow();
    const outcome = await Promise.race([
      ctx.getLocations().then(() => 'settled'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
    ]);
    expect(outcome).toBe('pending');
  });
});

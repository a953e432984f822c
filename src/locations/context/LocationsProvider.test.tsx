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

  it.each<[string, () => Promise<MapLocationsAnswer>, boolean]>([
    ['an answer without locations', () => Promise.resolve({ Locations: 3 }), false],
    ['a failed request', () => Promise.reject({ status: 500, message: 'Failed to fetch' }), true],
  ])('keeps the last list after %s, and the load still settles', async (_, answer, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce({ locations: [raw(1)] });
    setup();
    await act(() => ctx.getLocations());
    fetchMock.mockImplementationOnce(answer);
    await act(() => ctx.getLocations());
    expect(loadedIds()).toEqual([1]);
    expect(ctx.isLoadingLocations).toBe(false);
    expect(log.mock.calls).toEqual(
      logged ? [['Error getting locations', { status: 500, message: 'Failed to fetch' }]] : [],
    );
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

import { act } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import type { LocationInfo } from '../../core/records/location';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { initialMapFilters, mapActions } from '../../core/store/slices/mapSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { renderWithStore } from '../../core/store/testUtils';
import {
  DEFAULT_GEOLOCATION_CONTEXT,
  GeolocationContext,
  type GeolocationContextValue,
} from '../geolocation/GeolocationContext';
import { fetchLocationDetail } from '../services/locationServices';
import { firstSelection, testCharger, testLocation, testSocket } from './testLocation';
import { useLocationLoader, type LocationLoader } from './useLocationLoader';

vi.mock('../services/locationServices', () => ({ fetchLocationDetail: vi.fn() }));
const fetchMock = vi.mocked(fetchLocationDetail);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let loader: LocationLoader;
let loadingSeen: boolean[];
function Probe() {
  loader = useLocationLoader();
  loadingSeen.push(loader.isLoading);
  return null;
}

const GEO: GeolocationContextValue = {
  ...DEFAULT_GEOLOCATION_CONTEXT,
  userLocation: { latitude: 40.4, longitude: -3.7, heading: 0, isLoading: false },
  haveLocation: true,
  permissionStatus: { location: 'granted', coarseLocation: 'granted' },
};

let double: PlatformDouble;
let store: AppStore;
let geo: GeolocationContextValue;
let refreshLocation: unknown;

function Providers({ children }: { children: ReactNode }) {
  const parameters = {
    ...DEFAULT_APP_PARAMETERS,
    token_api: 'APP',
    refresh_location: refreshLocation as number,
  };
  return (
    <AppParametersContext.Provider value={{ parameters }}>
      <GeolocationContext.Provider value={geo}>{children}</GeolocationContext.Provider>
    </AppParametersContext.Provider>
  );
}

function mount() {
  return renderWithStore(<Probe />, { store, wrapper: Providers });
}

const selected = () => store.getState().mapReducer.selectedLocation;
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const open = (id: number) => act(() => void store.dispatch(mapActions.setSelectedLocationId(id)));

beforeEach(() => {
  vi.useFakeTimers();
  fetchMock.mockReset();
  double = installPlatformDouble();
  store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(userActions.setUser({ user: { user_id: 7, auth_token: 'AUTH' }, userType: 'logged' }));
  geo = GEO;
  refreshLocation = 15;
  loadingSeen = [];
});

afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

describe('useLocationLoader', () => {
  it('loads the shown location with the skeleton and stores it normalised', async () => {
    fetchMock.mockResolvedValue(testLocation({ chargers: [testCharger({ payment_methods: ['CARD'] })] }));
    store.dispatch(mapActions.setActiveFilters({ ...initialMapFilters, available: true, filterNumber: 1 }));
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    expect(loader.isLoading).toBe(true);
    await flush();

    expect(fetchMock).toHaveBeenCalledWith('APP', 'AUTH', 5, 40.4, -3.7, 'available=YES&');
    expect(loader.isLoading).toBe(false);
    expect(selected().locationInfo?.chargers[0].payment_methods).toEqual(['CREDITCARD']);
  });

  it('refreshes silently every refresh_location seconds and re-finds the selection', async () => {
    const first = testLocation();
    fetchMock.mockResolvedValue(first);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(first))));

    const second = testLocation({
      chargers: [testCharger({ charger_sockets: [testSocket({ runtime_status: 'Preparing' })] })],
    });
    fetchMock.mockResolvedValue(second);
    loadingSeen = [];
    await advance(14999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advance(1);

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(loadingSeen).not.toContain(true);
    expect(selected().locationInfo).toEqual(second);
    expect(selected().selectedSocket).toBe(selected().locationInfo?.chargers[0].charger_sockets[0]);
    expect(selected().selectedSocket?.runtime_status).toBe('Preparing');
  });

  it.each<[unknown, number]>([
    [0, 15000],
    ['x', 15000],
    [2, 5000],
  ])('with refresh_location %j refreshes after %d ms', async (value, period) => {
    refreshLocation = value;
    fetchMock.mockResolvedValue(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    await advance(period - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the old selection objects when the connector is gone from the new record', async () => {
    const first = testLocation();
    fetchMock.mockResolvedValue(first);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const selection = firstSelection(first);
    act(() => void store.dispatch(mapActions.setSelectedConnector(selection)));

    fetchMock.mockResolvedValue(
      testLocation({
        chargers: [
          testCharger({
            charger_sockets: [
              testSocket({ multiple_connectors: [{ connector_id: '999', connector_type_code: 'CCS' }] }),
            ],
          }),
        ],
      }),
    );
    await advance(15000);

    expect(selected().selectedConnector).toBe(selection.selectedConnector);
    expect(selected().selectedSocket).toBe(selection.selectedSocket);
  });

  it('keeps showing the record after a failed refresh, and goes on refreshing', async () => {
    const first = testLocation();
    fetchMock.mockResolvedValueOnce(first).mockRejectedValueOnce({ status: 503, message: 'down' });
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const stored = selected().locationInfo;
    await advance(15000);

    expect(loader.loadErrorStatus).toBe(503);
    expect(stored).toEqual(first);
    expect(selected().locationInfo).toBe(stored);

    fetchMock.mockResolvedValue(testLocation({ address: 'Back again' }));
    await advance(15000);
    expect(loader.loadErrorStatus).toBeNull();
    expect(selected().locationInfo?.address).toBe('Back again');
  });

  it('applies only the newest load when answers arrive out of order', async () => {
    const slow = deferred<LocationInfo>();
    const fast = deferred<LocationInfo>();
    fetchMock.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    act(() => double.emitResume());

    await act(async () => fast.resolve(testLocation({ address: 'Newest' })));
    await act(async () => slow.resolve(testLocation({ address: 'Stale' })));

    expect(selected().locationInfo?.address).toBe('Newest');
    expect(loader.isLoading).toBe(false);
  });

  it('reloads with the skeleton on a return to the foreground', async () => {
    fetchMock.mockResolvedValue(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const gate = deferred<LocationInfo>();
    fetchMock.mockReturnValueOnce(gate.promise);

    act(() => double.emitResume());
    expect(loader.isLoading).toBe(true);
    await act(async () => gate.resolve(testLocation()));
    expect(loader.isLoading).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops the previous location at once and ignores its late answer; the same location keeps its record', async () => {
    const first = testLocation({ address: 'First' });
    fetchMock.mockResolvedValue(first);
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();
    const stored = selected().locationInfo;
    act(() => void store.dispatch(mapActions.setSelectedConnector(firstSelection(first))));

    // Closing and opening the same location again keeps what was there.
    act(
      () =>
        void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showLocationDetail', value: false })),
    );
    const again = deferred<LocationInfo>();
    fetchMock.mockReturnValueOnce(again.promise);
    open(5);
    expect(selected().locationInfo).toBe(stored);
    expect(selected().selectedSocket).not.toBeNull();

    const other = deferred<LocationInfo>();
    fetchMock.mockReturnValueOnce(other.promise);
    open(6);
    expect(selected().locationInfo).toBeNull();
    expect(selected().selectedCharger).toBeNull();
    expect(loader.isLoading).toBe(true);

    await act(async () => again.resolve(testLocation({ address: 'Late first' })));
    expect(selected().locationInfo).toBeNull();
    await act(async () => other.resolve(testLocation({ address: 'Second' })));
    expect(selected().locationInfo?.address).toBe('Second');
  });

  it('neither loads nor listens for location -1', async () => {
    store.dispatch(mapActions.setSelectedLocationId(-1));
    mount();
    await flush();
    await advance(60000);
    act(() => double.emitResume());

    expect(fetchMock).not.toHaveBeenCalled();
    expect(double.listenerCount('resume')).toBe(0);
    expect(loader.isLoading).toBe(false);
  });

  it('waits while the socket-busy modal is open and reloads with the skeleton when it closes', async () => {
    fetchMock.mockResolvedValue(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    mount();
    await flush();

    act(() => void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showSocketBusy', value: true })));
    act(
      () =>
        void store.dispatch(
          mapActions.setActiveFilters({ ...initialMapFilters, free: true, filterNumber: 1 }),
        ),
    );
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    const gate = deferred<LocationInfo>();
    fetchMock.mockReturnValueOnce(gate.promise);
    act(() => void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showSocketBusy', value: false })));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(loader.isLoading).toBe(true);
    await act(async () => gate.resolve(testLocation()));
  });

  it('reloads on a changed permission state only, and stops refreshing once hidden', async () => {
    fetchMock.mockResolvedValue(testLocation());
    store.dispatch(mapActions.setSelectedLocationId(5));
    const view = mount();
    await flush();

    geo = { ...GEO, permissionStatus: { location: 'granted', coarseLocation: 'granted' } };
    view.rerender(<Probe />);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    geo = { ...GEO, permissionStatus: { location: 'denied', coarseLocation: 'denied' } };
    view.rerender(<Probe />);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);

    act(
      () =>
        void store.dispatch(mapActions.setLocationOptionsKey({ key: 'showLocationDetail', value: false })),
    );
    await advance(60000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(double.listenerCount('resume')).toBe(0);
  });
});

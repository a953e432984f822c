import { screen } from '@testing-library/react';
import { persistStore } from 'redux-persist';

import { renderWithStore } from '../../testing/testUtils';
import { createMemoryStorage, type DeviceStorage } from '../platform/deviceStorage';
import type { MerchantProduct } from '../records/shop';
import { useAppDispatch, useAppSelector } from './hooks';
import { persistKeySuffix } from './persistence';
import { selectCurrentCart, shopPersistActions } from './slices/shopPersistSlice';
import { alertOptionsOf, loadingModalOf, uiActions } from './slices/uiSlice';
import { initialUserState, userActions } from './slices/userSlice';
import { walletActions } from './slices/walletSlice';
import { makeStore, type AppStore, type AppThunk } from './store';

const SUFFIX = persistKeySuffix('localhost', 'KORVANTI', 'api.operator.example');

/** A store over `storage` whose persisted slices have been restored. */
async function restoredStore(storage: DeviceStorage, suffix = SUFFIX) {
  const store = makeStore(undefined, { storage, persistKeySuffix: suffix });
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const started = persistStore(store, undefined, () => resolve(started));
  });
  return { store, persistor };
}

const plainUser = (store: AppStore) => {
  const { _persist, ...slice } = store.getState().userReducer;
  return slice;
};

describe('persisted slices', () => {
  it('start from their initial values on a first start', async () => {
    const { store } = await restoredStore(createMemoryStorage());
    expect(plainUser(store)).toStrictEqual(initialUserState);
    expect(store.getState().shopPersistReducer).toMatchObject({ products: [], shop: {} });
  });

  it('restore stored fields and give a field the stored copy lacks its initial value', async () => {
    const storage = createMemoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch(
      userActions.setUser({ user: { user_id: 12, auth_token: 'tk' }, userType: 'logged' }),
    );
    first.store.dispatch(userActions.setSettings({ alerts: { nearLocation: false } }));
    first.store.dispatch(
      userActions.addRecentSearches({ name: 'Home', latitude: 1, longitude: 2, isUserLocation: false }),
    );
    await first.persistor.flush();

    // A copy written before `settings` existed.
    const key = `persist:user-${SUFFIX}`;
    const stored = JSON.parse((await storage.get(key)) ?? '{}') as Record<string, string>;
    delete stored.settings;
    await storage.set(key, JSON.stringify(stored));

    const { store } = await restoredStore(storage);
    const user = store.getState().userReducer;
    expect(user).toMatchObject({ user: { user_id: 12, auth_token: 'tk' }, isUserLogged: true });
    expect(user.settings).toStrictEqual(initialUserState.settings);
    expect(typeof user.recentSearchs[0].date).toBe('string');
  });

  it('drop a restored user record or field that fails its check and keep the rest', async () => {
    const storage = createMemoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch(
      userActions.setUser({ user: { user_id: 12, auth_token: 'tk' }, userType: 'logged' }),
    );
    first.store.dispatch(
      userActions.addRecentSearches({ name: 'Home', latitude: 1, longitude: 2, isUserLocation: false }),
    );
    await first.persistor.flush();

    // What an older build let through: a user record whose vehicles are not a list, and so on.
    const key = `persist:user-${SUFFIX}`;
    const stored = JSON.parse((await storage.get(key)) ?? '{}') as Record<string, string>;
    stored.userInfo = JSON.stringify({ id: 12, email: 'a@b.es', vehicles: 'none' });
    stored.theme = JSON.stringify(7);
    stored.settings = JSON.stringify(null);
    stored.recentSearchs = JSON.stringify([
      null,
      { name: 'Work', latitude: 'x' },
      ...JSON.parse(stored.recentSearchs),
    ]);
    await storage.set(key, JSON.stringify(stored));

    let restored = (await restoredStore(storage)).store.getState().userReducer;
    expect(restored.userInfo).toStrictEqual({ id: 12, email: 'a@b.es' });
    expect(restored).toMatchObject({
      user: { user_id: 12, auth_token: 'tk' },
      isUserLogged: true,
      theme: initialUserState.theme,
      settings: initialUserState.settings,
    });
    expect(restored.recentSearchs.map((entry) => entry.name)).toEqual(['Home']);

    stored.userInfo = JSON.stringify({ email: 'no id' });
    await storage.set(key, JSON.stringify(stored));
    restored = (await restoredStore(storage)).store.getState().userReducer;
    expect(restored.userInfo).toBeNull();
    expect(restored.user).toStrictEqual({ user_id: 12, auth_token: 'tk' });
  });

  it('drop restored products and cart lines that cannot be read', async () => {
    const storage = createMemoryStorage();
    const key = `persist:shop-${SUFFIX}`;
    const product = { id: 4, name: 'Key fob', price_ud: 500, shippable: true };
    await storage.set(
      key,
      JSON.stringify({
        products: JSON.stringify([product, { id: 'x' }, null]),
        shop: JSON.stringify({
          12: [
            { id: 4, uds: 2, shippable: true },
            { id: 4, uds: 'two' },
          ],
          13: 'none',
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restoredStore(storage);
    expect(store.getState().shopPersistReducer).toMatchObject({
      products: [product],
      shop: { 12: [{ id: 4, uds: 2, shippable: true }], 13: [] },
    });

    await storage.set(key, JSON.stringify({ products: JSON.stringify({}), shop: JSON.stringify([]) }));
    expect((await restoredStore(storage)).store.getState().shopPersistReducer).toMatchObject({
      products: [],
      shop: {},
    });
  });

  it('keep one stored copy per page host', async () => {
    const storage = createMemoryStorage();
    const hostA = await restoredStore(
      storage,
      persistKeySuffix('a.example.com', 'KORVANTI', 'api.operator.example'),
    );
    hostA.store.dispatch(userActions.setDeviceId('device-a'));
    hostA.store.dispatch(shopPersistActions.setProducts([{ id: 1, shippable: false } as MerchantProduct]));
    hostA.store.dispatch(shopPersistActions.addProductToShop({ newProductId: 1, user_id: 5 }));
    await hostA.persistor.flush();

    const hostB = await restoredStore(
      storage,
      persistKeySuffix('b.example.com', 'KORVANTI', 'api.operator.example'),
    );
    expect(hostB.store.getState().userReducer.deviceId).toBe('');
    expect(hostB.store.getState().shopPersistReducer.shop).toStrictEqual({});
    hostB.store.dispatch(userActions.setDeviceId('device-b'));
    await hostB.persistor.flush();

    const againA = await restoredStore(
      storage,
      persistKeySuffix('a.example.com', 'KORVANTI', 'api.operator.example'),
    );
    expect(againA.store.getState().userReducer.deviceId).toBe('device-a');
    expect(againA.store.getState().shopPersistReducer.shop).toStrictEqual({
      '5': [{ id: 1, uds: 1, shippable: false }],
    });
    againA.store.dispatch(userActions.setUser({ user: { user_id: 5, auth_token: 'g' } }));
    expect(selectCurrentCart(againA.store.getState())).toStrictEqual([{ id: 1, uds: 1, shippable: false }]);
    expect([...storage.entries.keys()]).toEqual(
      expect.arrayContaining(['persist:user-WEB-a.example.com', 'persist:user-WEB-b.example.com']),
    );
  });
});

describe('store access', () => {
  function HistoryToggle() {
    const open = useAppSelector((state) => state.walletReducer.showHistory);
    const dispatch = useAppDispatch();
    const openLater: AppThunk = (thunkDispatch, getState) => {
      thunkDispatch(walletActions.setShowHistory(!getState().walletReducer.showHistory));
    };
    return (
      <button type="button" onClick={() => dispatch(openLater)}>
        {open ? 'open' : 'closed'}
      </button>
    );
  }

  it('reads the store, runs action functions and re-renders on change', async () => {
    const { store, user } = renderWithStore(<HistoryToggle />, {
      preloadedState: { walletReducer: { showHistory: true } },
    });
    expect(screen.getByRole('button')).toHaveTextContent('open');
    await user.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('closed');
    expect(store.getState().walletReducer.showHistory).toBe(false);
  });

  it('keeps callbacks and drawn content out of the state; the serialisable check stays silent', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const complaint = vi.spyOn(console, 'error');
    const primaryAction = vi.fn();
    store.dispatch(
      uiActions.setAlertType({
        type: 'maxCharges',
        options: { primaryAction, data: <b>drawn</b>, message: 'kept as it is' },
      }),
    );
    store.dispatch(uiActions.setLoadingModal({ show: true, message: 'Wait', primaryAction }));
    store.dispatch(uiActions.setToastError(new Error('Boom')));
    expect(complaint).not.toHaveBeenCalled();

    const { alert, loadingModal } = store.getState().uiReducer;
    expect(JSON.parse(JSON.stringify(alert))).toEqual(alert);
    expect(alert.options?.message).toBe('kept as it is');
    alertOptionsOf(alert)?.primaryAction?.();
    loadingModalOf(loadingModal).primaryAction?.();
    expect(primaryAction).toHaveBeenCalledTimes(2);
    expect(alertOptionsOf(alert)?.data).toEqual(<b>drawn</b>);
  });

  it('reports state that is not data', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const complaint = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(walletActions.setShowHistory((() => true) as unknown as boolean));
    expect(complaint.mock.calls.some(([text]) => String(text).includes('non-serializable value'))).toBe(true);
  });
});

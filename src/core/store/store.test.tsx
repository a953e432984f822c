/*
 * Tests the store from outside: what survives a restore from device storage, and what the UI
 * actions keep out of the state. The restore tests let a first store write and flush, edit the
 * stored JSON by hand, then build a second store over the same memory storage. The last test needs
 * no restore; it dispatches functions, an element and an Error and watches the console for
 * complaints.
 */
import { restoredStore as restoredStoreWith } from '../../testing/testUtils';
import { createMemoryStorage, type DeviceStorage } from '../platform/deviceStorage';
import { persistKeySuffix } from './persistence';
import { alertOptionsOf, loadingModalOf, uiActions } from './slices/uiSlice';
import { initialUserState, userActions } from './slices/userSlice';
import { makeStore } from './store';

/**
 * The tests rebuild the storage key by hand, so the store and the key below must use this same
 * suffix.
 */
const SUFFIX = persistKeySuffix('localhost', 'KORVANTI', 'api.operator.example');

/** A store over `storage` whose persisted slices have been restored. */
const restoredStore = (storage: DeviceStorage, suffix = SUFFIX) => restoredStoreWith(storage, suffix);

describe('persisted slices', () => {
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
    // redux-persist writes with a delay; without the flush the storage might not yet hold the
    // actions dispatched above.
    await first.persistor.flush();

    // A copy written before `settings` existed.
    const key = `persist:user-${SUFFIX}`;
    // The stored object is encoded twice: each field is itself a JSON text, hence the string
    // values in the type.
    const stored = JSON.parse((await storage.get(key)) ?? '{}') as Record<string, string>;
    delete stored.settings;
    await storage.set(key, JSON.stringify(stored));

    const { store } = await restoredStore(storage);
    const user = store.getState().userReducer;
    expect(user).toMatchObject({ user: { user_id: 12, auth_token: 'tk' }, isUserLogged: true });
    // The first store had set nearLocation to false, so the true expected here shows that the
    // initial value was used.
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
    // The record has an id and an email but one bad field, so the record should survive and lose
    // just its vehicles.
    stored.userInfo = JSON.stringify({ id: 12, email: 'a@b.es', vehicles: 'none' });
    // Valid JSON but no theme: it gets through parsing and must be caught by the field's schema.
    stored.theme = JSON.stringify(7);
    stored.settings = JSON.stringify(null);
    // Two unreadable entries stand before the good one, which shows that a bad entry is dropped
    // without taking the list with it.
    stored.recentSearchs = JSON.stringify([
      null,
      { name: 'Work', latitude: 'x' },
      ...JSON.parse(stored.recentSearchs),
    ]);
    await storage.set(key, JSON.stringify(stored));

    let restored = (await restoredStore(storage)).store.getState().userReducer;
    // The strict comparison also refuses a vehicles key that holds undefined, so the key itself
    // must be gone.
    expect(restored.userInfo).toStrictEqual({ id: 12, email: 'a@b.es' });
    expect(restored).toMatchObject({
      user: { user_id: 12, auth_token: 'tk' },
      isUserLogged: true,
      theme: initialUserState.theme,
      settings: initialUserState.settings,
    });
    expect(restored.recentSearchs.map((entry) => entry.name)).toEqual(['Home']);

    // Without an id the whole record fails and becomes null, while the session, a separate field,
    // stays as stored.
    stored.userInfo = JSON.stringify({ email: 'no id' });
    await storage.set(key, JSON.stringify(stored));
    restored = (await restoredStore(storage)).store.getState().userReducer;
    expect(restored.userInfo).toBeNull();
    expect(restored.user).toStrictEqual({ user_id: 12, auth_token: 'tk' });
  });
});

describe('store access', () => {
  it('keeps callbacks and drawn content out of the state; the serialisable check stays silent', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    // The toolkit's serialisable check reports through console.error, so the spy has to be in
    // place before the first dispatch.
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
    // A JSON round trip drops functions, so equality shows that none is left in the alert.
    expect(JSON.parse(JSON.stringify(alert))).toEqual(alert);
    expect(alert.options?.message).toBe('kept as it is');
    alertOptionsOf(alert)?.primaryAction?.();
    loadingModalOf(loadingModal).primaryAction?.();
    // The same mock was given to the alert and to the loading modal, so two calls mean that each
    // gave its callback back.
    expect(primaryAction).toHaveBeenCalledTimes(2);
    expect(alertOptionsOf(alert)?.data).toEqual(<b>drawn</b>);
  });
});

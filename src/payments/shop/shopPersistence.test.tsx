/*
 * Checks what the persisted slices look like after a restore, and how components and thunks reach
 * the store. The first group writes to an in-memory device storage, builds a store over it and
 * compares the restored state; sharing one storage between several stores stands for restarts and
 * for different page hosts. The second group renders a small button over the wallet slice and
 * provokes the toolkit's warning about state that cannot be serialised.
 */
import { screen } from '@testing-library/react';

import { createMemoryStorage, type DeviceStorage } from '../../core/platform/deviceStorage';
import type { MerchantProduct } from '../../core/records/shop';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { persistKeySuffix } from '../../core/store/persistence';
import { initialUserState, userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore, type AppThunk } from '../../core/store/store';
import { renderWithStore, restoredStore as restoredStoreWith } from '../../testing/testUtils';
import { walletActions } from '../wallet/walletSlice';
import { selectCurrentCart, shopPersistActions } from './shopPersistSlice';

// The shop's stored slice beside the user's in device storage, and the wallet's flag read and set
// through the store.

const SUFFIX = persistKeySuffix('localhost', 'KORVANTI', 'api.operator.example');

/** A store over `storage` whose persisted slices have been restored. */
const restoredStore = (storage: DeviceStorage, suffix = SUFFIX) => restoredStoreWith(storage, suffix);

/**
 * Takes off the `_persist` marker that a restored slice carries; the strict comparison with the
 * initial state would fail on that extra key.
 */
const plainUser = (store: AppStore) => {
  const { _persist, ...slice } = store.getState().userReducer;
  return slice;
};

describe('persisted slices', () => {
  it('start from their initial values on a first start', async () => {
    const { store } = await restoredStore(createMemoryStorage());
    expect(plainUser(store)).toStrictEqual(initialUserState);
    // A loose match, because this slice holds the `_persist` marker as well.
    expect(store.getState().shopPersistReducer).toMatchObject({ products: [], shop: {} });
  });

  // Covers both levels of the restore check: single bad entries inside a good list, then whole
  // fields of the wrong shape.
  it('drop restored products and cart lines that cannot be read', async () => {
    const storage = createMemoryStorage();
    const key = `persist:shop-${SUFFIX}`;
    const product = { id: 4, name: 'Key fob', price_ud: 500, shippable: true };
    // The stored form is JSON twice over: each field is a JSON string of its own inside the outer
    // object. The product with a text id and the null entry are unreadable, as is the cart line
    // whose `uds` is "two".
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
    // User 13 keeps a key with an empty cart, because text in place of a list is read as no lines.
    expect(store.getState().shopPersistReducer).toMatchObject({
      products: [product],
      shop: { 12: [{ id: 4, uds: 2, shippable: true }], 13: [] },
    });

    // Here the fields themselves have the wrong type, an object for the product list and a list
    // for the carts, so both fall back to empty.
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
    // This record has no name or price, so the restore check drops it later. The cart line is
    // checked on its own, not against the catalogue, and is still there when host A is opened
    // again.
    hostA.store.dispatch(shopPersistActions.setProducts([{ id: 1, shippable: false } as MerchantProduct]));
    hostA.store.dispatch(shopPersistActions.addProductToShop({ newProductId: 1, user_id: 5 }));
    // Writes are pending until flushed; without this the next store could read the storage before
    // host A's state is in it.
    await hostA.persistor.flush();

    const hostB = await restoredStore(
      storage,
      persistKeySuffix('b.example.com', 'KORVANTI', 'api.operator.example'),
    );
    // Same storage but another suffix, so nothing of host A shows up here.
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
    // The cart is stored under the key "5", so it becomes the current one once user 5 is signed
    // in.
    againA.store.dispatch(userActions.setUser({ user: { user_id: 5, auth_token: 'g' } }));
    expect(selectCurrentCart(againA.store.getState())).toStrictEqual([{ id: 1, uds: 1, shippable: false }]);
    // Only the two user keys are asked for; `arrayContaining` lets the shop's own entries be
    // present too.
    expect([...storage.entries.keys()]).toEqual(
      expect.arrayContaining(['persist:user-WEB-a.example.com', 'persist:user-WEB-b.example.com']),
    );
  });
});

describe('store access', () => {
  function HistoryToggle() {
    const open = useAppSelector((state) => state.walletReducer?.showHistory);
    const dispatch = useAppDispatch();
    // The flag is read through `getState` when the thunk runs, not from the `open` value of the
    // last render.
    const openLater: AppThunk = (thunkDispatch, getState) => {
      thunkDispatch(walletActions.setShowHistory(!getState().walletReducer?.showHistory));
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
    expect(store.getState().walletReducer?.showHistory).toBe(false);
  });

  // A function cannot be serialised, so the toolkit's development check complains through
  // `console.error`. The spy records that message and keeps it out of the test output; the double
  // cast gets the function past the type checker.
  it('reports state that is not data', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const complaint = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(walletActions.setShowHistory((() => true) as unknown as boolean));
    expect(complaint.mock.calls.some(([text]) => String(text).includes('non-serializable value'))).toBe(true);
  });
});

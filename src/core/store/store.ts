import {
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { DeviceStorage } from '../platform/deviceStorage';
import { deviceStorageAdapter, PERSIST_KEY_SUFFIX } from './persistence';
import {
  currentSliceKeys,
  registeredPersistedSlices,
  rootReducer,
  type PersistedSlices,
} from './rootReducer';


export interface MakeStoreOptions {
  /** Where the persisted slices live; device storage (read at each call) when not given. */
  storage?: DeviceStorage;
  /** Suffix of the persisted slices' keys; the one fixed at load when not given. */
  persistKeySuffix?: string;
}

export type RootState = ReturnType<typeof rootReducer> & {
  [K in keyof PersistedSlices]: PersistedSlices[K] & PersistPartial;
};

/** A state to start from: any store keys, each slice whole but without the persistence marker. */
export type PreloadedRootState = {
  [K in keyof RootState]?: Omit<NonNullable<RootState[K]>, '_persist'>;
};

type StateRecord = Record<string, unknown>;

function makePersistedReducers({ storage, persistKeySuffix = PERSIST_KEY_SUFFIX }: MakeStoreOptions) {
  const persistStorage = deviceStorageAdapter(storage ? () => storage : undefined);
  // Whole slices are stored; on restore a stored field wins and a field the copy lacks keeps its
  // initial value (the default first-level merge).
  return new Map<string, Reducer>(
    registeredPersistedSlices().map((entry) => [
      entry.reducerPath,
      persistReducer(
        {
          key: entry.storageKey(persistKeySuffix),
          storage: persistStorage,
          migrate: (stored) => Promise.resolve(entry.checkRestored(stored) as typeof stored),
        },
        entry.reducer,
      ),
    ]),
  );
}

/**
 * The shared slices and this store's persisted ones side by side. A key no reducer owns yet (a
 * feature's slice whose code has not loaded) keeps its state as given, for the slice to take over.
 */
function storeReducer(persisted: ReadonlyMap<string, Reducer>): Reducer<RootState> {
  const reduce = (state: StateRecord | undefined, action: UnknownAction) => {
    const sliceKeys = currentSliceKeys();
    const sliced: StateRecord = {};
    const waiting: StateRecord = {};
    for (const [key, value] of Object.entries(state ?? {})) {
      if (sliceKeys.has(key)) sliced[key] = value;
      else if (!persisted.has(key)) waiting[key] = value;
    }
    const next: StateRecord = { ...waiting, ...rootReducer(sliced as never, action) };
    for (const [key, reducer] of persisted) next[key] = reducer(state?.[key], action);

    if (state === undefined) return next;
    const keys = Object.keys(next);
    const unchanged =
      keys.length === Object.keys(state).length && keys.every((key) => next[key] === state[key]);
    return unchanged ? state : next;
  };
  return reduce as Reducer<RootState>;
}

// The development checks below warn when one pass over the state takes over 32 ms. A machine busy
// with the whole unit suite passes that with nothing wrong: the tests keep the checks and drop only
// that warning.
const CHECK_TIMING = import.meta.env.MODE === 'test' ? { warnAfter: Number.POSITIVE_INFINITY } : {};

/** Middleware added by code that loads later (the API's); every store runs it from its next action. */
export const dynamicMiddleware = createDynamicMiddleware();

export function makeStore(preloadedState?: PreloadedRootState, options: MakeStoreOptions = {}) {
  const store = configureStore({
    reducer: storeReducer(makePersistedReducers(options)),
    preloadedState: preloadedState as RootState | undefined,
    // The state holds data only; redux-persist's own actions carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: CHECK_TIMING,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ...CHECK_TIMING,
        },
      }).concat(dynamicMiddleware.middleware),
  });
  liveStores.add(new WeakRef(store));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;

const liveStores = new Set<WeakRef<AppStore>>();
const sliceInjected = createAction('store/sliceInjected');

/**
 * Injects a slice into the shared reducer and runs one action through every store made so far, so
 * that their state holds the new key before anything reads it.
 */
export function injectIntoStores<S, P = S>(slice: {
  reducerPath: string;
  reducer: Reducer<S, UnknownAction, P>;
}): void {
  rootReducer.inject(slice as Parameters<typeof rootReducer.inject>[0]);
  for (const ref of liveStores) {
    const store = ref.deref();
    if (store) store.dispatch(sliceInjected());
    else liveStores.delete(ref);
  }
}

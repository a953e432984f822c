import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { DeviceStorage } from '../platform/deviceStorage';
import { deviceStorageAdapter, PERSIST_KEY_SUFFIX, shopPersistKey, userPersistKey } from './persistence';
import { chargesReducer } from './slices/chargesSlice';
import { chargeStepsReducer } from './slices/chargeStepsSlice';
import { incidenceReducer } from './slices/incidenceSlice';
import { mapReducer } from './slices/mapSlice';
import { parametersReducer } from './slices/parametersSlice';
import { reservationStepsReducer } from './slices/reservationStepsSlice';
import { checkRestoredShopState, shopPersistReducer } from './slices/shopPersistSlice';
import { shopReducer } from './slices/shopSlice';
import { uiReducer } from './slices/uiSlice';
import { userFormReducer } from './slices/userFormSlice';
import { checkRestoredUserState, userReducer } from './slices/userSlice';
import { walletReducer } from './slices/walletSlice';

export interface MakeStoreOptions {
  /** Where the persisted slices live; device storage (read at each call) when not given. */
  storage?: DeviceStorage;
  /** Suffix of the persisted slices' keys; the one fixed at load when not given. */
  persistKeySuffix?: string;
}

function makeRootReducer({ storage, persistKeySuffix = PERSIST_KEY_SUFFIX }: MakeStoreOptions) {
  const persistStorage = deviceStorageAdapter(storage ? () => storage : undefined);
  // Whole slices are stored; on restore a stored field wins and a field the copy lacks keeps its
  // initial value (the default first-level merge).
  return combineReducers({
    parametersReducer,
    uiReducer,
    userReducer: persistReducer(
      {
        key: userPersistKey(persistKeySuffix),
        storage: persistStorage,
        migrate: (stored) => Promise.resolve(checkRestoredUserState(stored) as typeof stored),
      },
      userReducer,
    ),
    userFormReduce: userFormReducer,
    mapReducer,
    chargeStepsReducer,
    reservationStepsReducer,
    chargesReducer,
    walletReducer,
    shopPersistReducer: persistReducer(
      {
        key: shopPersistKey(persistKeySuffix),
        storage: persistStorage,
        migrate: (stored) => Promise.resolve(checkRestoredShopState(stored) as typeof stored),
      },
      shopPersistReducer,
    ),
    shopReducer,
    incidenceReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;

/** A state to start from: any store keys, each slice whole but without the persistence marker. */
export type PreloadedRootState = {
  [K in keyof RootState]?: Omit<RootState[K], '_persist'>;
};

// The development checks below warn when one pass over the state takes over 32 ms. A machine busy
// with the whole unit suite passes that with nothing wrong: the tests keep the checks and drop only
// that warning.
const CHECK_TIMING = import.meta.env.MODE === 'test' ? { warnAfter: Number.POSITIVE_INFINITY } : {};

export function makeStore(preloadedState?: PreloadedRootState, options: MakeStoreOptions = {}) {
  return configureStore({
    reducer: makeRootReducer(options),
    preloadedState: preloadedState as Partial<RootState> | undefined,
    // The state holds data only; redux-persist's own actions carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: CHECK_TIMING,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ...CHECK_TIMING,
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;

export const appStore = makeStore();

/** Restores the persisted slices from device storage as soon as it is created. */
export const appPersistor = persistStore(appStore);

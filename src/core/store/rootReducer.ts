import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import { userPersistKey } from './persistKeys';
import { chargesReducer } from './slices/chargesSlice';
import { chargeStepsReducer } from './slices/chargeStepsSlice';
import { parametersReducer } from './slices/parametersSlice';
import { reservationStepsReducer } from './slices/reservationStepsSlice';
import { uiReducer } from './slices/uiSlice';
import { userFormReducer } from './slices/userFormSlice';
import { checkRestoredUserState, userReducer, type UserState } from './slices/userSlice';

/**
 * The slices a feature injects once its code loads, by store key. A feature adds its own with
 * `declare module '<path to this file>' { interface LazyLoadedSlices { [key]: State } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface LazyLoadedSlices {}

/**
 * The slices kept in device storage, by store key; a feature that registers one with
 * `persistSlice` adds its state here the same way.
 */
export interface PersistedSlices {
  userReducer: UserState;
}

const staticSlices = {
  parametersReducer,
  uiReducer,
  userFormReduce: userFormReducer,
  chargeStepsReducer,
  reservationStepsReducer,
  chargesReducer,
};

const sliceKeys = new Set<string>(Object.keys(staticSlices));

/**
 * The store's slices, combined once for every store. `slice.injectInto(rootReducer)` (or
 * `rootReducer.inject(slice)`) adds a feature's slice under its `reducerPath`; the stores made before
 * pick it up on their next action (`injectIntoStores` in `store.ts` brings them up at once).
 */
export const rootReducer = combineSlices(staticSlices).withLazyLoadedSlices<LazyLoadedSlices>();

const injectIntoCombined: (slice: { reducerPath: string }, config?: object) => unknown = rootReducer.inject;
Object.assign(rootReducer, {
  inject(slice: { reducerPath: string }, config?: object) {
    // The stores hand a key's state to the slices only once a reducer owns it, so a state given
    // before the slice's code loaded waits for it untouched.
    sliceKeys.add(slice.reducerPath);
    return injectIntoCombined(slice, config);
  },
});

/** The store keys the combined slices own at this moment. */
export function currentSliceKeys(): ReadonlySet<string> {
  return sliceKeys;
}

export interface PersistedSliceEntry {
  reducerPath: keyof PersistedSlices & string;
  reducer: Reducer;
  /** The stored copy's name for the persisted slices' key suffix. */
  storageKey: (suffix: string) => string;
  /** A restored copy, with the records and fields that fail their checks dropped. */
  checkRestored: (stored: unknown) => unknown;
}

const persistedSlices = new Map<string, PersistedSliceEntry>();

/**
 * Keeps a slice in device storage. Each store is made with the slices registered at that moment, so
 * the module that calls this must load before the store whose persistor restores it is made.
 */
export function persistSlice(entry: PersistedSliceEntry): void {
  persistedSlices.set(entry.reducerPath, entry);
}

export function registeredPersistedSlices(): readonly PersistedSliceEntry[] {
  return [...persistedSlices.values()];
}

persistSlice({
  reducerPath: 'userReducer',
  reducer: userReducer,
  storageKey: userPersistKey,
  checkRestored: checkRestoredUserState,
});

/*
 * Keeps the list of active charges and decides which of them are hidden. Importing the module
 * injects the slice into the root reducer, so the state joins the store lazily under the key
 * chargesReducer. Lists are set whole, entries leave by charge id, and a visibility check rewrites
 * one entry's hidden flag from its age and the charger's status.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ActiveChargeEntry } from '../../core/records/charge';
import type { Charger } from '../../core/records/location';
import { rootReducer } from '../../core/store/rootReducer';
import { isActiveChargeHidden } from './activeChargeRules';

export interface ChargesState {
  activeCharges: ActiveChargeEntry[];
}

export const initialChargesState: ChargesState = { activeCharges: [] };

const chargesSlice = createSlice({
  name: 'chargesReducer',
  reducerPath: 'chargesReducer',
  initialState: initialChargesState,
  reducers: {
    // Replaces everything, including hidden flags set by earlier checks; the new entries bring
    // their own.
    setActiveCharges(state, action: PayloadAction<ActiveChargeEntry[]>) {
      state.activeCharges = action.payload;
    },
    removeActivePayload(state, action: PayloadAction<number>) {
      state.activeCharges = state.activeCharges.filter((entry) => entry.charge_id !== action.payload);
    },
    checkVisibleCharge: {
      reducer(
        state,
        action: PayloadAction<{ chargeId: number; charger: Pick<Charger, 'id_status'>; now: string }>,
      ) {
        const { chargeId, charger, now } = action.payload;
        // The entry found is an Immer draft, so assigning to it yields a new state; an id that is
        // not listed leaves the state as it was. The flag is set both ways, so a charge can
        // reappear.
        const entry = state.activeCharges.find((candidate) => candidate.charge_id === chargeId);
        if (entry) entry.hidden = isActiveChargeHidden(entry.started_at, charger.id_status, new Date(now));
      },
      // The moment is read here, so that the reducer stays a function of its action.
      prepare: (check: { chargeId: number; charger: Pick<Charger, 'id_status'>; now?: string }) => ({
        payload: { ...check, now: check.now ?? new Date().toISOString() },
      }),
    },
  },
  selectors: {
    selectActiveCharges: (state) => state.activeCharges,
  },
});

/**
 * Adds the lazily joined key to the root state's type; it must match the reducerPath above.
 */
declare module '../../core/store/rootReducer' {
  interface LazyLoadedSlices {
    chargesReducer: ChargesState;
  }
}

/**
 * The selectors exported below come from this injected slice, not from chargesSlice: they take the
 * root state and cope with the key not being there yet.
 */
const injectedChargesSlice = chargesSlice.injectInto(rootReducer);

export const chargesActions = chargesSlice.actions;
export const chargesReducer = chargesSlice.reducer;
export const { selectActiveCharges } = injectedChargesSlice.selectors;

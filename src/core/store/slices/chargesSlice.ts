import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { differenceInHours } from 'date-fns';

import type { ActiveChargeEntry } from '../../records/charge';
import { parseChargeDate } from '../../records/chargeDate';
import { ChargerStatus } from '../../records/chargingEnums';
import type { Charger } from '../../records/location';

export interface ChargesState {
  activeCharges: ActiveChargeEntry[];
}

export const initialChargesState: ChargesState = { activeCharges: [] };

/** Hours a charge must have run on an out-of-service charger before it leaves the strip. */
export const HIDDEN_CHARGE_MIN_AGE_HOURS = 2;

/**
 * A running charge gets no card when its charger is out of service and it started at least two hours
 * ago. An unreadable start never hides it.
 */
export function isActiveChargeHidden(
  startedAt: string | null | undefined,
  chargerStatusId: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (chargerStatusId !== ChargerStatus.OUT_OF_SERVICE || !startedAt) return false;
  const start = parseChargeDate(startedAt);
  if (Number.isNaN(start.getTime())) return false;
  return differenceInHours(now, start) >= HIDDEN_CHARGE_MIN_AGE_HOURS;
}

const chargesSlice = createSlice({
  name: 'chargesReducer',
  initialState: initialChargesState,
  reducers: {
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
        const entry = state.activeCharges.find((candidate) => candidate.charge_id === chargeId);
        if (entry) entry.hidden = isActiveChargeHidden(entry.started_at, charger.id_status, new Date(now));
      },
      // The moment is read here, so that the reducer stays a function of its action.
      prepare: (check: { chargeId: number; charger: Pick<Charger, 'id_status'>; now?: string }) => ({
        payload: { ...check, now: check.now ?? new Date().toISOString() },
      }),
    },
  },
});

export const chargesActions = chargesSlice.actions;
export const chargesReducer = chargesSlice.reducer;

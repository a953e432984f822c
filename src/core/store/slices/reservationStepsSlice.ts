/*
 * Holds the state of the reservation flow's steps, and maps each flow name to its slice key and
 * actions so that shared code can serve both flows. The common setters come from the charge steps
 * module but get this slice's name in their action types, so dispatching one leaves the charge
 * flow untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReservationStepLabel } from '../../records/chargingEnums';
import { chargeStepsActions, sharedStepsReducers, type PaymentStepState } from './chargeStepsSlice';

export interface ReservationChooseStepState {
  /** Reserved minutes. */
  time: number;
  /** Currency units. */
  price: number;
  isLoadingPrice: boolean;
}

export interface ReservationStepsState {
  stepsLabels: ReservationStepLabel[];
  currentStep: number;
  currentStepLabel?: ReservationStepLabel;
  nextStepDisabled: boolean;
  chooseStep: ReservationChooseStepState;
  paymentStep: PaymentStepState;
}

/**
 * The label is preset while the list is empty. Set the labels before `setCurrentStep`, which looks
 * the label up by index and would find undefined.
 */
export const initialReservationStepsState: ReservationStepsState = {
  stepsLabels: [],
  currentStep: 0,
  currentStepLabel: 'CHOOSE',
  nextStepDisabled: true,
  chooseStep: { time: 0, price: 0, isLoadingPrice: false },
  paymentStep: { canChangePaymentMethod: false, accountError: false },
};

const reservationStepsSlice = createSlice({
  name: 'reservationStepsReducer',
  initialState: initialReservationStepsState,
  reducers: {
    ...sharedStepsReducers<ReservationStepLabel>(),
    // Copies named fields, so extras in the payload never reach the state; the loading flag
    // survives because it has its own setter.
    setChooseStep(state, action: PayloadAction<{ price: number; time: number }>) {
      state.chooseStep = {
        price: action.payload.price,
        time: action.payload.time,
        isLoadingPrice: state.chooseStep.isLoadingPrice,
      };
    },
    setClean() {
      return initialReservationStepsState;
    },
  },
});

export const reservationStepsActions = reservationStepsSlice.actions;
export const reservationStepsReducer = reservationStepsSlice.reducer;

/** The step flows that share the payment step. */
export type StepsFlow = 'charge' | 'reservation';

/** The store key of each flow's steps slice. */
export const STEPS_SLICE_BY_FLOW = {
  charge: 'chargeStepsReducer',
  reservation: 'reservationStepsReducer',
} as const satisfies Record<StepsFlow, string>;

/** Each flow's action set; the setters both slices share have the same names and effects. */
export const STEPS_ACTIONS_BY_FLOW = {
  charge: chargeStepsActions,
  reservation: reservationStepsActions,
} as const satisfies Record<StepsFlow, object>;

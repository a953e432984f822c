/*
 * Keeps the state of the reservation flow: its steps, the chosen time with its price, and the
 * payment choice. Step and payment actions come from reducers shared with the charging flow; only
 * the time choice and the reset are defined here. The slice adds itself to the root reducer when
 * this module is loaded, and the selectors exported at the end take the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReservationStepLabel } from '../../../core/records/chargingEnums';
import { rootReducer } from '../../../core/store/rootReducer';
import { sharedStepsReducers, type PaymentStepState } from '../../steps/chargeStepsSlice';

export interface ReservationChooseStepState {
  /** Reserved minutes. */
  time: number;
  /** Currency units. */
  price: number;
  /**
   * True while the price of a released time is being fetched; the slider is disabled meanwhile.
   */
  isLoadingPrice: boolean;
}

export interface ReservationStepsState {
  stepsLabels: ReservationStepLabel[];
  currentStep: number;
  currentStepLabel?: ReservationStepLabel;
  /**
   * Starts as true, matching a chosen time of 0.
   */
  nextStepDisabled: boolean;
  chooseStep: ReservationChooseStepState;
  paymentStep: PaymentStepState;
}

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
  reducerPath: 'reservationStepsReducer',
  initialState: initialReservationStepsState,
  reducers: {
    ...sharedStepsReducers<ReservationStepLabel>(),
    // Replaces time and price together but carries the loading flag over, so whoever stores a
    // price must clear the flag with its own action.
    setChooseStep(state, action: PayloadAction<{ price: number; time: number }>) {
      state.chooseStep = {
        price: action.payload.price,
        time: action.payload.time,
        isLoadingPrice: state.chooseStep.isLoadingPrice,
      };
    },
    // Returning the initial object discards the whole state, the payment choice included.
    setClean() {
      return initialReservationStepsState;
    },
  },
  selectors: {
    selectReservationChooseStep: (state) => state.chooseStep,
    selectReservationPaymentStep: (state) => state.paymentStep,
  },
});

/**
 * Tells the type checker about the injected key, so that state.reservationStepsReducer can be read
 * with its type. It registers nothing at run time.
 */
declare module '../../../core/store/rootReducer' {
  interface LazyLoadedSlices {
    reservationStepsReducer: ReservationStepsState;
  }
}

/**
 * Injection gives selectors that fall back to the initial state while the root state has no such
 * key yet; the plain slice's selectors would not do that.
 */
const injectedReservationStepsSlice = reservationStepsSlice.injectInto(rootReducer);

export const reservationStepsActions = reservationStepsSlice.actions;
export const reservationStepsReducer = reservationStepsSlice.reducer;
/** The whole reservation steps state; its initial state until the slice has run. */
export const selectReservationSteps = injectedReservationStepsSlice.selectSlice;
export const { selectReservationChooseStep, selectReservationPaymentStep } =
  injectedReservationStepsSlice.selectors;

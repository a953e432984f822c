import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChargeAccount } from '../../records/charge';
import type { ChargeStepLabel } from '../../records/chargingEnums';
import type { ApiId } from '../../records/common';
import type { RateLimits } from '../../records/location';
import type { PaymentMethod } from '../../records/payment';

export interface StepsCurrency {
  symbol: string;
  code: string;
}

export interface ChooseStepState {
  /** kWh. */
  energy: number;
  /** Minutes the energy takes. */
  time: number;
  /** Currency units. */
  price: number;
  /** Set once per flow; later price updates keep it. */
  currency?: StepsCurrency;
  isLoadingPrice: boolean;
}

export interface ActiveStepState {
  email: string;
  vehicleId: ApiId | null;
  vehicleBrand: ApiId | null;
  otherBrand: string;
  vehicleModel: ApiId | null;
  otherModel: string;
  carId: string;
}

/** Shared by the charge and reservation flows; the optional fields stay absent until set. */
export interface PaymentStepState {
  canChangePaymentMethod: boolean;
  accountError: boolean;
  paymentMethod?: PaymentMethod;
  /** The chosen saved card's payment method id, or "guest". */
  selectPaymentId?: string;
  /** Data that comes with a newly added card. */
  extraField?: unknown;
  /** The user's app card code. */
  cardCode?: string;
}

export interface ChargeStepState {
  account: ChargeAccount | null;
  isChargeInit: boolean;
  isCargerConnected: boolean;
  isChargeCreated: boolean;
  isStoppingCharge: boolean;
}

export interface ChargeStepsState {
  stepsLabels: ChargeStepLabel[];
  currentStep: number;
  /** Absent when `currentStep` is outside `stepsLabels`. */
  currentStepLabel?: ChargeStepLabel;
  nextStepDisabled: boolean;
  rateLimits?: RateLimits;
  openInLastStep: boolean;
  chooseStep: ChooseStepState;
  activeStep: ActiveStepState;
  paymentStep: PaymentStepState;
  chargeStep: ChargeStepState;
}

export const initialActiveStep: ActiveStepState = {
  email: '',
  vehicleId: null,
  vehicleBrand: null,
  otherBrand: '',
  vehicleModel: null,
  otherModel: '',
  carId: '',
};

const initialChargeStep: ChargeStepState = {
  account: null,
  isChargeInit: false,
  isCargerConnected: false,
  isChargeCreated: false,
  isStoppingCharge: false,
};

export const initialChargeStepsState: ChargeStepsState = {
  stepsLabels: [],
  currentStep: 0,
  currentStepLabel: 'CHOOSE',
  nextStepDisabled: true,
  openInLastStep: false,
  chooseStep: { time: 0, energy: 0, price: 0, isLoadingPrice: false },
  activeStep: initialActiveStep,
  paymentStep: { canChangePaymentMethod: false, accountError: false },
  chargeStep: initialChargeStep,
};

/** The setters that the charge and reservation slices share, with the same effect on either. */
export const sharedStepsReducers = {
  setStepsLabels<S extends { stepsLabels: string[] }>(state: S, action: PayloadAction<S['stepsLabels']>) {
    state.stepsLabels = action.payload;
  },
  setCurrentStep<S extends { stepsLabels: string[]; currentStep: number; currentStepLabel?: string }>(
    state: S,
    action: PayloadAction<number>,
  ) {
    state.currentStep = action.payload;
    state.currentStepLabel = state.stepsLabels[action.payload];
  },
  setNextStepDisabled(state: { nextStepDisabled: boolean }, action: PayloadAction<boolean>) {
    state.nextStepDisabled = action.payload;
  },
  setChooseStepIsLoadingPrice(
    state: { chooseStep: { isLoadingPrice: boolean } },
    action: PayloadAction<boolean>,
  ) {
    state.chooseStep.isLoadingPrice = action.payload;
  },
  setPaymentStepCanChangePaymentMethod(
    state: { paymentStep: PaymentStepState },
    action: PayloadAction<boolean>,
  ) {
    state.paymentStep.canChangePaymentMethod = action.payload;
  },
  setPaymentStepPaymentMethod(
    state: { paymentStep: PaymentStepState },
    action: PayloadAction<PaymentMethod | undefined>,
  ) {
    state.paymentStep.paymentMethod = action.payload;
  },
  setPaymentStepSelectPaymentId(
    state: { paymentStep: PaymentStepState },
    action: PayloadAction<string | undefined>,
  ) {
    state.paymentStep.selectPaymentId = action.payload;
  },
  setPaymentStepExtraField(state: { paymentStep: PaymentStepState }, action: PayloadAction<unknown>) {
    state.paymentStep.extraField = action.payload;
  },
  setPaymentStepCardCode(state: { paymentStep: PaymentStepState }, action: PayloadAction<string>) {
    state.paymentStep.cardCode = action.payload;
  },
};

const chargeStepsSlice = createSlice({
  name: 'chargeStepsReducer',
  initialState: initialChargeStepsState,
  reducers: {
    setStepsLabels: (state, action: PayloadAction<ChargeStepLabel[]>) =>
      sharedStepsReducers.setStepsLabels(state, action),
    setCurrentStep: (state, action: PayloadAction<number>) =>
      sharedStepsReducers.setCurrentStep(state, action),
    setNextStepDisabled: sharedStepsReducers.setNextStepDisabled,
    setChooseStepIsLoadingPrice: sharedStepsReducers.setChooseStepIsLoadingPrice,
    setPaymentStepCanChangePaymentMethod: sharedStepsReducers.setPaymentStepCanChangePaymentMethod,
    setPaymentStepPaymentMethod: sharedStepsReducers.setPaymentStepPaymentMethod,
    setPaymentStepSelectPaymentId: sharedStepsReducers.setPaymentStepSelectPaymentId,
    setPaymentStepExtraField: sharedStepsReducers.setPaymentStepExtraField,
    setPaymentStepCardCode: sharedStepsReducers.setPaymentStepCardCode,
    setChooseStep(
      state,
      action: PayloadAction<{ energy: number; price: number; time: number; currency?: StepsCurrency }>,
    ) {
      const { energy, price, time, currency } = action.payload;
      state.chooseStep = {
        energy,
        price,
        time,
        currency: state.chooseStep.currency ?? currency,
        isLoadingPrice: state.chooseStep.isLoadingPrice,
      };
    },
    setRateLimits(state, action: PayloadAction<RateLimits | undefined>) {
      state.rateLimits = action.payload;
    },
    setChargeStepOpenInLastStep(state, action: PayloadAction<boolean>) {
      state.openInLastStep = action.payload;
    },
    setChooseStepEnergy(state, action: PayloadAction<number>) {
      state.chooseStep.energy = action.payload;
    },
    setActiveStep(state, action: PayloadAction<ActiveStepState>) {
      state.activeStep = action.payload;
    },
    setActiveStepEmail(state, action: PayloadAction<string>) {
      state.activeStep.email = action.payload;
    },
    cleanChargeStepsActiveStep(state) {
      state.activeStep = initialActiveStep;
    },
    setActiveVehicleId(state, action: PayloadAction<ApiId | null>) {
      state.activeStep.vehicleId = action.payload;
    },
    setPaymentStepAccountError(state, action: PayloadAction<boolean>) {
      state.paymentStep.accountError = action.payload;
    },
    setChargeStepAccount(state, action: PayloadAction<ChargeAccount | null>) {
      state.chargeStep.account = action.payload;
    },
    setChargeStepIsChargeInit(state, action: PayloadAction<boolean>) {
      state.chargeStep.isChargeInit = action.payload;
    },
    setChargeStepIsCargerConnected(state, action: PayloadAction<boolean>) {
      state.chargeStep.isCargerConnected = action.payload;
    },
    setChargeStepIsChargeCreated(state, action: PayloadAction<boolean>) {
      state.chargeStep.isChargeCreated = action.payload;
    },
    setChargeStepIsStoppingCharge(state, action: PayloadAction<boolean>) {
      state.chargeStep.isStoppingCharge = action.payload;
    },
    setCleanChargeSteps() {
      return initialChargeStepsState;
    },
    setResetChargeStep(state) {
      state.chargeStep = initialChargeStep;
      // Never below the first step: a reset there would leave no step to show.
      state.currentStep = Math.max(0, state.currentStep - 1);
      state.currentStepLabel = state.stepsLabels[state.currentStep];
    },
  },
});

export const chargeStepsActions = chargeStepsSlice.actions;
export const chargeStepsReducer = chargeStepsSlice.reducer;

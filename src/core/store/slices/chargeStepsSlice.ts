import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChargeAccount } from '../../records/charge';
import type { VehicleBrand, VehicleModel } from '../../records/chargeAccount';
import type { ChargeStepLabel } from '../../records/chargingEnums';
import type { ApiId } from '../../records/common';
import type { ChargerSocket, RateLimits } from '../../records/location';
import type { PaymentMethod } from '../../records/payment';
import { fieldSetter } from './fieldSetter';

/**
 * The map slice's selection actions this slice follows, by their type: the map slice lives with the
 * map side, which core does not import.
 */
export const mapSelectionActions = {
  setSelectedConnector: createAction<{ selectedSocket: Pick<ChargerSocket, 'id_socket'> | null }>(
    'mapReducer/setSelectedConnector',
  ),
  cleanSelectedLocation: createAction('mapReducer/cleanSelectedLocation'),
};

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
  /** The energy (kWh) that `price` was answered for; absent until an answer arrived. */
  pricedEnergy?: number;
}

export interface ActiveStepState {
  email: string;
  vehicleId: ApiId | null;
  /** A brand of the catalogue, or "other" (id 0). */
  vehicleBrand: VehicleBrand | null;
  otherBrand: string;
  /** A model of the brand, or "other" (id 0). */
  vehicleModel: VehicleModel | null;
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
  /** The socket whose selection the values below were set for. */
  socketId?: string | null;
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

/** What the charge and reservation flows have in common, with their own step labels. */
interface StepsFlowState<L extends string> {
  stepsLabels: L[];
  currentStep: number;
  currentStepLabel?: L;
  nextStepDisabled: boolean;
  chooseStep: { isLoadingPrice: boolean };
  paymentStep: PaymentStepState;
}

/** The setters that the charge and reservation slices share, with the same effect on either. */
export function sharedStepsReducers<L extends string>() {
  const setFlowField = fieldSetter<StepsFlowState<L>>();
  return {
    setStepsLabels: setFlowField('stepsLabels'),
    setCurrentStep(state: StepsFlowState<L>, action: PayloadAction<number>) {
      state.currentStep = action.payload;
      state.currentStepLabel = state.stepsLabels[action.payload];
    },
    setNextStepDisabled: setFlowField('nextStepDisabled'),
    setChooseStepIsLoadingPrice: setFlowField('chooseStep', 'isLoadingPrice'),
    setPaymentStepCanChangePaymentMethod: setFlowField('paymentStep', 'canChangePaymentMethod'),
    setPaymentStepPaymentMethod: setFlowField('paymentStep', 'paymentMethod'),
    setPaymentStepSelectPaymentId: setFlowField('paymentStep', 'selectPaymentId'),
    setPaymentStepExtraField: setFlowField('paymentStep', 'extraField'),
    setPaymentStepCardCode(state: StepsFlowState<L>, action: PayloadAction<string>) {
      state.paymentStep.cardCode = action.payload;
    },
  };
}

const setField = fieldSetter<ChargeStepsState>();

const chargeStepsSlice = createSlice({
  name: 'chargeStepsReducer',
  initialState: initialChargeStepsState,
  reducers: {
    ...sharedStepsReducers<ChargeStepLabel>(),
    setChooseStep(
      state,
      action: PayloadAction<{
        energy: number;
        price: number;
        time: number;
        currency?: StepsCurrency;
        /** Given with a price answer: the energy it was answered for. */
        pricedEnergy?: number;
      }>,
    ) {
      const { energy, price, time, currency } = action.payload;
      state.chooseStep = {
        energy,
        price,
        time,
        currency: state.chooseStep.currency ?? currency,
        isLoadingPrice: state.chooseStep.isLoadingPrice,
      };
      const { pricedEnergy } = action.payload;
      if (pricedEnergy !== undefined) state.chooseStep.pricedEnergy = pricedEnergy;
    },
    setRateLimits: setField('rateLimits'),
    setChargeStepOpenInLastStep: setField('openInLastStep'),
    setChooseStepEnergy: setField('chooseStep', 'energy'),
    setActiveStep: setField('activeStep'),
    setActiveStepEmail: setField('activeStep', 'email'),
    cleanChargeStepsActiveStep(state) {
      state.activeStep = initialActiveStep;
    },
    setActiveVehicleId: setField('activeStep', 'vehicleId'),
    setPaymentStepAccountError: setField('paymentStep', 'accountError'),
    setChargeStepAccount: setField('chargeStep', 'account'),
    setChargeStepIsChargeInit: setField('chargeStep', 'isChargeInit'),
    setChargeStepIsCargerConnected: setField('chargeStep', 'isCargerConnected'),
    setChargeStepIsChargeCreated: setField('chargeStep', 'isChargeCreated'),
    setChargeStepIsStoppingCharge: setField('chargeStep', 'isStoppingCharge'),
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
  extraReducers: (builder) => {
    // What an earlier Book or Charge left (the limits of another socket's rate, a link's preset
    // energy) belongs to that selection: another socket starts from nothing.
    builder.addCase(mapSelectionActions.setSelectedConnector, (state, action) => {
      const socketId = action.payload.selectedSocket?.id_socket ?? null;
      if (state.chargeStep.isChargeInit || (state.socketId ?? null) === socketId) return;
      delete state.rateLimits;
      state.chooseStep = initialChargeStepsState.chooseStep;
      state.socketId = socketId;
    });
    builder.addCase(mapSelectionActions.cleanSelectedLocation, (state) => {
      if (state.chargeStep.isChargeInit) return;
      delete state.rateLimits;
      state.chooseStep = initialChargeStepsState.chooseStep;
      state.socketId = null;
    });
  },
});

export const chargeStepsActions = chargeStepsSlice.actions;
export const chargeStepsReducer = chargeStepsSlice.reducer;

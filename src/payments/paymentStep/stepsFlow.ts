import type { PayloadAction } from '@reduxjs/toolkit';

import type { PaymentMethod } from '../../core/records/payment';
import { chargeStepsActions } from '../../core/store/slices/chargeStepsSlice';
import { reservationStepsActions } from '../../core/store/slices/reservationStepsSlice';

// Which steps slice and which of its setters the payment step works on, per flow.

export type StepsType = 'charge' | 'reservation';

export const PAYMENT_STEP_SLICE_BY_FLOW = {
  charge: 'chargeStepsReducer',
  reservation: 'reservationStepsReducer',
} as const satisfies Record<StepsType, string>;

export type StepsSliceKey = (typeof PAYMENT_STEP_SLICE_BY_FLOW)[StepsType];

type Setter<T> = (payload: T) => PayloadAction<T>;

/** The setters both steps slices share, with the same effect on either. */
export interface PaymentStepActions {
  setNextStepDisabled: Setter<boolean>;
  setPaymentStepPaymentMethod: Setter<PaymentMethod | undefined>;
  setPaymentStepSelectPaymentId: Setter<string | undefined>;
  setPaymentStepExtraField: Setter<unknown>;
  setPaymentStepCanChangePaymentMethod: Setter<boolean>;
}

export const PAYMENT_STEP_ACTIONS_BY_FLOW: Record<StepsType, PaymentStepActions> = {
  charge: chargeStepsActions,
  reservation: reservationStepsActions,
};

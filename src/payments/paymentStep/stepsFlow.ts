import type { PayloadAction } from '@reduxjs/toolkit';

import { STEPS_ACTIONS_BY_FLOW, STEPS_SELECTORS_BY_FLOW, type StepsFlow } from '../../charging/handovers/stepsFlows';
import type { PaymentMethod } from '../../core/records/payment';

// Which steps slice and which of its setters the payment step works on, per flow.

export type StepsType = StepsFlow;

/** The reads of a flow's steps the payment step draws from. */
export type PaymentStepSelectors = (typeof STEPS_SELECTORS_BY_FLOW)[StepsType];

type Setter<T> = (payload: T) => PayloadAction<T>;

/** The setters both steps slices share that the payment step uses, with the same effect on either. */
export interface PaymentStepActions {
  setNextStepDisabled: Setter<boolean>;
  setPaymentStepPaymentMethod: Setter<PaymentMethod | undefined>;
  setPaymentStepSelectPaymentId: Setter<string | undefined>;
  setPaymentStepExtraField: Setter<unknown>;
  setPaymentStepCanChangePaymentMethod: Setter<boolean>;
}

/** The flows' action sets, seen through the setters the payment step uses. */
export const PAYMENT_STEP_ACTIONS_BY_FLOW: Record<StepsType, PaymentStepActions> = STEPS_ACTIONS_BY_FLOW;

export const PAYMENT_STEP_SELECTORS_BY_FLOW: Record<StepsType, PaymentStepSelectors> =
  STEPS_SELECTORS_BY_FLOW;

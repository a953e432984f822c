import {
  reservationStepsActions,
  selectReservationChooseStep,
  selectReservationPaymentStep,
} from '../reservations/steps/reservationStepsSlice';
import { chargeStepsActions, selectChargeChooseStep, selectChargePaymentStep } from './chargeStepsSlice';

/** The step flows that share the payment step. */
export type StepsFlow = 'charge' | 'reservation';

/** Each flow's action set; the setters both slices share have the same names and effects. */
export const STEPS_ACTIONS_BY_FLOW = {
  charge: chargeStepsActions,
  reservation: reservationStepsActions,
} as const satisfies Record<StepsFlow, object>;

/** The parts of each flow's steps that the payment step reads. */
export const STEPS_SELECTORS_BY_FLOW = {
  charge: { selectPaymentStep: selectChargePaymentStep, selectChooseStep: selectChargeChooseStep },
  reservation: {
    selectPaymentStep: selectReservationPaymentStep,
    selectChooseStep: selectReservationChooseStep,
  },
} as const satisfies Record<StepsFlow, object>;

// Hand-over of the charge and reservation step flows to the payment step, which works on either.
export { reservationStepsActions } from '../reservations/steps/reservationStepsSlice';
export { STEPS_ACTIONS_BY_FLOW, STEPS_SELECTORS_BY_FLOW, type StepsFlow } from '../steps/stepsFlows';

// Hand-over of the charging slices to the features that read or set them: the active charges, the
// charge steps and the step flows the payment step works on.
export { chargesActions, selectActiveCharges } from '../active/chargesSlice';
export { isActiveChargeHidden } from '../active/activeChargeRules';
export { chargeStepsActions, selectChargeRateLimits } from '../steps/chargeStepsSlice';
export { reservationStepsActions } from '../reservations/steps/reservationStepsSlice';
export { STEPS_ACTIONS_BY_FLOW, STEPS_SELECTORS_BY_FLOW, type StepsFlow } from '../steps/stepsFlows';

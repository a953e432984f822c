// Hand-over of the charge steps to the features that prepare them: a link's preset, the checks before
// a charge, a notification's tap.
export { chargeStepsActions } from '../steps/chargeStepsSlice';

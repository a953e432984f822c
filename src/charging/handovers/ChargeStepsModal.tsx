// Hand-over to the home map: the charge steps modal, mounted once.
export { ChargeStepsModal } from '../steps/modal/ChargeStepsModal';

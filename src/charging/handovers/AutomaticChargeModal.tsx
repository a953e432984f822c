// Hand-over to the home map: the automatic charge, mounted once.
export { AutomaticChargeModal } from '../steps/automatic/AutomaticChargeModal';

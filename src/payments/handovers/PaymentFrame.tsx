// Hand-over: the payment frame that finishes card authentications and gateway pages, reporting
// one result per opening through `callback`.
export type { PaymentFrameProps, PaymentFrameResult, PaymentFrameType } from '../frame/frameTypes';
export { PaymentFrame } from '../frame/PaymentFrame';
export { CARD_FORM_IFRAME_ID } from '../frame/frameRules';
export type { GuestPaymentRequest } from '../frame/guestPayment';

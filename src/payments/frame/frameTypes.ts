/**
 * Describes what a payment frame is given and what it reports: `type` selects the page an opening
 * loads, and `callback` receives the outcome of the payment.
 */
export type PaymentFrameType = 'redsysPayment' | 'walletSISP' | 'walletSISPToken';

/** Null when the frame was closed without a successful message. */
export type PaymentFrameResult = {
  success: boolean | string;
  account?: unknown;
  transaction?: { id?: number | string };
  error?: boolean;
  [field: string]: unknown;
} | null;

export interface PaymentFrameProps {
  isOpen: boolean;
  setIsOpenPaymentFrame: (open: boolean) => void;
  response?: Record<string, unknown>;
  type?: PaymentFrameType;
  callback: (result: PaymentFrameResult) => void;
}

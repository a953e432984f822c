import { platform } from '../../core/platform/platform';
import type { PaymentMode } from './paymentServices';

/** How the platform tells the web panel's payments from the phone app's. */
export function paymentMode(): PaymentMode {
  return platform.info.isNative() ? 'APP' : 'WebPanel';
}

/** The mode of this run; `paymentMode()` reads it afresh where a test switches platforms. */
export const PAYMENT_MODE: PaymentMode = paymentMode();

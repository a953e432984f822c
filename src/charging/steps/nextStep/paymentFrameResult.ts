import type { ChargeAccount } from '../../../core/records/charge';
import { readChargeAccount } from '../../../core/records/chargeAccount';
import type { PaymentFrameResult } from '../../../payments/handovers/PaymentFrame';

/** The account a successful payment-frame result carries (as a record or as JSON text), if any. */
export function framedAccount(result: PaymentFrameResult): ChargeAccount | undefined {
  if (!result?.success) return undefined;
  return readChargeAccount(result.account);
}

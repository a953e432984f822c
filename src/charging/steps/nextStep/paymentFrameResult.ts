import type { ChargeAccount } from '../../../core/records/charge';
import { chargeAccountSchema, parseAccountText } from '../../../core/records/chargeAccount';
import type { PaymentFrameResult } from '../../../payments/handovers/PaymentFrame';

/** The account a successful payment-frame result carries (as a record or as JSON text), if any. */
export function framedAccount(result: PaymentFrameResult): ChargeAccount | undefined {
  if (!result?.success) return undefined;
  const { account } = result;
  if (typeof account === 'string') return parseAccountText(account);
  const parsed = chargeAccountSchema.safeParse(account);
  return parsed.success ? parsed.data : undefined;
}

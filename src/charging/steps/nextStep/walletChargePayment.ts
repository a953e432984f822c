import { translate } from '../../../catalogue/engine';
import type { ChargeAccount } from '../../../core/records/charge';
import { parseAccountText } from '../../../core/records/chargeAccount';
import type { ApiId } from '../../../core/records/common';
import { createAccountWithWallet } from '../services/chargeStepServices';

// The wallet payment of a charge, in the form of the payment gateway's `payChargeWithWalletBalance`,
// so that the next-step handler can take the gateway's own operation in its place unchanged.

export type PayChargeWithWalletBalance = (
  socketId: string,
  userEmail: string,
  chargingEnergyWh: number,
  cardCode: string,
  vehicleId: ApiId | null | undefined,
  currency?: string,
  deviceId?: string,
) => Promise<ChargeAccount>;

export interface WalletChargeEnv {
  /** "WebPanel" on the web, "APP" on a phone. */
  mode: string;
  /** The parameters' `currency_code`, when the caller gives no currency. */
  currencyCode: string;
  /** The balance changed: the user record is loaded again. */
  reloadUser(): Promise<unknown>;
}

export function createWalletChargePayment(env: WalletChargeEnv): PayChargeWithWalletBalance {
  return async (socketId, userEmail, chargingEnergyWh, cardCode, vehicleId, currency, deviceId) => {
    const answer = await createAccountWithWallet({
      chargingEnergyWh,
      socketId,
      email: userEmail,
      cardCode,
      currency: currency ?? env.currencyCode,
      vehicleId,
      deviceId,
      mode: env.mode,
    });
    void env.reloadUser().catch((error: unknown) => console.error(error));
    const account = parseAccountText(answer.account);
    if (!account) throw new Error(translate('APP_ERRORS.CREATE_PAYMENT'));
    return account;
  };
}

/** The balance covers the price, compared in cents so that 23,50 covers exactly 23,50. */
export function walletCovers(walletAmountCents: number | undefined, price: number): boolean {
  return Math.round(price * 100) <= (walletAmountCents ?? 0);
}

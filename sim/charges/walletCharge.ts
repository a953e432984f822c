import { debitWallet } from '../payments/wallet/walletState';

// Where a charge paid by wallet meets the wallet: at the charge's end its consumed amount leaves the
// balance, as one movement of the wallet's history.

export function debitWalletForCharge(userId: number, cents: number, _chargeId: number): void {
  if (cents > 0) debitWallet(userId, cents);
}

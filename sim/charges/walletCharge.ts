import { findUser } from '../db';

// Where a charge paid by wallet meets the wallet: at the charge's end its consumed amount leaves the
// balance. The wallet area's own debit, which also writes the movement into the wallet's history,
// belongs here once it exists; until then the balance alone is lowered.

export function debitWalletForCharge(userId: number, cents: number, _chargeId: number): void {
  const user = findUser(userId);
  if (!user || cents <= 0) return;
  user.info.wallet_amount = (user.info.wallet_amount ?? 0) - cents;
}

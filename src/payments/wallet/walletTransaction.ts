import { z } from 'zod/mini';

import { preprocess, recordList, requiredDateText, requiredNumber } from '../../core/records/lenientFields';

/** One movement of the wallet history. */
export interface WalletTransaction {
  /** Signed cents: above 0 for money added, otherwise withdrawn. */
  amount: number;
  /** Date and time of the movement, also its identity in the list. */
  created_at: string;
  invoice_id?: number | string;
}

const optionalId = preprocess(
  (value) => (value === null || value === '' ? undefined : value),
  z.optional(z.union([z.number(), z.string()])),
);

/** A movement without a readable amount or date is no movement to show: its list drops it. */
export const walletTransactionSchema: z.ZodMiniType<WalletTransaction> = z.object({
  amount: requiredNumber,
  created_at: requiredDateText,
  invoice_id: optionalId,
});

export const walletHistorySchema = recordList(walletTransactionSchema, 'wallet movements');

import { z } from 'zod/mini';

import { preprocess } from '../../core/records/lenientFields';

/** One movement of the wallet history. */
export interface WalletTransaction {
  /** Signed cents: above 0 for money added, otherwise withdrawn; missing counts as 0. */
  amount: number;
  /** Date and time of the movement, also its identity in the list. */
  created_at: string;
  invoice_id?: number | string;
}

const optionalId = preprocess(
  (value) => (value === null || value === '' ? undefined : value),
  z.optional(z.union([z.number(), z.string()])),
);

export const walletTransactionSchema: z.ZodMiniType<WalletTransaction> = z.object({
  amount: preprocess(
    (value) => (value === null || value === undefined || value === '' ? 0 : value),
    z.catch(z.coerce.number(), 0),
  ),
  created_at: preprocess((value) => (value === null || value === undefined ? '' : value), z.coerce.string()),
  invoice_id: optionalId,
});

export const walletHistorySchema = z.array(walletTransactionSchema);

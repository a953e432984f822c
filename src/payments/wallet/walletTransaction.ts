import { z } from 'zod/mini';

import { preprocess, recordList, requiredDateText, requiredNumber } from '../../core/records/lenientFields';

const optionalId = preprocess(
  (value) => (value === null || value === '' ? undefined : value),
  z.optional(z.union([z.number(), z.string()])),
);

/**
 * One movement of the wallet history: signed cents (above 0 for money added, otherwise withdrawn),
 * its date and time (also its identity in the list) and its invoice. A movement without a readable
 * amount or date is no movement to show: its list drops it.
 */
export const walletTransactionSchema = z.object({
  amount: requiredNumber,
  created_at: requiredDateText,
  invoice_id: optionalId,
});
export type WalletTransaction = z.infer<typeof walletTransactionSchema>;

export const walletHistorySchema = recordList(walletTransactionSchema, 'wallet movements');

import { z } from 'zod';

/** One movement of the wallet history. */
export interface WalletTransaction {
  /** Signed cents: above 0 for money added, otherwise withdrawn; missing counts as 0. */
  amount: number;
  /** Date and time of the movement, also its identity in the list. */
  created_at: string;
  invoice_id?: number | string;
}

const optionalId = z.preprocess(
  (value) => (value === null || value === '' ? undefined : value),
  z.union([z.number(), z.string()]).optional(),
);

export const walletTransactionSchema: z.ZodType<WalletTransaction> = z.object({
  amount: z.preprocess(
    (value) => (value === null || value === undefined || value === '' ? 0 : value),
    z.coerce.number().catch(0),
  ),
  created_at: z.preprocess(
    (value) => (value === null || value === undefined ? '' : value),
    z.coerce.string(),
  ),
  invoice_id: optionalId,
});

export const walletHistorySchema = z.array(walletTransactionSchema);

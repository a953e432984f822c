import { z } from 'zod';

import { apiClient, downloadFile } from '../../core/api/apiClient';
import { currentLanguage } from '../../catalogue/engine';

const cents = z.preprocess(
  (value) => (value === null || value === undefined || value === '' ? 0 : Number(value)),
  z.number().catch(0),
);

export const accountMerchantSchema = z.object({
  id: z.coerce.number(),
  created_at: z.string().catch(''),
  amount: cents,
  shippeable: z.preprocess((value) => value === true || value === 'true', z.boolean()),
  address: z.string().nullable().optional().catch(null),
  last4: z.string().nullable().optional().catch(null),
  account_merchant_details: z
    .array(
      z.object({
        id: z.union([z.number(), z.string()]),
        uds: z.coerce.number().catch(0),
        amount: cents,
        product: z
          .object({ name: z.string().catch(''), image_url: z.string().nullable().catch('') })
          .catch({ name: '', image_url: '' }),
      }),
    )
    .catch([]),
});

export type AccountMerchant = z.infer<typeof accountMerchantSchema>;

const accountMerchantsSchema = z.object({
  account_merchants: z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = accountMerchantSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
});

/** The user's orders, newest (highest id) first. */
export async function fetchAccountMerchants(): Promise<AccountMerchant[]> {
  const { account_merchants } = await apiClient.get(
    'account_merchants',
    {},
    { schema: accountMerchantsSchema },
  );
  return [...account_merchants].sort((a, b) => b.id - a.id);
}

export function downloadMerchantTicket(orderId: number): Promise<void> {
  return downloadFile(`ticket_${orderId}.pdf`, 'account_merchants/show_merchant_ticket', {
    account_id: orderId,
    language: currentLanguage(),
  });
}

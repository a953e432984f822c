import { z } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import { api, serviceQuery } from '../../core/api/api';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { preprocess, recordList } from '../../core/records/lenientFields';
import { toastReadFailure } from '../readFailure';

const cents = preprocess(
  (value) => (value === null || value === undefined || value === '' ? 0 : Number(value)),
  z.catch(z.number(), 0),
);

export const accountMerchantSchema = z.object({
  id: z.coerce.number(),
  created_at: z.catch(z.string(), ''),
  amount: cents,
  shippeable: preprocess((value) => value === true || value === 'true', z.boolean()),
  address: z.catch(z.optional(z.nullable(z.string())), null),
  last4: z.catch(z.optional(z.nullable(z.string())), null),
  account_merchant_details: z.catch(
    z.array(
      z.object({
        id: z.union([z.number(), z.string()]),
        uds: z.catch(z.coerce.number(), 0),
        amount: cents,
        product: z.catch(
          z.object({ name: z.catch(z.string(), ''), image_url: z.catch(z.nullable(z.string()), '') }),
          { name: '', image_url: '' },
        ),
      }),
    ),
    [],
  ),
});

export type AccountMerchant = z.infer<typeof accountMerchantSchema>;

export const accountMerchantsSchema = z.object({
  account_merchants: recordList(accountMerchantSchema, 'orders'),
});

/** The user's orders, newest (highest id) first. */
export async function fetchAccountMerchants(signal?: AbortSignal): Promise<AccountMerchant[]> {
  const { account_merchants } = await apiClient.get(
    'account_merchants',
    {},
    { schema: accountMerchantsSchema, signal },
  );
  return [...account_merchants].sort((a, b) => b.id - a.id);
}

const ordersApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Loaded anew at every opening of the order history (the trigger of the lazy hook). */
    accountMerchants: build.query<AccountMerchant[], void>({
      queryFn: serviceQuery((_: void, signal) => fetchAccountMerchants(signal)),
      onQueryStarted: toastReadFailure,
    }),
  }),
});

export const { useLazyAccountMerchantsQuery } = ordersApi;

export function downloadMerchantTicket(orderId: number): Promise<void> {
  return downloadFile(`ticket_${orderId}.pdf`, 'account_merchants/show_merchant_ticket', {
    account_id: orderId,
    language: currentLanguage(),
  });
}

/**
 * What a shipped order paid for shipping, in cents: its total less its lines. The platform sends no
 * shipping figure of its own; 0 when the order is not shipped or its lines already make the total.
 */
export function orderShippingCents(
  order: Pick<AccountMerchant, 'amount' | 'shippeable' | 'account_merchant_details'>,
): number {
  if (!order.shippeable) return 0;
  const lines = order.account_merchant_details.reduce((sum, detail) => sum + detail.amount, 0);
  return Math.max(0, order.amount - lines);
}

import { z } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { preprocess } from '../../core/records/lenientFields';

export const SubscriptionStatus = {
  ACTIVE: 'active',
  INCOMPLETE: 'incomplete',
  PENDING: 'pending_validation',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
  REJECTED: 'rejected',
  INACTIVE: 'inactive',
} as const;
export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

const number = preprocess(
  (value) => (value === null || value === undefined || value === '' ? 0 : Number(value)),
  z.catch(z.number(), 0),
);

export const subscriptionSchema = z.object({
  id: z.union([z.number(), z.string()]),
  status: z.catch(z.string(), ''),
  start_at: z.catch(z.nullable(z.string()), null),
  end_at: z.catch(z.nullable(z.string()), null),
  merchant_product: z.catch(
    z.object({
      name: z.catch(z.string(), ''),
      price: number,
      currency: z.catch(z.string(), ''),
      image_url: z.catch(z.nullable(z.string()), ''),
      image_detail_url: z.catch(z.nullable(z.string()), ''),
    }),
    { name: '', price: 0, currency: '', image_url: '', image_detail_url: '' },
  ),
  bonus_product: z.catch(z.nullable(z.object({ limit_wh: number, limit_seconds: number })), null),
  consumed_wh: number,
  consumed_seconds: number,
  history: z.catch(
    z.array(
      z.object({
        id: z.union([z.number(), z.string()]),
        created_at: z.catch(z.string(), ''),
        ammount: number,
      }),
    ),
    [],
  ),
  invoice_numbering: z.catch(z.optional(z.nullable(z.union([z.string(), z.number()]))), null),
});
export type Subscription = z.infer<typeof subscriptionSchema>;

const listSchema = z.object({
  subscriptions: z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = subscriptionSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  ),
});

export async function fetchSubscriptionsList(): Promise<Subscription[]> {
  return (await apiClient.get('app_merchant_products/subscriptions_list', {}, { schema: listSchema }))
    .subscriptions;
}

/** Null for an empty answer, which the page ignores. */
export async function fetchSubscriptionDetail(id: number): Promise<Subscription | null> {
  const answer = await apiClient.get<unknown>('app_merchant_products/subscription_detail', { id });
  if (answer === null || answer === undefined || answer === '') return null;
  const parsed = subscriptionSchema.safeParse(answer);
  if (!parsed.success)
    throw { status: 500, message: 'Malformed answer of app_merchant_products/subscription_detail' };
  return parsed.data;
}

export const cancelSubscription = (subscriptionId: number | string) =>
  apiClient.post<unknown>('account_merchants/cancel_subscription', undefined, {
    subscription_id: subscriptionId,
  });

export const downloadSubscriptionTicket = (subscriptionId: number | string) =>
  downloadFile(`ticket_${String(subscriptionId)}.pdf`, 'account_merchants/show_subscription_ticket', {
    subscription_id: subscriptionId,
    language: currentLanguage(),
  });

import { z } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { preprocess, recordList, requiredDateText } from '../../core/records/lenientFields';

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

/**
 * An amount in currency units kept as the platform wrote it ("9.90" stays "9.90"); a number sent
 * as such reads as its own text. Anything that is no amount fails the record.
 */
const amountAsReceived = preprocess(
  (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value),
  z.string().check(z.refine((text) => text.trim() !== '' && Number.isFinite(Number(text)))),
);

const optionalDate = preprocess((value) => value ?? null, z.nullable(requiredDateText));

const payment = z.object({
  id: z.union([z.number(), z.string()]),
  created_at: requiredDateText,
  ammount: amountAsReceived,
});

/** A plan whose status, price or start cannot be read is no plan to show: its list drops it. */
export const subscriptionSchema = z.object({
  id: z.union([z.number(), z.string()]),
  status: z.enum(Object.values(SubscriptionStatus) as [SubscriptionStatus, ...SubscriptionStatus[]]),
  start_at: requiredDateText,
  end_at: optionalDate,
  merchant_product: z.object({
    name: z.catch(z.string(), ''),
    price: amountAsReceived,
    currency: z.catch(z.string(), ''),
    image_url: z.catch(z.nullable(z.string()), ''),
    image_detail_url: z.catch(z.nullable(z.string()), ''),
  }),
  bonus_product: z.catch(z.nullable(z.object({ limit_wh: number, limit_seconds: number })), null),
  consumed_wh: number,
  consumed_seconds: number,
  history: z.catch(recordList(payment, 'subscription payments'), []),
  invoice_numbering: z.catch(z.optional(z.nullable(z.union([z.string(), z.number()]))), null),
});
export type Subscription = z.infer<typeof subscriptionSchema>;

/** A plan is free when its price is 0, however it is written ("0", "0.00"). */
export const isFreePlan = (subscription: Subscription) => Number(subscription.merchant_product.price) === 0;

export const listSchema = z.object({
  subscriptions: recordList(subscriptionSchema, 'subscriptions'),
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

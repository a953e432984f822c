import { z } from 'zod/mini';

import { currentLanguage } from '../../catalogue/engine';
import { api, serviceQuery } from '../../core/api/api';
import { apiClient, downloadFile } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';
import { preprocess, recordList, requiredDateText } from '../../core/records/lenientFields';
import { toastReadFailure } from '../readFailure';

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

export const subscriptionsListSchema = z.object({
  subscriptions: recordList(subscriptionSchema, 'subscriptions'),
});

export async function fetchSubscriptionsList(signal?: AbortSignal): Promise<Subscription[]> {
  return (
    await apiClient.get(
      'app_merchant_products/subscriptions_list',
      {},
      { schema: subscriptionsListSchema, signal },
    )
  ).subscriptions;
}

/** An empty answer is null, which the page ignores; anything else must be a readable plan. */
export const subscriptionDetailSchema = preprocess(
  (value) => (value === undefined || value === '' ? null : value),
  z.nullable(subscriptionSchema),
);

export const fetchSubscriptionDetail = (id: number, signal?: AbortSignal): Promise<Subscription | null> =>
  apiClient.get(
    'app_merchant_products/subscription_detail',
    { id },
    { schema: subscriptionDetailSchema, signal },
  );

const subscriptionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Loaded anew at every entry into the list (the trigger of the lazy hook). */
    subscriptionsList: build.query<Subscription[], void>({
      queryFn: serviceQuery((_: void, signal) => fetchSubscriptionsList(signal)),
      onQueryStarted: toastReadFailure,
    }),
    /** The plan of the route id; an empty answer keeps the plan shown before. */
    subscriptionDetail: build.query<Subscription | null, number>({
      queryFn: (id, { signal, getState }) =>
        serviceQuery(async (planId: number) => {
          const record = await fetchSubscriptionDetail(planId, signal);
          return record ?? shownDetail(planId, getState());
        })(id, { signal }),
      onQueryStarted: toastReadFailure,
    }),
  }),
});

function shownDetail(id: number, state: unknown): Subscription | null {
  const select = subscriptionsApi.endpoints.subscriptionDetail.select(id);
  return select(state as Parameters<typeof select>[0]).data ?? null;
}

export const { useLazySubscriptionsListQuery, useLazySubscriptionDetailQuery } = subscriptionsApi;

/** Any answer that is not empty means cancelled; nothing in it is read. */
export const cancelSubscription = (subscriptionId: number | string) =>
  apiClient.post(
    'account_merchants/cancel_subscription',
    undefined,
    { subscription_id: subscriptionId },
    { schema: unreadAnswerSchema },
  );

export const downloadSubscriptionTicket = (subscriptionId: number | string) =>
  downloadFile(`ticket_${String(subscriptionId)}.pdf`, 'account_merchants/show_subscription_ticket', {
    subscription_id: subscriptionId,
    language: currentLanguage(),
  });

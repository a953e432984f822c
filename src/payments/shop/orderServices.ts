import { apiClient } from '../../core/api/apiClient';
import type { BrowserDetails } from '../../core/records/payment';
import type { CartEntry } from '../../core/records/shop';
import type { OrderBody, SubscriptionOverlap } from './orderRules';

// The shop's order requests: JSON bodies, no query.

export const fetchUserOverlapSubscriptions = (productId: number) =>
  apiClient.get<SubscriptionOverlap | null>('account_merchants/get_user_overlap_subscriptions', {
    app_merchant_product_id: productId,
  });

export const createMerchantFree = (body: Omit<OrderBody, 'payment_method'>) =>
  apiClient.post<unknown>('account_merchants/create_merchant_free', undefined, body);

export interface MerchantPaymentIntentReply {
  account?: { id?: number | string };
  transaction?: { id?: number | string };
  intent?: { client_secret?: string };
  intents?: { subscription_intent?: { client_secret?: string } }[];
}

export const createMerchantPaymentIntent = (body: OrderBody) =>
  apiClient.post<MerchantPaymentIntentReply | null>(
    'account_merchants/create_merchant_payment_intent',
    undefined,
    body,
  );

export const confirmStripeMerchantPaymentIntent = (
  account: number | string | undefined,
  transaction: number | string | undefined,
  intents: MerchantPaymentIntentReply['intents'],
) =>
  apiClient.post<{ ok?: boolean | string } | null>(
    'account_merchants/confirm_stripe_merchant_payment_intent',
    undefined,
    { account, transaction, intents },
  );

export const createMerchantPaymentIntentRedsys = (body: OrderBody & BrowserDetails) =>
  apiClient.post<Record<string, unknown> | null>(
    'account_merchants/create_merchant_payment_intent_redsys',
    undefined,
    body,
  );

export const confirmRedsysMerchantPaymentIntent = (
  account_id: number | string | undefined,
  success: boolean,
  transaction_id: number | string | undefined,
) =>
  apiClient.post('account_merchants/confirm_redsys_merchant_payment_intent', undefined, {
    account_id,
    success,
    transaction_id,
  });

export type { CartEntry };

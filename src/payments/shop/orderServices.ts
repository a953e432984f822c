
/*
 * Sends the shop's order steps to the `account_merchants` endpoints and names the schema each
 * answer is read with. A paid order takes two calls: one creates the payment intent, and a later
 * one confirms it with the account and transaction of that order. A free order is done after its
 * single call, and the overlap lookup only reads.
 */
import { apiClient } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';
import type { BrowserDetails } from '../../core/records/payment';
import {
  merchantPaymentIntentReplySchema,
  redsysMerchantReplySchema,
  stripeMerchantConfirmationSchema,
  subscriptionOverlapSchema,
  type MerchantPaymentIntentReply,
} from './orderRecords';
import type { OrderBody } from './orderRules';

// The shop's order requests: JSON bodies, no query. Only the emptiness of the free order's and the
// Redsys confirmation's answers counts, so nothing in them is read.

export const fetchUserOverlapSubscriptions = (productId: number) =>
  apiClient.get(
    'account_merchants/get_user_overlap_subscriptions',
    { app_merchant_product_id: productId },
    { schema: subscriptionOverlapSchema },
  );

/**
 * The body type leaves out `payment_method`, since a free order goes through no gateway.
 */
export const createMerchantFree = (body: Omit<OrderBody, 'payment_method'>) =>
  apiClient.post('account_merchants/create_merchant_free', undefined, body, { schema: unreadAnswerSchema });

export const createMerchantPaymentIntent = (body: OrderBody) =>
  apiClient.post('account_merchants/create_merchant_payment_intent', undefined, body, {
    schema: merchantPaymentIntentReplySchema,
  });

/**
 * `intents` is the list from the create answer, handed back so that the confirmation covers the
 * subscription payments too. In JSON an undefined id drops its key, while null is sent as null.
 */
export const confirmStripeMerchantPaymentIntent = (
  account: number | string | null | undefined,
  transaction: number | string | null | undefined,
  intents: MerchantPaymentIntentReply['intents'],
) =>
  apiClient.post(
    'account_merchants/confirm_stripe_merchant_payment_intent',
    undefined,
    { account, transaction, intents },
    { schema: stripeMerchantConfirmationSchema },
  );

export const createMerchantPaymentIntentRedsys = (body: OrderBody & BrowserDetails) =>
  apiClient.post('account_merchants/create_merchant_payment_intent_redsys', undefined, body, {
    schema: redsysMerchantReplySchema,
  });

/**
 * Called for failed payments as well: `success` false tells the platform that the attempt did not
 * go through.
 */
export const confirmRedsysMerchantPaymentIntent = (
  account_id: number | string | undefined,
  success: boolean,
  transaction_id: number | string | undefined,
) =>
  apiClient.post(
    'account_merchants/confirm_redsys_merchant_payment_intent',
    undefined,
    { account_id, success, transaction_id },
    { schema: unreadAnswerSchema },
  );

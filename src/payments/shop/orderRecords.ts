import { z } from 'zod/mini';

import { lenient, optionalObject } from '../../core/records/lenientFields';

// The answers of the shop's order requests, read for the fields the order goes on with.

/** The overlap check; null is an empty answer, which stops the order. */
export const subscriptionOverlapSchema = z.nullable(
  z.looseObject({
    overlap: lenient.flag,
    overlapping_subscription: optionalObject({
      name: lenient.text,
      end_at: lenient.text,
      price: lenient.numberOrText,
    }),
    upcoming_overlapping_subscription: optionalObject({ name: lenient.text, start_at: lenient.text }),
  }),
);
export type SubscriptionOverlap = NonNullable<z.infer<typeof subscriptionOverlapSchema>>;

const id = z.optional(z.nullable(z.union([z.number(), z.string()])));
const secret = z.optional(z.nullable(z.string()));

/**
 * The Stripe order. `intents` goes back to the platform as it came, so nothing in it is rewritten:
 * an entry whose secret is no text fails the answer instead.
 */
export const merchantPaymentIntentReplySchema = z.nullable(
  z.looseObject({
    account: z.optional(z.nullable(z.looseObject({ id }))),
    transaction: z.optional(z.nullable(z.looseObject({ id }))),
    intent: z.optional(z.nullable(z.looseObject({ client_secret: secret }))),
    intents: z.optional(
      z.nullable(
        z.array(
          z.looseObject({
            subscription_intent: z.optional(z.nullable(z.looseObject({ client_secret: secret }))),
          }),
        ),
      ),
    ),
  }),
);
export type MerchantPaymentIntentReply = NonNullable<z.infer<typeof merchantPaymentIntentReplySchema>>;

export const stripeMerchantConfirmationSchema = z.nullable(
  z.looseObject({ ok: z.catch(z.optional(z.union([z.boolean(), z.string()])), undefined) }),
);

/** The Redsys order: handed to the payment frame as it came; the order needs its merchant account. */
export const redsysMerchantReplySchema = z.nullable(z.looseObject({ account_merchant_id: id }));

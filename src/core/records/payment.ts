import { z } from 'zod/mini';

import type { TextFlag } from './common';
import { lenient, lenientObject, textFlag } from './lenientFields';

/**
 * The operator's payment setting: a gateway name alone, "wallet", "both", or "wallet_"/"both_" followed
 * by a gateway name. Screens test it by containment ("both", then "wallet").
 */
export type PaymentType = string;

/** Empty until the parameters have loaded. */
export type PaymentGateway = 'stripe' | 'payu' | 'redsys' | 'sisp' | '';

export type PaymentMethod = 'CREDITCARD' | 'WALLET';

/** A saved card of whatever gateway the operator uses (the user record's `stripe_payment_methods`). */
export interface SavedCard {
  id: number | string;
  /** The gateway's token of the card: what payments, selection and deletion use. */
  payment_method: string;
  brand: string;
  last4: string;
  exp: string;
  predetermined?: boolean | number | string | null;
}

/**
 * A saved card as it enters with the user record. Without its id or its token the card can be
 * neither shown, chosen nor deleted, so the entry is dropped; the shown texts are read leniently
 * (a number is taken as its text, anything else as empty).
 */
export const savedCardSchema = lenientObject({
  id: z.union([z.number(), z.string().check(z.minLength(1))]),
  payment_method: z.string().check(z.minLength(1)),
  brand: lenient.textOrEmpty,
  last4: lenient.textOrEmpty,
  exp: lenient.textOrEmpty,
  predetermined: z.catch(z.optional(z.nullable(z.union([z.boolean(), z.number(), z.string()]))), undefined),
});

/** The user's app card or a key fob (the user record's `user_cards`). */
export interface UserCard {
  id_card: number | string;
  /** Sent as `cardCode` in charge, payment and reservation requests. */
  code_card: string;
  visual_number?: string | null;
  created_at: string;
  active_card: TextFlag;
  app_card: TextFlag;
  ruvento_card: TextFlag;
}

/**
 * A card as the user record lists it. Without its id the card cannot be switched or told apart, so
 * the entry is dropped; a missing code reads as empty (the app card's users refuse such a card).
 */
export const userCardSchema = z.looseObject({
  id_card: z.union([z.number(), z.string().check(z.minLength(1))]),
  code_card: lenient.textOrEmpty,
  visual_number: z.catch(z.nullish(z.string()), null),
  created_at: lenient.textOrEmpty,
  active_card: textFlag,
  app_card: textFlag,
  ruvento_card: textFlag,
}) satisfies z.ZodMiniType<UserCard>;

/** The browser record the Redsys requests carry for the bank's risk checks. */
export interface BrowserDetails {
  browser_accept_header: string;
  browser_user_agent: string;
  /** JSON text of `BrowserDetailsRecord`, its keys in that order. */
  browser_details: string;
}

export interface BrowserDetailsRecord {
  accept_header: string;
  user_agent: string;
  java_enabled: false;
  language: string;
  color_depth: number;
  screen_height: number;
  screen_width: number;
  /** UTC minus local time, in minutes. */
  time_zone: number;
}

/** 3-D Secure data of a Redsys reply: a v2 challenge (`creq`) or a v1 authentication (`PaReq`). */
export interface RedsysEmv3ds {
  threeDSInfo?: string;
  creq?: string;
  acsURL?: string;
  MD?: string;
  PaReq?: string;
  TermUrl?: string;
  [field: string]: unknown;
}

/** The Redsys reply the payment frame finishes; handed on as it came. */
export interface RedsysPaymentResponse {
  success?: unknown;
  data?: { Ds_Response?: string; Ds_EMV3DS?: RedsysEmv3ds; [field: string]: unknown };
  account_id?: number | string | null;
  reservation_id?: number | string | null;
  transaction_id?: number | string | null;
  account_merchant_id?: number | string | null;
  /** Added by the reservation path: the reserved connector. */
  chargerConnectorId?: number | string;
  [field: string]: unknown;
}

// ---- gateway replies, checked where they enter (lenient: the platform adds fields freely) ----

/** An object whose other fields pass through untouched. */
const looseRecord = z.looseObject({});

/** The charge account as JSON text, as several replies carry it; an object is taken as it is. */
const accountText = z.union([z.string(), looseRecord]);

export const setupIntentReplySchema = z.looseObject({
  public_key: z.optional(z.string()),
  stripe_account: z.nullish(z.string()),
});
export type SetupIntentReply = z.infer<typeof setupIntentReplySchema>;

const intentSchema = z.looseObject({
  id: z.optional(z.union([z.string(), z.number()])),
  client_secret: z.nullish(z.string()),
});

export const paymentIntentReplySchema = z.looseObject({
  intent: z.nullish(intentSchema),
  account: z.nullish(accountText),
});
export type PaymentIntentReply = z.infer<typeof paymentIntentReplySchema>;

export const accountReplySchema = z.looseObject({ account: z.nullish(accountText) });
export type AccountReply = z.infer<typeof accountReplySchema>;

/** PayU answers `intent` as whatever it made of the payment; only its presence counts. */
export const payuPaymentReplySchema = z.looseObject({
  intent: z.optional(z.unknown()),
  account: z.nullish(accountText),
  reservation: z.optional(z.unknown()),
});
export type PayuPaymentReply = z.infer<typeof payuPaymentReplySchema>;

export const reservationIntentReplySchema = z.looseObject({
  intent: z.nullish(intentSchema),
  account: z.nullish(z.union([looseRecord, z.string()])),
  reservation: z.optional(z.unknown()),
});
export type ReservationIntentReply = z.infer<typeof reservationIntentReplySchema>;

export const reservationReplySchema = z.looseObject({ reservation: z.optional(z.unknown()) });

export const walletIntentReplySchema = z.looseObject({
  intent: z.nullish(intentSchema),
  transaction: z.nullish(z.looseObject({ id: z.optional(z.union([z.string(), z.number()])) })),
});
export type WalletIntentReply = z.infer<typeof walletIntentReplySchema>;

export const redsysReplySchema = z.looseObject({});

export const guestAccountReplySchema = z.looseObject({ account: z.optional(z.unknown()) });

import type { TextFlag } from './common';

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

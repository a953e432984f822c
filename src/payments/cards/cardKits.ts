import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { BUILD_SETTINGS } from '../../core/config/buildSettings';

// The add-card forms reach the gateways' browser kits (Stripe's card fields, PayU's secure fields)
// only through these shapes, so that the kits can be swapped and a form can be shown with stand-ins.

/** The card fields' base style; the text colour follows the theme. */
export interface CardFieldStyle {
  fontSize: string;
  color: string;
}

export interface StripeSetupReply {
  public_key?: string;
  stripe_account?: string;
  setup_intent?: { client_secret?: string | null } | null;
  [field: string]: unknown;
}

export type StripeSetupResult = { paymentMethod: string; error?: undefined } | { error: unknown };

/** A loaded Stripe kit: its form context, its three fields and the card-setup confirmation. */
export interface StripeCardSession {
  Form: ComponentType<{ children: ReactNode }>;
  NumberField: ComponentType<{ style: CardFieldStyle }>;
  ExpiryField: ComponentType<{ style: CardFieldStyle }>;
  CvcField: ComponentType<{ style: CardFieldStyle }>;
  /** Called inside `Form`: confirms the setup with the number field's card and the billing name. */
  useConfirmCardSetup(): (clientSecret: string, billingName: string) => Promise<StripeSetupResult>;
}

export interface StripeCardKit {
  /**
   * Fetches the setup reply and loads the kit unbound to any connected account; no session when the
   * kit did not load. The form shows the failure of a rejected load as its error toast.
   */
  load(): Promise<{ setupIntent: StripeSetupReply; session: StripeCardSession | null }>;
}

export interface PayuFieldStyle {
  backgroundColor: string;
  color: string;
  placeholder: { number: string; date: string };
  showCardImage: boolean;
}

/** PayU's secure fields for one form: number and expiry, tokenised together. */
export interface PayuSecureFields {
  mountNumber(element: HTMLElement, style: PayuFieldStyle): void;
  mountExpiry(element: HTMLElement, style: PayuFieldStyle): void;
  /** The token result as JSON text, or a record carrying `error`. */
  tokenize(
    additionalData: { holder_name: string },
    environment: string | undefined,
  ): Promise<string | { error: unknown }>;
  destroy(): void;
}

export interface PayuCardKit {
  create(publicKey: string): Promise<PayuSecureFields>;
}

export interface CardKits {
  stripe?: StripeCardKit;
  payu?: PayuCardKit;
}

function simulatorKits(): CardKits {
  const standIn = () => import('./standInCardKits');
  return {
    stripe: { load: async () => (await standIn()).standInStripeKit.load() },
    payu: { create: async (publicKey) => (await standIn()).standInPayuKit.create(publicKey) },
  };
}

/** Without kits the forms show the setup error; simulator builds use stand-in fields. */
export const DEFAULT_CARD_KITS: CardKits = BUILD_SETTINGS.simulator ? simulatorKits() : {};

export const CardKitsContext = createContext<CardKits>(DEFAULT_CARD_KITS);

export function useCardKits(): CardKits {
  return useContext(CardKitsContext);
}

import { createContext, useContext } from 'react';

import { BUILD_SETTINGS } from '../../core/config/buildSettings';

// The PayU form reaches PayU's secure fields only through these shapes, so that the kit can be
// swapped and the form shown with stand-ins. (Stripe's kit comes through the gateways' loader.)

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
  payu?: PayuCardKit;
}

function simulatorKits(): CardKits {
  const standIn = () => import('./standInCardKits');
  return {
    payu: { create: async (publicKey) => (await standIn()).standInPayuKit.create(publicKey) },
  };
}

/** Without a kit the PayU form shows no fields; simulator builds use stand-in fields. */
export const DEFAULT_CARD_KITS: CardKits = BUILD_SETTINGS.simulator ? simulatorKits() : {};

export const CardKitsContext = createContext<CardKits>(DEFAULT_CARD_KITS);

export function useCardKits(): CardKits {
  return useContext(CardKitsContext);
}

import { BUILD_SETTINGS } from '../../core/config/buildSettings';
import { loadKitScript, STAND_IN_KIT_ORIGIN } from './kitScript';

// The app's only way to the card provider's browser kit. Card fields live in the kit's own frames,
// so card numbers never pass through the app; the app holds at most the tokens the kit returns.

export interface KitError {
  type?: string;
  code?: string;
  decline_code?: string;
  message?: string;
}

/** A card field mounted by the kit (inside its own frame). */
export interface CardElement {
  mount(target: HTMLElement | string): void;
  destroy(): void;
}

/** The combined card field, or one of the split number, expiry and CVC fields of one group. */
export type CardElementType = 'card' | 'cardNumber' | 'cardExpiry' | 'cardCvc';

/**
 * One group of card fields: the split fields of a group are confirmed together, through the
 * number field.
 */
export interface KitElements {
  create(type: CardElementType, options?: Record<string, unknown>): CardElement;
}

export interface CardConfirmation {
  error?: KitError;
  paymentIntent?: { id?: string; status?: string };
}

export interface CardSetupConfirmation {
  error?: KitError;
  setupIntent?: { id?: string; status?: string; payment_method?: string | null | { id?: string } };
}

/** What the app uses of the kit: card fields, card setup and card-payment confirmation. */
export interface StripeKit {
  elements(options?: Record<string, unknown>): KitElements;
  /** Runs any card authentication the bank asks for before it answers. */
  confirmCardPayment(clientSecret: string, data?: Record<string, unknown>): Promise<CardConfirmation>;
  createPaymentMethod(data: {
    type: 'card';
    card: CardElement;
    billing_details?: Record<string, unknown>;
  }): Promise<{
    error?: KitError;
    paymentMethod?: {
      id: string;
      card?: { brand?: string; last4?: string; exp_month?: number; exp_year?: number; fingerprint?: string };
    };
  }>;
  confirmCardSetup(
    clientSecret: string,
    data: { payment_method: { card: CardElement; billing_details?: Record<string, unknown> } },
  ): Promise<CardSetupConfirmation>;
}

type KitFactory = (publicKey: string, options?: { stripeAccount?: string }) => StripeKit | null;

declare global {
  interface Window {
    /** Set by the simulator's stand-in kit script. */
    SimStripe?: KitFactory;
  }
}

/** The stand-in of the simulator build, served from its own origin like the vendor's kit. */
export const STAND_IN_STRIPE_URL = `${STAND_IN_KIT_ORIGIN}/stripe/v3/`;

async function loadVendorKit(publicKey: string, stripeAccount?: string): Promise<StripeKit | null> {
  // The vendor's loader fetches the kit from the vendor's own host, as its terms require; the pure
  // entry loads it on this first call, not when the app starts.
  const { loadStripe } = await import('@stripe/stripe-js/pure');
  const stripe = await loadStripe(publicKey, stripeAccount ? { stripeAccount } : undefined);
  return stripe as unknown as StripeKit | null;
}

async function loadStandInKit(publicKey: string, stripeAccount?: string): Promise<StripeKit | null> {
  await loadKitScript(STAND_IN_STRIPE_URL);
  return window.SimStripe?.(publicKey, stripeAccount ? { stripeAccount } : undefined) ?? null;
}

/** The kit bound to a connected account when one is given; null when it could not be loaded. */
export function getStripe(publicKey: string, stripeAccount?: string): Promise<StripeKit | null> {
  if (!publicKey) return Promise.resolve(null);
  return BUILD_SETTINGS.simulator
    ? loadStandInKit(publicKey, stripeAccount)
    : loadVendorKit(publicKey, stripeAccount);
}

import { BUILD_SETTINGS } from '../../core/config/buildSettings';
import { loadKitScript, STAND_IN_KIT_ORIGIN } from './kitScript';

// The app's only way to PayU's secure fields: the number and expiry fields live in PayU's frames,
// and the app receives a token, never the card data.

export type PayuFieldType = 'number' | 'date';

export interface PayuSecureField {
  render(target: string | HTMLElement): PayuSecureField;
  remove(): void;
}

export interface PayuSecureForms {
  add(type: PayuFieldType, options?: Record<string, unknown>): PayuSecureField;
}

export type PayuTokenResult =
  | { status: 'SUCCESS'; body: { token: string; mask?: string } }
  | { status: 'ERROR'; error: { messages?: { type?: string; code?: string; message?: string }[] } };

/** What goes with a tokenisation: the holder's name, and the environment the setup named. */
export interface PayuTokenRequest {
  additionalData: { holder_name: string };
  environment: string | undefined;
}

export interface PayuKit {
  secureForms(options?: Record<string, unknown>): PayuSecureForms;
  /** "MULTI" keeps the token for later payments. */
  tokenize(type: 'SINGLE' | 'MULTI', request: PayuTokenRequest): Promise<PayuTokenResult>;
}

type PayuFactory = (key: string, options?: Record<string, unknown>) => PayuKit | null;

declare global {
  interface Window {
    PayU?: PayuFactory;
    /** Set by the simulator's stand-in. */
    SimPayU?: PayuFactory;
  }
}

/** The vendor's SDK must be loaded from the vendor's servers, never bundled. */
export const PAYU_SDK_URL = 'https://secure.payu.com/javascript/sdk';
export const PAYU_SANDBOX_SDK_URL = 'https://secure.snd.payu.com/javascript/sdk';
export const STAND_IN_PAYU_URL = `${STAND_IN_KIT_ORIGIN}/payu/sdk`;

/** The secure fields for the operator's key; null when they could not be loaded. */
export async function getPayu(publicKey: string, environment?: string): Promise<PayuKit | null> {
  if (!publicKey) return null;
  if (BUILD_SETTINGS.simulator) {
    await loadKitScript(STAND_IN_PAYU_URL);
    return window.SimPayU?.(publicKey) ?? null;
  }
  await loadKitScript(environment === 'sandbox' ? PAYU_SANDBOX_SDK_URL : PAYU_SDK_URL);
  return window.PayU?.(publicKey) ?? null;
}

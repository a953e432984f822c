/*
 * Turns typed card details into simulated tokens behind the interfaces the card forms use. On the
 * Stripe side the form component holds the typed values in a ref, the fields write into it through
 * context, and confirming the setup reads them back; the PayU side mounts DOM inputs and reads
 * their values when asked to tokenise. Both hand the values to standInToken and pass a refusal on
 * as a resolved result, not a rejection. The confirm hook has to run inside the form component,
 * since the context is null elsewhere.
 */
import { createContext, useContext, useRef, type MutableRefObject, type ReactNode } from 'react';

import { apiClient } from '../../core/api/apiClient';
import type {
  CardFieldStyle,
  PayuFieldStyle,
  PayuSecureFields,
  StripeCardKit,
  StripeCardSession,
  StripeSetupReply,
} from './cardKits';
import { standInToken } from './standInCard';

// Plain inputs standing in for the gateways' secure card fields in simulator builds. They behave
// like the kits as far as the forms can tell: a token for a complete card, an error otherwise.

interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

const TypedCardContext = createContext<MutableRefObject<TypedCard> | null>(null);

function StandInForm({ children }: { children: ReactNode }) {
  // A ref rather than state: typing re-renders nothing, and the confirm function reads whatever
  // the fields hold at the moment it is called.
  const typed = useRef<TypedCard>({ number: '', expiry: '', cvc: '' });
  return <TypedCardContext.Provider value={typed}>{children}</TypedCardContext.Provider>;
}

/**
 * Called once per field while the module loads, so each field component keeps its identity. Built
 * during a render instead, it would be a new component each time and React would remount the
 * input, losing the typed text.
 */
function standInField(name: keyof TypedCard, placeholder: string) {
  return function StandInField({ style }: { style: CardFieldStyle }) {
    const typed = useContext(TypedCardContext);
    return (
      <input
        className="card-field stand-in-card-field"
        name={`stand-in-${name}`}
        inputMode="numeric"
        autoComplete="off"
        placeholder={placeholder}
        style={{ fontSize: style.fontSize, color: style.color, background: 'transparent' }}
        onChange={(event) => {
          if (typed) typed.current[name] = event.target.value;
        }}
      />
    );
  };
}

const stripeSession: StripeCardSession = {
  Form: StandInForm,
  NumberField: standInField('number', '1234 1234 1234 1234'),
  ExpiryField: standInField('expiry', 'MM / YY'),
  CvcField: standInField('cvc', 'CVC'),
  useConfirmCardSetup() {
    const typed = useContext(TypedCardContext);
    return (clientSecret) => {
      if (!clientSecret || !typed) return Promise.resolve({ error: new Error('No setup to confirm') });
      const card = standInToken('pm', typed.current.number, typed.current.expiry, typed.current.cvc);
      return Promise.resolve(
        'error' in card ? { error: new Error(card.error) } : { paymentMethod: card.token },
      );
    };
  },
};

export const standInStripeKit: StripeCardKit = {
  async load() {
    const setupIntent = await apiClient.get<StripeSetupReply>('payments/setup_intent');
    // Without a public key the session is null, though the setup reply is still handed back.
    return { setupIntent, session: setupIntent.public_key ? stripeSession : null };
  },
};

function mountInput(element: HTMLElement, name: string, placeholder: string, style: PayuFieldStyle) {
  const input = document.createElement('input');
  input.className = 'card-field stand-in-card-field';
  input.name = name;
  input.inputMode = 'numeric';
  input.autocomplete = 'off';
  input.placeholder = placeholder;
  input.style.background = style.backgroundColor;
  input.style.color = style.color;
  input.style.fontFamily = '"Source Code Pro", monospace';
  // Replaces whatever the element held, so mounting again leaves one input, not two.
  element.replaceChildren(input);
  return input;
}

export const standInPayuKit = {
  create(publicKey: string): Promise<PayuSecureFields> {
    let number: HTMLInputElement | undefined;
    let expiry: HTMLInputElement | undefined;
    return Promise.resolve({
      mountNumber(element, style) {
        number = mountInput(element, 'stand-in-number', style.placeholder.number, style);
      },
      mountExpiry(element, style) {
        expiry = mountInput(element, 'stand-in-expiry', style.placeholder.date, style);
      },
      tokenize() {
        if (!publicKey) return Promise.resolve({ error: 'No public key' });
        // A field that was not mounted counts as empty text and so fails as incomplete. No
        // security code is passed, which makes standInToken skip that check: 4242 4242 4242 4242
        // with 08/28 gives "tok_sim_visa_4242_0828".
        const card = standInToken('tok', number?.value ?? '', expiry?.value ?? '');
        if ('error' in card) return Promise.resolve({ error: card.error });
        // A success is JSON text while a failure is a record with an error key; payuTokenOf reads
        // both forms.
        return Promise.resolve(JSON.stringify({ token: card.token, type: 'SINGLE' }));
      },
      destroy() {
        number?.remove();
        expiry?.remove();
      },
    });
  },
};

import type { PayuFieldStyle, PayuSecureFields } from './cardKits';
import { standInToken } from './standInCard';

// Plain inputs standing in for PayU's secure card fields in simulator builds. They behave like the
// kit as far as the form can tell: a token for a complete card, an error otherwise.

function mountInput(element: HTMLElement, name: string, placeholder: string, style: PayuFieldStyle) {
  const input = document.createElement('input');
  input.className = 'stand-in-card-field';
  input.name = name;
  input.inputMode = 'numeric';
  input.autocomplete = 'off';
  input.placeholder = placeholder;
  input.style.background = style.backgroundColor;
  input.style.color = style.color;
  input.style.fontFamily = '"Source Code Pro", monospace';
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
        const card = standInToken('tok', number?.value ?? '', expiry?.value ?? '');
        if ('error' in card) return Promise.resolve({ error: card.error });
        return Promise.resolve(JSON.stringify({ token: card.token, type: 'SINGLE' }));
      },
      destroy() {
        number?.remove();
        expiry?.remove();
      },
    });
  },
};

/*
 * Pins down the pure rules behind the add-card forms and the saved-card tile: finding a newly
 * added card, reading and requesting a PayU token, and matching a brand to its logo. The cases run
 * without rendering or network, on small literal records. Failures are checked by their message
 * text, which toThrow matches as a substring.
 */
import { describe, expect, it } from 'vitest';

import type { SavedCard } from '../../core/records/payment';
import { brandLogoOf } from './cardBrandIcons';
import { newestSavedCard } from './externalCardCheck';
import { payuTokenOf, payuTokenRequest } from './payuToken';

const card = (id: number): SavedCard => ({
  id,
  payment_method: `redsys_${id}`,
  brand: 'visa',
  last4: '4242',
  exp: '',
});

// The second argument is the number of cards held before: two cards against 1 means one was added,
// and the last in the list is taken as the new one.
describe('newestSavedCard', () => {
  it('reports the last card of a record that holds more cards than before', () => {
    expect(newestSavedCard({ id: 1, stripe_payment_methods: [card(1), card(2)] }, 1)).toMatchObject({
      id: 2,
    });
  });

  // A missing record and a record without a new card fail with different messages. A record that
  // lacks the card list counts as holding none, so it fails even against 0.
  it.each([
    ['no record', undefined, 0, 'Error loading user information'],
    ['no new card', { id: 1, stripe_payment_methods: [card(1)] }, 1, 'Error adding payment method'],
    ['no cards at all', { id: 1 }, 0, 'Error adding payment method'],
  ])('fails with %s', (_case, record, before, message) => {
    expect(() => newestSavedCard(record, before)).toThrow(message);
  });
});

describe('payuTokenOf', () => {
  // The token sits under body in the kit's record but at the top level of the JSON text, and both
  // shapes must give the same token.
  it.each([
    ["the kit's record", { status: 'SUCCESS', body: { token: 'TOK_1', mask: '**** 4444' } }],
    ['JSON text', JSON.stringify({ token: 'TOK_1' })],
  ])('takes the token of %s', (_case, result) => {
    expect(payuTokenOf(result)).toBe('TOK_1');
  });

  // An ERROR status fails even when its message list is empty. Text that cannot be parsed gives
  // the same message as text without a token, not a raw syntax error.
  it.each([
    ['an error record', { error: 'bad number' }, 'Card details are invalid'],
    ['an error status', { status: 'ERROR', error: { messages: [] } }, 'Card details are invalid'],
    ['text without a token', JSON.stringify({ status: 'ok' }), 'Error adding payment method'],
    ['text that is no JSON', 'oops', 'Error adding payment method'],
  ])('fails on %s', (_case, result, message) => {
    expect(() => payuTokenOf(result)).toThrow(message);
  });
});

describe('payuTokenRequest', () => {
  it.each([
    ['the record’s name', 'Lucía', 'Lucía'],
    ['"user" without a name', undefined, 'user'],
    ['"user" for an empty name', '', 'user'],
    ['"user" for a name of blanks', '  ', 'user'],
  ])('tokenises in %s, in the setup’s environment', (_case, name, holder) => {
    // The public key is part of the setup passed in but must not turn up in the request, which
    // toEqual would reject.
    expect(payuTokenRequest(name, { public_key: 'PK', enviroment: 'SANDBOX' })).toEqual({
      additionalData: { holder_name: holder },
      environment: 'SANDBOX',
    });
  });
});

describe('brandLogoOf', () => {
  // "constructor" guards against names that every object inherits: a plain property lookup would
  // find a function there and report a logo.
  it.each([
    ['VISA', true],
    ['American Express', true],
    ['amex', true],
    ['unionpay', false],
    ['constructor', false],
    [undefined, false],
  ])('%s has a logo: %s', (brand, hasLogo) => {
    expect(brandLogoOf(brand) !== undefined).toBe(hasLogo);
  });
});

/*
 * Pins how the answer schemas read loosely typed platform replies, by running sample answers
 * through them. The overlap cases go one step further and feed the parsed answer to overlapAlert,
 * so they check the decision the shop reaches and not just the parsed value. Other cases separate
 * three outcomes: an empty answer read as null, an unusable field dropped, and an answer that
 * fails as a whole.
 */
import { describe, expect, it } from 'vitest';

import { activationAnswerSchema } from './promotionalCodes/promotionalCodes';
import { merchantPaymentIntentReplySchema, subscriptionOverlapSchema } from './shop/orderRecords';
import { overlapAlert } from './shop/orderRules';
import { subscriptionDetailSchema } from './subscriptions/subscriptionRecords';

// What the answers of the shop's and the codes' requests are read as, where a loose platform writes
// flags as text or sends nothing at all.

const date = (iso: string | undefined) => iso ?? '';

describe('the overlap check', () => {
  // The expected value is either the text key of the alert or 'place', the verdict that lets the
  // order go ahead. The text "false" is the telling row: as a non-empty string it is truthy, so a
  // plain truth test would raise the alert.
  it.each([
    ['a boolean', true, 'ALERT.OVERLAPPING_SUBSCRIPTION_TEXT'],
    ['the text "true"', 'true', 'ALERT.OVERLAPPING_SUBSCRIPTION_TEXT'],
    ['the text "false"', 'false', 'place'],
    ['nothing', undefined, 'place'],
  ])('reads an overlap flag sent as %s', (_name, overlap, expected) => {
    const answer = subscriptionOverlapSchema.parse({
      overlap,
      overlapping_subscription: { name: 'Plan 50', end_at: '2027-02-01', price: '9.90' },
    });
    // The schema may give null, hence the guard; the verdict is an alert record or a plain string,
    // and the next line reduces both to one comparable value.
    const verdict = answer && overlapAlert(answer, 'Plan 100', date);
    expect(typeof verdict === 'object' && verdict !== null ? verdict.textKey : verdict).toBe(expected);
  });

  it('keeps an empty answer empty, so that no order is sent', () => {
    expect(subscriptionOverlapSchema.parse(null)).toBeNull();
  });
});

describe('the Stripe order', () => {
  it('hands its intents back as they came', () => {
    // The `extra` key and the numeric id are there to show that fields beyond the secret survive
    // parsing.
    const intents = [{ subscription_intent: { client_secret: 'seti_1_secret', id: 7 }, extra: 'kept' }];
    const reply = merchantPaymentIntentReplySchema.parse({ account: { id: 510 }, intents });
    expect(reply?.intents).toEqual(intents);
  });

  it('fails an answer whose secret is not text rather than pass it to the card kit', () => {
    expect(
      merchantPaymentIntentReplySchema.safeParse({ account: { id: 1 }, intent: { client_secret: 42 } })
        .success,
    ).toBe(false);
  });
});

describe('the subscription detail', () => {
  // An empty body can arrive as null or as empty text, and both have to mean "no subscription"
  // rather than a parse failure.
  it.each([null, ''])('reads the empty answer %j as none', (answer) => {
    expect(subscriptionDetailSchema.parse(answer)).toBeNull();
  });

  it('fails a plan that cannot be read', () => {
    expect(subscriptionDetailSchema.safeParse({ id: 31, status: 'paused' }).success).toBe(false);
  });
});

describe('the code activation', () => {
  it.each([
    [
      'a success',
      { success: true, promotional_code_type: 'SUBSCRIPTION' },
      { success: true, promotional_code_type: 'SUBSCRIPTION' },
    ],
    ['a success as text', { success: 'true' }, { success: 'true' }],
    ['a text body', 'done', null],
    ['a type that is no text', { success: true, promotional_code_type: 5 }, { success: true }],
  ])('reads %s', (_name, answer, expected) => {
    // A success sent as text stays text here, so readers of the flag must accept both forms.
    // toEqual ignores keys that are undefined, so the last row holds whether the unreadable type
    // is removed or set to undefined.
    expect(activationAnswerSchema.parse(answer)).toEqual(expected);
  });
});

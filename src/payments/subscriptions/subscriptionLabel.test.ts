/*
 * Checks how a plan's status, start, price and place of display decide its label. Each row
 * overrides a few fields of a default plan and names the parts of the result that matter to it.
 */
import { subscriptionLabel } from './subscriptionLabel';
import type { Subscription } from './subscriptionRecords';

/**
 * A fixed time keeps the results independent of the day the tests run. The start in the "tomorrow"
 * rows lies 12 hours after it, while the default start lies a month before.
 */
const NOW = new Date('2027-01-01T12:00:00Z');
/**
 * By default a running, paid plan. price is a shortcut copied into merchant_product, so '0.00'
 * makes the plan free; the other fields win over the defaults because they are spread last.
 */
const plan = (fields: Partial<Subscription> & { price?: string }): Subscription => ({
  id: 1,
  status: 'active',
  start_at: '2026-12-01T00:00:00Z',
  end_at: '2027-02-01T00:00:00Z',
  merchant_product: {
    name: 'Plan',
    price: fields.price ?? '19.90',
    currency: '€',
    image_url: '',
    image_detail_url: '',
  },
  bonus_product: null,
  consumed_wh: 0,
  consumed_seconds: 0,
  history: [],
  ...fields,
});

describe('subscription status label', () => {
  it.each<[string, Partial<Subscription> & { price?: string }, boolean, object]>([
    [
      'a cancelled plan reads active, filled, with its end date in danger colour',
      { status: 'canceled' },
      false,
      {
        shown: 'active',
        filled: true,
        colour: 'danger',
        text: { key: 'SUBSCRIPTION.STATUS_TEXT.CANCELED', date: '2027-02-01T00:00:00Z' },
      },
    ],
    [
      'a running plan that starts tomorrow reads inactive, filled, in focus colour',
      { start_at: '2027-01-02T00:00:00Z' },
      false,
      {
        shown: 'inactive',
        filled: true,
        colour: 'focus',
        text: { key: 'SUBSCRIPTION.STATUS_TEXT.INACTIVE', date: '2027-01-02T00:00:00Z' },
      },
    ],
    [
      'the same plan on the detail page shows no text',
      { start_at: '2027-01-02T00:00:00Z' },
      true,
      { shown: 'inactive', text: null },
    ],
    ['a free running plan shows no text', { price: '0.00' }, false, { shown: 'active', text: null }],
    ['a running plan on the detail page shows no text', {}, true, { text: null }],
    [
      'a pending plan keeps its warning text on the detail page',
      { status: 'pending_validation' },
      true,
      {
        shown: 'pending_validation',
        filled: false,
        colour: 'warning',
        text: { key: 'SUBSCRIPTION.STATUS_TEXT.PENDING' },
      },
    ],
    [
      'an expired plan in the text colour',
      { status: 'expired' },
      false,
      { shown: 'expired', filled: false, colour: 'text', icon: 'problem' },
    ],
    [
      'a rejected plan in danger colour',
      { status: 'rejected' },
      false,
      { colour: 'danger', text: { key: 'SUBSCRIPTION.STATUS_TEXT.REJECTED' } },
    ],
  ])('%s', (_name, fields, onlyImportant, expected) => {
    // toMatchObject compares just the properties a row lists, so a row with only a text key says
    // nothing about the date. A text of null must still match exactly.
    expect(subscriptionLabel(plan(fields), onlyImportant, NOW)).toMatchObject(expected);
  });
});

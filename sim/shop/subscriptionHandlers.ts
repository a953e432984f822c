/*
 * Simulates the plans a user holds and the promotional codes they have redeemed. Most routes first
 * identify the user with signedInShopper and then work on the entries whose `user_id` matches.
 * Cancelling changes a subscription in place, while redeeming adds an entry to the list of codes
 * and may raise the wallet balance. The lists, the id counter and the log of attempts are module
 * state, restored together by the registered reset.
 */
import type { RequestHandler } from 'msw';

import { registerReset } from '../db';
import { simRoute } from '../endpoint';
import { apiError, ERROR_CODES, ok } from '../respond';
import { signedInShopper } from './orderHandlers';

// Subscription plans the demo users hold, and the promotional codes that give credit or a plan.

interface SimSubscription {
  id: number;
  user_id: number;
  status: string;
  start_at: string;
  end_at: string;
  merchant_product: {
    name: string;
    /** Currency units, written as the platform writes amounts ("19.90"). */
    price: string;
    currency: string;
    image_url: string;
    image_detail_url: string;
  };
  /**
   * Null for a plan without an allowance of its own; readers have to check before comparing it
   * with the consumed amounts. The first seeded plan has used 20000 of its 50000 Wh, which leaves
   * 30000.
   */
  bonus_product: { limit_wh: number; limit_seconds: number } | null;
  consumed_wh: number;
  consumed_seconds: number;
  history: { id: number; created_at: string; ammount: string }[];
  invoice_numbering: string | null;
}

interface SimPromotionalCode {
  id: number;
  user_id: number;
  description: string;
  /**
   * Credit in hundredths, like the wallet balance it is added to: 1500 is the 15 € of the summer
   * code. A code that gives a plan has 0 here.
   */
  amount: number;
  active: boolean;
  expired: boolean;
  activation: string;
  expiration: string;
  promotional_code_type: string;
}

/**
 * The product part of a seeded subscription. The price is passed as text with decimals, not as the
 * whole number the catalogue uses.
 */
const plan = (name: string, price: string) => ({
  name,
  price,
  currency: '€',
  image_url: '',
  image_detail_url: '',
});

/**
 * One active and one cancelled plan for the same user, so both outcomes of the cancel route can be
 * reached. The objects are new on each call because cancelling writes to them.
 */
function seedSubscriptions(): SimSubscription[] {
  return [
    {
      id: 31,
      user_id: 20417,
      status: 'active',
      start_at: '2026-12-01T00:00:00Z',
      end_at: '2027-02-01T00:00:00Z',
      merchant_product: plan('Plan Recarga 50', '19.90'),
      bonus_product: { limit_wh: 50000, limit_seconds: 0 },
      consumed_wh: 20000,
      consumed_seconds: 0,
      history: [{ id: 1, created_at: '2026-12-01T00:00:00Z', ammount: '19.90' }],
      invoice_numbering: 'SUB-2026-0031',
    },
    {
      id: 32,
      user_id: 20417,
      status: 'canceled',
      start_at: '2026-06-01T00:00:00Z',
      end_at: '2027-01-20T00:00:00Z',
      merchant_product: plan('Plan Recarga 150', '49.90'),
      bonus_product: null,
      consumed_wh: 0,
      consumed_seconds: 0,
      history: [],
      invoice_numbering: null,
    },
  ];
}

function seedCodes(): SimPromotionalCode[] {
  return [
    {
      id: 61,
      user_id: 20417,
      description: 'Bono bienvenida',
      amount: 500,
      active: true,
      expired: true,
      activation: '2025-01-01T00:00:00Z',
      expiration: '2025-12-31T00:00:00Z',
      promotional_code_type: 'WALLET',
    },
  ];
}

/** Codes the platform accepts, once per user: what each gives. */
const REDEEMABLE: Record<string, { description: string; amount: number; type: string }> = {
  VERANO15: { description: 'Verano 15 €', amount: 1500, type: 'WALLET' },
  PLAN50GRATIS: { description: 'Plan Recarga 50, un mes', amount: 0, type: 'SUBSCRIPTION' },
};

let subscriptions = seedSubscriptions();
let codes = seedCodes();
/**
 * Raised before use, so the first code redeemed after a reset gets id 901.
 */
let nextId = 900;
let activations: string[] = [];
registerReset(() => {
  subscriptions = seedSubscriptions();
  codes = seedCodes();
  nextId = 900;
  activations = [];
});

export const simSubscriptions = {
  subscriptions: () => subscriptions,
  codes: () => codes,
  /** Every code text that reached the activation endpoint, in order. */
  activations: () => activations,
};

export const subscriptionHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'app_merchant_products/subscriptions_list', ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    // An account without plans gets an empty list, not an error.
    return ok({ subscriptions: subscriptions.filter((entry) => entry.user_id === user.info.id) });
  }),
  simRoute('get', 'api', 'app_merchant_products/subscription_detail', ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    const id = Number(new URL(request.url).searchParams.get('id'));
    // The owner is part of the match, so another user's subscription gives the same 404 as an id
    // that does not exist.
    const found = subscriptions.find((entry) => entry.id === id && entry.user_id === user.info.id);
    return found ? ok(found) : apiError(404, ERROR_CODES.unknown, 'No such subscription');
  }),
  simRoute('post', 'api', 'account_merchants/cancel_subscription', async ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    // An unreadable body becomes an empty object. Its missing id turns into NaN, which equals no
    // entry, so the request ends in the 400 below.
    const body = (await request.json().catch(() => ({}))) as { subscription_id?: unknown };
    const found = subscriptions.find(
      (entry) => entry.id === Number(body.subscription_id) && entry.user_id === user.info.id,
    );
    // Cancelling works once: after the first success the status is no longer 'active', and a
    // repeat is refused.
    if (!found || found.status !== 'active') return apiError(400, ERROR_CODES.unknown, 'Not cancellable');
    // Changes the stored object itself, so the list and detail routes show the new status straight
    // away. The end date stays as it was.
    found.status = 'canceled';
    return ok({ subscription: found });
  }),
  simRoute('get', 'api', 'account_merchants/show_subscription_ticket', ({ request }) => {
    const id = new URL(request.url).searchParams.get('subscription_id');
    return new Response(`%PDF-1.4\n% subscription ${id ?? ''}\n`, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
  simRoute('get', 'api', 'payments/get_promotional_codes', ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    return ok(codes.filter((entry) => entry.user_id === user.info.id));
  }),
  simRoute('post', 'api', 'payments/activate_promotional_code', ({ request }) => {
    const user = signedInShopper(request);
    if (user instanceof Response) return user;
    const text = new URL(request.url).searchParams.get('promotional_code') ?? '';
    // Logged before the code is checked, and as it was typed, so refused attempts and empty texts
    // are in the log too.
    activations = [...activations, text];
    // Upper and lower case are treated alike: 'verano15' finds VERANO15. Surrounding spaces are
    // not removed, so they make the code unknown.
    const grant = REDEEMABLE[text.toUpperCase()];
    // A code counts as used when the user already has an entry with its description, since the
    // code text itself is not stored. Descriptions in REDEEMABLE must therefore differ from one
    // another, or redeeming one code would block another.
    const used = codes.some(
      (entry) => entry.user_id === user.info.id && entry.description === grant?.description,
    );
    if (!grant || used) return apiError(400, ERROR_CODES.unknown, 'Promotional code not valid');
    nextId += 1;
    // Storing the entry is also what marks the code as used for this user; other users can still
    // redeem it.
    codes = [
      ...codes,
      {
        id: nextId,
        user_id: user.info.id,
        description: grant.description,
        amount: grant.amount,
        active: true,
        expired: false,
        activation: new Date().toISOString(),
        expiration: '2027-12-31T00:00:00Z',
        promotional_code_type: grant.type,
      },
    ];
    // A missing balance counts as 0, and Number keeps a balance held as text from being joined as
    // a string. With 2350 in the wallet, the 1500 code gives 3850. The balance lives on the user
    // record, outside what this module's reset restores.
    if (grant.type === 'WALLET')
      user.info.wallet_amount = Number(user.info.wallet_amount ?? 0) + grant.amount;
    return ok({ success: true, promotional_code_type: grant.type });
  }),
];

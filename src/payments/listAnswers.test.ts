/*
 * Runs the four list loaders against the simulated server and checks how they treat damaged
 * answers. The first group puts the same three cases to every loader through the `LISTS` table;
 * the second feeds individual lists a mix of good and bad entries. Each test starts with a
 * signed-in platform double and a silenced `console.warn`, then replaces the server's answer
 * before it calls the loader.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setFault } from '../../sim/faults';
import { simServer } from '../../sim/node';
import { DEMO_USERS, LUCIA_ID } from '../../sim/seed/users';
import { installPlatformDouble, restorePlatform } from '../core/platform/platformDouble';
import { fetchPromotionalCodes } from './promotionalCodes/promotionalCodes';
import { fetchAccountMerchants } from './shop/orderHistory';
import { fetchSubscriptionsList } from './subscriptions/subscriptionRecords';
import { fetchWalletHistory } from './wallet/walletServices';

// What the lists of the wallet and the shop make of the answers a platform sends on a bad day: a
// list that is not there is a failed load (never "you have none"), and an entry that cannot be read
// is left out rather than shown with made-up values.

let warn: ReturnType<typeof vi.spyOn>;
// The double needs both a host and the demo user's token in storage before a loader runs. The
// warning spy is kept in `warn` so that a test can count its calls.
beforeEach(() => {
  const lucia = DEMO_USERS.find((user) => user.info.id === LUCIA_ID);
  installPlatformDouble({ storage: { hostApp: 'api.test.example', token: lucia?.authToken ?? '' } });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => restorePlatform());

/**
 * The leading `*` matches any host, so the override works whatever address the client builds from
 * the stored host.
 */
const answer = (path: string, body: JsonBodyType) =>
  simServer.use(http.get(`*/${path}`, () => HttpResponse.json(body)));

/**
 * Each row holds the list's label, its endpoint, its loader and a function that wraps a bare list
 * as that endpoint does: two answer with an object around the list, two with the list itself.
 */
const LISTS = [
  [
    'orders',
    'account_merchants',
    fetchAccountMerchants,
    (list: JsonBodyType) => ({ account_merchants: list }),
  ],
  [
    'promotional codes',
    'payments/get_promotional_codes',
    fetchPromotionalCodes,
    (list: JsonBodyType) => list,
  ],
  [
    'subscriptions',
    'app_merchant_products/subscriptions_list',
    fetchSubscriptionsList,
    (list: JsonBodyType) => ({ subscriptions: list }),
  ],
  ['wallet movements', 'payments/history_wallet', fetchWalletHistory, (list: JsonBodyType) => list],
] as const;

describe.each(LISTS)('the %s list', (_name, path, fetchList, wrap) => {
  it('fails on a body that is not JSON', async () => {
    setFault({ endpoint: path, text: '<html><body>Bad gateway</body></html>' });
    await expect(fetchList()).rejects.toMatchObject({ status: 500 });
  });

  it('fails on a null list', async () => {
    answer(path, wrap(null));
    // The answer is well-formed JSON sent with a success status, so the 500 expected here comes
    // from the app's own reading of it.
    await expect(fetchList()).rejects.toMatchObject({ status: 500 });
  });

  it('reads an empty list as empty', async () => {
    answer(path, wrap([]));
    await expect(fetchList()).resolves.toEqual([]);
  });
});

describe('entries that cannot be read', () => {
  it('drops wallet movements without a readable amount or date, and tells it once', async () => {
    // Four of the six fall out: no amount, the amount "abc", the date "12345", and no date. The
    // last stays, its text "-1150" read as the number -1150.
    answer('payments/history_wallet', [
      { amount: 2000, created_at: '2026-12-28 18:42:10', invoice_id: 42 },
      { created_at: '2026-12-20 09:05:33' },
      { amount: 'abc', created_at: '2026-12-20 09:05:33' },
      { amount: -500, created_at: '12345' },
      { amount: -500 },
      { amount: '-1150', created_at: '2026-12-20T09:05:33Z' },
    ]);
    expect(await fetchWalletHistory()).toEqual([
      { amount: 2000, created_at: '2026-12-28 18:42:10', invoice_id: 42 },
      { amount: -1150, created_at: '2026-12-20T09:05:33Z' },
    ]);
    // Four entries were dropped but one warning is expected, so the telling is per answer, not per
    // entry.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('drops promotional codes without a readable value, dates or state', async () => {
    const good = {
      id: 1,
      description: 'Verano',
      amount: 1500,
      active: true,
      expired: false,
      activation: '2026-06-01T00:00:00Z',
      expiration: null,
    };
    // JSON leaves out `undefined` fields, so codes 2 and 5 arrive without the key, while code 3
    // arrives with a real null. Code 1 shows that a null `expiration` is acceptable, and code 6
    // that numbers and booleans sent as text are converted.
    answer('payments/get_promotional_codes', [
      good,
      { ...good, id: 2, amount: undefined },
      { ...good, id: 3, amount: null },
      { ...good, id: 4, activation: 'soon' },
      { ...good, id: 5, active: undefined },
      { ...good, id: 6, amount: '250', active: 'true', expired: 'false' },
    ]);
    expect((await fetchPromotionalCodes()).map((code) => [code.id, code.amount, code.active])).toEqual([
      [1, 1500, true],
      [6, 250, true],
    ]);
  });

  it('drops plans without a known status, a price or a start, and keeps prices as written', async () => {
    const good = {
      id: 31,
      status: 'active',
      start_at: '2026-12-01T00:00:00Z',
      end_at: '2027-02-01T00:00:00Z',
      merchant_product: { name: 'Plan', price: '9.90', currency: '€' },
      history: [
        { id: 1, created_at: '2026-12-01T00:00:00Z', ammount: '9.90' },
        { id: 2, created_at: '2026-11-01T00:00:00Z' },
      ],
    };
    // Plans 32 to 36 each break one thing: status missing, status unknown, price missing, product
    // missing, start missing. Plan 37 differs in sending its price as a number and an empty
    // history, and it stays.
    answer('app_merchant_products/subscriptions_list', {
      subscriptions: [
        good,
        { ...good, id: 32, status: undefined },
        { ...good, id: 33, status: 'paused' },
        { ...good, id: 34, merchant_product: { name: 'Plan', currency: '€' } },
        { ...good, id: 35, merchant_product: undefined },
        { ...good, id: 36, start_at: undefined },
        { ...good, id: 37, merchant_product: { name: 'Plan', price: 19.9, currency: '€' }, history: [] },
      ],
    });
    const plans = await fetchSubscriptionsList();
    // Prices are compared as text: "9.90" keeps its final zero, which a trip through a number
    // would lose, and 19.9 becomes "19.9".
    expect(plans.map((plan) => [plan.id, plan.merchant_product.price])).toEqual([
      [31, '9.90'],
      [37, '19.9'],
    ]);
    // The rule reaches into a plan's history: payment 2 has no `ammount` and is dropped, while the
    // plan itself remains.
    expect(plans[0].history).toEqual([{ id: 1, created_at: '2026-12-01T00:00:00Z', ammount: '9.90' }]);
  });
});

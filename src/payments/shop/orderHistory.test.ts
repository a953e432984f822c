/*
 * Covers the order list, the display of cent amounts, the derived shipping cost and the ticket
 * download. The list and the ticket go through the API client on a platform double that holds a
 * demo user's token; the amounts are checked by direct calls.
 */
import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import { formatMoney } from '../../core/format/number';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { plainCents } from './AccountMerchantItem';
import { downloadMerchantTicket, fetchAccountMerchants, orderShippingCents } from './orderHistory';

let double: PlatformDouble;
// Installed anew for each test, so `savedFiles` holds just the downloads of the current one.
beforeEach(() => {
  const lucia = DEMO_USERS.find((user) => user.info.id === LUCIA_ID);
  double = installPlatformDouble({ storage: { hostApp: 'api.test.example', token: lucia?.authToken ?? '' } });
});
afterEach(() => restorePlatform());

describe('order history', () => {
  it('lists the orders newest first', async () => {
    // The order comes from descending ids; `created_at` plays no part.
    expect((await fetchAccountMerchants()).map((order) => order.id)).toEqual([12, 9, 7]);
  });

  it.each([
    [250, '2.5'],
    [1500, '15'],
    [0, '0'],
  ])('%i cents show as %s', (cents, text) => {
    expect(formatMoney(plainCents(cents), '', 'asNumber')).toBe(text);
  });

  // `amount` is the sum of the whole line and is not multiplied by `uds`.
  const line = (amount: number) => ({ id: amount, uds: 1, amount, product: { name: '', image_url: '' } });
  // 1150 − (300 + 500) leaves 350 for shipping. Lines above the total would give 400 − 500 = −100,
  // which is raised to 0.
  it.each([
    ['a shipped order: the total less its lines', { amount: 850, shippeable: true, lines: [500] }, 350],
    ['lines of several units and products', { amount: 1150, shippeable: true, lines: [300, 500] }, 350],
    ['an order that is not shipped', { amount: 850, shippeable: false, lines: [500] }, 0],
    ['lines that already make the total', { amount: 500, shippeable: true, lines: [500] }, 0],
    ['lines above the total', { amount: 400, shippeable: true, lines: [500] }, 0],
  ])('shipping of %s', (_name, { amount, shippeable, lines }, cents) => {
    expect(orderShippingCents({ amount, shippeable, account_merchant_details: lines.map(line) })).toBe(cents);
  });

  it('saves the ticket as ticket_<id>.pdf', async () => {
    await downloadMerchantTicket(12);
    expect(double.savedFiles.map((file) => file.fileName)).toEqual(['ticket_12.pdf']);
  });
});

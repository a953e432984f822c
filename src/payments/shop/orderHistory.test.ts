import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { plainAmount } from './AccountMerchantItem';
import { downloadMerchantTicket, fetchAccountMerchants } from './orderHistory';

let double: PlatformDouble;
beforeEach(() => {
  const lucia = DEMO_USERS.find((user) => user.info.id === LUCIA_ID);
  double = installPlatformDouble({ storage: { hostApp: 'api.test.example', token: lucia?.authToken ?? '' } });
});
afterEach(() => restorePlatform());

describe('order history', () => {
  it('lists the orders newest first', async () => {
    expect((await fetchAccountMerchants()).map((order) => order.id)).toEqual([12, 9, 7]);
  });

  it.each([
    [250, '2.5'],
    [1500, '15'],
    [0, '0'],
  ])('%i cents show as %s', (cents, text) => {
    expect(plainAmount(cents)).toBe(text);
  });

  it('saves the ticket as ticket_<id>.pdf', async () => {
    await downloadMerchantTicket(12);
    expect(double.savedFiles.map((file) => file.fileName)).toEqual(['ticket_12.pdf']);
  });
});

/*
 * Pins the pure steps that turn a received parameters answer into the record the app reads. Small
 * tables check the parsers and the record guard one value at a time. Whole partial records then go
 * through the merge, whose result is used again as the current record of a second merge or as the
 * input of the wallet reduction. Nothing is fetched or stored, so the cases share no state and
 * need no order.
 */
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../records/parameters';
import {
  derivePaymentGateway,
  isParametersRecord,
  parseSocketStatusList,
  postProcessParameters,
  reducedPaymentType,
  withWalletReduction,
} from './postProcessing';

describe('derivePaymentGateway', () => {
  // A bare "both" is answered before any prefix is cut, while a bare "wallet" passes the cutting
  // untouched and is mapped afterwards. "wallet_payu" simply loses its prefix and becomes "payu".
  it.each([
    ['stripe', 'stripe'],
    ['wallet', 'stripe'],
    ['both', 'stripe'],
    ['wallet_payu', 'payu'],
    ['both_redsys', 'redsys'],
    ['both_sisp', 'sisp'],
    ['', ''],
  ])('%j gives %j', (paymentType, gateway) => {
    expect(derivePaymentGateway(paymentType)).toBe(gateway);
  });
});

describe('parseSocketStatusList', () => {
  // Two filters are at work: blank parts go before the conversion, because Number turns them into
  // 0, and words go after it, once they have become NaN. The space in "1, 20" does no harm, since
  // Number ignores surrounding blanks.
  it.each<[string | null | undefined, number[]]>([
    ['1,20,24', [1, 20, 24]],
    ['', []],
    [undefined, []],
    [null, []],
    ['1, 20', [1, 20]],
    // A trailing comma or a stray word must not turn into status 0 or NaN.
    ['1,20,', [1, 20]],
    ['1,x,3', [1, 3]],
  ])('%j gives %j', (text, list) => {
    expect(parseSocketStatusList(text)).toEqual(list);
  });
});

describe('postProcessParameters', () => {
  // Takes the received fields first, so most cases can leave the current record at the defaults;
  // passing an earlier result as second argument plays a later fetch.
  const process = (received: Partial<AppParameters>, current = DEFAULT_APP_PARAMETERS) =>
    postProcessParameters(current, received);

  it.each<[string, Partial<AppParameters>, Partial<AppParameters>]>([
    [
      'both_sisp with the gateway allowed',
      { payment_type: 'both_sisp', app_have_payment_gateway: true },
      { payment_gateway: 'sisp', app_have_payment_gateway: true },
    ],
    [
      'wallet alone pays by Stripe',
      { payment_type: 'wallet', app_have_payment_gateway: true },
      { payment_gateway: 'stripe', app_have_payment_gateway: true },
    ],
    [
      'a gateway the operator switched off',
      { payment_type: 'redsys', app_have_payment_gateway: false },
      { payment_gateway: 'redsys', app_have_payment_gateway: false },
    ],
    [
      'an unknown gateway is not usable',
      { payment_type: 'both_paypal', app_have_payment_gateway: true },
      { app_have_payment_gateway: false },
    ],
    [
      'beta operators require the phone',
      { required_fields: '', beta_features: true },
      { required_fields: ',telf' },
    ],
    [
      'the list is kept as sent otherwise',
      { required_fields: 'telf,dni_nif', beta_features: false },
      { required_fields: 'telf,dni_nif' },
    ],
    ['missing required fields count as empty', { required_fields: undefined }, { required_fields: '' }],
    [
      'socket statuses as numbers',
      { socket_status_available: '1,20,24' },
      { socket_status_available: '1,20,24', socket_status_available_list: [1, 20, 24] },
    ],
  ])('%s', (_, received, expected) => {
    // Only the fields named in a row are compared, so each row stays about one rule and the
    // defaults may grow without touching the table.
    expect(process(received)).toMatchObject(expected);
  });

  it('lays the received fields over the current record', () => {
    const current = process({ id: 7, name: 'Old', refresh_map: 30, host: 'old.example' });
    const next = process({ name: 'New', host: 'new.example' }, current);
    expect(next).toMatchObject({ id: 7, name: 'New', refresh_map: 30, host: 'new.example' });
    // Neither answer mentions this field, so its value can only have come from the defaults and
    // survived both merges.
    expect(next.refresh_location).toBe(15000);
  });

  it('recomputes the derived fields from the merged record, not from stale derived values', () => {
    const current = process({
      payment_type: 'both_payu',
      app_have_payment_gateway: true,
      socket_status_available: '1',
    });
    // The current record already holds "payu" as its gateway and [1] as its status list. The flag
    // is not sent again: it stays true because the carried-over value is true and "stripe" is a
    // known card gateway.
    const next = process({ payment_type: 'stripe', socket_status_available: '' }, current);
    expect(next).toMatchObject({ payment_gateway: 'stripe', app_have_payment_gateway: true });
    expect(next.socket_status_available_list).toEqual([]);
  });
});

describe('wallet reduction', () => {
  const noWallet = { can_use_wallet: false };

  // Only an explicit false takes the wallet away. An empty user object leaves can_use_wallet
  // undefined and changes nothing, and "redsys" offers no wallet in the first place.
  it.each<[string, { can_use_wallet?: boolean } | null, string]>([
    ['both_sisp', noWallet, 'sisp'],
    ['both_payu', noWallet, 'payu'],
    ['wallet_payu', noWallet, 'payu'],
    ['wallet', noWallet, 'stripe'],
    ['both', noWallet, 'stripe'],
    ['redsys', noWallet, 'redsys'],
    ['both_sisp', { can_use_wallet: true }, 'both_sisp'],
    ['both_sisp', {}, 'both_sisp'],
    // No user record loaded yet.
    ['wallet', null, 'wallet'],
  ])('%j for %j gives %j', (paymentType, userInfo, expected) => {
    expect(reducedPaymentType(paymentType, userInfo)).toBe(expected);
  });

  it('leaves the gateway and, when nothing changes, the record itself as they are', () => {
    const record = postProcessParameters(DEFAULT_APP_PARAMETERS, { payment_type: 'both_sisp' });
    expect(withWalletReduction(record, noWallet)).toMatchObject({
      payment_type: 'sisp',
      payment_gateway: 'sisp',
    });
    // Identity matters here, not equality: AppParametersProvider compares records by reference
    // before it writes to the slice, so a needless copy would cause a needless dispatch.
    expect(withWalletReduction(record, { can_use_wallet: true })).toBe(record);
  });
});

// A Response is a non-null object and no array, so only the instanceof check in the guard turns it
// down.
it.each<[string, unknown, boolean]>([
  ['a JSON object', { id: 1 }, true],
  ['a non-JSON reply handed back as the response', new Response('<html></html>'), false],
  ['a list', [], false],
  ['null', null, false],
  ['a text', 'ok', false],
])('%s is a parameters record: %s', (_, answer, expected) => {
  expect(isParametersRecord(answer)).toBe(expected);
});

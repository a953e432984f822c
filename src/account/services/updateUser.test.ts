/*
 * Checks how a working copy of a user becomes the body of an update request, and how that request
 * travels. The first group calls `updateUserBody` directly on shared sample records, so it needs
 * no server or platform. The second sends `updateUser` through the platform double and a mocked
 * PUT handler, which records what arrived and answers with a record for the schema to read.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { BillingUser } from '../../core/records/user';
import { updateUser, updateUserBody } from './userServices';

const billing: BillingUser = {
  id: 9,
  nif: 'B12345674',
  reg_company: 'R-1',
  fiscal_name: 'Estudio SL',
  fiscal_address: 'Calle 1',
  city: 'Madrid',
  cp: '28001',
  title: 'Main',
  predetermined: true,
  billing_type: 'INVOICE',
  billing_country: '724',
};

/**
 * Holds no `billing_user`: the test that needs one adds it, and the others take the "false"
 * branch.
 */
const record = {
  id: 20417,
  name: 'Lucía',
  isBillingUser: true,
  vehicles: [{ vehicle_id: 1, car_id: 'AB12' }],
  default_charge_values: {
    active_automatic_charge: true,
    default_payment_method: 'credit_card' as const,
    default_credit_card: 3311,
    default_wh: 22,
  },
};

describe('updateUser body', () => {
  it('flattens a billing record and repeats the automatic charge at the top in Wh', () => {
    const body = updateUserBody({ ...record, billing_user: billing }, 31);
    // `fiscal_name` gains the prefix, while `billing_type` already has it and is not doubled. The
    // 22 kWh of the record become 22 * 1000 = 22000.
    expect(body).toMatchObject({
      id: 20417,
      name: 'Lucía',
      domain_id: 31,
      active: 'true',
      billing_user: 'true',
      billing_fiscal_name: 'Estudio SL',
      billing_nif: 'B12345674',
      billing_reg_company: 'R-1',
      billing_fiscal_address: 'Calle 1',
      billing_city: 'Madrid',
      billing_cp: '28001',
      billing_type: 'INVOICE',
      billing_country: '724',
      active_automatic_charge: 'true',
      default_credit_card: 3311,
      default_payment_method: 'credit_card',
      default_wh: 22000,
      isBillingUser: true,
      vehicles: [{ vehicle_id: 1, car_id: 'AB12' }],
    });
    // The nested values stay in kWh, as the working copy holds them.
    expect(body.default_charge_values).toEqual(record.default_charge_values);
    // Only the names in `BILLING_BODY_FIELDS` are copied, so the billing record's `title` gets no
    // key.
    expect(body).not.toHaveProperty('billing_title');
  });

  it('sends "false" and no billing or top-level charge fields without them', () => {
    const body = updateUserBody(
      {
        ...record,
        default_charge_values: { ...record.default_charge_values, active_automatic_charge: false },
      },
      31,
    );
    expect(body.billing_user).toBe('false');
    expect(body.active_automatic_charge).toBe('false');
    // `billing_user` is sent in both branches, so the filter leaves it out.
    expect(Object.keys(body).filter((key) => key.startsWith('billing_') && key !== 'billing_user')).toEqual(
      [],
    );
    // The keys must be absent, not just undefined: `toHaveProperty` would still find a key that
    // holds undefined.
    for (const key of ['default_credit_card', 'default_payment_method', 'default_wh']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // Zero and the empty string go through unchanged, while 7.5 is multiplied by 1000. `toBe` keeps
  // 0 and '' apart.
  it.each([
    [0, 0],
    ['', ''],
    [7.5, 7500],
  ])('sends an energy of %j kWh as %j', (kwh, sent) => {
    const values = { ...record.default_charge_values, default_wh: kwh as number };
    expect(updateUserBody({ ...record, default_charge_values: values }, 31).default_wh).toBe(sent);
  });
});

describe('updateUser request', () => {
  beforeEach(() => installPlatformDouble({ storage: { hostApp: 'api.test.example', token: 'session' } }));
  afterEach(() => restorePlatform());

  it('puts the body with the gateway in the query and reads the saved record', async () => {
    const seen: { method: string; url: URL; body: unknown }[] = [];
    simServer.use(
      http.put('https://api.test.example/*', async ({ request }) => {
        seen.push({ method: request.method, url: new URL(request.url), body: await request.json() });
        return HttpResponse.json({
          user: { id: '20417', name: 'Lucía' },
          validations: { cp_max_length: 5, rule: 4 },
        });
      }),
    );
    // A `billing_user` of null counts as no billing record, so the body says "false".
    const answer = await updateUser({ id: 20417, billing_user: null }, 31, 'stripe');
    expect(seen[0].url.pathname).toBe('/api/v1/ruvento/users/update');
    expect(seen[0].url.search).toBe('?payment_gateway=stripe');
    expect(seen[0].body).toMatchObject({ id: 20417, billing_user: 'false', domain_id: 31 });
    // The answer held the id as the text '20417'; it is read as a number.
    expect(answer.user).toMatchObject({ id: 20417, name: 'Lucía' });
    expect(answer.validations).toEqual({ cp_max_length: 5, rule: 4 });
  });
});

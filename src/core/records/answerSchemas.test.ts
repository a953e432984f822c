/*
 * Feeds badly typed or incomplete answers straight to the record schemas and pins what becomes of
 * each one. Some values are converted, some fields or list entries are dropped, some get a
 * fallback, and an answer without its essential part fails as a whole. Cases that must parse use
 * `parse`, which throws on failure, while failing ones use `safeParse` and inspect the result. The
 * fixtures are constants that the cases spread into new objects, so the tests share no changing
 * state and can run in any order.
 */
import { fetchUserAnswerSchema } from '../session/sessionServices';
import { accountTextSchema, addedVehicleSchema, vehicleBrandsSchema } from './chargeAccount';
import { appParametersAnswerSchema } from './parameters';
import { userInfoSchema } from './user';

describe('parameters answer', () => {
  const base = { id: 7, name: 'Demo', primary_color: '#12a594' };

  it.each([
    ['a colour sent as a number', { primary_color: 1288596 }, 'primary_color'],
    ['a colour sent as null', { primary_color: null }, 'primary_color'],
    ['a list of gateways that is text', { payment_gateway_modal: 'redsys' }, 'payment_gateway_modal'],
    ['a list of gateways that is null', { payment_gateway_modal: null }, 'payment_gateway_modal'],
    ['a refresh period that is not a number', { refresh_map: 'soon' }, 'refresh_map'],
    ['images that are a list', { images: ['a.svg'] }, 'images'],
    ['theme factors that are text', { theme: 'dark' }, 'theme'],
    ['a flag that is an object', { shop_active: { on: true } }, 'shop_active'],
  ])('leaves out %s and keeps the rest', (_case, field, name) => {
    // The case's field is spread last so that it replaces the good `primary_color` of the base in
    // the first two cases.
    const parsed = appParametersAnswerSchema.parse({ ...base, ...field });
    // The key itself has to be absent; `toEqual` would also accept a key that is present but
    // undefined.
    expect(parsed).not.toHaveProperty(name);
    expect(parsed).toMatchObject({ id: 7, name: 'Demo' });
  });

  // Leniency reaches into nested records: `limit_params` loses only `name` and the shade factor
  // only `dark`, while their readable neighbours "9" and "45" become numbers.
  it('reads numbers and flags sent as text, and passes through fields it does not read', () => {
    expect(
      appParametersAnswerSchema.parse({
        id: '7',
        refresh_map: '45',
        shop_active: 'true',
        show_chatbot: 0,
        name: 42,
        limit_params: { telf: '9', name: 'long', cp: 5 },
        theme: { primary_shade_factor: { light: '45', dark: 'x' } },
        about_us: 'kept',
      }),
    ).toEqual({
      id: 7,
      refresh_map: 45,
      shop_active: true,
      show_chatbot: false,
      name: '42',
      limit_params: { telf: 9, cp: 5 },
      theme: { primary_shade_factor: { light: 45 } },
      about_us: 'kept',
    });
  });

  // The list case wraps a base that would parse on its own, so it is the array around it that has
  // to fail.
  it.each([
    ['no id', { name: 'Demo' }],
    ['an id that is not a number', { id: 'seven' }],
    ['a list', [base]],
    ['text', 'not a record'],
    ['null', null],
  ])('fails an answer with %s', (_case, answer) => {
    expect(appParametersAnswerSchema.safeParse(answer).success).toBe(false);
  });
});

describe('user answer', () => {
  const vehicle = { vehicle_id: 3, car_id: '1234ABC', vehicle_brand_name: 'Kia' };

  // The first case holds a good vehicle under the key 0, so an object that merely looks like a
  // list is still left out.
  it.each([
    ['vehicles that are an object', { vehicles: { 0: vehicle } }, 'vehicles'],
    ['vehicles that are null', { vehicles: null }, 'vehicles'],
    ['favourites that are text', { fav_chargers: '1,2' }, 'fav_chargers'],
    ['a billing record that is text', { billing_user: 'none' }, 'billing_user'],
    ['a status outside the known ones', { status: 'BANNED' }, 'status'],
    ['a wallet amount that is a list', { wallet_amount: [1] }, 'wallet_amount'],
  ])('leaves out %s', (_case, field, name) => {
    const parsed = userInfoSchema.parse({ id: 20417, email: 'a@b.es', ...field });
    expect(parsed).not.toHaveProperty(name);
    expect(parsed).toMatchObject({ id: 20417, email: 'a@b.es' });
  });

  // Conversion depends on the field: `vehicle_id` "4" becomes 4, yet `range_km` stays "350" and
  // the numeric `telf` becomes text. A null `billing_user` is kept as null, unlike null
  // `vehicles`, which are left out.
  it('keeps the readable entries of a list and drops the others', () => {
    const parsed = userInfoSchema.parse({
      id: '20417',
      telf: 600111222,
      vehicles: [vehicle, null, 'car', { car_id: 'no id' }, { ...vehicle, vehicle_id: '4', range_km: '350' }],
      fav_chargers: [1, '2', 'x', null],
      billing_user: null,
    });
    expect(parsed).toEqual({
      id: 20417,
      telf: '600111222',
      vehicles: [vehicle, { ...vehicle, vehicle_id: 4, range_km: '350' }],
      fav_chargers: [1, 2],
      billing_user: null,
    });
  });

  // A card needs a usable `id` and a non-empty text `payment_method`, or it is dropped. Unreadable
  // `brand`, `last4` or `exp` only turn into empty text, and `predetermined` stays as sent.
  it('reads saved cards leniently and drops those that cannot be shown or used', () => {
    const card = { id: 9001, payment_method: 'pm_1', brand: 'visa', last4: '4242', exp: '08/28' };
    const parsed = userInfoSchema.parse({
      id: 20417,
      stripe_payment_methods: [
        { ...card, brand: 7, last4: 4242, predetermined: 1 },
        { ...card, id: 'c2', brand: { name: 'visa' }, exp: null },
        { ...card, id: 9003, last4: undefined, predetermined: 'false' },
        { ...card, id: undefined },
        { ...card, id: '' },
        { ...card, payment_method: 12 },
        { ...card, payment_method: '' },
        'card',
        null,
      ],
    });
    // The first entry takes `last4` from the fixture as "4242", which proves that the number 4242
    // was turned into text.
    expect(parsed.stripe_payment_methods).toEqual([
      { ...card, brand: '7', predetermined: 1 },
      { ...card, id: 'c2', brand: '', exp: '' },
      { ...card, id: 9003, last4: '', predetermined: 'false' },
    ]);
  });

  it('reads the billing record, the cards and the charge defaults in the shapes the screens use', () => {
    const parsed = userInfoSchema.parse({
      id: 20417,
      billing_user: { id: 5, nif: 'B123', billing_type: 'INVOICE' },
      user_cards: [
        { id_card: 3, code_card: 'APP-1', app_card: 'true', active_card: true },
        { id_card: 4, ruvento_card: 'true', visual_number: 77 },
        { code_card: 'no id' },
        'card',
      ],
      default_charge_values: { default_payment_method: 'paypal', default_wh: '7000' },
    });
    expect(parsed.billing_user).toMatchObject({
      nif: 'B123',
      fiscal_name: '',
      city: '',
      billing_type: 'INVOICE',
    });
    // Card flags end up as the texts "true" and "false": a boolean true is converted and a missing
    // flag reads as "false". The numeric `visual_number` 77 becomes null, and the entry without
    // `id_card` is dropped.
    expect(parsed.user_cards).toEqual([
      {
        id_card: 3,
        code_card: 'APP-1',
        created_at: '',
        active_card: 'true',
        app_card: 'true',
        ruvento_card: 'false',
      },
      {
        id_card: 4,
        code_card: '',
        visual_number: null,
        created_at: '',
        active_card: 'false',
        app_card: 'false',
        ruvento_card: 'true',
      },
    ]);
    // The payment method "paypal" is left out without costing the readable energy beside it.
    expect(parsed.default_charge_values).toEqual({ default_wh: 7000 });
  });

  it('drops country rules that cannot be read and fails a user record that cannot be', () => {
    expect(
      fetchUserAnswerSchema.parse({
        user: { id: 1 },
        validations: 'none',
        billing_validations: { cp_max_length: '5', rule: 2 },
      }),
    ).toEqual({ user: { id: 1 }, billing_validations: { cp_max_length: 5, rule: 2 } });
    // The user record is the one required part, so a missing, null, list or id-less user fails, as
    // does a body that is plain text.
    for (const answer of [{}, { user: null }, { user: [] }, { user: { email: 'x' } }, '<html></html>']) {
      expect(fetchUserAnswerSchema.safeParse(answer).success).toBe(false);
    }
  });
});

describe('vehicle catalogue answer', () => {
  it.each([
    [
      'ids sent as text',
      { id: '61', name: 'Kia', models: [{ id: '1204', name: 'Niro' }] },
      { id: 61, name: 'Kia', models: [{ id: 1204, name: 'Niro' }] },
    ],
    [
      'names missing or sent as numbers',
      { id: 3, name: null, models: [{ id: 4, name: 500 }] },
      { id: 3, name: '', models: [{ id: 4, name: '500' }] },
    ],
    ['a missing model list', { id: 3, name: 'Fiat', models: null }, { id: 3, name: 'Fiat', models: [] }],
    [
      'a model list that is not a list',
      { id: 3, name: 'Fiat', models: 'none' },
      { id: 3, name: 'Fiat', models: [] },
    ],
  ])('reads %s', (_case, brand, read) => {
    // The schema takes the whole catalogue, hence the one-brand list. For models sent as null or
    // "none", the array check fails and its catch supplies an empty list.
    expect(vehicleBrandsSchema.parse([brand])).toEqual([read]);
  });

  // Only non-blank text is converted to a number, so a null id stays null and is refused rather
  // than becoming 0. Brands have no catch, so one such brand fails the whole catalogue.
  it('fails a brand without a readable id', () => {
    expect(vehicleBrandsSchema.safeParse([{ id: null, name: 'Kia', models: [] }]).success).toBe(false);
  });

  // No conversion happens here: "12" stays text, and empty, null or undefined ids pass too.
  it.each([[12], ['12'], [''], [null], [undefined]])(
    'hands a created vehicle id of %j over as sent, for the caller to judge',
    (vehicle_id) => {
      expect(addedVehicleSchema.parse({ vehicle_id, success: true })).toEqual({ vehicle_id, success: true });
    },
  );
});

describe('account sent as JSON text', () => {
  it('reads the account inside the text', () => {
    expect(accountTextSchema.parse({ account: '{"id":"9","name":"Acme"}' })).toEqual({ id: 9, name: 'Acme' });
  });

  // The three texts fail at different points: `JSON.parse` throws, the id check refuses the
  // record, and empty text returns early. All end in the same single issue, placed at `account`.
  it.each([['not JSON'], ['{"name":"no id"}'], ['']])('fails %j at the account field', (account) => {
    const parsed = accountTextSchema.safeParse({ account });
    expect(parsed.success).toBe(false);
    expect(parsed.error?.issues.map((issue) => issue.path)).toEqual([['account']]);
  });
});

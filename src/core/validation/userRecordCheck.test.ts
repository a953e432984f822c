/*
 * Tests the record check and its two helpers as plain functions, with no store or hook. Builders
 * supply a valid person, a valid business record and a set of lists; a test overrides just the
 * part it is about and compares the returned changes, verdict and last failure. Recorded errors go
 * in through the lists, so a test can also see which writes are left out because nothing changed.
 */
import type { PostalCodeValidation } from '../records/user';
import {
  checkUserRecord,
  FIELD_ERRORS,
  fieldLabel,
  isEmpty,
  type UserFormLists,
  type UserFormRecord,
} from './userRecordCheck';

/**
 * Exactly five digits: '08007' and '46004' pass, while '0800' and '4600' fail.
 */
const SPAIN_CP: PostalCodeValidation = { cp_max_length: 5, rule: 4 };

const REQUIRED = ['email', 'name', 'surname1', 'dni_nif', 'document_type', 'document_country', 'cp'];
const BILLING = [
  'billing_user.fiscal_name',
  'billing_user.nif',
  'billing_user.cp',
  'billing_user.billing_type',
  'billing_user.billing_country',
];

/**
 * By default the billing keys are in the form's list but not in the strict one. A strict check
 * then still applies the billing rules that look at the form's list (type, tax code, postal code,
 * length), but not the plain presence rule.
 */
function lists(overrides: Partial<UserFormLists> = {}): UserFormLists {
  return {
    requiredFields: REQUIRED,
    requiredFieldsForm: [...REQUIRED, ...BILLING],
    errors: {},
    limitParams: { name: 5, 'billing_user.fiscal_name': 10 },
    ...overrides,
  };
}

/**
 * Valid as it stands, so any failure comes from an override. Overriding an existing key keeps its
 * place in the key order, which decides what lastFailure reports.
 */
function person(overrides: UserFormRecord = {}): UserFormRecord {
  return {
    email: 'ana@example.test',
    name: 'Ana',
    surname1: 'Gil',
    document_country: '724',
    document_type: 'dni',
    dni_nif: '12345678Z',
    cp: '08007',
    billing_user: null,
    privacy_policy: true,
    terms_conditions: true,
    ...overrides,
  };
}

/**
 * The type 'INVOICE' is enough to switch the billing checks on without the toggle. `billing`
 * replaces single billing fields, while `extra` replaces fields of the person, including the whole
 * billing record.
 */
const business = (billing: Record<string, unknown>, extra: UserFormRecord = {}) =>
  person({
    billing_user: {
      fiscal_name: 'Gil S.L.',
      nif: 'B12345674',
      cp: '46004',
      billing_type: 'INVOICE',
      billing_country: '724',
      ...billing,
    },
    ...extra,
  });

/**
 * Strict unless told otherwise, with the same five-digit rule for the personal and the billing
 * postal code.
 */
const check = (record: UserFormRecord, formLists = lists(), strict = true) =>
  checkUserRecord(record, strict, formLists, SPAIN_CP, SPAIN_CP);

/**
 * Folds the changes into key and error, where null means the key is cleared. Order is lost, so
 * tests that care about it compare `changes` or `lastFailure` directly.
 */
const errorsOf = (result: ReturnType<typeof checkUserRecord>) =>
  Object.fromEntries(result.changes.map((c) => [c.key, c.error]));

describe('checkUserRecord', () => {
  it('passes a complete record without writing anything', () => {
    expect(check(person())).toEqual({ valid: true, changes: [] });
  });

  // The consents are weighed after the field loop, outside the failure path. False counts as a
  // value and passes its own field check, so there is neither a change nor a lastFailure to
  // explain the verdict.
  it('fails on missing consents without recording an error', () => {
    expect(check(person({ privacy_policy: false }))).toEqual({ valid: false, changes: [] });
    expect(check(person({ terms_conditions: undefined }))).toEqual({ valid: false, changes: [] });
  });

  // Fields are visited in key order: name, dni_nif, cp. All three are recorded, and the reason of
  // cp overwrites the earlier ones.
  it('records every failing field in one call and names the last failure', () => {
    const result = check(person({ name: ' ', cp: '0800', dni_nif: '12345678A' }));
    expect(result.valid).toBe(false);
    expect(errorsOf(result)).toEqual({
      name: FIELD_ERRORS.missing,
      dni_nif: FIELD_ERRORS.dni,
      cp: FIELD_ERRORS.cp,
    });
    expect(result.lastFailure).toBe('invalid cp');
  });

  // Both fields are blank, and each is named by one list only, so the reported key shows which
  // list was used.
  it('takes the required fields from the list the flag chooses', () => {
    const formLists = lists({ requiredFields: ['telf'], requiredFieldsForm: ['surname2'] });
    const record = person({ telf: '', surname2: '' });
    expect(errorsOf(check(record, formLists, true))).toEqual({ telf: FIELD_ERRORS.missing });
    expect(errorsOf(check(record, formLists, false))).toEqual({ surname2: FIELD_ERRORS.missing });
  });

  it.each([
    ['at the limit', 'Anita', true],
    ['one code unit over', 'Anitas', false],
    ['over, with an astral character counting two', 'Ana😀', true],
    ['over, astral', 'Anit😀', false],
  ])('limits a text %s', (_, name, valid) => {
    // The limit is 5 and length counts UTF-16 code units. 'Ana😀' is 3 + 2 = 5 and just fits;
    // 'Anit😀' is 4 + 2 = 6 and fails.
    const result = check(person({ name }));
    expect(result.valid).toBe(valid);
    if (!valid) expect(errorsOf(result)).toEqual({ name: FIELD_ERRORS.limit });
  });

  // The length test doesn't consult the required list: six characters against a limit of 5 fail
  // although telf is in neither list.
  it('limits a field that is not required as well', () => {
    const result = check(person({ telf: '123456' }), lists({ limitParams: { telf: 5 } }));
    expect(errorsOf(result)).toEqual({ telf: FIELD_ERRORS.limit });
    expect(result.lastFailure).toBe('invalid telf');
  });

  it.each([
    ['dni', '12345678A', FIELD_ERRORS.dni, 'invalid DNI'],
    ['nie', 'X1234567A', FIELD_ERRORS.nie, 'invalid NIE'],
    ['community_nif', '12345678Z', FIELD_ERRORS.nifIva, 'invalid Community NIF'],
  ])('checks a Spanish %s', (documentType, number, error, reason) => {
    // The country stays '724', which the number rules need in order to apply. '12345678Z' passes
    // as a dni but fails as a community_nif, so the document type picks the rule.
    const result = check(person({ document_type: documentType, dni_nif: number }));
    expect(errorsOf(result)).toEqual({ dni_nif: error });
    expect(result.lastFailure).toBe(reason);
  });

  it.each([
    ['nie', 'X1234567L', '724'],
    ['community_nif', 'ES12345678Z', '724'],
    ['passport', 'anything', '724'],
    ['dni', 'not a dni', '250'],
  ])('accepts %s %s from country %s', (documentType, number, country) => {
    // The first two rows satisfy their own rule. A passport has no rule here, and with country
    // '250' the number is not examined at all, whatever the type says.
    expect(
      check(person({ document_type: documentType, dni_nif: number, document_country: country })).valid,
    ).toBe(true);
  });

  it('checks the postal code only by the rule given', () => {
    const record = person({ cp: 'K1A 0B1' });
    expect(checkUserRecord(record, true, lists(), { cp_max_length: 7, rule: 9 }).valid).toBe(true);
    expect(checkUserRecord(record, true, lists()).valid).toBe(true);
    expect(errorsOf(checkUserRecord(record, true, lists(), SPAIN_CP))).toEqual({ cp: FIELD_ERRORS.cp });
  });

  // Three recorded errors, three outcomes. The blank name fails with the error it already has, so
  // nothing is written; surname1 now passes and is cleared; the billing key is never visited
  // because billing_user is null.
  it('writes only what changes: same error kept, stale error cleared, absent field left', () => {
    const formLists = lists({
      errors: {
        name: FIELD_ERRORS.missing,
        surname1: FIELD_ERRORS.limit,
        'billing_user.nif': FIELD_ERRORS.cif,
      },
    });
    const result = check(person({ name: '' }), formLists);
    expect(result.changes).toEqual([{ key: 'surname1', error: null }]);
  });

  describe('business billing', () => {
    // Without business billing the nested fields are not looked at: billing_user is treated as one
    // ordinary field, so the bad tax code and blank name go unreported.
    it('is skipped for a TICKET billing record without the toggle', () => {
      const result = check(business({ billing_type: 'TICKET', nif: 'bad', fiscal_name: '' }));
      expect(result).toEqual({ valid: true, changes: [] });
    });

    // The name has 16 characters against a limit of 10, and the postal code has four digits. For
    // the tax code, the check digit of 1234567 is 4: the even places give 2+4+6=12, the doubled
    // odd places 2+6+1+5=14, and 26 needs 4 to reach 30. The final 5 is therefore wrong.
    it('checks each billing field under its dotted key', () => {
      const result = check(business({ fiscal_name: 'A very long name', nif: 'B12345675', cp: '4600' }));
      expect(errorsOf(result)).toEqual({
        'billing_user.fiscal_name': FIELD_ERRORS.limit,
        'billing_user.nif': FIELD_ERRORS.cif,
        'billing_user.cp': FIELD_ERRORS.cp,
      });
    });

    it('checks the tax code form only for Spain, its presence always', () => {
      expect(check(business({ nif: 'FR-123', billing_country: '250' })).valid).toBe(true);
      // Presence is tested before the tax code rule, so listing the key as required turns the
      // error for a blank value into the "missing" one.
      const strictBilling = lists({ requiredFields: [...REQUIRED, ...BILLING] });
      expect(errorsOf(check(business({ nif: '', billing_country: '250' }), strictBilling))).toEqual({
        'billing_user.nif': FIELD_ERRORS.missing,
      });
      // Not required by the strict list, but in the form's: an empty tax code is a bad one.
      expect(errorsOf(check(business({ nif: '', billing_country: '250' })))).toEqual({
        'billing_user.nif': FIELD_ERRORS.cif,
      });
    });

    // The toggle alone switches the billing checks on, even for a TICKET record. Without a billing
    // record there are no nested fields to visit, so the error goes under the plain `billing_user`
    // key.
    it('with the toggle on, wants a billing type other than TICKET and a billing record', () => {
      const ticket = check(business({ billing_type: 'TICKET' }, { isBillingUser: true }));
      expect(errorsOf(ticket)).toEqual({ 'billing_user.billing_type': FIELD_ERRORS.missing });
      expect(ticket.lastFailure).toBe('billing_type');

      const none = check(person({ billing_user: null, isBillingUser: true }));
      expect(errorsOf(none)).toEqual({ billing_user: FIELD_ERRORS.missing });
      expect(none.lastFailure).toBe('empty billing_user');
    });

    // The old tax code error stays because only visited keys are cleared, and passing
    // `billing_user` as a whole doesn't touch its dotted keys.
    it('leaves the billing errors alone when business billing is switched off', () => {
      const formLists = lists({ errors: { 'billing_user.nif': FIELD_ERRORS.cif } });
      expect(check(business({ billing_type: 'TICKET' }), formLists).changes).toEqual([]);
    });
  });

  // 'credit_card' is far over the limit of 1, yet it passes and its stale error is cleared, since
  // this branch never asks for a limit. A null group is skipped whole, so even the required
  // default_wh raises nothing.
  it('checks default charge values for presence only', () => {
    const formLists = lists({
      requiredFields: ['default_charge_values.default_wh'],
      limitParams: { 'default_charge_values.default_payment_method': 1 },
      errors: { 'default_charge_values.default_payment_method': FIELD_ERRORS.missing },
    });
    const record = person({
      default_charge_values: { default_wh: null, default_payment_method: 'credit_card' },
    });
    const result = check(record, formLists);
    expect(errorsOf(result)).toEqual({
      'default_charge_values.default_wh': FIELD_ERRORS.missing,
      'default_charge_values.default_payment_method': null,
    });
    expect(check(person({ default_charge_values: null }), formLists).valid).toBe(true);
  });

  it('reads a missing record as invalid without throwing', () => {
    expect(checkUserRecord(null, true, lists())).toEqual({ valid: false, changes: [] });
  });
});

describe('isEmpty', () => {
  // The verdict follows the text form: an empty array turns into '' and counts as empty, while a
  // plain object turns into '[object Object]'. An object without a prototype can't be turned into
  // text; String throws, and the catch makes it a value.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t\n', true],
    [[], true],
    ['a', false],
    [' a ', false],
    [0, false],
    [false, false],
    [{}, false],
    [Object.create(null), false],
  ])('%j -> %s', (value, empty) => expect(isEmpty(value)).toBe(empty));
});

describe('fieldLabel', () => {
  // The prefix affects the mark, not the text: 'cp' with 'billing_user' is looked up as
  // 'billing_user.cp', so a list holding only 'cp' gives no star. The placeholder prefix stays
  // unmarked even when its dotted key is listed. The blank after the text remains in both cases.
  it.each<[string, string | undefined, string[], string]>([
    ['dir3', undefined, ['dir3'], 'DIR3 *'],
    ['dir3', undefined, [], 'DIR3 '],
    ['surname1', undefined, ['surname1'], 'Surname 1 *'],
    ['cp', 'billing_user', ['billing_user.cp'], 'Post code *'],
    ['cp', 'billing_user', ['cp'], 'Post code '],
    ['cp', 'placeholder', ['cp', 'placeholder.cp'], 'Post code '],
  ])('%s with prefix %s', (name, prefix, formList, label) => {
    expect(fieldLabel(name, prefix, formList)).toBe(label);
  });
});

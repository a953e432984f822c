/*
 * Tests how the user form's lists of required fields are built and changed, and how its error map
 * is kept. Parameters are loaded first, since initRequiredFields combines the defaults with the
 * parameter list already in state and with groups chosen from the user record. The toggle tests
 * then check that setRequiredFieldsForm edits the form list and leaves the base list alone.
 * Expected groups are read from the initial state rather than copied, so a change to a group there
 * carries over to these cases.
 */
import { DEFAULT_APP_PARAMETERS } from '../../records/parameters';
import type { UserInfo } from '../../records/user';
import { initialUserFormState, userFormActions, userFormReducer, type UserFormState } from './userFormSlice';

/**
 * Loads operator parameters into a fresh state; the default 'stripe' contains no 'sisp' and so
 * adds no fields of its own.
 */
const withParameters = (required_fields: string, payment_type = 'stripe') =>
  userFormReducer(
    initialUserFormState,
    userFormActions.setParametersRequiredFields({ ...DEFAULT_APP_PARAMETERS, required_fields, payment_type }),
  );

/**
 * The cast lets a case name just the fields that matter to it; the rest of the record is absent at
 * run time.
 */
const user = (fields: Partial<UserInfo>) => ({ id: 1, ...fields }) as UserInfo;
const defaults = initialUserFormState.defaultRequiredFields;

describe('user-form slice', () => {
  // In the first row, splitting ',telf' gives an empty name, which is dropped, and 'telf'. The
  // payment type then adds its five fields, and the dni_nif among them adds the two document
  // fields, eight in all. 'both_sisp' shows that the type is matched as a substring, and the third
  // row that a repeated name is listed once.
  it.each([
    [
      ',telf',
      'sisp',
      ['telf', 'dni_nif', 'country', 'ubicacio', 'poblacio', 'cp', 'document_type', 'document_country'],
    ],
    [
      '',
      'both_sisp',
      ['dni_nif', 'country', 'ubicacio', 'poblacio', 'cp', 'document_type', 'document_country'],
    ],
    ['telf,dni_nif,telf', 'stripe', ['telf', 'dni_nif', 'document_type', 'document_country']],
    ['', 'redsys', []],
    ['telf, cp', 'stripe', ['telf', 'cp']],
  ])('setParametersRequiredFields %j with payment type %s', (requiredFields, paymentType, expected) => {
    expect(withParameters(requiredFields, paymentType).parametersRequiredFields).toStrictEqual(expected);
  });

  // The two lists in each row are names that must be present and names that must be absent. With
  // 'wallet', or with no method, the automatic charge group is added without its credit card
  // field.
  it.each<[string, UserInfo | null, string[], string[]]>([
    ['no record', null, [], []],
    ['a public administration', user({ is_public_administration: true }), ['dir3'], []],
    [
      'a billing record',
      user({ billing_user: { billing_type: 'INVOICE' } as UserInfo['billing_user'] }),
      initialUserFormState.defaultBillingUser,
      [],
    ],
    [
      'automatic charge paid by wallet',
      user({ default_charge_values: { active_automatic_charge: true, default_payment_method: 'wallet' } }),
      ['default_charge_values.default_wh', 'vehicle_id'],
      ['default_charge_values.default_credit_card'],
    ],
    [
      'automatic charge without a method',
      user({ default_charge_values: { active_automatic_charge: true } }),
      ['default_charge_values.default_payment_method'],
      ['default_charge_values.default_credit_card'],
    ],
    [
      'automatic charge by card',
      user({
        default_charge_values: { active_automatic_charge: true, default_payment_method: 'credit_card' },
      }),
      ['default_charge_values.default_credit_card'],
      [],
    ],
    [
      'automatic charge off',
      user({ default_charge_values: { active_automatic_charge: false } }),
      [],
      ['vehicle_id'],
    ],
  ])('initRequiredFields with %s', (_case, record, present, absent) => {
    const state = userFormReducer(withParameters('telf,email'), userFormActions.initRequiredFields(record));
    // The parameters are 'telf,email', but email is already a default and keeps its earlier place.
    // The first nine names are therefore the eight defaults followed by telf.
    expect(state.requiredFields.slice(0, defaults.length + 1)).toStrictEqual([...defaults, 'telf']);
    expect(state.requiredFields).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(state.requiredFields).not.toContain(name);
    // A Set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(state.requiredFields).size).toBe(state.requiredFields.length);
    expect(state.requiredFieldsForm).toStrictEqual(state.requiredFields);
  });

  describe('setRequiredFieldsForm', () => {
    // A null record and an empty parameter list leave both lists equal to the defaults, which
    // makes an added group easy to see at the end.
    const start = (): UserFormState =>
      userFormReducer(initialUserFormState, userFormActions.initRequiredFields(null));

    it.each([
      ['is_public_administration', initialUserFormState.defaultPublicAdministration],
      ['isBillingUser', initialUserFormState.defaultBillingUser],
      ['default_charge_values.active_automatic_charge', initialUserFormState.defaultChargeValues],
      ['default_charge_values.default_payment_method', ['default_charge_values.default_credit_card']],
    ])('%s adds its group once and removes it again, on the form list only', (name, group) => {
      // The same action is sent twice because a repeated switch-on must not add the group a second
      // time.
      let state = [
        userFormActions.setRequiredFieldsForm({ name, value: true }),
        userFormActions.setRequiredFieldsForm({ name, value: true }),
      ].reduce(userFormReducer, start());
      expect(state.requiredFieldsForm).toStrictEqual([...defaults, ...group]);
      expect(state.requiredFields).toStrictEqual(defaults);
      state = userFormReducer(state, userFormActions.setRequiredFieldsForm({ name, value: false }));
      expect(state.requiredFieldsForm).toStrictEqual(defaults);
    });

    it.each(['telf', 'toString', 'constructor'])('the unknown name %s changes nothing', (name) => {
      // toBe compares references: when no group matches, the reducer writes nothing and Immer
      // returns the same state object. 'toString' and 'constructor' exist on every ordinary object
      // by inheritance, so a plain lookup would find them.
      const before = start();
      expect(userFormReducer(before, userFormActions.setRequiredFieldsForm({ name, value: true }))).toBe(
        before,
      );
    });
  });

  it('setError and cleanErrorKey', () => {
    let state = [
      userFormActions.setError({ key: 'billing_user.nif', error: 'ERRORS.CIF' }),
      userFormActions.setError({ key: 'cp', error: 'ERRORS.CP' }),
    ].reduce(userFormReducer, initialUserFormState);
    state = userFormReducer(state, userFormActions.cleanErrorKey('cp'));
    // 'billing_user.nif' is one flat key, not a path into a nested object. The strict comparison
    // also requires that cp is removed rather than left as undefined.
    expect(state.errors).toStrictEqual({ 'billing_user.nif': 'ERRORS.CIF' });
  });
});

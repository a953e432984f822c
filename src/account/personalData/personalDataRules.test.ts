/*
 * Checks the pure rules behind the personal-data page on plain records, without rendering
 * anything. The cases follow the life of a working copy: it is built from the stored record,
 * changed field by field, then prepared for saving. The last group covers the choice of payment
 * methods and document types. Expectations also pin down what must stay untouched, such as the
 * original copy after a nested edit.
 */
import { describe, expect, it } from 'vitest';

import type { BillingUser, UserInfo } from '../../core/records/user';
import {
  applyFieldChange,
  buildWorkingCopy,
  EMPTY_BILLING_USER,
  markHiddenTypes,
  offeredPaymentMethods,
  prepareForSave,
  type UserInfoTemp,
} from './personalDataRules';

/**
 * The type is TICKET on purpose: it is the stored type that leaves the business toggle off and is
 * emptied when the toggle is switched.
 */
const billing: BillingUser = {
  nif: 'B12345674',
  fiscal_name: 'Estudio SL',
  fiscal_address: 'Calle 1',
  city: 'Madrid',
  cp: '28001',
  billing_type: 'TICKET',
  billing_country: '724',
};

/**
 * Carries the values the cases lean on: 15000 Wh to convert, a DNI one digit short to pad, a state
 * to drop and no billing record.
 */
const record: UserInfo = {
  id: 20417,
  name: 'Lucía',
  document_country: '724',
  document_type: 'dni',
  dni_nif: '1234567z',
  country: '724',
  state: 'M',
  billing_user: null,
  default_charge_values: { active_automatic_charge: true, default_wh: 15000 },
};

describe('working copy', () => {
  // 15000 Wh divided by 1000 gives 15. The toggle is left undefined rather than set to false, and
  // the null billing record is replaced so that its fields can be edited.
  it('holds the energy in kWh and an empty billing record with the toggle off', () => {
    const copy = buildWorkingCopy(record);
    expect(copy.default_charge_values?.default_wh).toBe(15);
    expect(copy.billing_user).toEqual(EMPTY_BILLING_USER);
    expect(copy.isBillingUser).toBeUndefined();
  });

  it.each([
    ['TICKET', undefined],
    ['INVOICE', true],
    ['INVOICE_MONTHLY_B2B', true],
  ] as const)('a stored billing of type %s sets the toggle to %s', (billing_type, toggle) => {
    // The stored type itself survives in the copy, TICKET included; building the copy decides the
    // toggle and does not rewrite the billing.
    const copy = buildWorkingCopy({ ...record, billing_user: { ...billing, billing_type } });
    expect(copy.isBillingUser).toBe(toggle);
    expect(copy.billing_user?.billing_type).toBe(billing_type);
  });
});

describe('field changes', () => {
  // A function rather than a shared constant, so each call hands out a fresh copy and no case can
  // affect another.
  const copy = (): UserInfoTemp => buildWorkingCopy(record);

  it.each([
    ['other', ''],
    ['residence_certificate', ''],
    ['dni', 'dni'],
  ])('Spain as document country with the type %s leaves the type %j', (type, kept) => {
    // Starting from country 620 makes the change to 724 a real one. Types on Spain's hidden list
    // are blanked, while `dni` is not on it and stays.
    const start = { ...copy(), document_country: '620', document_type: type };
    expect(applyFieldChange(start, { name: 'document_country', value: '724' }, null).copy.document_type).toBe(
      kept,
    );
  });

  // Null is stored as blank text. No hidden list is found for that, so even `other`, which Spain
  // would drop, is kept.
  it('a cleared document country is empty and hides nothing', () => {
    const start = { ...copy(), document_type: 'other' };
    const next = applyFieldChange(start, { name: 'document_country', value: null }, null).copy;
    expect(next).toMatchObject({ document_country: '', document_type: 'other' });
  });

  // The record starts with state `M`, which belongs to the old country and must not be kept beside
  // the new one.
  it('a new country drops the state', () => {
    expect(applyFieldChange(copy(), { name: 'country', value: '620' }, null).copy).toMatchObject({
      country: '620',
      state: '',
    });
  });

  it('a nested field is set along its path without touching the original', () => {
    // `start` is held on to so the case can prove that the nested object was cloned; a shallow
    // copy would share `billing_user` and change both.
    const start = copy();
    const next = applyFieldChange(start, { name: 'billing_user.nif', value: 'B1' }, null).copy;
    expect(next.billing_user?.nif).toBe('B1');
    expect(start.billing_user?.nif).toBe('');
    // With null in the middle of the path, an object is created to hold the field. The value stays
    // the text '22', because setting a field does no number conversion.
    const created = applyFieldChange(
      { ...start, default_charge_values: null },
      { name: 'default_charge_values.default_wh', value: '22' },
      null,
    );
    expect(created.copy.default_charge_values).toEqual({ default_wh: '22' });
  });

  // Group toggles pass on their checked state, the payment method asks whether it is
  // `credit_card`, and an ordinary field such as `name` leaves the required list alone.
  it.each([
    [
      { name: 'is_public_administration', checked: true },
      { name: 'is_public_administration', value: true },
    ],
    [
      { name: 'default_charge_values.active_automatic_charge', checked: false },
      { name: 'default_charge_values.active_automatic_charge', value: false },
    ],
    [
      { name: 'default_charge_values.default_payment_method', value: 'credit_card' },
      { name: 'default_charge_values.default_payment_method', value: true },
    ],
    [
      { name: 'default_charge_values.default_payment_method', value: 'wallet' },
      { name: 'default_charge_values.default_payment_method', value: false },
    ],
    [{ name: 'name', value: 'Ana' }, undefined],
  ])('%j changes the required list by %j', (change, requiredChange) => {
    expect(applyFieldChange(copy(), change, null).requiredChange).toEqual(requiredChange);
  });

  // `checked` wins over `value`: storing 'on' would lose the difference between the two states.
  it('a toggle stores its checked flag', () => {
    expect(
      applyFieldChange(copy(), { name: 'notify_commercial', value: 'on', checked: true }, null).copy
        .notify_commercial,
    ).toBe(true);
  });

  // Switching the toggle rebuilds the billing from the third argument, so the typed NIF
  // disappears. With `billing` stored, its fields return with the type blanked; with null stored,
  // the empty record takes its place.
  it('the business toggle starts from the stored billing, a TICKET type emptied, dropping edits', () => {
    const edited = applyFieldChange(copy(), { name: 'billing_user.nif', value: 'typed' }, null).copy;
    const on = applyFieldChange(edited, { name: 'isBillingUser', checked: true }, billing);
    expect(on.copy.isBillingUser).toBe(true);
    expect(on.copy.billing_user).toEqual({ ...billing, billing_type: '' });
    expect(on.requiredChange).toEqual({ name: 'isBillingUser', value: true });
    const none = applyFieldChange(edited, { name: 'isBillingUser', checked: true }, null).copy;
    expect(none.billing_user).toEqual(EMPTY_BILLING_USER);
  });
});

describe('prepared for save', () => {
  // Seven digits and a letter gain a leading zero, so `1234567z` becomes `01234567Z`, while eight
  // digits only get the capital letter. Another document type or another country skips both steps,
  // which is why the last two rows keep their lower case.
  it.each([
    ['dni', '724', '1234567z', '01234567Z'],
    ['dni', '724', '12345678z', '12345678Z'],
    ['nie', '724', 'x1234567l', 'x1234567l'],
    ['dni', '620', '1234567z', '1234567z'],
  ])('a %s of country %s typed %j is sent as %j', (document_type, document_country, dni_nif, sent) => {
    const copy = { ...buildWorkingCopy(record), document_type, document_country, dni_nif };
    expect(prepareForSave(copy).dni_nif).toBe(sent);
  });

  it('drops the billing record unless the toggle is on', () => {
    // The stored TICKET type leaves the toggle unset, which counts as off when saving. The key
    // must be gone altogether, not merely undefined.
    const off = buildWorkingCopy({ ...record, billing_user: billing });
    expect(prepareForSave(off)).not.toHaveProperty('billing_user');
    const on = { ...off, isBillingUser: true };
    expect(prepareForSave(on).billing_user).toEqual(billing);
  });
});

describe('offered payment methods and document types', () => {
  // The setting is matched by the words it contains: `both` offers the two methods, `wallet`
  // offers the wallet alone, and a name with neither, such as `stripe`, falls back to the credit
  // card.
  it.each([
    ['both_stripe', ['credit_card', 'wallet']],
    ['wallet_redsys', ['wallet']],
    ['stripe', ['credit_card']],
    ['', ['credit_card']],
  ])('%j offers %j', (paymentType, methods) => {
    expect(offeredPaymentMethods(paymentType)).toEqual(methods);
  });

  // Hidden types are flagged, not removed, so the result keeps the length and order of the input.
  // Country 620 does not hide `other`, so both flags are false there.
  it('hides the types listed for the country only', () => {
    const types = [
      { id: 'dni', name: 'DNI' },
      { id: 'other', name: 'Otro' },
    ];
    expect(markHiddenTypes(types, '724').map((type) => type.hidden)).toEqual([false, true]);
    expect(markHiddenTypes(types, '620').map((type) => type.hidden)).toEqual([false, false]);
  });
});

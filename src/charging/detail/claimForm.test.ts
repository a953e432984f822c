/*
 * Checks how a claim form is filled from a user record, which gaps are listed and when they block,
 * and how the platform's answer is read. The cases share one user and vary it by spreading copies,
 * so the shared record is never changed.
 */
import { translate } from '../../catalogue/engine';
import type { UserInfo } from '../../core/records/user';
import {
  claimBlockedByMissingFields,
  fillClaimForm,
  isBillingUser,
  isClaimAssigned,
  missingClaimFields,
} from './claimForm';

/**
 * Complete except for the billing fiscal_address, which is left empty on purpose: the billing
 * tab's missing-field case depends on that single gap.
 */
const USER: UserInfo = {
  id: 1,
  name: 'Lucía',
  surname1: 'Martín',
  surname2: 'Ortega',
  dni_nif: '12345678Z',
  ubicacio: 'Calle Mayor 1',
  cp: '28013',
  poblacio: 'Madrid',
  country: '724',
  state: '28',
  billing_user: {
    nif: 'B12345678',
    fiscal_name: 'Estudio SL',
    fiscal_address: '',
    city: 'Madrid',
    cp: '28001',
    reg_company: 'Reg. Mercantil',
    billing_type: 'INVOICE',
    billing_country: '724',
  },
};

describe('the claim form', () => {
  it('fills the personal tab from the profile and the billing tab from the billing data', () => {
    // The full name is the three name parts joined by spaces, and reg_company stays empty on this
    // tab.
    expect(fillClaimForm(0, USER)).toEqual({
      dni_nif: '12345678Z',
      fiscal_name: 'Lucía Martín Ortega',
      fiscal_address: 'Calle Mayor 1',
      cp: '28013',
      city: 'Madrid',
      country: '724',
      state: '28',
      reg_company: '',
    });
    // Country is expected from the user record, though the billing data has a billing_country of
    // its own.
    expect(fillClaimForm(1, USER)).toMatchObject({
      dni_nif: 'B12345678',
      fiscal_address: '',
      country: '724',
    });
  });

  it('lists an empty second surname on the personal tab, which blocks the claim; the billing tab does not block', () => {
    // A single space must count as empty. The joined fiscal name still has text in it, so only the
    // surname's own label is reported.
    const user = { ...USER, surname2: ' ' };
    const missing = missingClaimFields(fillClaimForm(0, user), user);
    expect(missing).toEqual([translate('PROFILE.SURNAME2')]);
    expect(claimBlockedByMissingFields(0, missing)).toBe(true);
    // The same kind of gap on tab 1 is listed but does not stop the claim.
    const billingMissing = missingClaimFields(fillClaimForm(1, USER), USER);
    expect(billingMissing).toEqual([translate('PROFILE.FISCAL_ADDRESS')]);
    expect(claimBlockedByMissingFields(1, billingMissing)).toBe(false);
  });

  // Only a billing record of a type other than 'TICKET' counts.
  it.each<[string, UserInfo, boolean]>([
    ['billing data with invoices', USER, true],
    [
      'billing data for tickets only',
      { ...USER, billing_user: { ...USER.billing_user!, billing_type: 'TICKET' } },
      false,
    ],
    ['no billing data', { ...USER, billing_user: null }, false],
  ])('billing user: %s', (_case, user, expected) => {
    expect(isBillingUser(user)).toBe(expected);
  });

  // The answer has no fixed shape, so the table covers a flag, an object and a text, and then the
  // values that mean refusal.
  it.each<[unknown, boolean]>([
    [true, true],
    [{ success: true }, true],
    ['ok', true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('answer %j means assigned: %s', (answer, expected) => {
    expect(isClaimAssigned(answer)).toBe(expected);
  });
});

/*
 * Checks the pure rules behind the registration: when a step counts as complete, when the fiscal
 * checks apply, how the request body is built and how a failure is read. Most cases are table rows
 * that state only what differs from the initial values, so a row shows exactly what decides its
 * result. Nothing is rendered or sent.
 */
import { describe, expect, it } from 'vitest';

import type { Country } from '../services/accountRecords';
import { buildRegistrationRequest, outcomeOfFailure } from './registrationRequest';
import { canSkipAddress, fiscalFullName, isStepComplete, needsFiscalChecks } from './registrationRules';
import { INITIAL_REGISTRATION_VALUES, type RegistrationValues } from './registrationValues';

/**
 * Two countries let the same number be tried inside and outside Spain. The id '724' must equal
 * SPAIN_COUNTRY_ID, or the rows on Spanish documents would not reach their checks.
 */
const COUNTRIES: Country[] = [
  { id: '724', name: 'España', flag: 'ES', validations: { cp_max_length: 5, rule: 4 } },
  { id: '620', name: 'Portugal', flag: 'PT', validations: { cp_max_length: 8, rule: 1 } },
];

/**
 * The merge is shallow: a row that gives businessData or defaultChargeValues replaces the whole
 * nested object, not single fields of it.
 */
const values = (changes: Partial<RegistrationValues>): RegistrationValues => ({
  ...INITIAL_REGISTRATION_VALUES,
  ...changes,
});

/**
 * With no required fields by default, a row fails only through the step's fixed rules. Required
 * names are those of the request body, such as 'poblacio', not the keys of the values.
 */
const complete = (step: number, changes: Partial<RegistrationValues>, required: string[] = []) =>
  isStepComplete(step, values(changes), { requiredFieldsForm: required, countries: COUNTRIES });

const account = { email: 'ana@x.es', password: '12345678', confirmPassword: '12345678' };
/**
 * Complete except for reg_company, which the registry number cases rely on. The tax number is
 * valid by the usual CIF rule: 2+4+6 gives 12, the doubled digits 1, 3, 5 and 7 give 2+6+1+5 = 14,
 * and the total of 26 needs a control digit of 4.
 */
const business = {
  active: true,
  billing_country: '724',
  nif: 'B12345674',
  fiscal_name: 'Talleres Ana SL',
  fiscal_address: 'Calle Mayor 1',
  city: 'Madrid',
  cp: '28001',
  billing_type: 'INVOICE',
};

describe('step completeness', () => {
  // Pins the password limit from both sides, 7 characters failing and 8 passing. For the e-mail
  // only its presence counts towards completeness.
  it.each([
    ['exactly 8 characters, equal confirmation', account, true],
    ['a malformed e-mail does not block', { ...account, email: 'not-an-email' }, true],
    ['no e-mail', { ...account, email: '' }, false],
    ['7 characters', { ...account, password: '1234567', confirmPassword: '1234567' }, false],
    ['confirmation differs', { ...account, confirmPassword: '12345679' }, false],
    ['no confirmation', { ...account, confirmPassword: '' }, false],
  ])('step 1: %s', (_case, changes, expected) => {
    expect(complete(1, changes)).toBe(expected);
  });

  // 12345678 leaves 14 when divided by 23, which stands for Z, so the same number with A is
  // refused. That holds only for Spain: with country '620' the bad number passes. In the same way
  // dir3 counts as missing only while the toggle is on, and business fields only while the
  // business is active.
  it.each([
    ['nothing required, nothing typed', {}, [], true],
    ['a required name missing', {}, ['name'], false],
    ['a required name typed', { name: 'Ana' }, ['name'], true],
    ['a required document country missing', { dni: 'X' }, ['document_country'], false],
    ['a bad Spanish DNI', { documentType: 'dni', dni: '12345678A', documentCountry: '724' }, [], false],
    ['a good Spanish DNI', { documentType: 'dni', dni: '12345678Z', documentCountry: '724' }, [], true],
    ['a bad DNI outside Spain', { documentType: 'dni', dni: '12345678A', documentCountry: '620' }, [], true],
    ['a bad Spanish NIE', { documentType: 'nie', dni: 'X1234567A', documentCountry: '724' }, [], false],
    ['a bad community NIF', { documentType: 'community_nif', dni: 'ZZ', documentCountry: '724' }, [], false],
    ['dir3 required, toggle off', { isPublicAdministration: false }, ['dir3'], true],
    ['dir3 required, toggle on, empty', { isPublicAdministration: true }, ['dir3'], false],
    ['dir3 not required, toggle on, empty', { isPublicAdministration: true }, [], true],
    ['a complete business', { businessData: business }, [], true],
    ['a business without billing type', { businessData: { ...business, billing_type: '' } }, [], false],
    ['a business with a bad Spanish CIF', { businessData: { ...business, nif: 'B1' } }, [], false],
    [
      'a bad CIF outside Spain',
      { businessData: { ...business, nif: 'B1', billing_country: '620' } },
      [],
      true,
    ],
    ['a business cp breaking its country', { businessData: { ...business, cp: '2800' } }, [], false],
    ['a required registry number missing', { businessData: business }, ['billing_user.reg_company'], false],
    ['an inactive business is not checked', { businessData: { active: false } }, [], true],
  ])('step 2: %s', (_case, changes, required, expected) => {
    expect(complete(2, changes as Partial<RegistrationValues>, required)).toBe(expected);
  });

  // Id 0 means Other and needs a typed text, while an absent id means that nothing was chosen. So
  // brand 61 with model 0 and 'X' passes, but brand 61 without a model id fails. Texts of blanks
  // count as empty.
  it.each([
    ['catalogue brand and model', { carId: 'AB12', brandId: 61, modelId: 1204 }, true],
    ['a blank plate', { carId: '  ', brandId: 61, modelId: 1204 }, false],
    ['catalogue brand, no model', { carId: 'AB12', brandId: 61 }, false],
    ['catalogue brand, model Other with text', { carId: 'AB12', brandId: 61, modelId: 0, model: 'X' }, true],
    ['brand Other with both texts', { carId: 'AB12', brandId: 0, brand: 'Lada', model: 'Niva' }, true],
    ['brand Other without a model text', { carId: 'AB12', brandId: 0, brand: 'Lada', model: ' ' }, false],
    ['brand Other without a brand text', { carId: 'AB12', brandId: 0, model: 'Niva' }, false],
  ])('step 3: %s', (_case, changes, expected) => {
    expect(complete(3, changes)).toBe(expected);
  });

  // The required names map to differently named values: 'state' to provinceId, 'poblacio' to city
  // and 'ubicacio' to address. A postal code is held to its country's rule only once something is
  // typed.
  it.each([
    ['nothing required, nothing typed', {}, [], true],
    ['a code breaking the chosen country', { countryId: '724', postalCode: '123' }, [], false],
    ['a code fitting the chosen country', { countryId: '724', postalCode: '28001' }, [], true],
    ['an empty code passes the rule', { countryId: '724' }, [], true],
    ['a required state missing', { countryId: '724' }, ['state'], false],
    ['a required city missing', {}, ['poblacio'], false],
    ['a required address typed', { address: 'Calle 1' }, ['ubicacio'], true],
  ])('step 4: %s', (_case, changes, required, expected) => {
    expect(complete(4, changes, required)).toBe(expected);
  });

  // Step 5 may be left empty, and the consents of step 6 are tested by its own button rather than
  // by this rule.
  it('leaves steps 5 and 6 always complete', () => {
    expect(complete(5, {})).toBe(true);
    expect(complete(6, {})).toBe(true);
  });

  // One required address field, here 'cp', is enough to withdraw Skip; required fields of other
  // steps do not matter.
  it('offers Skip on the address step only while no address field is required', () => {
    expect(canSkipAddress(['name', 'email'])).toBe(true);
    expect(canSkipAddress(['name', 'cp'])).toBe(false);
  });
});

describe('fiscal checks', () => {
  // Document type, country and number must all fit. Each false row breaks just one of them, so
  // dropping any of the three conditions would make a row fail.
  it.each([
    ['dni', '724', '12345678Z', true],
    ['nie', '724', 'X1234567L', false],
    ['community_nif', '724', 'ESB1', false],
    ['dni', '620', '12345678Z', false],
    ['dni', '724', '', false],
  ])('a %s of country %s numbered %j is checked: %s', (documentType, documentCountry, dni, expected) => {
    expect(needsFiscalChecks(values({ documentType, documentCountry, dni }))).toBe(expected);
  });

  // The parts are joined by single blanks, so an empty second surname leaves two in a row.
  // Trimming or collapsing them would change the result.
  it('forms the full name surnames first, keeping both blanks when the second surname is empty', () => {
    expect(fiscalFullName({ name: 'Ana', surname1: 'Ruiz', surname2: 'Gil' })).toBe('Ruiz Gil Ana');
    expect(fiscalFullName({ name: 'Ana', surname1: 'Ruiz', surname2: '' })).toBe('Ruiz  Ana');
  });
});

describe('registration request', () => {
  const context = { language: 'es', domainId: 31 };
  const build = (changes: Partial<RegistrationValues>) => buildRegistrationRequest(values(changes), context);

  // Padding fills up to 9 characters, so the 8 of '1234567Z' gain one zero. The empty number must
  // be left out of it, since padding would turn it into nine zeros. The lower-case row shows that
  // the letter is not changed.
  it.each([
    ['dni', '724', '1234567Z', '01234567Z'],
    ['dni', '724', '1234567z', '01234567z'],
    ['nie', '724', '1234567Z', '1234567Z'],
    ['dni', '620', '1234567Z', '1234567Z'],
    ['dni', '724', '', ''],
  ])('sends a %s of country %s typed %j as %j', (documentType, documentCountry, dni, sent) => {
    expect(build({ documentType, documentCountry, dni }).dni_nif).toBe(sent);
  });

  // The key itself must be absent, not present with an empty value.
  it('leaves the document type out when none was chosen', () => {
    expect(build({})).not.toHaveProperty('document_type');
    expect(build({ documentType: 'nie' }).document_type).toBe('nie');
  });

  // '22' times 1000 gives 22000. The emptied field needs its own branch because Number('') is 0,
  // which would be sent as a real amount.
  it.each([
    ['22 kWh', { default_kwh: '22', app_connector_default: 'CCS' }, 22000],
    ['typed and emptied', { default_kwh: '', app_connector_default: '' }, ''],
  ])('sends the energy %s in Wh', (_case, defaultChargeValues, sent) => {
    expect(build({ defaultChargeValues }).default_wh).toBe(sent);
  });

  // Here default_kwh is undefined, unlike the emptied field above, and the key is dropped
  // altogether.
  it('leaves the energy out after a skipped step and sends an empty connector', () => {
    const request = build({ defaultChargeValues: { app_connector_default: '' } });
    expect(request).not.toHaveProperty('default_wh');
    expect(request.app_connector_default).toBe('');
  });

  // An id of 0 and a missing id both become '0', so in the body only the texts tell the vehicle.
  // The ids travel as strings.
  it.each([
    ['brand Other with texts', { brandId: 0, brand: 'Lada', model: 'Niva' }, '0', '0'],
    ['no ids chosen', { brand: 'Lada', model: 'Niva' }, '0', '0'],
    ['catalogue ids', { brandId: 61, modelId: 1204 }, '61', '1204'],
    ['catalogue brand, model Other', { brandId: 61, modelId: 0, model: 'X' }, '61', '0'],
  ])('sends %s as brand %j and model %j', (_case, changes, brand, model) => {
    const request = build({ carId: 'AB12', ...changes });
    expect([request.vehicle_brand, request.vehicle_model]).toEqual([brand, model]);
    expect(request.car_id).toBe('AB12');
  });

  // The fields are still filled in, which proves that active alone decides. The filter has to
  // exempt billing_user, as it shares the prefix and is always sent.
  it('sends no billing field, nor billing country, when the business was turned off again', () => {
    const request = build({ businessData: { ...business, active: false } });
    expect(request.billing_user).toBe('false');
    expect(
      Object.keys(request).filter((key) => key.startsWith('billing_') && key !== 'billing_user'),
    ).toEqual([]);
  });

  it('sends the business fields when the business is on, leaving missing ones out', () => {
    const request = build({ businessData: business, privacy: true, terms: true, notifyCommercial: true });
    // toMatchObject ignores extra keys, so the fields that must not travel need the separate
    // assertions below.
    expect(request).toMatchObject({
      billing_user: 'true',
      billing_fiscal_name: 'Talleres Ana SL',
      billing_nif: 'B12345674',
      billing_fiscal_address: 'Calle Mayor 1',
      billing_city: 'Madrid',
      billing_cp: '28001',
      billing_type: 'INVOICE',
      privacy_policy: true,
      notify_commercial: true,
      active: 'true',
      domain_id: 31,
      idioma: 'es',
    });
    expect(request).not.toHaveProperty('billing_reg_company');
    expect(request).not.toHaveProperty('billing_country');
    expect(request).not.toHaveProperty('terms_conditions');
  });
});

describe('registration outcome', () => {
  // Only status 422 means that the user already exists. The TypeError stands for a request that
  // got no answer: it has no status, so it falls through to 'serverError'.
  it.each([
    [{ status: 422 }, 'alreadyRegistered'],
    [{ status: 400 }, 'serverError'],
    [{ status: 500 }, 'serverError'],
    [new TypeError('Failed to fetch'), 'serverError'],
  ])('reads %j as %s', (failure, outcome) => {
    expect(outcomeOfFailure(failure)).toBe(outcome);
  });
});

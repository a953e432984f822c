/*
 * Decides from the values typed so far whether a registration step may be left, and answers the
 * questions the wizard asks on the way. isStepComplete picks a check by step number; the check
 * weighs the values against the form's list of required keys and the countries' postal-code rules.
 * No state is kept and no failing field is named, so a step is simply complete or not. The fiscal
 * helpers decide whether step 2 calls the platform and with which name.
 */
import { SPAIN_COUNTRY_ID } from '../../core/config/constants';
import type { PostalCodeValidation } from '../../core/records/user';
import {
  isValidSpanishCIF,
  isValidSpanishDNI,
  isValidSpanishNIE,
  isValidSpanishNIFIVA,
} from '../../core/validation/identityNumbers';
import { isValidCp } from '../../core/validation/postalCode';
import { isEmpty } from '../../core/validation/userRecordCheck';
import type { Country } from '../services/accountRecords';
import type { RegistrationValues } from './registrationValues';

/**
 * Next counts up to this step and does nothing on it; the result step comes from submitting.
 */
export const REGISTRATION_STEPS = 6;
export const RESULT_STEP = 7;
export const MIN_PASSWORD_LENGTH = 8;

/** The address fields; while the form list requires none of them the address step can be skipped. */
export const ADDRESS_FIELDS = ['country', 'state', 'cp', 'poblacio', 'ubicacio'] as const;

/**
 * The required list holds form keys such as 'cp' or 'billing_user.reg_company', which differ from
 * the property names of the values.
 */
export interface CompletenessContext {
  requiredFieldsForm: readonly string[];
  countries: readonly Country[];
}

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';
/**
 * 0 counts as no id, just like null: it marks a brand typed as text, so the text itself must then
 * be checked.
 */
const noId = (id: number | null | undefined) => !id;

export function countryValidations(
  countries: readonly Country[],
  countryId: string | undefined,
): PostalCodeValidation | undefined {
  // Gives undefined for an unknown country and also while the list is still empty.
  return countries.find((country) => country.id === countryId)?.validations;
}

/** Whether a Spanish document number breaks the rule of its document type. */
export function invalidIdentityNumber(documentType: string, dni: string, documentCountry: string): boolean {
  // An empty number is not invalid here; whether it may be missing is up to the required list.
  if (isEmpty(dni) || documentCountry !== SPAIN_COUNTRY_ID) return false;
  if (documentType === 'dni') return !isValidSpanishDNI(dni);
  if (documentType === 'nie') return !isValidSpanishNIE(dni);
  if (documentType === 'community_nif') return !isValidSpanishNIFIVA(dni);
  return false;
}

function accountStepComplete(values: RegistrationValues): boolean {
  // Passwords are compared as typed, without trimming: seven characters fail, eight pass.
  return !(
    isEmpty(values.email) ||
    isEmpty(values.password) ||
    isEmpty(values.confirmPassword) ||
    values.password.length < MIN_PASSWORD_LENGTH ||
    values.confirmPassword !== values.password
  );
}

function personalStepComplete(values: RegistrationValues, context: CompletenessContext): boolean {
  const required = (key: string) => context.requiredFieldsForm.includes(key);
  // Pairs each form key with its value, since the names differ: 'dni_nif' governs values.dni.
  const requiredFields: [string, unknown][] = [
    ['name', values.name],
    ['surname1', values.surname1],
    ['surname2', values.surname2],
    ['telf', values.telf],
    ['document_type', values.documentType],
    ['dni_nif', values.dni],
    ['document_country', values.documentCountry],
  ];
  if (requiredFields.some(([key, value]) => required(key) && isEmpty(value))) return false;
  // Applies even when the number is optional: left empty it passes, typed wrongly it blocks the
  // step.
  if (invalidIdentityNumber(values.documentType, values.dni, values.documentCountry)) return false;
  if (values.isPublicAdministration && required('dir3') && isEmpty(values.dir3)) return false;

  const business = values.businessData;
  // Business data that was filled in and then switched off does not hold the step back.
  if (business?.active) {
    if (required('billing_user.reg_company') && isEmpty(business.reg_company)) return false;
    // An active business needs these seven whatever the form list says; only reg_company depends
    // on that list.
    const needed = [
      business.billing_country,
      business.nif,
      business.fiscal_name,
      business.fiscal_address,
      business.city,
      business.cp,
      business.billing_type,
    ];
    if (needed.some(isEmpty)) return false;
    if (business.billing_country === SPAIN_COUNTRY_ID && !isValidSpanishCIF(business.nif ?? '')) return false;
    // Judged by the billing country, which may differ from the country of the address step.
    if (!isValidCp(business.cp, countryValidations(context.countries, business.billing_country)))
      return false;
  }
  return true;
}

function vehicleStepComplete(values: RegistrationValues): boolean {
  if (blank(values.carId)) return false;
  // Without a brand id both texts are needed: brandId 0 with a brand but no model fails, even if a
  // modelId is set.
  if (noId(values.brandId) && (blank(values.brand) || blank(values.model))) return false;
  // A brand picked from the list may go with a typed model: brandId 12, modelId 0 and a model text
  // pass.
  if (noId(values.modelId) && blank(values.model)) return false;
  return true;
}

function addressStepComplete(values: RegistrationValues, context: CompletenessContext): boolean {
  const required = (key: string) => context.requiredFieldsForm.includes(key);
  if (required('country') && isEmpty(values.countryId)) return false;
  if (required('state') && isEmpty(values.provinceId)) return false;
  if (required('cp') && isEmpty(values.postalCode)) return false;
  // Not tied to the 'cp' key: the postal code is checked against the chosen country even when the
  // form does not require it.
  if (!isValidCp(values.postalCode, countryValidations(context.countries, values.countryId))) return false;
  if (required('poblacio') && isEmpty(values.city)) return false;
  if (required('ubicacio') && isEmpty(values.address)) return false;
  return true;
}

/** Whether the given step's Next may be used; steps 5 and 6 do not depend on it. */
export function isStepComplete(
  step: number,
  values: RegistrationValues,
  context: CompletenessContext,
): boolean {
  switch (step) {
    case 1:
      return accountStepComplete(values);
    case 2:
      return personalStepComplete(values, context);
    case 3:
      return vehicleStepComplete(values);
    case 4:
      return addressStepComplete(values, context);
    default:
      return true;
  }
}

export function canSkipAddress(requiredFieldsForm: readonly string[]): boolean {
  // One listed key is enough to forbid skipping: ['name', 'cp'] gives false, an empty list true.
  return !ADDRESS_FIELDS.some((field) => requiredFieldsForm.includes(field));
}

/** Only a Spanish identity card is checked with the platform before the wizard moves on. */
export function needsFiscalChecks(values: RegistrationValues): boolean {
  return !isEmpty(values.dni) && values.documentCountry === SPAIN_COUNTRY_ID && values.documentType === 'dni';
}

/** The full name the platform's fiscal check compares: surnames first, then the given name. */
export function fiscalFullName(values: Pick<RegistrationValues, 'name' | 'surname1' | 'surname2'>): string {
  return `${values.surname1} ${values.surname2} ${values.name}`;
}

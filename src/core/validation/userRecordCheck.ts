import { profileLabelKey, translate } from '../../catalogue/engine';
import { SPAIN_COUNTRY_ID } from '../config/constants';
import type { BillingUser, DefaultChargeValues, PostalCodeValidation, UserInfo } from '../records/user';
import {
  isValidSpanishCIF,
  isValidSpanishDNI,
  isValidSpanishNIE,
  isValidSpanishNIFIVA,
} from './identityNumbers';
import { isValidCp } from './postalCode';

export const FIELD_ERRORS = {
  missing: 'ERRORS.MISSING_ATTRIBUTE',
  limit: 'ERRORS.LIMIT_PARAMS',
  dni: 'ERRORS.DNI',
  nie: 'ERRORS.NIE',
  nifIva: 'ERRORS.NIF_IVA',
  cp: 'ERRORS.CP',
  cif: 'ERRORS.CIF',
} as const;

const BILLING_PREFIX = 'billing_user.';
const CHARGE_VALUES_PREFIX = 'default_charge_values.';
const PLACEHOLDER_PREFIX = 'placeholder';

/** A user record as the platform sends it, or a form's working copy of one. */
export type UserFormRecord = Omit<Partial<UserInfo>, 'billing_user' | 'default_charge_values'> & {
  billing_user?: Partial<BillingUser> | null;
  default_charge_values?: Partial<DefaultChargeValues> | null;
  /** The forms' business-billing toggle. */
  isBillingUser?: boolean;
};

/** What a check reads of the user-form slice and the parameters. */
export interface UserFormLists {
  requiredFields: readonly string[];
  requiredFieldsForm: readonly string[];
  /** Field key -> message key of its recorded error. */
  errors: Readonly<Record<string, string>>;
  limitParams?: Readonly<Record<string, number>> | null;
}

/** `error` null clears the key. */
export interface FieldErrorChange {
  key: string;
  error: string | null;
}

export interface UserRecordCheck {
  valid: boolean;
  /** Only the writes that change the recorded errors, so an unchanged record causes none. */
  changes: FieldErrorChange[];
  /** Why the last failing field failed; absent when none did. */
  lastFailure?: string;
}

/** Absent, null, or blank once turned into text. False and 0 are values. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  try {
    return String(value).trim() === '';
  } catch {
    // An object without a text form still is a value.
    return false;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function limitOf(limits: UserFormLists['limitParams'], key: string): number | undefined {
  if (!limits || !Object.hasOwn(limits, key)) return undefined;
  const raw: unknown = limits[key];
  if (raw === null || raw === '' || raw === undefined) return undefined;
  const limit = Number(raw);
  return Number.isFinite(limit) ? limit : undefined;
}

function identityNumberError(record: Record<string, unknown>): { error: string; reason: string } | null {
  if (isEmpty(record.dni_nif) || String(record.document_country) !== SPAIN_COUNTRY_ID) return null;
  const text = String(record.dni_nif);
  switch (record.document_type) {
    case 'dni':
      return isValidSpanishDNI(text) ? null : { error: FIELD_ERRORS.dni, reason: 'invalid DNI' };
    case 'nie':
      return isValidSpanishNIE(text) ? null : { error: FIELD_ERRORS.nie, reason: 'invalid NIE' };
    case 'community_nif':
      return isValidSpanishNIFIVA(text)
        ? null
        : { error: FIELD_ERRORS.nifIva, reason: 'invalid Community NIF' };
    default:
      return null;
  }
}

/**
 * Checks every field of the record against the required list (`strict`: the operator's list, else the
 * form's), the length limits, the Spanish identity-number and tax-code rules and the postal-code
 * rules. Every field is visited, so one call yields all the errors; fields the record lacks keep
 * whatever error they had.
 */
export function checkUserRecord(
  record: UserFormRecord | null | undefined,
  strict: boolean,
  lists: UserFormLists,
  validations?: PostalCodeValidation | null,
  billingValidations?: PostalCodeValidation | null,
): UserRecordCheck {
  const changes: FieldErrorChange[] = [];
  if (!isRecord(record)) return { valid: false, changes };

  const requiredList = strict ? lists.requiredFields : lists.requiredFieldsForm;
  const required = (key: string) => requiredList.includes(key);
  const inForm = (key: string) => lists.requiredFieldsForm.includes(key);
  const tooLong = (key: string, value: unknown) => {
    const limit = limitOf(lists.limitParams, key);
    return limit !== undefined && typeof value === 'string' && value.length > limit;
  };

  let lastFailure: string | undefined;
  const fail = (key: string, error: string, reason: string) => {
    lastFailure = reason;
    if (lists.errors[key] !== error) changes.push({ key, error });
  };
  const pass = (key: string) => {
    if (Object.hasOwn(lists.errors, key)) changes.push({ key, error: null });
  };

  const fields: Record<string, unknown> = record;
  const billing = record.billing_user;
  const businessBilling =
    (isRecord(billing) && !isEmpty(billing.billing_type) && billing.billing_type !== 'TICKET') ||
    Boolean(record.isBillingUser);

  for (const [key, value] of Object.entries(fields)) {
    if (key === 'billing_user' && businessBilling) {
      if (!isRecord(value)) {
        fail(key, FIELD_ERRORS.missing, 'empty billing_user');
        continue;
      }
      const spanishBilling = String(value.billing_country) === SPAIN_COUNTRY_ID;
      for (const [name, fieldValue] of Object.entries(value)) {
        const fieldKey = BILLING_PREFIX + name;
        if (name === 'billing_type' && inForm(fieldKey) && (isEmpty(fieldValue) || fieldValue === 'TICKET')) {
          fail(fieldKey, FIELD_ERRORS.missing, 'billing_type');
        } else if (required(fieldKey) && isEmpty(fieldValue)) {
          fail(fieldKey, FIELD_ERRORS.missing, fieldKey);
        } else if (
          name === 'nif' &&
          inForm(fieldKey) &&
          (isEmpty(fieldValue) || (spanishBilling && !isValidSpanishCIF(String(fieldValue))))
        ) {
          fail(fieldKey, FIELD_ERRORS.cif, 'nif');
        } else if (name === 'cp' && inForm(fieldKey) && !isValidCp(fieldValue, billingValidations)) {
          fail(fieldKey, FIELD_ERRORS.cp, 'invalid cp');
        } else if (inForm(fieldKey) && tooLong(fieldKey, fieldValue)) {
          fail(fieldKey, FIELD_ERRORS.limit, `invalid ${fieldKey}`);
        } else {
          pass(fieldKey);
        }
      }
      continue;
    }

    if (key === 'default_charge_values') {
      if (!isRecord(value)) continue;
      for (const [name, fieldValue] of Object.entries(value)) {
        const fieldKey = CHARGE_VALUES_PREFIX + name;
        if (required(fieldKey) && isEmpty(fieldValue)) fail(fieldKey, FIELD_ERRORS.missing, fieldKey);
        else pass(fieldKey);
      }
      continue;
    }

    const identityError = key === 'dni_nif' ? identityNumberError(fields) : null;
    if (required(key) && isEmpty(value)) fail(key, FIELD_ERRORS.missing, key);
    else if (tooLong(key, value)) fail(key, FIELD_ERRORS.limit, `invalid ${key}`);
    else if (identityError) fail(key, identityError.error, identityError.reason);
    else if (key === 'cp' && !isValidCp(value, validations)) fail(key, FIELD_ERRORS.cp, 'invalid cp');
    else pass(key);
  }

  const valid =
    lastFailure === undefined && Boolean(record.privacy_policy) && Boolean(record.terms_conditions);
  return lastFailure === undefined ? { valid, changes } : { valid, changes, lastFailure };
}

/**
 * A field's label: its "PROFILE." text, a blank, and "*" when the form list requires it. A
 * placeholder (prefix "placeholder") never carries the mark.
 */
export function fieldLabel(
  name: string,
  prefix: string | undefined,
  requiredFieldsForm: readonly string[],
): string {
  const key = prefix ? `${prefix}.${name}` : name;
  const marked = prefix !== PLACEHOLDER_PREFIX && requiredFieldsForm.includes(key);
  return `${translate(profileLabelKey(name))} ${marked ? '*' : ''}`;
}

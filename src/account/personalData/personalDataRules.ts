import { withDefaultEnergyInKwh } from '../../charging/tables/energy';
import { HIDDEN_DOCUMENT_TYPES_BY_COUNTRY, SPAIN_COUNTRY_ID } from '../../core/config/constants';
import type { PaymentType } from '../../core/records/payment';
import type { BillingUser, DefaultPaymentMethod, UserInfo } from '../../core/records/user';
import type { UserFormRecord } from '../../core/validation/userRecordCheck';
import { padSpanishDni } from '../registration/registrationRequest';
import type { DocumentType } from '../services/accountRecords';

/** The page's working copy: the record with the energy in kWh and the business toggle. */
export type UserInfoTemp = UserFormRecord & { id: number };

export const EMPTY_BILLING_USER: Readonly<BillingUser> = Object.freeze({
  nif: '',
  reg_company: '',
  fiscal_name: '',
  fiscal_address: '',
  city: '',
  cp: '',
  title: '',
  predetermined: false,
  billing_type: '',
  billing_country: '',
});

/** A stored "TICKET" billing counts as no business billing: the toggle starts off. */
export function buildWorkingCopy(record: UserInfo): UserInfoTemp {
  const copy: UserInfoTemp = structuredClone(withDefaultEnergyInKwh(record));
  if (!copy.billing_user) copy.billing_user = { ...EMPTY_BILLING_USER };
  else if (copy.billing_user.billing_type !== 'TICKET') copy.isBillingUser = true;
  return copy;
}

export interface ShownDocumentType extends DocumentType {
  hidden: boolean;
}

export function hiddenDocumentTypes(countryId: string | undefined): readonly string[] | undefined {
  return countryId !== undefined && Object.hasOwn(HIDDEN_DOCUMENT_TYPES_BY_COUNTRY, countryId)
    ? HIDDEN_DOCUMENT_TYPES_BY_COUNTRY[countryId]
    : undefined;
}

export function markHiddenTypes(
  types: readonly DocumentType[],
  countryId: string | undefined,
): ShownDocumentType[] {
  const hidden = hiddenDocumentTypes(countryId) ?? [];
  return types.map((type) => ({ ...type, hidden: hidden.includes(type.id) }));
}

/** What one field of the page reports: its dotted path, its value and, for toggles, its state. */
export interface FieldChange {
  name: string;
  value?: unknown;
  checked?: boolean;
}

/** The field groups whose toggle adds or removes required fields. */
const REQUIRED_GROUP_TOGGLES = new Set([
  'is_public_administration',
  'default_charge_values.active_automatic_charge',
  'isBillingUser',
]);

export interface AppliedChange {
  copy: UserInfoTemp;
  /** A change of the form's required list that the change asks for. */
  requiredChange?: { name: string; value: boolean };
}

function setAtPath(record: UserInfoTemp, path: string, value: unknown): UserInfoTemp {
  const copy = structuredClone(record) as Record<string, unknown>;
  const parts = path.split('.');
  let node = copy;
  for (const part of parts.slice(0, -1)) {
    const next = node[part];
    if (typeof next !== 'object' || next === null) node[part] = {};
    node = node[part] as Record<string, unknown>;
  }
  node[parts[parts.length - 1]] = value;
  return copy as UserInfoTemp;
}

/**
 * Applies one field's change to the working copy, with the rules that tie fields together: a new
 * document country drops a type it hides, a new country drops the state, the business toggle
 * starts again from the stored billing record.
 */
export function applyFieldChange(
  copy: UserInfoTemp,
  change: FieldChange,
  storedBilling: BillingUser | null | undefined,
): AppliedChange {
  const text = change.value === undefined || change.value === null || change.value === '' ? '' : change.value;
  const { name } = change;

  if (name === 'document_country') {
    const hidden = hiddenDocumentTypes(String(text));
    const document_type = hidden?.includes(copy.document_type ?? '') ? '' : copy.document_type;
    return { copy: { ...copy, document_country: String(text), document_type } };
  }
  if (name === 'country') return { copy: { ...copy, country: String(text), state: '' } };

  let requiredChange: AppliedChange['requiredChange'];
  if (name === 'default_charge_values.default_payment_method') {
    requiredChange = { name, value: text === 'credit_card' };
  }
  const value: unknown = change.checked !== undefined ? change.checked : text;
  if (REQUIRED_GROUP_TOGGLES.has(name)) requiredChange = { name, value: Boolean(value) };

  if (name === 'isBillingUser') {
    const stored = storedBilling ?? EMPTY_BILLING_USER;
    const billing_user = {
      ...stored,
      billing_type: stored.billing_type === 'TICKET' ? '' : stored.billing_type,
    };
    return { copy: { ...copy, billing_user, isBillingUser: Boolean(value) }, requiredChange };
  }
  const next = setAtPath(copy, name, value);
  return requiredChange ? { copy: next, requiredChange } : { copy: next };
}

/** The record a save sends: no billing record while the toggle is off, a Spanish DNI padded. */
export function prepareForSave(copy: UserInfoTemp): UserInfoTemp {
  const prepared = structuredClone(copy);
  if (prepared.isBillingUser !== true) delete prepared.billing_user;
  if (
    prepared.document_type === 'dni' &&
    prepared.document_country === SPAIN_COUNTRY_ID &&
    prepared.dni_nif !== undefined &&
    prepared.dni_nif !== ''
  ) {
    prepared.dni_nif = padSpanishDni(prepared.dni_nif).toUpperCase();
  }
  return prepared;
}

export function offeredPaymentMethods(paymentType: PaymentType | string | undefined): DefaultPaymentMethod[] {
  const type = paymentType ?? '';
  if (type.includes('both')) return ['credit_card', 'wallet'];
  if (type.includes('wallet')) return ['wallet'];
  return ['credit_card'];
}

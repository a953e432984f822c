import { translate } from '../../catalogue/engine';
import type { UserInfo } from '../../core/records/user';
import { isEmpty } from '../../core/validation/userRecordCheck';

/** The data a claimed guest charge is invoiced to. */
export interface ClaimForm {
  dni_nif: string;
  fiscal_name: string;
  fiscal_address: string;
  cp: string;
  city: string;
  country: string;
  state: string;
  reg_company: string;
}

/** 0: the user's personal data; 1: the billing data. */
export type ClaimTab = 0 | 1;

export const EMPTY_CLAIM_FORM: ClaimForm = {
  dni_nif: '',
  fiscal_name: '',
  fiscal_address: '',
  cp: '',
  city: '',
  country: '',
  state: '',
  reg_company: '',
};

/** A business-billing user: a billing record whose billing is not a plain ticket. */
export function isBillingUser(user: UserInfo | null | undefined): boolean {
  const billing = user?.billing_user;
  return Boolean(billing && billing.billing_type !== 'TICKET');
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form as the tab fills it; country and state always come from the user record itself. */
export function fillClaimForm(tab: ClaimTab, user: UserInfo): ClaimForm {
  const place = { country: text(user.country), state: text(user.state) };
  const billing = user.billing_user;
  if (tab === 1) {
    if (!billing) return { ...EMPTY_CLAIM_FORM, ...place };
    return {
      dni_nif: text(billing.nif),
      fiscal_name: text(billing.fiscal_name),
      fiscal_address: text(billing.fiscal_address),
      cp: text(billing.cp),
      city: text(billing.city),
      reg_company: text(billing.reg_company),
      ...place,
    };
  }
  return {
    dni_nif: text(user.dni_nif),
    fiscal_name: [text(user.name), text(user.surname1), text(user.surname2)].join(' '),
    fiscal_address: text(user.ubicacio),
    cp: text(user.cp),
    city: text(user.poblacio),
    reg_company: '',
    ...place,
  };
}

const FORM_LABELS: Record<Exclude<keyof ClaimForm, 'reg_company'>, string> = {
  dni_nif: 'PROFILE.DNI_NIF',
  fiscal_name: 'PROFILE.FISCAL_NAME',
  fiscal_address: 'PROFILE.FISCAL_ADDRESS',
  cp: 'PROFILE.CP',
  city: 'PROFILE.CITY',
  country: 'PROFILE.COUNTRY',
  state: 'PROFILE.STATE',
};

const NAME_LABELS = {
  name: 'PROFILE.NAME',
  surname1: 'PROFILE.SURNAME1',
  surname2: 'PROFILE.SURNAME2',
} as const;

/** The labels of the empty form fields, then of the user's empty name parts. */
export function missingClaimFields(form: ClaimForm, user: UserInfo): string[] {
  const fields = Object.entries(FORM_LABELS)
    .filter(([field]) => isEmpty(form[field as keyof ClaimForm]))
    .map(([, label]) => label);
  const names = Object.entries(NAME_LABELS)
    .filter(([field]) => isEmpty(user[field as keyof typeof NAME_LABELS]))
    .map(([, label]) => label);
  return [...fields, ...names].map((label) => translate(label));
}

/** Only the personal tab must be complete; billing data is the operator's to check. */
export function claimBlockedByMissingFields(tab: ClaimTab, missing: readonly string[]): boolean {
  return tab === 0 && missing.length > 0;
}

/** The platform answers a successful claim with anything but false, null, 0 or an empty text. */
export function isClaimAssigned(answer: unknown): boolean {
  return !(answer === false || answer === null || answer === undefined || answer === 0 || answer === '');
}

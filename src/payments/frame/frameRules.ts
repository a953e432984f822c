import { log } from '../../core/logging/log';
import { readChargeAccount } from '../../core/records/chargeAccount';
import type { RedsysPaymentResponse } from '../../core/records/payment';
import type { PaymentFrameResult } from './frameTypes';

export const CARD_FORM_IFRAME_ID = 'card-form-iframe';

/** The hidden forms and their fields, in the order they are posted. */
export const FRAME_FORMS = {
  threeDSFormV2: ['creq', 'chargerConnectorId'],
  threeDSFormV1: ['MD', 'PaReq', 'TermUrl', 'chargerConnectorId'],
  thirdForm: [
    'walletThird',
    'response[success]',
    'account_id',
    'account_merchant_id',
    'reservation_id',
    'transaction_id',
    'chargerConnectorId',
  ],
} as const;

export type FrameFormName = keyof typeof FRAME_FORMS;

export interface FormPost {
  form: FrameFormName;
  /** Absolute address the form is posted to. */
  action: string;
  /** Every field of the form: the ones not given here are posted empty. */
  fields: Record<string, string>;
}

/**
 * Only the operator's own pages may report a payment: exactly "https://" + its host (with any
 * port). A host that merely contains it, plain http or an empty host never match.
 */
export function isOperatorOrigin(origin: string, operatorHost: string): boolean {
  const host = operatorHost.trim().toLowerCase();
  if (host === '' || /[/\s@?#]/.test(host)) return false;
  return origin === `https://${host}`;
}

/** A message worth keeping: an object (never text, a list or null). */
export function isMessageRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** Success is `true` or "true"; "false", "0" or any other truthy text is not. */
export function isSuccessFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * What closing the frame reports: the kept message when it tells of a success, else null. Its
 * `account` is checked like any answer's account and handed on as a record; one that cannot be
 * read is left out, so that the caller treats the payment as one without an account.
 */
export function closingResult(kept: Record<string, unknown>): PaymentFrameResult {
  if (!isSuccessFlag(kept.success)) return null;
  const { account, ...result } = kept as NonNullable<PaymentFrameResult>;
  if (account === undefined) return result;
  const read = readChargeAccount(account);
  if (!read) {
    log.error('paymentFrameAccount', 'The payment page reported an account that cannot be read');
    return result;
  }
  return { ...result, account: read };
}

/** Bank pages are only ever loaded from an absolute https address. */
export function isAbsoluteHttps(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value as number);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which hidden form a signed-in user's Redsys reply posts, and with what. */
export function redsysFormPost(response: RedsysPaymentResponse, notificationAddress: string): FormPost {
  const connector = text(response.chargerConnectorId);
  const emv = response.data?.Ds_EMV3DS;
  if (emv && isAbsoluteHttps(emv.acsURL)) {
    if (emv.threeDSInfo === 'ChallengeRequest' && present(emv.creq)) {
      return {
        form: 'threeDSFormV2',
        action: emv.acsURL,
        fields: { creq: text(emv.creq), chargerConnectorId: connector },
      };
    }
    if (
      emv.threeDSInfo === 'AuthenticationRequest' &&
      present(emv.MD) &&
      present(emv.PaReq) &&
      present(emv.TermUrl)
    ) {
      return {
        form: 'threeDSFormV1',
        action: emv.acsURL,
        fields: {
          MD: text(emv.MD),
          PaReq: text(emv.PaReq),
          TermUrl: text(emv.TermUrl),
          chargerConnectorId: connector,
        },
      };
    }
  }
  const ids = [
    response.account_id,
    response.reservation_id,
    response.transaction_id,
    response.account_merchant_id,
  ];
  const authorised =
    isSuccessFlag(response.success) && response.data?.Ds_Response === '0000' && ids.some((id) => present(id));
  if (!authorised)
    return { form: 'thirdForm', action: notificationAddress, fields: { 'response[success]': 'false' } };
  return {
    form: 'thirdForm',
    action: notificationAddress,
    fields: {
      'response[success]': 'true',
      walletThird: 'true',
      account_id: text(response.account_id),
      account_merchant_id: text(response.account_merchant_id),
      reservation_id: text(response.reservation_id),
      transaction_id: text(response.transaction_id),
      chargerConnectorId: connector,
    },
  };
}

/** Writes a post into the DOM form (values as properties, never as markup) and clears the rest. */
export function fillForm(form: HTMLFormElement, post: FormPost): void {
  form.action = post.action;
  for (const name of FRAME_FORMS[post.form]) {
    const field = form.elements.namedItem(name);
    if (field instanceof HTMLInputElement) field.value = post.fields[name] ?? '';
  }
}

/** Empties every field of a form (each opening starts from nothing). */
export function clearForm(form: HTMLFormElement): void {
  form.removeAttribute('action');
  for (const element of Array.from(form.elements)) {
    if (element instanceof HTMLInputElement) element.value = '';
  }
}

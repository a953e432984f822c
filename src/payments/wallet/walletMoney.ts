import { toCents as amountToCents } from '../gateways/money';

// Wallet money rules. Amounts are worked in integer cents so that fees, presets and balance checks
// do not drift with binary fractions (0.1 + 0.2); screens convert back only to show them.

/** Cents of an amount in currency units; anything that is not a finite number counts as 0. */
export function toCents(units: unknown): number {
  const value = typeof units === 'string' ? Number(units.replace(',', '.')) : Number(units);
  return Number.isFinite(value) ? amountToCents(value) : 0;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/**
 * The top-up presets in currency units: max, the middle and min, each once at its first place.
 * The middle is the exact half (27.5 between 5 and 50); the chips round it only for show.
 */
export function presetAmounts(minUnits: unknown, maxUnits: unknown): number[] {
  const max = toCents(maxUnits);
  const min = toCents(minUnits);
  const middle = Math.round((max + min) / 2);
  return [...new Set([max, middle, min])].map(fromCents);
}

export interface WalletFeeParameters {
  /** Percent of the amount. */
  wallet_fee_percent?: unknown;
  /** Fixed part, in currency units. */
  wallet_fee_fix?: unknown;
}

/** The service fee of a top-up, in cents; no amount means no fee. */
export function walletFeeCents(amountCents: number, parameters: WalletFeeParameters): number {
  if (amountCents <= 0) return 0;
  const percent = Number(parameters.wallet_fee_percent);
  const percentPart = Number.isFinite(percent) ? Math.round((amountCents * percent) / 100) : 0;
  return percentPart + toCents(parameters.wallet_fee_fix);
}

export interface TopUpTotals {
  amountCents: number;
  feeCents: number;
  totalCents: number;
}

export function topUpTotals(amountUnits: number, parameters: WalletFeeParameters): TopUpTotals {
  const amountCents = toCents(amountUnits);
  const feeCents = walletFeeCents(amountCents, parameters);
  return { amountCents, feeCents, totalCents: amountCents + feeCents };
}

export type CustomAmountCheck =
  | { kind: 'empty' }
  | { kind: 'valid'; amount: number }
  | { kind: 'belowMin' }
  | { kind: 'aboveMax' }
  | { kind: 'tooManyDecimals' };

/**
 * A typed top-up amount against the limits (currency units); the limits themselves are valid. An
 * amount finer than a cent is refused rather than rounded, so the amount typed is the one charged
 * and announced.
 */
export function checkCustomAmount(input: unknown, minUnits: unknown, maxUnits: unknown): CustomAmountCheck {
  const text = typeof input === 'string' ? input.trim().replace(',', '.') : input;
  if (text === '' || text === null || text === undefined) return { kind: 'empty' };
  const value = Number(text);
  if (!Number.isFinite(value) || value === 0) return { kind: 'empty' };
  const cents = amountToCents(value);
  if (Math.abs(value * 100 - cents) > 1e-6) return { kind: 'tooManyDecimals' };
  if (cents < toCents(minUnits)) return { kind: 'belowMin' };
  if (cents > toCents(maxUnits)) return { kind: 'aboveMax' };
  return { kind: 'valid', amount: value };
}

/** The balance (cents) covers the price (currency units); an equal price is covered. */
export function hasEnoughBalance(balanceCents: unknown, priceUnits: unknown): boolean {
  const balance = Number(balanceCents);
  return (Number.isFinite(balance) ? Math.round(balance) : 0) - toCents(priceUnits) >= 0;
}

/** Cents as a plain text with exactly two decimals and a point ("-5.00"), for the history rows. */
export function centsWithPoint(cents: unknown): string {
  const value = Number(cents);
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  const sign = whole < 0 ? '-' : '';
  const absolute = Math.abs(whole);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

const FAILED_STATES = new Set([
  'false',
  'failed',
  'failure',
  'error',
  'canceled',
  'cancelled',
  'rejected',
  'ko',
]);

function failedFlag(value: unknown): boolean {
  if (value === false || value === 0) return true;
  return typeof value === 'string' && FAILED_STATES.has(value.trim().toLowerCase());
}

const failedStatus = (value: unknown) => typeof value === 'string' && failedFlag(value);

/**
 * Whether a gateway's top-up answer itself reports a failure (`success` false, an `error`, or a failed
 * status of the answer or of its transaction), so that it is not taken for a success.
 */
export function topUpAnswerFailed(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const record = answer as Record<string, unknown>;
  if ('success' in record && failedFlag(record.success)) return true;
  if (record.error !== undefined && record.error !== null && record.error !== false && record.error !== '') {
    return true;
  }
  if (failedStatus(record.status)) return true;
  const transaction = record.transaction;
  if (typeof transaction === 'object' && transaction !== null) {
    return failedStatus((transaction as Record<string, unknown>).status);
  }
  return false;
}

import { differenceInSeconds } from 'date-fns';

import { translate } from '../../catalogue/engine';
import { formatMoney, type MoneyForm } from '../../core/format/number';
import type { ChargerGraph } from '../../core/records/charge';
import { parseChargeDate } from '../../core/records/chargeDate';
import { recordNumber } from '../active/chargeInfo';

// The figures of a charge's own screen and of its history row.

/**
 * The price of a finished charge: a captured payment shows its amount, one still being captured a
 * "processing" text, and an amount of "0" the free text either way.
 */
export function finishedChargePrice(
  amount: string,
  paymentCaptured: boolean,
  currency: string,
  // The charge screen writes two decimals with a point; its history row in the UI language.
  form: MoneyForm = 'twoDecimalsPoint',
): string {
  if (amount === '0') return translate('INFO_CHARGE.FREE_CHARGE');
  if (!paymentCaptured) return `${translate('LOADING.PROCESSING_PAYMENT')}...`;
  return formatMoney(recordNumber(amount) / 100, currency, form);
}

/** The charge screen's price: while running, what has been consumed so far (none yet reads as free). */
export function chargePriceText(
  graph: Pick<ChargerGraph, 'amount' | 'amount_consumed' | 'payment_captured'>,
  running: boolean,
  currency: string,
): string {
  if (!running) return finishedChargePrice(graph.amount, graph.payment_captured, currency);
  const consumed = recordNumber(graph.amount_consumed);
  const hasAmount = typeof graph.amount === 'string' && graph.amount !== '';
  if (hasAmount && consumed !== 0) return formatMoney(consumed / 100, currency, 'twoDecimalsPoint');
  return translate('INFO_CHARGE.FREE_CHARGE');
}

/** "HH:mm h" from start to end (to now while running); hours may run past 99. */
export function chargeDurationText(
  graph: Pick<ChargerGraph, 'session_start_at' | 'session_end_at'> | null | undefined,
  now: Date = new Date(),
): string {
  if (!graph) return '00:00 h';
  const start = parseChargeDate(graph.session_start_at);
  const end = graph.session_end_at ? parseChargeDate(graph.session_end_at) : now;
  const seconds = differenceInSeconds(end, start);
  const d = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(d / 3600))}:${pad(Math.floor((d % 3600) / 60))} h`;
}

/**
 * The ticket's address with the token that opens it. The token joins the address's own query text
 * unchanged (or starts a query); only http and https addresses are opened: anything else is null.
 */
export function ticketAddress(ticketUrl: string | null | undefined, token: string): string | null {
  if (!ticketUrl) return null;
  let url: URL;
  try {
    url = new URL(ticketUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const tokenQuery = new URLSearchParams({ auth_token: token }).toString();
  url.search = url.search ? `${url.search}&${tokenQuery}` : `?${tokenQuery}`;
  return url.toString();
}

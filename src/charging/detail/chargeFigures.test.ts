/*
 * Checks the price, duration and ticket address texts of a charge as tables of cases. The
 * functions are pure apart from translation and the current time, so the cases need no store or
 * rendering, and the duration cases pass in a fixed time.
 */
import { translate } from '../../catalogue/engine';
import { chargeDurationText, chargePriceText, ticketAddress } from './chargeFigures';

/**
 * A function, so the translation is looked up when the case runs and not while the table is being
 * built.
 */
const FREE = () => translate('INFO_CHARGE.FREE_CHARGE');
const PROCESSING = () => `${translate('LOADING.PROCESSING_PAYMENT')}...`;
/**
 * Returns a function as well, to fit the table's last column beside the two translated texts.
 */
const euros = (text: string) => () => `${text} EUR`;

// Amounts are in hundredths: '950' becomes 9.50. A running charge is priced by what was consumed,
// so amount '1200' with 250 consumed reads 2.50.
describe('chargePriceText', () => {
  it.each<[string, boolean, string, number | string, boolean, () => string]>([
    ['finished, captured', false, '950', 0, true, euros('9.50')],
    ['finished, not captured', false, '950', 0, false, PROCESSING],
    ['finished, free and captured', false, '0', 0, true, FREE],
    ['finished, free and not captured', false, '0', 0, false, FREE],
    ['running with 250 consumed', true, '1200', 250, false, euros('2.50')],
    ['running, free charge with something consumed', true, '0', '250', false, euros('2.50')],
    ['running, nothing consumed yet', true, '1200', 0, false, FREE],
    ['running without an amount', true, '', 250, false, FREE],
  ])('%s', (_case, running, amount, consumed, captured, expected) => {
    expect(
      chargePriceText({ amount, amount_consumed: consumed, payment_captured: captured }, running, 'EUR'),
    ).toBe(expected());
  });
});

// The first interval is 4 days and 4 hours, hence 100 hours; its last 59 seconds are dropped, not
// rounded up.
describe('chargeDurationText', () => {
  it.each<[string, { session_start_at: string; session_end_at?: string | null } | null, string]>([
    ['no record yet', null, '00:00 h'],
    [
      '100 h 5 min',
      { session_start_at: '2025-03-01 00:00:00', session_end_at: '2025-03-05 04:05:59' },
      '100:05 h',
    ],
    ['running: up to now', { session_start_at: '2025-03-10 10:30:00', session_end_at: '' }, '01:30 h'],
    [
      'an end before the start',
      { session_start_at: '2025-03-10 10:30:00', session_end_at: '2025-03-10 10:00:00' },
      '00:00 h',
    ],
  ])('%s', (_case, graph, expected) => {
    // The fixed noon makes the open charge that began at 10:30 last exactly 01:30.
    expect(chargeDurationText(graph, new Date('2025-03-10T12:00:00'))).toBe(expected);
  });
});

// The token contains + and &, which must arrive encoded as %2B and %26 or they would alter the
// query. The address's own %20 must stay as it is.
describe('ticketAddress', () => {
  it.each<[string, string | null, string | null]>([
    [
      'an address with a query keeps its text',
      'https://x.test/ticket?id=5&k=a%20b',
      'https://x.test/ticket?id=5&k=a%20b&auth_token=t%2B1%26',
    ],
    [
      'an address without a query gets one',
      'https://x.test/ticket/5.pdf',
      'https://x.test/ticket/5.pdf?auth_token=t%2B1%26',
    ],
    ['plain http', 'http://x.test/t?id=1', 'http://x.test/t?id=1&auth_token=t%2B1%26'],
    ['a script address is refused', 'javascript:alert(1)//?a=1', null],
    ['a data address is refused', 'data:text/html,<b>x</b>', null],
    ['not an address', 'ticket 5', null],
    ['none', null, null],
  ])('%s', (_case, url, expected) => {
    expect(ticketAddress(url, 't+1&')).toBe(expected);
  });
});

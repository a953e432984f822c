/*
 * Turns an operator's parameters into an ordered list of help sections whose lines hold
 * translation keys, not finished text. helpSections starts from nine fixed sections, then appends
 * the wallet and key-fob sections when hasWalletHelp allows them, and the bonus section when the
 * shop is active. Repeated title and text keys are assembled from numbers by pairs, so a search
 * for a full key such as HELP.WALLET_TEXT9 finds nothing in this code.
 */
import type { AppParameters } from '../../core/records/parameters';

/** One line of a section's body. */
export type HelpLine =
  | { kind: 'text'; key: string }
  | { kind: 'title'; key: string }
  | { kind: 'numbered'; number: number; key: string }
  /** "HELP.INVOICES_TEXT1", the operator's name and "HELP.INVOICES_TEXT1_2" in one paragraph. */
  | { kind: 'invoices' };

export interface HelpSection {
  id: string;
  header: string;
  lines: HelpLine[];
}

type HelpParameters = Pick<AppParameters, 'payment_type' | 'keychain_active' | 'shop_active'>;

/** Texts that carry the operator's name (and, for the first key-fob text, the wallet's minimum). */
export const TEXTS_WITH_VALUES = new Set([
  'HELP.APP_INFO_LABEL',
  'HELP.WALLET_TITLE1',
  'HELP.WALLET_TEXT1',
  'HELP.WALLET_TITLE2',
  'HELP.WALLET_TEXT2',
  'HELP.WALLET_TITLE3',
  'HELP.WALLET_TEXT4',
  'HELP.WALLET_TEXT5',
  'HELP.WALLET_TEXT7',
  'HELP.KEYCHAIN_TITLE1',
  'HELP.KEYCHAIN_TEXT1',
  'HELP.KEYCHAIN_TEXT2',
  'HELP.KEYCHAIN_TEXT4',
]);

const text = (key: string): HelpLine => ({ kind: 'text', key });
/**
 * Builds alternating title and text lines for consecutive numbers, starting at first. For example,
 * pairs('BONUS', 5, 2) runs from TITLE2, TEXT2 to TITLE6, TEXT6, which is ten lines. Without flat
 * the result would be a list of two-line arrays.
 */
const pairs = (prefix: string, count: number, first = 1): HelpLine[] =>
  Array.from({ length: count }, (_, i) => [
    { kind: 'title', key: `HELP.${prefix}_TITLE${String(first + i)}` } as HelpLine,
    text(`HELP.${prefix}_TEXT${String(first + i)}`),
  ]).flat();

export function hasWalletHelp(parameters: HelpParameters): boolean {
  // String turns a missing payment type into 'undefined', which contains neither word, so the
  // answer is false instead of an exception.
  const paymentType = String(parameters.payment_type);
  // The words are matched as substrings: 'both_stripe' passes and 'stripe' does not. With key fobs
  // off the result is false even for a wallet operator.
  return (paymentType.includes('both') || paymentType.includes('wallet')) && parameters.keychain_active;
}

/** The questions in display order, those that the operator's features allow. */
export function helpSections(parameters: HelpParameters): HelpSection[] {
  // A fresh array on each call, so the pushes below never leak into another caller's list.
  const sections: HelpSection[] = [
    { id: 'app', header: 'HELP.APP_INFO_LABEL', lines: [text('HELP.APP_INFO_TEXT')] },
    {
      id: 'start',
      header: 'HELP.START_CHARGE_LABEL',
      lines: [
        text('HELP.START_CHARGE_TEXT1'),
        ...[2, 3, 4, 5].map((n, i): HelpLine => ({
          kind: 'numbered',
          number: i + 1,
          key: `HELP.START_CHARGE_TEXT${String(n)}`,
        })),
      ],
    },
    { id: 'stop', header: 'HELP.STOP_CHARGE_LABEL', lines: [text('HELP.STOP_CHARGE_TEXT')] },
    {
      id: 'invoices',
      header: 'HELP.INVOICES_LABEL',
      lines: [{ kind: 'invoices' }, text('HELP.INVOICES_TEXT2'), text('HELP.INVOICES_TEXT3')],
    },
    {
      id: 'favorites',
      header: 'HELP.FAVORITES_CHARGERS_LABEL',
      lines: [text('HELP.FAVORITES_CHARGERS_TEXT1'), text('HELP.FAVORITES_CHARGERS_TEXT2')],
    },
    { id: 'history', header: 'HELP.CHARGES_HISTORY_LABEL', lines: [text('HELP.CHARGES_HISTORY_TEXT')] },
    { id: 'vehicle', header: 'HELP.ADD_VEHICLE_LABEL', lines: [text('HELP.ADD_VEHICLE_TEXT')] },
    { id: 'tickets', header: 'HELP.SUPPORT_TICKETS_LABEL', lines: [text('HELP.SUPPORT_TICKETS_TEXT')] },
    {
      id: 'payments',
      header: 'HELP.PAYMENTS_LABEL',
      lines: [text('HELP.PAYMENTS_TEXT1'), text('HELP.PAYMENTS_TEXT2'), text('HELP.PAYMENTS_TEXT3')],
    },
  ];
  // One condition governs both sections, so they appear together or not at all.
  if (hasWalletHelp(parameters)) {
    sections.push(
      { id: 'wallet', header: 'HELP.WALLET_LABEL', lines: pairs('WALLET', 9) },
      { id: 'keychain', header: 'HELP.KEYCHAIN_LABEL', lines: pairs('KEYCHAIN', 4) },
    );
  }
  // Independent of the wallet condition. The first bonus title has two texts, so it is written out
  // by hand and pairs takes over from number 2.
  if (parameters.shop_active) {
    sections.push({
      id: 'bonus',
      header: 'HELP.BONUS_LABEL',
      lines: [
        { kind: 'title', key: 'HELP.BONUS_TITLE1' },
        text('HELP.BONUS_TEXT1'),
        text('HELP.BONUS_TEXT1_1'),
        ...pairs('BONUS', 5, 2),
      ],
    });
  }
  return sections;
}

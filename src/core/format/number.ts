import { currentLanguage } from '../../catalogue/engine';

const FALLBACK_NUMBER_LOCALE = 'en';

const formatters = new Map<string, Intl.NumberFormat>();

// A code that Intl does not know would otherwise take the runtime's default locale, which differs
// between devices.
function numberLocale(language: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf([language]).length > 0 ? language : FALLBACK_NUMBER_LOCALE;
  } catch {
    return FALLBACK_NUMBER_LOCALE;
  }
}

/** The number written in the UI language's conventions ("1.234,5" in Spanish, "1,234.5" in English). */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  const locale = numberLocale(currentLanguage());
  const cacheKey = `${locale}|${JSON.stringify(options ?? {})}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(cacheKey, formatter);
  }
  return formatter.format(value);
}

/** Money amounts and energy values: always exactly two fraction digits. */
export function formatTwoDecimals(value: number): string {
  return formatNumber(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * How an amount is written. `twoDecimals` unless a screen's own rule says otherwise: `atLeastTwoDecimals`
 * keeps finer prices ("0.125"), `twoDecimalsPoint` two decimals with a point whatever the language,
 * `asNumber` the amount as a plain number ("2.5"), for screens that show amounts as they come, and
 * `whole` rounded to a whole number in the UI language.
 */
export type MoneyForm = 'twoDecimals' | 'atLeastTwoDecimals' | 'twoDecimalsPoint' | 'asNumber' | 'whole';

function moneyNumber(amount: number, form: MoneyForm): string {
  switch (form) {
    case 'twoDecimals':
      return formatTwoDecimals(amount);
    case 'atLeastTwoDecimals':
      return formatNumber(amount, { minimumFractionDigits: 2 });
    case 'twoDecimalsPoint':
      return amount.toFixed(2);
    case 'asNumber':
      return String(amount);
    case 'whole':
      return formatNumber(Math.round(amount));
  }
}

function withSymbol(number: string, currency: string | null | undefined, separator = ' '): string {
  return [number, currency?.trim() ?? ''].filter(Boolean).join(separator);
}

/**
 * An amount in currency units and the currency's symbol after a blank ("19.90 €"), as every screen
 * shows money; `separator` '' joins the symbol directly, where a screen writes "19.90€".
 */
export function formatMoney(
  amount: number,
  currency: string | null | undefined,
  form: MoneyForm = 'twoDecimals',
  separator: ' ' | '' = ' ',
): string {
  return withSymbol(moneyNumber(amount, form), currency, separator);
}

/** An amount that the platform sends as decimal text ("0.2"); a text that is no plain number is shown as it came. */
export function formatMoneyText(text: string, currency: string | null | undefined): string {
  const trimmed = text.trim();
  const amount = Number(trimmed);
  return trimmed !== '' && Number.isFinite(amount)
    ? formatMoney(amount, currency)
    : withSymbol(trimmed, currency);
}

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

/*
 * Checks how numbers and money amounts are written in the UI language. Each case first restarts
 * the message engine in a language through startIn, because the formatters read the current
 * language at the moment of the call. The money cases then cover the forms, the symbol and its
 * separator, and the last table covers amounts that arrive as text.
 */
import { initMessageEngine } from '../../catalogue/engine';
import { formatMoney, formatMoneyText, formatNumber, formatTwoDecimals, type MoneyForm } from './number';

/**
 * The language travels in the address's lng parameter while the device language stays English, so
 * a case cannot pass through the device setting.
 */
function startIn(language: string): void {
  initMessageEngine({ startUrl: `https://driver.example.com/?lng=${language}`, deviceLanguage: 'en' });
}

// The engine's language is shared by all cases here. Going back to English matters for the
// formatMoneyText table, which sets no language and expects a decimal point.
afterEach(() => startIn('en'));

describe('number formats of the UI language', () => {
  // Halves round away from zero: 0.125 becomes 0,13 in French.
  it.each([
    ['es', 3, '3,00'],
    ['en', 3, '3.00'],
    ['de', 1234.5, '1.234,50'],
    ['en', 1234.5, '1,234.50'],
    ['fr', 0.125, '0,13'],
    ['es', -12.3, '-12,30'],
    // Outside the catalogue: texts are English but numbers follow the language.
    ['it', 3, '3,00'],
    // A code that Intl does not know writes numbers the English way, whatever the device.
    ['zz', 1234.5, '1,234.50'],
  ])('formatTwoDecimals in %s of %d is %s', (language, value, shown) => {
    startIn(language);
    expect(formatTwoDecimals(value)).toBe(shown);
  });

  // Formatters are cached under locale plus options. With the locale alone as key, the second call
  // would reuse the first formatter and give "2,5" instead of "2,50".
  it('passes number-format options through and keeps formats apart by options', () => {
    startIn('es');
    expect(formatNumber(2.5)).toBe('2,5');
    expect(formatNumber(2.5, { minimumFractionDigits: 2 })).toBe('2,50');
    expect(formatNumber(2.567, { maximumFractionDigits: 0 })).toBe('3');
    startIn('en');
    expect(formatNumber(2.5, { minimumFractionDigits: 2 })).toBe('2.50');
  });
});

describe('formatMoney', () => {
  // Spanish groups digits only from five on, so 1000 stays "1000" where German writes "1.000". The
  // symbol is trimmed before joining, and an empty or absent one leaves no trailing blank.
  it.each<[string, number, string | undefined, MoneyForm | undefined, string]>([
    ['en', 19.9, '€', undefined, '19.90 €'],
    ['es', 19.9, '€', undefined, '19,90 €'],
    ['de', 1234.5, '€', undefined, '1.234,50 €'],
    ['en', 5.5, ' € ', undefined, '5.50 €'],
    ['en', 0, '€', undefined, '0.00 €'],
    ['es', -3.456, '€', undefined, '-3,46 €'],
    ['en', 12, '', undefined, '12.00'],
    ['en', 12, undefined, undefined, '12.00'],
    ['es', 0.125, '€', 'atLeastTwoDecimals', '0,125 €'],
    ['es', 2, '€', 'atLeastTwoDecimals', '2,00 €'],
    ['es', 2.5, '€', 'twoDecimalsPoint', '2.50 €'],
    ['es', 2.5, '€', 'asNumber', '2.5 €'],
    ['en', 15, '$', 'asNumber', '15 $'],
    ['es', 12.5, '€', 'whole', '13 €'],
    ['de', 1000, '€', 'whole', '1.000 €'],
    ['es', 1000, '€', 'whole', '1000 €'],
    ['en', 1000, '€', 'whole', '1,000 €'],
  ])('in %s, %d with %j as %s reads %s', (language, amount, currency, form, shown) => {
    startIn(language);
    expect(formatMoney(amount, currency, form)).toBe(shown);
  });

  it('joins the symbol directly when asked', () => {
    startIn('es');
    expect(formatMoney(5.5, '€', 'atLeastTwoDecimals', '')).toBe('5,50€');
    expect(formatMoney(5.5, undefined, 'atLeastTwoDecimals', '')).toBe('5,50');
  });
});

// "0,2" is no number to JavaScript and is shown as it came. The empty text would convert to 0, so
// it is caught beforehand and the symbol stands alone rather than reading "0.00 €".
it.each([
  ['0.2', '€', '0.20 €'],
  [' 1.5 ', '€', '1.50 €'],
  ['0,2', '€', '0,2 €'],
  ['', '€', '€'],
  ['n/a', '', 'n/a'],
])('formatMoneyText of the platform text %j with %j reads %j', (text, currency, shown) => {
  expect(formatMoneyText(text, currency)).toBe(shown);
});

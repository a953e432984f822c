import { initMessageEngine } from '../../catalogue/engine';
import { formatNumber, formatTwoDecimals } from './number';

function startIn(language: string): void {
  initMessageEngine({ startUrl: `https://driver.example.com/?lng=${language}`, deviceLanguage: 'en' });
}

afterEach(() => startIn('en'));

describe('number formats of the UI language', () => {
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

  it('passes number-format options through and keeps formats apart by options', () => {
    startIn('es');
    expect(formatNumber(2.5)).toBe('2,5');
    expect(formatNumber(2.5, { minimumFractionDigits: 2 })).toBe('2,50');
    expect(formatNumber(2.567, { maximumFractionDigits: 0 })).toBe('3');
    startIn('en');
    expect(formatNumber(2.5, { minimumFractionDigits: 2 })).toBe('2.50');
  });
});

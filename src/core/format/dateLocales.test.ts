/*
 * Checks that a language code resolves to its own date-fns locale object, or to British English
 * when the table has no entry.
 */
import { format } from 'date-fns';
import { ca, de, enGB, es, fr, pl, pt } from 'date-fns/locale';

import { DATE_LOCALES, dateLocaleFor } from './dateLocales';

describe('date locales', () => {
  // "constructor" exists on every plain object by inheritance; the own-key check keeps it from
  // being called as a loader.
  it.each([
    ['es', es],
    ['en', enGB],
    ['ca', ca],
    ['de', de],
    ['fr', fr],
    ['pl', pl],
    ['pt', pt],
    ['ro', enGB],
    ['it', enGB],
    ['constructor', enGB],
  ])('%s uses its own locale or English', async (language, locale) => {
    expect(await dateLocaleFor(language)).toBe(locale);
  });

  it('has no Romanian entry', () => {
    expect(Object.keys(DATE_LOCALES).sort()).toEqual(['ca', 'de', 'en', 'es', 'fr', 'pl', 'pt']);
  });

  it('writes month names in the language', async () => {
    // Months count from zero, so 2 is March.
    const date = new Date(2025, 2, 31);
    expect(format(date, 'd MMMM yyyy', { locale: await dateLocaleFor('es') })).toBe('31 marzo 2025');
    expect(format(date, 'd MMMM yyyy', { locale: await dateLocaleFor('ro') })).toBe('31 March 2025');
  });
});

/*
 * Pins down the language list and the settings attached to each code, including what a code
 * outside the list receives. The order of the list is part of what is checked, as it is handed on
 * to the message engine.
 */
import { LANGUAGE_CODES, LANGUAGE_SETTINGS, isLanguageCode, languageSettingsFor } from './catalogue';

describe('languages', () => {
  it('hands the eight languages over in their fixed order, English first', () => {
    expect(LANGUAGE_CODES).toEqual(['en', 'es', 'ca', 'de', 'pt', 'fr', 'pl', 'ro']);
    // `Object.keys` returns these keys in the order they were written, so the settings table must
    // follow the same order as the code list.
    expect(Object.keys(LANGUAGE_SETTINGS)).toEqual([...LANGUAGE_CODES]);
  });

  // Null is a real answer in two columns: `ro` has no date locale and `pl` no marketing id. `it`
  // gets the defaults for an unknown language. `constructor` guards the membership test, because a
  // direct lookup in the settings object would find the property inherited from
  // `Object.prototype`.
  it.each([
    ['en', 'en', 'en_GB', 2],
    ['es', 'es', 'es_ES', 1],
    ['ca', 'ca', 'ca_ES', 5],
    ['de', 'de', 'en_GB', 6],
    ['pt', 'pt', 'en_GB', 4],
    ['fr', 'fr', 'en_GB', 3],
    ['pl', 'pl', 'en_GB', null],
    ['ro', null, 'en_GB', 7],
    ['it', 'en', 'en_GB', null],
    ['constructor', 'en', 'en_GB', null],
  ])(
    '%s: date locale %s, chat %s, marketing id %s',
    (code, dateLocale, chatLanguage, marketingLanguageId) => {
      expect(languageSettingsFor(code)).toEqual({ dateLocale, chatLanguage, marketingLanguageId });
    },
  );

  it('tells the catalogue languages from others', () => {
    expect(LANGUAGE_CODES.every(isLanguageCode)).toBe(true);
    // The check is an exact match, so upper-case `EN` is refused, and an inherited name such as
    // `toString` does not count as a language.
    expect(['it', 'EN', '', 'toString'].some(isLanguageCode)).toBe(false);
  });
});

import type { Locale } from 'date-fns';
import { ca, de, enGB, es, fr, pl, pt } from 'date-fns/locale';

/** The date library's locale per UI language. Romanian has none and takes the English formats. */
export const DATE_LOCALES = { es, en: enGB, ca, de, fr, pl, pt } as const satisfies Record<string, Locale>;

export type DateLocaleLanguage = keyof typeof DATE_LOCALES;

/** The locale for a language code; any code without an entry gets English. */
export function dateLocaleFor(language: string): Locale {
  return Object.hasOwn(DATE_LOCALES, language)
    ? DATE_LOCALES[language as DateLocaleLanguage]
    : DATE_LOCALES.en;
}

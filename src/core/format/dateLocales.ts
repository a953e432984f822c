import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

/**
 * The date library's locale per UI language, each loaded on demand so that the first load carries
 * only English. Romanian has none and takes the English formats.
 */
export const DATE_LOCALES = {
  es: () => import('date-fns/locale/es').then((module) => module.es),
  en: () => Promise.resolve(enGB),
  ca: () => import('date-fns/locale/ca').then((module) => module.ca),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
} as const satisfies Record<string, () => Promise<Locale>>;

export type DateLocaleLanguage = keyof typeof DATE_LOCALES;

export const ENGLISH_DATE_LOCALE: Locale = enGB;

/** The locale for a language code; any code without an entry, or one that fails to load, gets English. */
export async function dateLocaleFor(language: string): Promise<Locale> {
  if (!Object.hasOwn(DATE_LOCALES, language)) return enGB;
  try {
    return await DATE_LOCALES[language as DateLocaleLanguage]();
  } catch {
    return enGB;
  }
}

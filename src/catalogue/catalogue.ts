import { en } from './dictionaries/en';
import type { Dictionary } from './dictionaries/en';

/** The catalogue's languages, in the order they are handed to the message engine. */
export const LANGUAGE_CODES = ['en', 'es', 'ca', 'de', 'pt', 'fr', 'pl', 'ro'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A text's key: namespace, a point and the key ("ALERT.TOO_FAR_TITLE", "API_ERRORS.-26", "MONTH.0"). */
export type MessageKey = LeafKeys<typeof en>;

/**
 * Rejects keys that English lacks, at any depth. An annotation alone only catches them in a literal
 * written in place; this also covers a dictionary that reaches the catalogue under its own name.
 */
type NoExtraKeys<T, Shape> = {
  [K in keyof T]: K extends keyof Shape ? (T[K] extends string ? T[K] : NoExtraKeys<T[K], Shape[K]>) : never;
};

export function defineDictionary<const T extends Dictionary>(
  dictionary: T & NoExtraKeys<T, Dictionary>,
): Dictionary {
  return dictionary;
}

type Catalogue = { readonly en: Dictionary };

/** English is built into the first load: it is the fallback of every lookup. */
export const MESSAGE_CATALOGUE: Catalogue = {
  en: defineDictionary(en),
};

export type TranslatedLanguage = Exclude<LanguageCode, 'en'>;

/** The other languages load on demand, so the first load carries only the one in use. */
export const DICTIONARY_LOADERS: { readonly [L in TranslatedLanguage]: () => Promise<Dictionary> } = {
  es: () => import('./dictionaries/es').then((module) => module.es),
  ca: () => import('./dictionaries/ca').then((module) => module.ca),
  de: () => import('./dictionaries/de').then((module) => module.de),
  pt: () => import('./dictionaries/pt').then((module) => module.pt),
  fr: () => import('./dictionaries/fr').then((module) => module.fr),
  pl: () => import('./dictionaries/pl').then((module) => module.pl),
  ro: () => import('./dictionaries/ro').then((module) => module.ro),
};

export type ChatLanguage = 'en_GB' | 'es_ES' | 'ca_ES';

export interface LanguageSettings {
  /** Code of the date library's locale; null where the language has none and English formats apply. */
  readonly dateLocale: LanguageCode | null;
  /** Language of the help sheet's support chat. */
  readonly chatLanguage: ChatLanguage;
  /** Id under which the platform keys marketing texts; null where it has none for the language. */
  readonly marketingLanguageId: number | null;
}

export const LANGUAGE_SETTINGS: { readonly [L in LanguageCode]: LanguageSettings } = {
  en: { dateLocale: 'en', chatLanguage: 'en_GB', marketingLanguageId: 2 },
  es: { dateLocale: 'es', chatLanguage: 'es_ES', marketingLanguageId: 1 },
  ca: { dateLocale: 'ca', chatLanguage: 'ca_ES', marketingLanguageId: 5 },
  de: { dateLocale: 'de', chatLanguage: 'en_GB', marketingLanguageId: 6 },
  pt: { dateLocale: 'pt', chatLanguage: 'en_GB', marketingLanguageId: 4 },
  fr: { dateLocale: 'fr', chatLanguage: 'en_GB', marketingLanguageId: 3 },
  pl: { dateLocale: 'pl', chatLanguage: 'en_GB', marketingLanguageId: null },
  ro: { dateLocale: null, chatLanguage: 'en_GB', marketingLanguageId: 7 },
};

const OUTSIDE_CATALOGUE: LanguageSettings = {
  dateLocale: 'en',
  chatLanguage: 'en_GB',
  marketingLanguageId: null,
};

/** The settings of a language code; a code outside the eight gets English dates and the English chat. */
export function languageSettingsFor(code: string): LanguageSettings {
  return isLanguageCode(code) ? LANGUAGE_SETTINGS[code] : OUTSIDE_CATALOGUE;
}

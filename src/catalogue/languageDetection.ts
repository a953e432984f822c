import { FALLBACK_LANGUAGE } from './catalogue';

// The language a start chooses, apart from the message engine: the page's early requests send it
// before the engine has loaded.

export interface LanguageSources {
  /** Address the app was opened with; its query key "lng" wins over the device. */
  startUrl?: string;
  /** The device's preferred language tag, such as "pt-BR". */
  deviceLanguage?: string;
}

// Only the primary subtag counts, and it must look like one: this keeps "cimode" (the engine's own
// key-echo mode), digits, blanks and control characters out of the language.
const LANGUAGE_SUBTAG = /^[A-Za-z]{2,3}$/;

function primarySubtag(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  const subtag = tag.split('-')[0];
  return LANGUAGE_SUBTAG.test(subtag) ? subtag.toLowerCase() : undefined;
}

function queryLanguage(startUrl: string | undefined): string | null {
  if (!startUrl) return null;
  try {
    return new URL(startUrl).searchParams.get('lng');
  } catch {
    return null;
  }
}

function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

/** The language for these sources: "lng" of the start address, else the device's, else English. */
export function detectLanguage(sources: LanguageSources = {}): string {
  const startUrl = sources.startUrl ?? (typeof location === 'undefined' ? undefined : location.href);
  const deviceLanguage = sources.deviceLanguage ?? deviceLanguageTag();
  return primarySubtag(queryLanguage(startUrl)) ?? primarySubtag(deviceLanguage) ?? FALLBACK_LANGUAGE;
}

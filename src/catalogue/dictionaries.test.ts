// Checks every translation against English: each dictionary file is checked as soon as it exists, and
// every registered language must have one.
import { DICTIONARY_LOADERS, LANGUAGE_CODES, MESSAGE_CATALOGUE } from './catalogue';
import type { TranslatedLanguage } from './catalogue';
import { en } from './dictionaries/en';

type Tree = { readonly [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.set(prefix + key, value);
    else for (const [path, text] of leaves(value, `${prefix}${key}.`)) found.set(path, text);
  }
  return found;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
const tags = (text: string) =>
  [...text.matchAll(/<\/?[a-z]+\s*\/?>/gi)].map((m) => m[0].toLowerCase()).sort();

/**
 * Texts that may read exactly as in English (or as their own key) in every language: codes,
 * acronyms and proper names, which are not translated.
 */
const SAME_IN_EVERY_LANGUAGE = new Set([
  'PROFILE.DIR3', // Spanish public-administration code
  'PROFILE.NIF', // "CIF/NIF": Spanish tax identifiers
  'CREDIT_CARD.CVC', // printed on the card
  'KEYCHAIN.TAG', // the label printed on the key fob
]);

/**
 * A dictionary file exports its dictionary under its language code and, as `SAME_AS_ENGLISH`, the keys
 * whose text is rightly the same word as in English there (German "Name", French "Date").
 */
interface DictionaryModule {
  readonly SAME_AS_ENGLISH?: readonly string[];
  readonly [code: string]: unknown;
}
const modules = import.meta.glob<DictionaryModule>('./dictionaries/*.ts', { eager: true });
const moduleOf = (code: string) => modules[`./dictionaries/${code}.ts`];

const english = leaves(en);
const translations = LANGUAGE_CODES.filter((code) => code !== 'en' && moduleOf(code)).map(
  (code) => [code, leaves(moduleOf(code)[code] as Tree), moduleOf(code).SAME_AS_ENGLISH ?? []] as const,
);

it('has a dictionary file behind every language, reached through its loader', async () => {
  expect(MESSAGE_CATALOGUE.en).toBe(en);
  for (const code of LANGUAGE_CODES.filter((language) => language !== 'en')) {
    expect(moduleOf(code), code).toBeDefined();
    expect(await DICTIONARY_LOADERS[code as TranslatedLanguage](), code).toBe(moduleOf(code)[code]);
  }
});

describe.each(translations)('%s dictionary', (_code, texts, sameAsEnglish) => {
  const allowed = new Set([...SAME_IN_EVERY_LANGUAGE, ...sameAsEnglish]);

  it('holds exactly the keys of English, in the same namespaces', () => {
    expect([...texts.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...english.keys()].filter((key) => !texts.has(key))).toEqual([]);
  });

  it('keeps the placeholders of every English text', () => {
    const differing = [...english]
      .filter(
        ([key, text]) => texts.has(key) && placeholders(text).join() !== placeholders(texts.get(key)!).join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('keeps the markup tags of every English text', () => {
    const differing = [...english]
      .filter(([key, text]) => texts.has(key) && tags(text).join() !== tags(texts.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('is empty exactly where English is empty', () => {
    const differing = [...english]
      .filter(([key, text]) => texts.has(key) && (text === '') !== (texts.get(key) === ''))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('keeps the leading and trailing blanks that screens join on', () => {
    const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)].join();
    const differing = [...english]
      .filter(([key, text]) => texts.has(key) && edges(text) !== edges(texts.get(key)!))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('translates every text rather than repeating English or the key', () => {
    const untranslated = [...texts]
      .filter(([key, text]) => {
        if (text === '' || allowed.has(key)) return false;
        const bareKey = key.slice(key.lastIndexOf('.') + 1);
        return text === english.get(key) || text === key || text === bareKey;
      })
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});

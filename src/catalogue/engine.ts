import i18next from 'i18next';
import type { i18n, Resource } from 'i18next';

import { DICTIONARY_LOADERS, FALLBACK_LANGUAGE, MESSAGE_CATALOGUE, isLanguageCode } from './catalogue';
import type { MessageKey } from './catalogue';
import { detectLanguage, type LanguageSources } from './languageDetection';

export { detectLanguage, type LanguageSources } from './languageDetection';

export type MessageValues = Record<string, string | number>;

/** Text of the platform's error codes that the catalogue does not know. */
export const UNKNOWN_API_ERROR_KEY = 'API_ERRORS.-999' satisfies MessageKey;

const API_ERRORS_PREFIX = 'API_ERRORS.';

let engine: i18n | undefined;
let language: string = FALLBACK_LANGUAGE;

function buildResources(): Resource {
  return { [FALLBACK_LANGUAGE]: { translation: MESSAGE_CATALOGUE.en } };
}

const loadedLanguages = new Set<string>([FALLBACK_LANGUAGE]);

/**
 * Loads the dictionary of a language (the current one by default) into the engine. Start-up awaits it
 * before the first screen; until it has loaded, and for a language outside the catalogue, texts read
 * English. A dictionary that fails to load leaves English in place.
 */
export async function loadLanguage(code: string = language): Promise<void> {
  if (loadedLanguages.has(code) || !isLanguageCode(code) || code === FALLBACK_LANGUAGE) return;
  try {
    const dictionary = await DICTIONARY_LOADERS[code]();
    activeEngine().addResourceBundle(code, 'translation', dictionary, true, true);
    loadedLanguages.add(code);
  } catch {
    // English stays in place.
  }
}

/**
 * Sets the engine up and chooses the language. Runs once at load; a later call only repeats the
 * detection (tests use it to simulate another start address or device).
 */
export function initMessageEngine(sources: LanguageSources = {}): string {
  language = detectLanguage(sources);
  if (engine) {
    void engine.changeLanguage(language);
    return language;
  }
  engine = i18next.createInstance();
  void engine.init({
    resources: buildResources(),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys never name a namespace: "API_ERRORS.-26" is a path in the single tree.
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: true,
    // A namespace or sub-group asked for as if it were a text reads as the key.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false },
  });
  return language;
}

initMessageEngine();

/** The language chosen at load; may lie outside the catalogue (texts then come from English). */
export function currentLanguage(): string {
  return language;
}

function activeEngine(): i18n {
  if (!engine) initMessageEngine();
  return engine as i18n;
}

function resolveKey(key: string): string {
  if (key.startsWith(API_ERRORS_PREFIX) && !activeEngine().exists(key)) return UNKNOWN_API_ERROR_KEY;
  return key;
}

/**
 * A key written out in the code must be one of the English dictionary's, so a misspelt key fails
 * the type check; a key made at run time (typed `string`) is taken as it is.
 */
export type CheckedKey<K extends string> =
  IsMadeAtRunTime<K> extends true ? K : K extends MessageKey ? K : MessageKey;

// `string` and template types such as `API_ERRORS.${string}` stand for endless sets of texts: an
// object type keyed by them is an index signature, which the empty object satisfies.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type IsMadeAtRunTime<K extends string> = {} extends Record<K, 1> ? true : false;

/**
 * The key's text in the current language, else in English, else the key itself, with each "{{name}}"
 * replaced by its value as it stands (no escaping). Never throws.
 */
export function translate<K extends string>(key: CheckedKey<K>, values?: MessageValues): string {
  try {
    const resolved = resolveKey(key);
    // Values go under `replace` so that a placeholder named like an engine option ("lng", "count")
    // stays a placeholder.
    return values ? activeEngine().t(resolved, { replace: values }) : activeEngine().t(resolved);
  } catch {
    return key;
  }
}

/** The key's text with its placeholders left in place, for renderers that fill them themselves. */
export function translateTemplate(key: string): string {
  try {
    return activeEngine().t(resolveKey(key), { skipInterpolation: true });
  } catch {
    return key;
  }
}

// Keys that screens build from a prefix and a suffix taken from data.

/** The error toast's key of a platform error code; "-26" and -26 give the same key. */
export function apiErrorKey(code: string | number): string {
  return `${API_ERRORS_PREFIX}${code}`;
}

/** A month's name by its index (0 is January), or by a date in the device's local time. */
export function monthKey(month: number | Date): string {
  const index = month instanceof Date ? month.getMonth() : month;
  return `MONTH.${index}`;
}

/** Title and text keys of an alert's key base ("ALERT.TOO_FAR"). */
export function alertKeys(base: string): { title: string; text: string } {
  return { title: `${base}_TITLE`, text: `${base}_TEXT` };
}

/** Title and text keys of the information pop-up named by a stem ("WALLET_FEE"). */
export function alertInfoKeys(stem: string): { title: string; text: string } {
  return alertKeys(`ALERT_INFO.${stem}`);
}

/** Label key of a form field by its name ("dni_nif" gives "PROFILE.DNI_NIF"). */
export function profileLabelKey(field: string): string {
  return `PROFILE.${field.toUpperCase()}`;
}

/** Every suffix that the data can append to each prefix; all the keys they form are in the catalogue. */
export const RUNTIME_KEY_SUFFIXES = {
  'PROFILE.': [
    'NAME',
    'SURNAME1',
    'SURNAME2',
    'EMAIL',
    'PASSWORD',
    'CONFIRM_PASSWORD',
    'TELF',
    'DOCUMENT_TYPE',
    'DNI_NIF',
    'DOCUMENT_COUNTRY',
    'DIR3',
    'UBICACIO',
    'POBLACIO',
    'CP',
    'COUNTRY',
    'STATE',
    'CITY',
    'BILLING_TYPE',
    'BILLING_COUNTRY',
    'FISCAL_NAME',
    'FISCAL_ADDRESS',
    'NIF',
    'REG_COMPANY',
    'APP_CONNECTOR_DEFAULT',
    'DEFAULT_PAYMENT_METHOD',
    'DEFAULT_CREDIT_CARD',
    'DEFAULT_WH',
    'VEHICLE_ID',
    'CREDIT_CARD',
    'WALLET',
  ],
  'CHARGES_STEPS.': ['ALL', 'ACTIVE'],
  'CHARGER.': ['AVAILABLE', 'CHARGING', 'RESERVED', 'OUT_OF_SERVICE'],
  'KEYCHAIN.TEXT': ['2', '3', '4'],
  'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT': ['', '_SHORT'],
  'CHARGES_TYPES.': ['SLOW', 'SEMI_FAST', 'FAST', 'SUPER_FAST'],
  'SEND_NOTIFICATION.REST_TIME_': ['SINGULAR', 'PLURAL'],
  'BUTTONS.': ['UNLOCK_SOCKET', 'START_CHARGE', 'BOOK', 'NEXT', 'ADD_VEHICLE', 'SAVE'],
  'INSTRUCTIONS_STEPS.': ['CHOOSE', 'ACTIVATE', 'PAYMENT', 'CHARGE'],
  'SUBSCRIPTION.': ['ENERGY_CONSUMED', 'TIME_CONSUMED'],
  'SUBSCRIPTION.STATUS.': ['ACTIVE', 'INCOMPLETE', 'PENDING_VALIDATION', 'EXPIRED', 'REJECTED', 'INACTIVE'],
  'RATES.': [
    'GREATER_THAN',
    'LESSER_THAN',
    'SOCKET',
    'CHARGER',
    'RATE',
    'DAILY',
    'WEEKLY',
    'MONTHLY',
    'YEARLY',
    'CHARGE',
  ],
  'ERRORS.': ['PRIVATE', 'NO_LOCATION', 'LOAD_LOCATION'],
  'TITLES.SEARCH_ROUTE_': ['FROM', 'TO'],
  'TITLES.': ['NEW_VEHICLE', 'EDIT_VEHICLE'],
  'MONTH.': ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
  'SHOP.': ['PRODUCTS', 'SUBSCRIPTIONS'],
  'BALANCE.': ['ADDED', 'WITHDRAWN'],
  'CREDIT_CARD.CREDIT_CARD_': ['ADDED', 'ERROR'],
  'CHARGE_INSTRUCTIONS.': ['CONNECT_WAIT', 'CONNECT_VEHICLE', 'PRESS_START', 'PRESS_UNLOCK', 'WAIT_START'],
  'ALERT_INFO.': ['WALLET_FEE_TITLE', 'WALLET_FEE_TEXT'],
} as const;

export type RuntimeKeyPrefix = keyof typeof RUNTIME_KEY_SUFFIXES;
export type RuntimeKeySuffix<P extends RuntimeKeyPrefix> = (typeof RUNTIME_KEY_SUFFIXES)[P][number];
type RuntimeKey = { [P in RuntimeKeyPrefix]: `${P}${RuntimeKeySuffix<P>}` }[RuntimeKeyPrefix];

// Fails to compile when a suffix above forms a key that English lacks.
type AssertKeys<K extends MessageKey> = K;
export type RuntimeMessageKey = AssertKeys<RuntimeKey>;

/** A key formed from one of the prefixes above and one of its suffixes. */
export function runtimeKey<P extends RuntimeKeyPrefix>(prefix: P, suffix: RuntimeKeySuffix<P>): MessageKey {
  return `${prefix}${suffix}` as RuntimeMessageKey;
}

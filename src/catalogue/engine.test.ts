/*
 * Checks the message engine from outside: which language it picks, how it finds and fills texts,
 * and how it forms keys from parts. The chosen language is state inside the engine:
 * initMessageEngine sets it and later lookups use it, so tests here share it. Tests of built keys
 * look in the English dictionary directly, because translate hands an unresolved key back as text
 * instead of failing.
 */
import { en } from './dictionaries/en';
import {
  RUNTIME_KEY_SUFFIXES,
  alertInfoKeys,
  alertKeys,
  apiErrorKey,
  currentLanguage,
  initMessageEngine,
  monthKey,
  profileLabelKey,
  runtimeKey,
  translate,
  translateTemplate,
} from './engine';
import type { RuntimeKeyPrefix } from './engine';

/**
 * Has no query of its own, so rows can append "?lng=..." to it.
 */
const START = 'https://driver.example.com/app/home';

/** The English text of a key, read straight from the dictionary. */
function english(key: string): string | undefined {
  const [namespace, ...path] = key.split('.');
  let node: unknown = (en as Record<string, unknown>)[namespace];
  // A missing step gives undefined instead of throwing, so an unknown namespace or key ends as
  // "not found".
  for (const part of path) node = (node as Record<string, unknown> | undefined)?.[part];
  // A namespace counts as not found, but an empty text counts as found. Callers must therefore
  // compare with undefined, not test for falsiness.
  return typeof node === 'string' ? node : undefined;
}

// Runs after each test, not before, so the first test to run sees the engine as it was loaded
// unless it calls initMessageEngine itself.
afterEach(() => {
  initMessageEngine({ startUrl: START, deviceLanguage: 'en-GB' });
});

describe('language detection', () => {
  // Columns are title, start address, device language and expected code. Where lng should win, the
  // device names another language, so the result shows which source was used.
  it.each([
    ['lng wins over the device', `${START}?lng=de`, 'es-ES', 'de'],
    ['lng is cut at the first "-"', `${START}?lng=de-AT`, 'es-ES', 'de'],
    ['lng among other query keys', `${START}?locationId=4&lng=fr&x=1`, 'es-ES', 'fr'],
    ['the device when there is no lng', START, 'pt-BR', 'pt'],
    ['the device without a region', START, 'ca', 'ca'],
    ['a language outside the catalogue is kept', START, 'it-IT', 'it'],
    ['lng outside the catalogue is kept', `${START}?lng=it`, 'es-ES', 'it'],
    ['an upper-case code is read as the language', `${START}?lng=DE`, 'es-ES', 'de'],
    ['English when nothing is detected', START, '', 'en'],
    ['the device when the start address cannot be read', 'not an address', 'pl-PL', 'pl'],
  ])('%s', (_, startUrl, deviceLanguage, expected) => {
    expect(initMessageEngine({ startUrl, deviceLanguage })).toBe(expected);
    expect(currentLanguage()).toBe(expected);
  });

  // The values are percent-encoded and judged after decoding. "%20de" and "de%0A" would become a
  // valid "de" if the engine trimmed them, and "pt_BR" shows that only "-" separates a region.
  it.each([
    ['empty', ''],
    ['digits', '123'],
    ['a control character', 'd%01e'],
    ['a line break', 'de%0A'],
    ['a leading blank', '%20de'],
    ['the key-echo mode', 'cimode'],
    ['a word', 'deutsch'],
    ['one letter', 'd'],
    ['an underscore region', 'pt_BR'],
    ['markup', '%3Cscript%3E'],
  ])('ignores a malformed lng (%s) and takes the device language', (_, lng) => {
    // "fr" differs from the English fallback, so this proves the device was consulted.
    expect(initMessageEngine({ startUrl: `${START}?lng=${lng}`, deviceLanguage: 'fr-FR' })).toBe('fr');
  });

  it('ignores a malformed device language too and falls back to English', () => {
    expect(initMessageEngine({ startUrl: START, deviceLanguage: '1x-XX' })).toBe('en');
  });
});

describe('translate', () => {
  it('fills placeholders with their values unchanged, markup characters included', () => {
    expect(translate('TITLES.INCIDENCE', { id: 42 })).toBe('Incident No. 42');
    expect(translate('ALERT.APP_FEEDBACK_REQUEST', { appName: '<b>Volt & Co</b>' })).toBe(
      'Do you like <b>Volt & Co</b>?',
    );
    expect(translate('LOADING.ERROR_CONNECTION_CHARGER', { errorCounter: 1, maxErrorCounter: 6 })).toBe(
      'An error occurred while trying to connect to the charger 1/6',
    );
  });

  it('ignores values the text does not hold and does not reread placeholders inside values', () => {
    // The inserted "{{lng}}" must stay literal although a value for lng is also passed: filling is
    // a single pass.
    expect(translate('TITLES.INCIDENCE', { id: '{{lng}}', lng: 'de', count: 2 })).toBe(
      'Incident No. {{lng}}',
    );
    // A value named lng is plain data and must not switch the engine's language.
    expect(currentLanguage()).toBe('en');
  });

  it('reads nested keys and returns the empty text as empty', () => {
    expect(translate('SUBSCRIPTION.STATUS.ACTIVE')).toBe('Active');
    expect(translate('SUBSCRIPTION.STATUS_TEXT.CANCELED', { date: '31/03/2025' })).toBe(
      'Your subscription will end on 31/03/2025',
    );
    // An empty text is a real entry; treating it as missing would show the key itself to the user.
    expect(translate('SUBSCRIPTION.STATUS_TEXT.EXPIRED')).toBe('');
  });

  it('falls back to English for a language without a dictionary', () => {
    initMessageEngine({ startUrl: START, deviceLanguage: 'it-IT' });
    // The detected language stays "it" even though the texts come from English.
    expect(currentLanguage()).toBe('it');
    expect(translate('ALERT.TOO_FAR_TITLE')).toBe('You are too far away');
  });

  // Callers may pass finished messages instead of keys, so dots and colons in them must not be
  // lost as separators.
  it.each([
    ['a key missing everywhere', 'ALERT.NOT_A_KEY'],
    ['a namespace asked for as a text', 'SUBSCRIPTION.STATUS'],
    ['a plain failure message', 'Failed to fetch'],
    ['a sentence with points and a colon', 'Error: the card. Try again.'],
    ['text with markup', '<strong>Busy</strong>'],
  ])('returns %s unchanged', (_, key) => {
    expect(translate(key)).toBe(key);
    expect(translateTemplate(key)).toBe(key);
  });

  it('leaves placeholders in place for template readers', () => {
    expect(translateTemplate('INFO_CHARGE.TIME_REMAINING_CHARGE')).toBe(
      'The recharge will be finish in <strong>{{remainingTime}}</strong>.',
    );
  });
});

describe('API error texts', () => {
  it.each([['-26'], [-26]])('finds the text of code %j', (code) => {
    expect(apiErrorKey(code)).toBe('API_ERRORS.-26');
    expect(translate(apiErrorKey(code))).toBe('Charger not available');
  });

  // Unlike other unresolved keys, which come back unchanged, an unknown API code must never
  // surface as a raw key.
  it.each([['-1234'], [-1], [''], ['undefined']])(
    'shows the unknown-error text for a code outside the table (%j)',
    (code) => {
      expect(translate(apiErrorKey(code))).toBe('Unknown error. Please contact support.');
      expect(translateTemplate(apiErrorKey(code))).toBe('Unknown error. Please contact support.');
    },
  );
});

describe('keys built at run time', () => {
  it('forms every prefix and suffix pair into a key of the catalogue', () => {
    // The suffix type depends on the prefix, a link the compiler loses inside the loop, hence the
    // cast; the dictionary lookup below does the checking instead.
    const built = (Object.keys(RUNTIME_KEY_SUFFIXES) as RuntimeKeyPrefix[]).flatMap((prefix) =>
      RUNTIME_KEY_SUFFIXES[prefix].map((suffix: string) => runtimeKey(prefix, suffix as never)),
    );
    // Comparing the list of missing keys with an empty one makes a failure name them.
    expect(built.filter((key) => english(key) === undefined)).toEqual([]);
    // An empty list would pass the check above, so two known keys prove that pairs were really
    // built.
    expect(built).toContain('INFO_CHARGE.SOCKET_RATE_TIME_LIMIT');
    expect(built).toContain('KEYCHAIN.TEXT2');
  });

  it('forms the label key of every form field from its name', () => {
    const fields = [
      'email',
      'password',
      'confirm_password',
      'name',
      'surname1',
      'surname2',
      'telf',
      'document_type',
      'document_country',
      'dni_nif',
      'country',
      'state',
      'ubicacio',
      'poblacio',
      'cp',
      'dir3',
      'billing_country',
      'nif',
      'reg_company',
      'fiscal_name',
      'fiscal_address',
      'city',
      'billing_type',
      'default_payment_method',
      'default_credit_card',
      'default_wh',
      'vehicle_id',
      'app_connector_default',
      'credit_card',
      'wallet',
    ];
    // map also passes the index, so a second parameter added to profileLabelKey would receive it
    // here.
    expect(fields.map(profileLabelKey).filter((key) => english(key) === undefined)).toEqual([]);
    expect(translate(profileLabelKey('dni_nif'))).toBe('ID Document');
  });

  it('forms the title and text of every alert key base', () => {
    const bases = [
      'WRONG_CREDENTIALS',
      'USER_NOT_CONFIRMED',
      'SERVER_ERROR',
      'NO_LOGGED',
      'NO_LOGGED_CHARGE',
      'MAX_CHARGES',
      'LOG_OUT',
      'DELETE_USER',
      'REQUIRED_FIELDS',
      'UNSAVED_CHANGES',
      'DELETE_VEHICLE',
      'SUCCESS_INIT_CHARGE',
      'STOPPING_CHARGE',
      'CANCEL_CHARGE',
      'SUCCESS_ASSIGNED_CHARGE',
      'CANCEL_BOOK',
      'TOO_FAR',
      'RATE_LIMITS_EXCEEDED',
      'B2B_ONLY',
      'EMERGENCY_BUTTON',
      'NO_LOCATION_PERMISSION',
      'FAR_CHARGERS',
      'DELETE_FAV_CHARGER',
      'DISABLE_NEAR_LOCATION',
      'ERROR_ADD_WALLET',
      'ADD_WALLET_BALANCE_WARNING',
      'CANCEL_SUBSCRIPTION',
      'SUCCESS_ACTIVE_PROMOTION',
      'SUCCESS_ACTIVE_SUBSCRIPTION',
      'SAT_DISABLED',
      'CHATBOT_DEFAULT_LANGUAGE',
    ];
    // Guards against a base being dropped by accident; adding one means raising this number.
    expect(bases).toHaveLength(31);
    // Each base yields a title and a text, so 31 bases give 62 keys to look up.
    const keys = bases.flatMap((base) => Object.values(alertKeys(`ALERT.${base}`)));
    expect(keys.filter((key) => english(key) === undefined)).toEqual([]);
    expect(alertKeys('ALERT.TOO_FAR')).toEqual({ title: 'ALERT.TOO_FAR_TITLE', text: 'ALERT.TOO_FAR_TEXT' });
    // alertInfoKeys takes the bare name, whereas alertKeys takes a base that already starts with
    // "ALERT.".
    expect(translate(alertInfoKeys('WALLET_FEE').title)).toBe('Service costs');
  });

  // Months count from 0, so 2 in the first Date is March. The last row is half past midnight local
  // time on 1 January: east of Greenwich that is still December in UTC, so the month must be read
  // in local time.
  it.each([
    [0, 'January'],
    [11, 'December'],
    [new Date(2025, 2, 5), 'March'],
    [new Date(2025, 0, 1, 0, 30), 'January'],
  ])('reads the month of %j as text', (month, name) => {
    expect(translate(monthKey(month))).toBe(name);
  });
});

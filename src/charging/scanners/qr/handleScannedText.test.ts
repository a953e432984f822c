/*
 * Runs handleScannedText against the real link parsers and route builder, with recorders in place
 * of the navigation, location, registration and error callbacks. Each test feeds in one scanned
 * text and then compares the recorded calls, so both the choice of action and its exact arguments
 * are checked. The event list is shared by the whole file and is replaced before each test.
 */
import { findUser } from '../../../../sim/db';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import {
  buildRoutePath,
  parseChargerLink,
  parseGuestChargeEndLink,
  parsePromotionalCodeLink,
} from '../../../locations/handovers/scanLinks';
import { handleScannedText, type QrScanType, type ScannedTextEnv } from './handleScannedText';

let events: unknown[][];

function env(isUserLogged: boolean): ScannedTextEnv {
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // A call becomes one flat entry, name first: openLocation(-1, -1) is stored as
      // ['openLocation', -1, -1].
      events.push([name, ...args]);
    };
  return {
    isUserLogged,
    appToken: DEMO_APP_TOKEN,
    authToken: findUser(LUCIA_ID)?.authToken ?? '',
    parsePromotionalCodeLink,
    parseGuestChargeEndLink,
    parseChargerLink,
    buildRoutePath,
    openLocation: note('openLocation'),
    push: note('push'),
    replace: note('replace'),
    askToRegister: note('askToRegister'),
    // Logging is left out of the events, so a failing text is judged only by the action that
    // follows the log call.
    logError: () => undefined,
    showError: note('showError'),
  };
}

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
  // The recorders look this variable up when they are called, so a fresh array is enough to
  // separate the tests.
  events = [];
});
afterEach(() => restorePlatform());

describe('handleScannedText', () => {
  // Columns: title, scan type, logged in, scanned text, expected calls in order. An empty list
  // means the text was parsed without error but led nowhere, whereas 'not an address' makes a
  // parser throw and ends in openLocation(-1, -1).
  it.each<[string, QrScanType, boolean, string, unknown[][]]>([
    [
      'a charger code on any host',
      'location',
      true,
      'https://elsewhere.example/charge_qr/3/1/5',
      [['openLocation', 2, 3, 1, 5, true]],
    ],
    [
      'a guest scanning a charger code',
      'location',
      false,
      'https://x.example/home/3/2',
      [['openLocation', 2, 3, 2, NaN, true]],
    ],
    [
      'a guest charge-end code',
      'location',
      true,
      'https://x.example/guest/charge_end/881?pin=4321',
      [['push', '/app/charges/881?isAnonymousCharge=true&pin=4321']],
    ],
    [
      'a guest charge-end code for a guest',
      'location',
      false,
      'https://x.example/guest/charge_end/881',
      [['askToRegister']],
    ],
    ['a plain text', 'location', true, 'not an address', [['openLocation', -1, -1]]],
    ['another address', 'location', true, 'https://x.example/somewhere', []],
    [
      'a promotional code',
      'promotionalCode',
      true,
      'https://x.example/app/promotional-codes?addCode=SPRING25',
      [['replace', '/app/promotional-codes?addCode=SPRING25']],
    ],
    [
      'a promotional code for a guest',
      'promotionalCode',
      false,
      'https://x.example/promotional-codes?addCode=A',
      [['askToRegister']],
    ],
    ['an address without a code', 'promotionalCode', true, 'https://x.example/promotional-codes', []],
  ])('%s', async (_name, type, logged, text, expected) => {
    await handleScannedText(text, type, env(logged));
    // toEqual treats NaN as equal to NaN, which the link without a connector relies on.
    expect(events).toEqual(expected);
  });

  it('shows the failure of a promotional-code text that is no address', async () => {
    await handleScannedText('SPRING25', 'promotionalCode', env(true));
    // Exactly one event also proves that the failure caused no navigation.
    expect(events).toHaveLength(1);
    expect(events[0][0]).toBe('showError');
  });
});

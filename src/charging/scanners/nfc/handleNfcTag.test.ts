/*
 * Passes tags to handleNfcTag with an environment that records its side effects in one list, so
 * that the calls and their order are both asserted. Byte conversion, the own-link check and the
 * link parser are the app's real functions, with the parser's location lookup answered by the
 * simulator. tagLink is tested separately as a plain text mapping.
 */
import { findUser } from '../../../../sim/db';
import { setFault } from '../../../../sim/faults';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { nfcBytesToHex, nfcBytesToText } from '../../../core/platform/nfcService';
import { installPlatformDouble, restorePlatform } from '../../../core/platform/platformDouble';
import { isOwnTagUrl, parseChargerLink } from '../../../locations/handovers/scanLinks';
import { handleNfcTag, tagLink, type NfcTagEnv } from './handleNfcTag';

/**
 * UTF-8 bytes as a plain number array, the form an NDEF payload has here.
 */
const bytes = (text: string) => [...new TextEncoder().encode(text)];
/** A URI record's payload: its identifier code, then the rest of the link. */
const uriRecord = (code: number, rest: string) => ({ ndefMessage: [{ payload: [code, ...bytes(rest)] }] });

let events: unknown[][];

function env(): NfcTagEnv {
  // Builds a recorder: note('loading') called with true appends ['loading', true].
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      events.push([name, ...args]);
    };
  return {
    bytesToText: nfcBytesToText,
    bytesToHex: nfcBytesToHex,
    parameters: { host: DEMO_HOST, id_playstore: 'com.korvanti.demo.driver', token_api: DEMO_APP_TOKEN },
    authToken: findUser(LUCIA_ID)?.authToken ?? '',
    isOwnTagUrl,
    parseChargerLink,
    openLocation: note('openLocation'),
    // Written out instead of using note, because the environment's type asks for a promise, which
    // handleNfcTag awaits.
    linkKeychain: (id) => {
      events.push(['linkKeychain', id]);
      return Promise.resolve();
    },
    showDomainError: note('domainError'),
    setLoading: note('loading'),
    closeNfc: note('closeNfc'),
  };
}

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
  events = [];
});
afterEach(() => restorePlatform());

describe('handleNfcTag', () => {
  it.each([
    ['written out after code 0', uriRecord(0, `https://${DEMO_HOST}/charge_qr/3/1/5`)],
    ['abbreviated with code 4', uriRecord(4, `${DEMO_HOST}/charge_qr/3/1/5`)],
  ])('an own charger link %s opens its location with the charge started', async (_name, tag) => {
    await handleNfcTag(tag, env());
    // The link ends in 3/1/5, giving charger 3, socket 1 and connector 5; location 2 is not in the
    // link and comes from the lookup. Loading brackets the lookup, and the NFC dialog closes last.
    expect(events).toEqual([
      ['loading', true],
      ['openLocation', 2, 3, 1, 5, true],
      ['loading', false],
      ['closeNfc'],
    ]);
  });

  it('a link of another host opens the domain-error dialog and nothing else', async () => {
    await handleNfcTag(uriRecord(4, 'other-operator.example/charge_qr/3/1/5'), env());
    // The host check comes before the loading overlay and the lookup, so neither leaves a trace
    // here.
    expect(events).toEqual([['domainError'], ['closeNfc']]);
  });

  it('an own link whose lookup fails opens location -1', async () => {
    // The failing status makes the parser reject, which sends handleNfcTag into its catch branch.
    setFault({ endpoint: 'locations/get_location_by_charger', status: 503 });
    // Keeps the expected error out of the test output while still letting the test inspect it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await handleNfcTag(uriRecord(0, `https://${DEMO_HOST}/charge_qr/3/1/5`), env());
    expect(logged).toHaveBeenCalledWith('nfcTagLink', expect.objectContaining({ status: 503 }));
    expect(events).toContainEqual(['openLocation', -1, -1]);
    // The finally block runs after a failure too; otherwise the overlay would stay up.
    expect(events.slice(-2)).toEqual([['loading', false], ['closeNfc']]);
  });

  it.each([
    ['without NDEF data', { id: [0x04, 0xa2, 0x1b, 0x7f] }],
    ['with an empty NDEF message', { id: [0x04, 0xa2, 0x1b, 0x7f], ndefMessage: [] }],
  ])('a bare tag %s is a key fob linked by its hexadecimal id', async (_name, tag) => {
    // A missing message and an empty one both read as an empty payload, which takes the key fob
    // path: no loading, no closing, just the link call with the bytes as upper-case hexadecimal.
    await handleNfcTag(tag, env());
    expect(events).toEqual([['linkKeychain', '04A21B7F']]);
  });
});

describe('tagLink', () => {
  it.each([
    ['\u0000https://a.example/charge_qr/1', 'https://a.example/charge_qr/1'],
    ['\u0004a.example/charge_qr/1', 'https://a.example/charge_qr/1'],
    ['https://a.example/charge_qr/1', 'https://a.example/charge_qr/1'],
  ])('%j reads as %s', (payload, link) => {
    expect(tagLink(payload)).toBe(link);
  });
});

/*
 * Checks which tag texts count as the operator's own. An app scheme is judged by the store id
 * alone, a web address or bare text by its host, each after a leading identifier code is removed.
 */
import { isOwnTagUrl } from './ownTag';

const parameters = { host: 'op.example', id_playstore: 'com.ruvento.korvanti' };

describe('isOwnTagUrl', () => {
  it.each([
    ['code 4 with the host and a path', '\u0004op.example/charge_qr/120/2/1', true],
    ['code 0 with a full web address', '\u0000https://op.example/charge_qr/120/2/1', true],
    ['a plain web address', 'http://op.example/home/1/1/1', true],
    ['the host alone', 'op.example', true],
    ['the app scheme matching the store id', 'korvanti://op.example/charge_qr/1/1/1', true],
    ['the app scheme with a prefix code', '\u0000korvanti://x/charge_qr/1/1/1', true],
    ['another app scheme', 'otherapp://op.example/charge_qr/1/1/1', false],
    ['another host', '\u0004other.example/charge_qr/120/2/1', false],
    ['a host that only starts like ours', 'https://op.example.evil.test/charge_qr/1/1/1', false],
    ['text without a host', '/charge_qr/1/1/1', false],
  ])('%s', (_label, payload, own) => {
    expect(isOwnTagUrl(payload, parameters)).toBe(own);
  });

  it('counts nothing as own before the parameters name a host', () => {
    // Tag and parameters both lack a host here, so a bare comparison would find them equal; the
    // check for a non-empty host makes the answer false.
    expect(isOwnTagUrl('\u0004/charge_qr/1/1/1', { host: '', id_playstore: '' })).toBe(false);
    expect(isOwnTagUrl('', { host: '', id_playstore: '' })).toBe(false);
  });
});

/*
 * Checks which query values are blanked out and that the text around them stays as it was.
 */
import { REDACTED, redactSecrets } from './redaction';

describe('redactSecrets', () => {
  // The bare `token_user=u1&id=3` has no delimiter before its key; an "&" is put in front for the
  // match and cut off again afterwards.
  it.each([
    [
      'https://h/api/v1/ruvento/users/validate_user?user_token=abc&user_id=7',
      `https://h/api/v1/ruvento/users/validate_user?user_token=${REDACTED}&user_id=7`,
    ],
    ['?ticket=ST-1&lng=de', `?ticket=${REDACTED}&lng=de`],
    ['token_user=u1&id=3', `token_user=${REDACTED}&id=3`],
    ['a=1&auth_token=x#frag', `a=1&auth_token=${REDACTED}#frag`],
    [
      'GET /x?TOKEN=t&password=p&pin=1234 failed',
      `GET /x?TOKEN=${REDACTED}&password=${REDACTED}&pin=${REDACTED} failed`,
    ],
    [
      '?userToken=a&tokenFirebase=b&token=c',
      `?userToken=${REDACTED}&tokenFirebase=${REDACTED}&token=${REDACTED}`,
    ],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  // A key must directly follow a delimiter and directly precede "=", so `my_token` and `pinned`
  // don't match.
  it.each([
    ['keys that only end like a secret key', '?my_token=1&pinned=2&id=3'],
    ['texts without a query', 'Failed to fetch'],
    ['an empty text', ''],
  ])('leaves %s unchanged', (_name, text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

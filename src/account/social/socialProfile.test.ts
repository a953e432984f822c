/*
 * Pins how Google and Apple replies become a `SocialProfile`, and how the random passwords and
 * request states are drawn. The two converters take the password as an argument, so a fixed one
 * makes their results comparable as whole objects. The generator is tested separately, once with
 * the platform's random source and once with scripted bytes that make its output predictable.
 */
import type { AppleSignInResult, GoogleProfile } from '../../core/platform/socialSignIn';
import { fakeIdentityToken } from '../../core/platform/socialSignInDouble';
import { generatePassword, profileFromApple, profileFromGoogle, randomToken } from './socialProfile';

const PASSWORD = 'abcdefghij';

describe('profileFromGoogle', () => {
  // Each row gives a title, the Google profile and the expected name and two surnames. The display
  // name counts only when the given or family name is missing: "Ana María López García" is then
  // cut into four pieces, the first three are kept, and "María" lands in the first surname.
  it.each<[string, GoogleProfile, [string, string, string]]>([
    [
      'given and family name',
      { email: 'a@x.es', givenName: 'Ana María', familyName: 'López García', name: 'ignored' },
      ['Ana María', 'López', 'García'],
    ],
    [
      'a family name of one word',
      { email: 'a@x.es', givenName: 'Ana', familyName: 'López' },
      ['Ana', 'López', ''],
    ],
    [
      'the display name when a part is missing, pieces beyond three dropped',
      { email: 'a@x.es', givenName: 'Ana', name: 'Ana María López García' },
      ['Ana', 'María', 'López'],
    ],
    ['no name at all', { email: 'a@x.es' }, ['', '', '']],
    ['a double blank gives an empty piece', { email: 'a@x.es', name: 'Ana  López' }, ['Ana', '', 'López']],
  ])('splits %s', (_, profile, [name, surname1, surname2]) => {
    expect(profileFromGoogle({ responseType: 'online', profile, accessToken: 'tok' }, PASSWORD)).toEqual({
      email: 'a@x.es',
      name,
      surname1,
      surname2,
      password: PASSWORD,
      accessToken: 'tok',
    });
  });

  it('takes a missing access token as empty, an offline reply as nothing, and wants an e-mail', () => {
    expect(
      profileFromGoogle({ responseType: 'online', profile: { email: 'a@x.es' }, accessToken: null }, PASSWORD)
        ?.accessToken,
    ).toBe('');
    // Null and not an error, so that `SocialSignInButton` skips the account check without opening
    // the alert.
    expect(profileFromGoogle({ responseType: 'offline' }, PASSWORD)).toBeNull();
    expect(() =>
      profileFromGoogle({ responseType: 'online', profile: { email: null }, accessToken: 't' }, PASSWORD),
    ).toThrow();
  });
});

describe('profileFromApple', () => {
  // Its e-mail differs from the one in the reply, so a result shows which of the two sources was
  // used.
  const token = fakeIdentityToken({ sub: 'apple-1', email: 'token@x.es' });
  // A reply that is accepted as it stands; each case changes only the fields it is about, so a
  // refusal can be traced to them.
  const reply = (extra: Partial<AppleSignInResult> = {}): AppleSignInResult => ({
    email: 'pau@x.es',
    givenName: 'Pau',
    familyName: 'Serra Mas',
    identityToken: token,
    user: 'apple-1',
    state: 'S1',
    ...extra,
  });

  it('builds the profile, with the identity token as access token', () => {
    expect(profileFromApple(reply(), 'S1', PASSWORD)).toEqual({
      email: 'pau@x.es',
      name: 'Pau',
      surname1: 'Serra',
      surname2: 'Mas',
      password: PASSWORD,
      accessToken: token,
      id_apple_user: 'apple-1',
    });
  });

  // Only the named fields are compared. The name falls back to the resolved e-mail, so when
  // neither source has one both end up empty, and an unreadable token must give no e-mail instead
  // of throwing.
  it.each<[string, Partial<AppleSignInResult>, Partial<ReturnType<typeof profileFromApple>>]>([
    ['the e-mail as name without a given name', { givenName: null }, { name: 'pau@x.es' }],
    ['empty surnames without a family name', { familyName: null }, { surname1: '', surname2: '' }],
    [
      'the e-mail from the token when the reply has none',
      { email: null },
      { email: 'token@x.es', name: 'Pau' },
    ],
    [
      'no e-mail when neither has one',
      { email: null, givenName: null, identityToken: fakeIdentityToken({ sub: 'apple-1' }) },
      { email: '', name: '' },
    ],
    ['no e-mail from a token that is no token', { email: null, identityToken: 'garbage' }, { email: '' }],
  ])('gives %s', (_, extra, expected) => {
    expect(profileFromApple(reply(extra), 'S1', PASSWORD)).toMatchObject(expected);
  });

  // The first two cases fail before the state is looked at; the last two have a token and a user
  // and fail only because their state is not "S1".
  it.each<[string, Partial<AppleSignInResult>]>([
    ['no identity token', { identityToken: null }],
    ['no user id', { user: '' }],
    ['a state other than the one sent', { state: 'S2' }],
    ['no state back', { state: null }],
  ])('refuses a reply with %s', (_, extra) => {
    expect(() => profileFromApple(reply(extra), 'S1', PASSWORD)).toThrow();
  });
});

describe('generatePassword', () => {
  it('draws ten base-36 characters from the secure source', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    // The spy still calls through, so these are real random draws. With 36 to the power of 10
    // possible passwords, a repeat among 50 would point to a broken source.
    const passwords = new Set(Array.from({ length: 50 }, () => generatePassword()));
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    for (const password of passwords) expect(password).toMatch(/^[0-9a-z]{10}$/);
    expect(passwords.size).toBe(50);
  });

  it('draws again for bytes that would favour some characters', () => {
    // 252 to 255 are the bytes past the last whole run of 36; 36 maps to "0", 71 to "z".
    const batches = [
      [252, 253, 254, 255, 36, 71],
      [0, 1, 2, 3, 4, 5, 6, 7],
    ];
    // The generator asks for 20 bytes at a time. Filling with 255 first makes the bytes a batch
    // leaves unset be rejected: the first round yields only "0z", the second adds "01234567" and
    // completes the ten characters.
    const random = (bytes: Uint8Array) => {
      bytes.fill(255);
      bytes.set(batches.shift() ?? []);
      return bytes;
    };
    expect(generatePassword(random)).toBe('0z01234567');
  });

  it('makes request states of 32 hex digits', () => {
    // Sixteen bytes at two digits each; a small byte such as 5 must come out as "05" for the
    // length to hold.
    expect(randomToken()).toMatch(/^[0-9a-f]{32}$/);
    expect(randomToken()).not.toBe(randomToken());
  });
});

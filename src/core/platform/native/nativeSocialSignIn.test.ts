/*
 * Tests the native social sign-in against a mocked plugin, checking both the options sent and the
 * reply handed back. The login answer is set by each test, while initialize simply resolves and is
 * counted. Services are created inside the tests because each one remembers the Apple client id it
 * was last set up with.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';

import { SIGN_IN_CANCELLED } from '../socialSignIn';
import { createNativeSocialSignIn } from './nativeSocialSignIn';

// Also covers the service's dynamic import, so the real provider code is never loaded.
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: { initialize: vi.fn(() => Promise.resolve()), login: vi.fn() },
}));

const login = vi.mocked(SocialLogin.login);
const initialize = vi.mocked(SocialLogin.initialize);
const APPLE_REQUEST = {
  clientId: 'com.op.app',
  redirectUrl: '',
  scopes: 'email name',
  state: 'S',
  nonce: 'N',
};

afterEach(() => {
  // Login loses its scripted replies as well as its calls. Initialize only has its calls cleared,
  // since its resolving implementation is still needed.
  login.mockReset();
  initialize.mockClear();
});

describe('native social sign-in', () => {
  it('passes the Google ids, scopes and fresh-token flag to the plugin and maps its reply', async () => {
    login.mockResolvedValue({
      provider: 'google',
      result: {
        responseType: 'online',
        accessToken: { token: 'tok' },
        idToken: 'id',
        profile: {
          email: 'a@x.es',
          familyName: 'Gil',
          givenName: 'Ana',
          id: '1',
          name: 'Ana Gil',
          imageUrl: null,
        },
      },
    } as never);
    const service = createNativeSocialSignIn();
    await service.initialize({ webClientId: 'web', iosClientId: 'ios' });
    expect(initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web', iOSClientId: 'ios', mode: 'online' },
    });
    // The nested access token is flattened to 'tok'. toMatchObject ignores the extra profile
    // fields, which the service passes through.
    await expect(
      service.signInWithGoogle({ scopes: ['email'], forceRefreshToken: true }),
    ).resolves.toMatchObject({
      responseType: 'online',
      accessToken: 'tok',
      profile: { email: 'a@x.es', givenName: 'Ana', familyName: 'Gil' },
    });
    expect(login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email'], forceRefreshToken: true },
    });
  });

  it('hands an offline reply on as offline, and a cancel as the common cancel', async () => {
    const service = createNativeSocialSignIn();
    login.mockResolvedValueOnce({
      provider: 'google',
      result: { responseType: 'offline', serverAuthCode: 'c' },
    } as never);
    // toEqual makes sure the server auth code in the plugin's reply is not handed on.
    await expect(service.signInWithGoogle({ scopes: [], forceRefreshToken: true })).resolves.toEqual({
      responseType: 'offline',
    });
    // The cancel is recognised by its code, not by its message.
    login.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'USER_CANCELLED' }));
    await expect(service.signInWithGoogle({ scopes: [], forceRefreshToken: true })).rejects.toMatchObject({
      error: SIGN_IN_CANCELLED,
    });
  });

  it('sets Apple up once per client id and sends the state and nonce', async () => {
    login.mockResolvedValue({
      provider: 'apple',
      result: {
        accessToken: null,
        idToken: 'apple.id.token',
        profile: { user: 'u1', email: null, givenName: 'Pau', familyName: null },
      },
    } as never);
    const service = createNativeSocialSignIn();
    await service.signInWithApple(APPLE_REQUEST);
    // The first call sets Apple up and stores the client id; the second finds it unchanged and
    // goes straight to login, hence one initialize for two sign-ins.
    const answer = await service.signInWithApple(APPLE_REQUEST);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith({ apple: { clientId: 'com.op.app', redirectUrl: '' } });
    // The space-separated 'email name' of the request becomes a list for the plugin.
    expect(login).toHaveBeenCalledWith({
      provider: 'apple',
      options: { scopes: ['email', 'name'], state: 'S', nonce: 'N' },
    });
    // The mocked reply holds no state, so the 'S' here comes from the request.
    expect(answer).toEqual({
      email: null,
      givenName: 'Pau',
      familyName: null,
      identityToken: 'apple.id.token',
      user: 'u1',
      state: 'S',
    });
  });
});

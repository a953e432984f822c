/*
 * Runs the browser sign-in service against a fake Google kit on window.google and a mocked
 * loadScript, so no vendor script is fetched. The reply given to the fake kit decides which
 * callback a token request ends in, and the simulated server answers the profile request that
 * follows a token. The kit and the mock's call record are shared by the whole file, so afterEach
 * resets both.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../../sim/node';
import { SIGN_IN_CANCELLED } from '../socialSignIn';
import { createBrowserSocialSignIn } from './browserSocialSignIn';
import { loadScript } from './loadScript';

// Vitest hoists this above the imports, so the service gets the mock too. It resolves without
// adding a script, which is why a test that signs in must put window.google in place itself.
vi.mock('./loadScript', () => ({ loadScript: vi.fn(() => Promise.resolve()) }));

type TokenConfig = {
  client_id: string;
  scope: string;
  callback(answer: { access_token?: string; error?: string }): void;
  error_callback?(error: { type?: string }): void;
};

/** A stand-in for the vendor's kit: answers each token request with what the test says. */
function installGoogleKit(reply: (config: TokenConfig) => void) {
  const configs: TokenConfig[] = [];
  window.google = {
    accounts: {
      oauth2: {
        initTokenClient: (config) => {
          configs.push(config);
          // The reply runs synchronously inside requestAccessToken, so the service's promise is
          // settled before that call returns.
          return { requestAccessToken: () => reply(config) };
        },
      },
    },
  };
  return configs;
}

const OPTIONS = { scopes: ['email', 'profile', 'openid'], forceRefreshToken: true };

afterEach(() => {
  delete window.google;
  // Forgets the recorded calls but keeps the resolving implementation. Calls left over from one
  // test would upset a later check that nothing was loaded.
  vi.mocked(loadScript).mockClear();
});

describe('browser social sign-in', () => {
  it('loads no vendor kit for a build without client ids, and refuses to sign in', async () => {
    const service = createBrowserSocialSignIn();
    await service.initialize({ webClientId: '', iosClientId: '' });
    expect(loadScript).not.toHaveBeenCalled();
    await expect(service.signInWithGoogle(OPTIONS)).rejects.toThrow(/client id/);
    // The Apple id comes from BUILD_SETTINGS, not from initialize, so this refusal relies on the
    // test build having no appleClientId.
    await expect(
      service.signInWithApple({
        clientId: 'app',
        redirectUrl: '',
        scopes: 'email name',
        state: 's',
        nonce: 'n',
      }),
    ).rejects.toThrow(/client id/);
    expect(loadScript).not.toHaveBeenCalled();
  });

  it("signs in with Google's token client and reads the profile with the token", async () => {
    const configs = installGoogleKit((config) => config.callback({ access_token: 'ya29.token' }));
    // The profile is given only for the exact bearer token; anything else gets a 401, which would
    // make the sign-in reject.
    simServer.use(
      http.get('https://www.googleapis.com/oauth2/v3/userinfo', ({ request }) =>
        request.headers.get('Authorization') === 'Bearer ya29.token'
          ? HttpResponse.json({
              email: 'a@x.es',
              given_name: 'Ana',
              family_name: 'Gil Pons',
              name: 'Ana Gil Pons',
            })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    const service = createBrowserSocialSignIn();
    await service.initialize({ webClientId: 'web-id', iosClientId: '' });
    expect(loadScript).toHaveBeenCalledWith('https://accounts.google.com/gsi/client');
    await expect(service.signInWithGoogle(OPTIONS)).resolves.toEqual({
      responseType: 'online',
      accessToken: 'ya29.token',
      profile: { email: 'a@x.es', givenName: 'Ana', familyName: 'Gil Pons', name: 'Ana Gil Pons' },
    });
    expect(configs[0]).toMatchObject({ client_id: 'web-id', scope: 'email profile openid' });
  });

  // The two rows take different routes: popup_closed arrives through error_callback and is a known
  // closed-window code, while access_denied arrives through callback without a token and becomes
  // an Error with that text.
  it.each<[string, (config: TokenConfig) => void, unknown]>([
    [
      'a closed window as cancelled',
      (c) => c.error_callback?.({ type: 'popup_closed' }),
      { error: SIGN_IN_CANCELLED },
    ],
    ['a refusal as a failure', (c) => c.callback({ error: 'access_denied' }), new Error('access_denied')],
  ])('reports %s', async (_, reply, expected) => {
    installGoogleKit(reply);
    const service = createBrowserSocialSignIn();
    await service.initialize({ webClientId: 'web-id', iosClientId: '' });
    await expect(service.signInWithGoogle(OPTIONS)).rejects.toMatchObject(expected as object);
  });
});

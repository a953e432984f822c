import { signInCancelled, type SocialSignInService } from '../socialSignIn';

function cancelledOr(failure: unknown): unknown {
  return (failure as { code?: unknown } | null)?.code === 'USER_CANCELLED' ? signInCancelled() : failure;
}

// The plugin carries every provider's code: fetched only when a sign-in is set up or asked for.
const plugin = async () => (await import('@capgo/capacitor-social-login')).SocialLogin;

export function createNativeSocialSignIn(): SocialSignInService {
  // The Apple client id comes with each request (it is the operator's app id); set it up once per id.
  let appleClientId: string | null = null;

  return {
    initialize: async (config) =>
      (await plugin()).initialize({
        google: { webClientId: config.webClientId, iOSClientId: config.iosClientId, mode: 'online' },
      }),
    async signInWithGoogle(options) {
      try {
        const { result } = await (
          await plugin()
        ).login({
          provider: 'google',
          options: { scopes: options.scopes, forceRefreshToken: options.forceRefreshToken },
        });
        if (result.responseType === 'offline') return { responseType: 'offline' };
        return {
          responseType: 'online',
          accessToken: result.accessToken?.token ?? null,
          profile: result.profile,
        };
      } catch (failure) {
        throw cancelledOr(failure);
      }
    },
    async signInWithApple(request) {
      try {
        if (appleClientId !== request.clientId) {
          await (
            await plugin()
          ).initialize({
            apple: { clientId: request.clientId, redirectUrl: request.redirectUrl },
          });
          appleClientId = request.clientId;
        }
        const { result } = await (
          await plugin()
        ).login({
          provider: 'apple',
          options: { scopes: request.scopes.split(' '), state: request.state, nonce: request.nonce },
        });
        return {
          email: result.profile.email,
          givenName: result.profile.givenName,
          familyName: result.profile.familyName,
          identityToken: result.idToken,
          user: result.profile.user,
          // The system sheet answers inside the app, with no page in between that could swap the
          // reply, and the plugin does not hand the state back: the request's own stands.
          state: request.state,
        };
      } catch (failure) {
        throw cancelledOr(failure);
      }
    },
  };
}

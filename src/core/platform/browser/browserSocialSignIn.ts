/*
 * Signs a user in with Google or Apple through the vendors' browser kits and turns their answers
 * into the app's result types. For Google, initialize must run first because it stores the client
 * id; sign-in then makes sure the kit is loaded, asks it for an access token and fetches the
 * profile with that token. For Apple, the client id comes from the build settings and one answer
 * from the kit carries both the token and the user's details. On both paths a window the user
 * closed is rejected with signInCancelled(), so callers can tell it from a real failure.
 */
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { jwtTextClaim } from '../jwtPayload';
import {
  signInCancelled,
  type AppleSignInResult,
  type GoogleSignInResult,
  type SocialSignInService,
} from '../socialSignIn';
import { loadScript } from './loadScript';

// The providers' own web kits, loaded from the providers only once a client id is known: a build
// without ids never contacts them.
const GOOGLE_KIT = 'https://accounts.google.com/gsi/client';
const GOOGLE_USER_INFO = 'https://www.googleapis.com/oauth2/v3/userinfo';
const APPLE_KIT = 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

interface GoogleTokenAnswer {
  access_token?: string;
  error?: string;
}

interface GoogleTokenClient {
  requestAccessToken(overrides?: { prompt?: string }): void;
}

interface GoogleKit {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        prompt?: string;
        callback: (answer: GoogleTokenAnswer) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): GoogleTokenClient;
    };
  };
}

/**
 * Any part may be absent, so signInWithApple reads each with optional chaining and reports a gap
 * as null.
 */
interface AppleKitAnswer {
  authorization?: { id_token?: string; code?: string; state?: string };
  user?: { email?: string; name?: { firstName?: string; lastName?: string } };
}

interface AppleKit {
  auth: {
    init(config: {
      clientId: string;
      scope: string;
      redirectURI: string;
      state: string;
      nonce: string;
      usePopup: boolean;
    }): void;
    signIn(): Promise<AppleKitAnswer>;
  };
}

/**
 * The vendor scripts set these globals when they run. They are optional so that code has to check
 * for them even after a load.
 */
declare global {
  interface Window {
    google?: GoogleKit;
    AppleID?: AppleKit;
  }
}

/**
 * Error codes from both the Google and the Apple path are looked up here. A code that is not
 * listed counts as a failure, not as a cancellation.
 */
const POPUP_CLOSED = new Set(['popup_closed', 'popup_closed_by_user', 'user_cancelled_authorize']);

/**
 * Turns the kit's callbacks into a promise: callback or error_callback settles it, whichever the
 * kit calls. The kit must have been loaded before, otherwise the promise rejects at once.
 */
function requestGoogleToken(clientId: string, scopes: string[], fresh: boolean): Promise<string> {
  const kit = window.google;
  if (!kit) return Promise.reject(new Error('Google sign-in kit not loaded'));
  return new Promise((resolve, reject) => {
    const client = kit.accounts.oauth2.initTokenClient({
      client_id: clientId,
      scope: scopes.join(' '),
      callback: (answer) => {
        // An answer without a token is always a rejection: popup_closed gives a cancellation,
        // access_denied an Error with that message.
        if (answer.access_token) resolve(answer.access_token);
        else reject(POPUP_CLOSED.has(answer.error ?? '') ? signInCancelled() : new Error(answer.error));
      },
      error_callback: (error) =>
        reject(
          POPUP_CLOSED.has(error.type ?? '') ? signInCancelled() : new Error(error.message ?? error.type),
        ),
    });
    // The consent prompt makes Google ask the user again even if the scopes were granted before;
    // without it the kit decides what to show.
    client.requestAccessToken(fresh ? { prompt: 'consent' } : undefined);
  });
}

async function googleProfile(accessToken: string): Promise<GoogleSignInResult> {
  const response = await fetch(GOOGLE_USER_INFO, { headers: { Authorization: `Bearer ${accessToken}` } });
  // fetch resolves on HTTP errors too, so without this check the body of a 401 would be read as a
  // profile with null fields.
  if (!response.ok) throw new Error(`Google profile answered ${response.status}`);
  const info = (await response.json()) as Record<string, unknown>;
  // The JSON is unchecked, so a field that is missing or not a string becomes null instead of
  // reaching the profile.
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    responseType: 'online',
    accessToken,
    profile: {
      email: text(info.email),
      givenName: text(info.given_name),
      familyName: text(info.family_name),
      name: text(info.name),
    },
  };
}

export function createBrowserSocialSignIn(): SocialSignInService {
  let googleClientId = '';

  return {
    async initialize(config) {
      googleClientId = config.webClientId;
      // Loading early means the kit is normally there by the time the user clicks, so the popup
      // can open close to that click; browsers may block one that comes too late.
      if (googleClientId) await loadScript(GOOGLE_KIT);
    },
    async signInWithGoogle(options) {
      if (!googleClientId) throw new Error('Google sign-in has no client id in this build');
      // Returns the earlier load if initialize made one that succeeded. A failed load was
      // forgotten by loadScript, so this tries again.
      await loadScript(GOOGLE_KIT);
      const token = await requestGoogleToken(googleClientId, options.scopes, options.forceRefreshToken);
      return googleProfile(token);
    },
    async signInWithApple(request): Promise<AppleSignInResult> {
      // The web kit signs in with the web service id of the build, not the phone app's id.
      const clientId = BUILD_SETTINGS.appleClientId;
      if (!clientId) throw new Error('Apple sign-in has no client id in this build');
      await loadScript(APPLE_KIT);
      const kit = window.AppleID;
      if (!kit) throw new Error('Apple sign-in kit not loaded');
      // Runs before every signIn because state and nonce belong to this one request. An empty
      // redirectUrl falls back to the page's own origin.
      kit.auth.init({
        clientId,
        scope: request.scopes,
        redirectURI: request.redirectUrl || window.location.origin,
        state: request.state,
        nonce: request.nonce,
        usePopup: true,
      });
      let answer: AppleKitAnswer;
      try {
        answer = await kit.auth.signIn();
      } catch (failure) {
        // What the kit throws need not be an Error, so only its error field is read, and null is
        // tolerated. A failure that is not a cancellation is passed on unchanged.
        const code = (failure as { error?: string } | null)?.error ?? '';
        throw POPUP_CLOSED.has(code) ? signInCancelled() : failure;
      }
      // Without a token, user ends up null as well, since jwtTextClaim finds no claim in it. Apple
      // sends the email and name only the first time a person authorises the app, so null is
      // normal for them later.
      const identityToken = answer.authorization?.id_token ?? null;
      return {
        email: answer.user?.email ?? null,
        givenName: answer.user?.name?.firstName ?? null,
        familyName: answer.user?.name?.lastName ?? null,
        identityToken,
        // The web kit hands Apple's user id only inside the token; the platform checks the pair.
        user: jwtTextClaim(identityToken, 'sub') ?? null,
        state: answer.authorization?.state ?? null,
      };
    },
  };
}

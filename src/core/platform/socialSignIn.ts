// Sign-in with an outside identity provider (Google, Apple). The phones use the provider's own
// sheet through a plugin, the web the provider's own sign-in kit; the app sends what comes back to
// the operator platform, which verifies the tokens. Nothing here trusts a token's content.

/** Client ids of the Google sign-in; empty when the build or the operator has none. */
export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInOptions {
  scopes: string[];
  /** Ask for a fresh token rather than a cached one. */
  forceRefreshToken: boolean;
}

export interface GoogleProfile {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  /** The display name. */
  name?: string | null;
}

export type GoogleSignInResult =
  | { responseType: 'online'; profile: GoogleProfile; accessToken: string | null }
  /** A server code only: nothing the app can sign in with. */
  | { responseType: 'offline' };

export interface AppleSignInRequest {
  clientId: string;
  redirectUrl: string;
  /** Blank-separated, as Apple takes them. */
  scopes: string;
  /** Fresh unpredictable values made for this request. */
  state: string;
  nonce: string;
}

export interface AppleSignInResult {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  identityToken?: string | null;
  /** Apple's identifier of the user. */
  user?: string | null;
  /** The state the reply carried back, compared by the caller with the one sent. */
  state?: string | null;
}

export interface SocialSignInService {
  /** Set up the Google sign-in; a failure rejects and leaves the other ways of signing in alone. */
  initialize(config: GoogleSignInConfig): Promise<void>;
  signInWithGoogle(options: GoogleSignInOptions): Promise<GoogleSignInResult>;
  signInWithApple(request: AppleSignInRequest): Promise<AppleSignInResult>;
}

/** What every implementation rejects with when the user closes the provider's window. */
export const SIGN_IN_CANCELLED = 'popup_closed_by_user';

export interface SignInCancelled {
  error: typeof SIGN_IN_CANCELLED;
  message: string;
}

export function signInCancelled(): SignInCancelled {
  return { error: SIGN_IN_CANCELLED, message: 'The sign-in window was closed' };
}

export function isSignInCancelled(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { error?: unknown }).error === SIGN_IN_CANCELLED
  );
}

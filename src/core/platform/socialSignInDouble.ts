import {
  signInCancelled,
  type AppleSignInRequest,
  type AppleSignInResult,
  type GoogleSignInConfig,
  type GoogleSignInOptions,
  type GoogleSignInResult,
  type SocialSignInService,
} from './socialSignIn';

/** What the next sign-ins answer: a result, a failure, or the user closing the window. */
export type ScriptedAnswer<T> = { result: T } | { failure: unknown } | { cancelled: true };

export interface SocialSignInScript {
  google: ScriptedAnswer<GoogleSignInResult>;
  /** Without a `state` of its own, a scripted Apple reply carries back the one sent. */
  apple: ScriptedAnswer<AppleSignInResult>;
  initialize?: { failure: unknown };
}

function header(): string {
  return btoa(JSON.stringify({ alg: 'none', typ: 'JWT' })).replace(/=+$/, '');
}

/** An unsigned token with the given claims, the shape an identity token has. */
export function fakeIdentityToken(claims: Record<string, unknown>): string {
  const payload = btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${header()}.${payload}.double-signature`;
}

export const DOUBLE_GOOGLE_RESULT: GoogleSignInResult = {
  responseType: 'online',
  accessToken: 'double-google-access-token',
  profile: {
    email: 'nuria.vidal@correo-demo.es',
    givenName: 'Nuria',
    familyName: 'Vidal Soler',
    name: 'Nuria Vidal Soler',
  },
};

export const DOUBLE_APPLE_RESULT: AppleSignInResult = {
  email: 'pau.serra@correo-demo.es',
  givenName: 'Pau',
  familyName: 'Serra Mas',
  identityToken: fakeIdentityToken({ sub: '001234.double-apple-user', email: 'pau.serra@correo-demo.es' }),
  user: '001234.double-apple-user',
};

/** A scriptable sign-in service: it records every request and answers what the script says. */
export function createSocialSignInDouble(initial: Partial<SocialSignInScript> = {}) {
  const script: SocialSignInScript = {
    google: { result: DOUBLE_GOOGLE_RESULT },
    apple: { result: DOUBLE_APPLE_RESULT },
    ...initial,
  };
  const requests = {
    initialize: [] as GoogleSignInConfig[],
    google: [] as GoogleSignInOptions[],
    apple: [] as AppleSignInRequest[],
  };

  function answer<T>(scripted: ScriptedAnswer<T>, complete: (result: T) => T): Promise<T> {
    if ('cancelled' in scripted) return Promise.reject(signInCancelled());
    if ('failure' in scripted) return Promise.reject(scripted.failure);
    return Promise.resolve(complete(scripted.result));
  }

  const service: SocialSignInService = {
    initialize(config) {
      requests.initialize.push(config);
      return script.initialize ? Promise.reject(script.initialize.failure) : Promise.resolve();
    },
    signInWithGoogle(options) {
      requests.google.push(options);
      return answer(script.google, (result) => result);
    },
    signInWithApple(request) {
      requests.apple.push(request);
      return answer(script.apple, (result) => ({ state: request.state, ...result }));
    },
  };

  return {
    service,
    requests,
    /** Replaces part of the script; later requests answer the new one. */
    script(next: Partial<SocialSignInScript>) {
      Object.assign(script, next);
    },
  };
}

export type SocialSignInDouble = ReturnType<typeof createSocialSignInDouble>;

import { translate } from '../../catalogue/engine';
import { jwtTextClaim } from '../../core/platform/jwtPayload';
import type { AppleSignInResult, GoogleSignInResult } from '../../core/platform/socialSignIn';

/** What a provider button hands on to the account check. */
export interface SocialProfile {
  email: string;
  name: string;
  surname1: string;
  surname2: string;
  /** For the account an automatic registration creates; the user never sees it. */
  password: string;
  /** Google: the access token ("" when none); Apple: the identity token. */
  accessToken: string;
  /** Apple only. */
  id_apple_user?: string;
}

const PASSWORD_LENGTH = 10;
const PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: bytes from here up are drawn again, so that every
// character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % PASSWORD_ALPHABET.length);

export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const secureRandom: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/** Ten base-36 characters from a secure random source, each drawn uniformly. */
export function generatePassword(random: RandomBytes = secureRandom): string {
  let password = '';
  const buffer = new Uint8Array(PASSWORD_LENGTH * 2);
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of random(buffer)) {
      if (byte < UNBIASED_LIMIT) password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      if (password.length === PASSWORD_LENGTH) break;
    }
  }
  return password;
}

/** A fresh unpredictable value for a request's state or nonce. */
export function randomToken(random: RandomBytes = secureRandom): string {
  return Array.from(random(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The pieces of a text cut at single blanks; a missing piece is "". */
function pieces(text: string | null | undefined, count: number): string[] {
  const parts = (text ?? '').split(' ');
  return Array.from({ length: count }, (_, index) => (text ? (parts[index] ?? '') : ''));
}

function providerFailure(): Error {
  return new Error(translate('APP_ERRORS.API'));
}

/** Null for a reply that signs nobody in (a server code only). */
export function profileFromGoogle(result: GoogleSignInResult, password: string): SocialProfile | null {
  if (result.responseType === 'offline') return null;
  const { email, givenName, familyName, name: displayName } = result.profile;
  if (!email) throw providerFailure();
  let name: string;
  let surname1: string;
  let surname2: string;
  if (givenName && familyName) {
    name = givenName;
    [surname1, surname2] = pieces(familyName, 2);
  } else {
    [name, surname1, surname2] = pieces(displayName, 3);
  }
  return { email, name, surname1, surname2, password, accessToken: result.accessToken ?? '' };
}

/**
 * The identity token is read only for an e-mail Apple left out of the reply; the operator
 * platform verifies the token itself. A reply whose state differs from the one sent is refused.
 */
export function profileFromApple(
  result: AppleSignInResult,
  sentState: string,
  password: string,
): SocialProfile {
  const { identityToken, user } = result;
  if (!identityToken || !user) throw providerFailure();
  if (result.state !== sentState) throw new Error('The sign-in reply does not belong to this request');
  const email = result.email || jwtTextClaim(identityToken, 'email') || '';
  const [surname1, surname2] = pieces(result.familyName, 2);
  return {
    email,
    name: result.givenName || email,
    surname1,
    surname2,
    password,
    accessToken: identityToken,
    id_apple_user: user,
  };
}

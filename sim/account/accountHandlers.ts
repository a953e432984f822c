/*
 * Answers the sign-in requests of the simulated platform through msw handlers that read and change
 * the in-memory user table. A handler checks the bearer where its route needs one, looks the
 * account up by e-mail, id or Apple id, and shapes the reply. Social registration adds a user to
 * that table and may link an Apple id, so the later sign-in calls find the new account. An old
 * account gets an empty token at sign-in and collects its real one through set-token.
 */
import type { RequestHandler } from 'msw';

import { db, findUser } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { hasVariant } from '../faults';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';
import { accountState, findUserByEmail } from './accountState';
import { UNCONFIRMED_EMAILS, WITHOUT_APP_TOKEN } from './accountUsers';

// Sign-in by e-mail, Google and Apple, the app token of old accounts, and the social registration.

export const ACCOUNT_ERROR_CODES = {
  /** The platform's other refusal of wrong credentials (set it with the fault switch). */
  badCredentials: '-24',
  notConfirmed: '-500',
} as const;

/** Variants: set-token answers without a token; social checks answer a known account without one. */
export const ACCOUNT_VARIANTS = { setTokenEmpty: 'set-token-empty', socialNoToken: 'social-no-token' };

/**
 * Exactly ten digits or lower-case letters, so a typed password such as "Bateria#2025" is refused
 * on this route.
 */
const GENERATED_PASSWORD = /^[0-9a-z]{10}$/;

const denied = () => apiError(401, ERROR_CODES.noPermission);

/**
 * Accepts the app token, the guest token or the token of a user in the table. The table is
 * searched on each call, so a newly registered user's token works at once.
 */
function knownBearer(token: string | null): boolean {
  if (!token) return false;
  if (token === db.parameters.token_api || token === db.parameters.token_api_guest) return true;
  return [...db.users.values()].some((user) => user.authToken === token);
}

/**
 * The e-mail is matched exactly as stored, so entries in WITHOUT_APP_TOKEN must repeat the
 * account's own spelling and case.
 */
function sessionTokenOf(user: SimUser): string {
  return WITHOUT_APP_TOKEN.has(user.info.email ?? '') ? '' : user.authToken;
}

/**
 * An unknown account is a normal answer with response false, not an error; a known one with an
 * empty token still says response true.
 */
function socialAnswer(user: SimUser | undefined) {
  if (!user) return ok({ response: false });
  const token = hasVariant(ACCOUNT_VARIANTS.socialNoToken) ? '' : sessionTokenOf(user);
  return ok({ response: true, user_id: user.info.id, auth_token: token });
}

/**
 * Gives null for malformed JSON and for bare values such as 5 or null. An array passes, and its
 * named fields then read as undefined.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * All checks run before an id is taken, so a refused registration uses up no number and leaves the
 * user table unchanged.
 */
function registerFromQuery(query: URLSearchParams) {
  const email = query.get('email') ?? '';
  const password = query.get('password') ?? '';
  if (!email.includes('@')) return apiError(400, ERROR_CODES.unknown, 'Missing email');
  if (!GENERATED_PASSWORD.test(password)) return apiError(400, ERROR_CODES.unknown, 'Invalid password');
  if (query.get('domain_id') !== String(db.parameters.domain_id)) {
    return apiError(400, ERROR_CODES.unknown, 'Unknown domain');
  }
  // The lookup ignores case, so the same address in capitals also counts as taken.
  if (findUserByEmail(email)) return apiError(422, ERROR_CODES.unknown, 'Email has already been taken');

  // The first new id is 30001 (hex 7531), which gives the token "sim30001", eight zeros and
  // "7531", filled with "e" to 40 characters. The id inside it keeps tokens of different users
  // apart.
  const id = accountState.nextUserId++;
  const user: SimUser = {
    authToken: `sim${id}${'0'.repeat(8)}${id.toString(16)}`.padEnd(40, 'e'),
    password,
    info: {
      id,
      email,
      name: query.get('name') ?? '',
      surname1: query.get('surname1') ?? '',
      surname2: query.get('surname2') ?? '',
      telf: '',
      status: 'VALID',
      billing_user: null,
      vehicle_id: null,
      vehicles: [],
      notify_commercial: false,
      privacy_policy: false,
      terms_conditions: false,
      stripe_payment_methods: [],
      user_cards: [],
      fav_chargers: [],
      listSubscribeAvailable: [],
    },
  };
  db.users.set(id, user);
  // Without this link a later Apple sign-in could match the account by e-mail only.
  const appleId = query.get('id_apple_user');
  if (appleId) accountState.appleUsers.set(appleId, id);
  return ok({ id, email });
}

export const accountHandlers: RequestHandler[] = [
  simRoute('post', 'api', 'users/check-authenticated', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return apiError(400, ERROR_CODES.unknown, 'Body is not JSON');
    const user = findUserByEmail(typeof body.email === 'string' ? body.email : null);
    if (!user) return apiError(400, ERROR_CODES.userNotFound);
    // A missing password is undefined and counts as wrong. The answer is still ok, with
    // authenticated as the text 'false' rather than a boolean.
    if (user.password !== body.password) {
      return ok({ user_id: user.info.id, auth_token: '', authenticated: 'false' });
    }
    // Tested after the password, so a wrong password on an unconfirmed account gets the 'false'
    // answer and not this refusal.
    if (UNCONFIRMED_EMAILS.has(user.info.email ?? '')) {
      return apiError(401, ACCOUNT_ERROR_CODES.notConfirmed, 'User not confirmed');
    }
    return ok({ user_id: user.info.id, auth_token: sessionTokenOf(user), authenticated: 'true' });
  }),

  simRoute<{ id: string }>('put', 'api', 'users/set-token/:id', ({ request, params }) => {
    if (bearerOf(request) !== db.parameters.token_api) return denied();
    // The digits test stops forms that Number would accept, such as "1e3" or an empty text.
    const user = /^\d+$/.test(params.id) ? findUser(Number(params.id)) : undefined;
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    // Sends the stored token itself, also for accounts whose sign-in answers an empty one.
    return ok(hasVariant(ACCOUNT_VARIANTS.setTokenEmpty) ? {} : { new_token: user.authToken });
  }),

  simRoute('get', 'api', 'users/check-authenticated_gmail', ({ request }) => {
    if (!knownBearer(bearerOf(request))) return denied();
    return socialAnswer(findUserByEmail(new URL(request.url).searchParams.get('email')));
  }),

  simRoute('get', 'api', 'users/check-authenticated_apple', ({ request }) => {
    if (!knownBearer(bearerOf(request))) return denied();
    const query = new URL(request.url).searchParams;
    const linked = accountState.appleUsers.get(query.get('id_apple_user') ?? '');
    // A linked Apple id wins over the e-mail in the query, which counts only when no link exists.
    return socialAnswer(linked !== undefined ? findUser(linked) : findUserByEmail(query.get('email')));
  }),

  // The social registration sends the account in the query and no body. A registration with a
  // JSON body falls through to whichever handler answers that form.
  simRoute('post', 'api', 'users/create', ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.has('email')) return undefined;
    if (bearerOf(request) !== db.parameters.token_api) return denied();
    // Recorded before validation, so refused attempts are in the list too; slice(1) drops the
    // leading "?".
    accountState.registrations.push(url.search.slice(1));
    return registerFromQuery(url.searchParams);
  }),
];

/*
 * Keeps in memory what two push requests send: a device-token upload, which arrives as a GET with
 * its data in the query, and the seen mark of a notification. Both handlers write to one
 * module-level `state`, which `pushRecords` reads back. An upload is logged before it is checked,
 * so refused ones also appear in `uploads`, while `tokens` changes only once the user, the user's
 * token and the fields have passed.
 */
import type { RequestHandler } from 'msw';

import { db, findUser, registerReset } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, noContent, ok } from '../respond';

// The device-token upload and the "seen" mark of a tapped notification.

export interface SimPushToken {
  userId: number;
  token: string;
  os: string;
  language: string;
}

interface PushState {
  /** Every upload in arrival order, query as sent. */
  uploads: Record<string, string>[];
  /** The current token of each user. */
  tokens: Map<number, SimPushToken>;
  /** Notification ids marked seen, with the user who marked them. */
  seen: { id: number; userId: number | null }[];
}

function seed(): PushState {
  return { uploads: [], tokens: new Map(), seen: [] };
}

const state: PushState = seed();
// Refills the same object, because `state` is a const that the handlers and `pushRecords` read.
// The lists and the map are new, so an array fetched before a reset stops growing.
registerReset(() => Object.assign(state, seed()));

/** What the sim has received, for tests and `window.__sim`. */
export const pushRecords = {
  uploads: (): readonly Record<string, string>[] => state.uploads,
  token: (userId: number): SimPushToken | undefined => state.tokens.get(userId),
  seen: (): readonly { id: number; userId: number | null }[] => state.seen,
};

const OPERATING_SYSTEMS = new Set(['android', 'ios']);

/**
 * The guest token gives the guest id; an absent or unknown token gives null, and the seen mark is
 * stored all the same.
 */
function sessionUserId(request: Request): number | null {
  const token = bearerOf(request);
  if (!token) return null;
  for (const user of db.users.values()) if (user.authToken === token) return user.info.id;
  return token === db.parameters.token_api_guest ? db.parameters.user_guest_id : null;
}

const badRequest = (message: string) => apiError(400, ERROR_CODES.unknown, message);

export const pushHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'payments/update-firebase-token', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A repeated query key keeps its last value here, while `query.get` below reads the first.
    state.uploads.push(Object.fromEntries(query));
    const userId = query.get('userId') ?? '';
    // Without the digits test an absent userId would turn into user 0, since Number('') is 0.
    const user = /^\d+$/.test(userId) ? findUser(Number(userId)) : undefined;
    if (!user) return apiError(404, ERROR_CODES.userNotFound);
    if (query.get('userToken') !== user.authToken) return apiError(401, ERROR_CODES.noPermission);
    const token = query.get('tokenFirebase') ?? '';
    const os = query.get('os_app') ?? '';
    if (!token) return badRequest('Missing tokenFirebase');
    if (!OPERATING_SYSTEMS.has(os)) return badRequest('os_app must be android or ios');
    // Keyed by user, so a later upload replaces the earlier token.
    state.tokens.set(user.info.id, {
      userId: user.info.id,
      token,
      os,
      language: query.get('language') ?? '',
    });
    return ok({ updated: true });
  }),

  simRoute<{ id: string }>('put', 'api', 'app_notifications/:id/seen', ({ request, params }) => {
    if (!/^\d+$/.test(params.id)) return apiError(404, ERROR_CODES.unknown, 'Notification does not exist');
    state.seen.push({ id: Number(params.id), userId: sessionUserId(request) });
    return noContent();
  }),
];

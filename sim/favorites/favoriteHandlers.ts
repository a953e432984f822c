import type { RequestHandler } from 'msw';

import { db, registerReset } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import type { SimSocket } from '../locations/generateLocations';
import { findSimCharger, simLocations } from '../locations/locationStore';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';

// What a signed-in driver does about chargers: favourite marks, availability notices and nudges.
// All of them change the user's record in `db`, which `users/show` then answers.

/** Socket ids each user has nudged since the last reset; the platform allows one nudge per socket. */
const nudged = new Map<number, Set<string>>();
registerReset(() => nudged.clear());

/** Sockets whose driver each user has nudged, for tests and the console. */
export function simNudges(userId: number): string[] {
  return [...(nudged.get(userId) ?? [])];
}

/** The signed-in user whose session token is the bearer; the guest identity may not do these. */
function signedInUser(request: Request): SimUser | Response {
  const token = bearerOf(request);
  const user = [...db.users.values()].find((candidate) => candidate.authToken === token);
  if (!user) return apiError(401, ERROR_CODES.noPermission);
  if (user.info.id === db.parameters.user_guest_id) return apiError(403, ERROR_CODES.noPermission);
  return user;
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function findSocket(socketId: string): SimSocket | undefined {
  for (const location of simLocations()) {
    for (const charger of location.chargers) {
      const socket = charger.sockets.find((candidate) => candidate.id_socket === socketId);
      if (socket) return socket;
    }
  }
  return undefined;
}

function favouriteMark(mark: boolean) {
  return simRoute('post', 'api', `users/${mark ? 'mark' : 'unmark'}_charger_as_fav`, async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const chargerId = body?.charger_id;
    if (chargerId === undefined || chargerId === null || chargerId === '') {
      return apiError(400, ERROR_CODES.unknown, 'Missing charger_id');
    }
    if (!findSimCharger(String(chargerId))) return apiError(404, ERROR_CODES.chargerNotFound);
    const id = Number(chargerId);
    const others = (user.info.fav_chargers ?? []).filter((favourite) => favourite !== id);
    user.info.fav_chargers = mark ? [...others, id] : others;
    return ok({ result: true });
  });
}

export const favoriteHandlers: RequestHandler[] = [
  favouriteMark(true),
  favouriteMark(false),

  simRoute('get', 'api', 'users/notify-socket-available', ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const found = findSimCharger(query.get('chargerId') ?? '');
    const socketId = query.get('socketId') ?? '';
    if (!found || !found.charger.sockets.some((socket) => socket.id_socket === socketId)) {
      return apiError(404, ERROR_CODES.chargerNotFound);
    }
    const id = Number(socketId);
    const waiting = user.info.listSubscribeAvailable ?? [];
    if (!waiting.includes(id)) user.info.listSubscribeAvailable = [...waiting, id];
    return ok({ user: user.info });
  }),

  simRoute('post', 'api', 'payments/send_touch', async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const socketId = String((await jsonBody(request))?.socketId ?? '');
    const socket = findSocket(socketId);
    if (!socket) return apiError(404, ERROR_CODES.chargerNotFound, 'Socket does not exist');
    // Only a charge that has ended (0 minutes left) has a driver to nudge, and only once.
    const done = nudged.get(user.info.id) ?? new Set<string>();
    const sent = socket.charger_graph_id !== null && socket.charger_graph_rest === 0 && !done.has(socketId);
    if (sent) nudged.set(user.info.id, done.add(socketId));
    return ok({ result: sent });
  }),
];

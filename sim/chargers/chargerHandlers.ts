/*
 * Answers a limits request in three steps: it checks the token, turns the socket id into the ids
 * of its rates, and puts the user's limits under each of those ids. The rates come from the same
 * conversion that builds the location records, so the keys match the rate ids in those records.
 * The picture download checks only the form of the address and returns a fixed image, without
 * fetching anything.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import type { RateLimits, UserChargeLimits } from '../../src/core/records/location';
import { db } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { toLocationInfo } from '../locations/locationRecords';
import { simLocations } from '../locations/locationStore';
import { apiError, ERROR_CODES, ok } from '../respond';
import { CARMEN_ID, LUCIA_ID } from '../seed/users';

// The charger-side reads of the location sheet: the user's limits on a socket's rates, and the
// picture download that the platform fetches on the app's behalf.

/** The demo users' limits on every rate, all within their allowance; anyone else has none. */
const LIMITS_BY_USER: Record<number, RateLimits> = {
  [LUCIA_ID]: {
    Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 25.5 },
    Time: { scope: 'Charger', periodicity: 'Daily', limit: 240, consumed: 30 },
  },
  [CARMEN_ID]: {
    Energy: { scope: 'Rate', periodicity: 'Weekly', limit: 50, consumed: 12 },
  },
};

/**
 * `undefined` means that no charger has this socket, and an empty list means that the socket has
 * no rates. The limits endpoint answers the first with a 404 and the second with an empty object,
 * so the two must stay apart.
 */
function socketRateIds(socketId: string): string[] | undefined {
  for (const location of simLocations()) {
    for (const charger of location.chargers) {
      // The stored sockets are searched first, so that only the location holding the socket is
      // converted to a record.
      if (!charger.sockets.some((socket) => socket.id_socket === socketId)) continue;
      const record = toLocationInfo(location, null);
      const socket = record.chargers.flatMap((c) => c.charger_sockets).find((s) => s.id_socket === socketId);
      return (socket?.rates ?? []).map((rate) => String(rate.id_rate));
    }
  }
  return undefined;
}

/**
 * Accepts the app's token, the guest's token or a user's session token; a missing token is refused
 * before any comparison.
 */
function knownToken(token: string | null): boolean {
  if (!token) return false;
  if (token === db.parameters.token_api || token === db.parameters.token_api_guest) return true;
  return [...db.users.values()].some((user) => user.authToken === token);
}

// A small picture: the download's content is never shown, only saved.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="#3a7"/></svg>';

export const chargerHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'users/get_user_charge_limits', ({ request }) => {
    if (!knownToken(bearerOf(request))) return apiError(401, ERROR_CODES.noPermission);
    const query = new URL(request.url).searchParams;
    const rateIds = socketRateIds(query.get('socketId') ?? '');
    if (!rateIds) return apiError(404, ERROR_CODES.chargerNotFound, 'Socket does not exist');
    const limits = LIMITS_BY_USER[Number(query.get('userId'))];
    const answer: UserChargeLimits = {};
    // With rates 5 and 9 the answer is `{ '5': limits, '9': limits }`; a user without an entry in
    // the table leaves it empty.
    if (limits) for (const id of rateIds) answer[id] = limits;
    return ok(answer);
  }),

  simRoute('get', 'root', 'image_contents/download', ({ request }) => {
    const address = new URL(request.url).searchParams.get('url') ?? '';
    if (!/^https?:\/\//i.test(address)) return apiError(400, ERROR_CODES.unknown, 'Not a picture address');
    return new HttpResponse(PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

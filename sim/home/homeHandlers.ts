/*
 * Answers the home map's requests for running charges and reservations, and creates cards. Each
 * handler first turns the bearer token into a user in the simulator's state and refuses with 401
 * when there is none. The two lists join what was put into the home state with what the charge
 * area supplies. A created card joins the user's record, and its code then passes the ownership
 * check of the reservation list.
 */
import type { RequestHandler } from 'msw';

import type { UserCard } from '../../src/core/records/payment';
import { variantReservations } from '../charges/chargeHandlers';
import { runningChargesOf, toUserActiveCharge } from '../charges/chargeState';
import { db } from '../db';
import { bearerOf, simRoute } from '../endpoint';
import { apiError, ERROR_CODES, ok } from '../respond';
import type { SimUser } from '../seed/users';
import { finishEndedReservations, homeState } from './homeState';

// What the home map reads besides the map list: running charges, active reservations, and the app
// card that reservations are looked up by.

/** The user whose session token is the request's bearer (the guest's token included). */
function sessionUser(request: Request): SimUser | undefined {
  const token = bearerOf(request);
  if (!token) return undefined;
  for (const user of db.users.values()) if (user.authToken === token) return user;
  return undefined;
}

const denied = () => apiError(401, ERROR_CODES.noPermission);

export const homeHandlers: RequestHandler[] = [
  simRoute('get', 'api', 'users/active_charges', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return denied();
    if (!new URL(request.url).searchParams.has('device_id')) {
      return apiError(400, ERROR_CODES.unknown, 'Missing device_id');
    }
    const running = runningChargesOf(user.info.id).map(toUserActiveCharge);
    return ok({ charges: [...(homeState.activeCharges.get(user.info.id) ?? []), ...running] });
  }),

  simRoute('get', 'api', 'payments/get-list-reservations', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return denied();
    const query = new URL(request.url).searchParams;
    const cardCode = query.get('cardCode') ?? '';
    // A card must be among the user's own, so another user's card code gets the same 404 as an
    // unknown one.
    if (!user.info.user_cards?.some((card) => card.code_card === cardCode)) {
      return apiError(404, ERROR_CODES.unknown, 'Card does not exist');
    }
    const active = query.get('active');
    // Has to run before the filter below, which trusts the finished flag: a reservation whose end
    // has just passed would otherwise still be listed as active.
    finishEndedReservations();
    const all = [...(homeState.reservations.get(cardCode) ?? []), ...variantReservations(cardCode)];
    if (active === null) return ok(all);
    // With active=true this keeps entries whose finished is false; any other value, even an empty
    // one, keeps the finished ones.
    return ok(all.filter((reservation) => reservation.finished === (active !== 'true')));
  }),

  simRoute('post', 'api', 'cards/create', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return denied();
    const query = new URL(request.url).searchParams;
    // A missing user_id reads as null and is refused too.
    if (query.get('user_id') !== String(user.info.id)) return denied();
    const id = homeState.nextCardId;
    homeState.nextCardId += 1;
    // The code is the id in hexadecimal, padded to seven digits: 80001 is 13881, giving
    // KVDA0013881. A card is active unless told "false", but an app card only when told "true".
    const card: UserCard = {
      id_card: id,
      code_card: `KVDA${id.toString(16).toUpperCase().padStart(7, '0')}`,
      visual_number: null,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      active_card: query.get('active') === 'false' ? 'false' : 'true',
      app_card: query.get('app_card') === 'true' ? 'true' : 'false',
      ruvento_card: 'false',
    };
    user.info.user_cards = [...(user.info.user_cards ?? []), card];
    return ok({ card });
  }),
];

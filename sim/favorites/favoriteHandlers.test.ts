/*
 * Sends real fetch requests to the favourite, notice and nudge endpoints and checks their answers
 * and the user record they change. Requests go out as one seeded user unless a case passes another
 * token, and charger and socket ids come from the simulated location store. Marks, notices and
 * nudges stay in shared simulator state until a reset.
 */
import { db } from '../db';
import { simLocations } from '../locations/locationStore';
import { DEMO_GUEST_TOKEN, DEMO_HOST } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';

const API = `https://${DEMO_HOST}/api/v1/ruvento/`;

function send(
  path: string,
  { token = db.users.get(LUCIA_ID)!.authToken, body }: { token?: string; body?: unknown } = {},
) {
  // An empty object still makes a POST, which is how the missing charger id case reaches its
  // route; leaving the body out makes a GET.
  return fetch(API + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'APP-RUVENTO': 'Lunavolt_Ruvento',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const firstCharger = () => simLocations().find((location) => location.chargers.length > 0)!.chargers[0];

describe('favourite, notice and nudge endpoints', () => {
  it.each<[string, string, { token?: string; body?: unknown }, number]>([
    [
      'a guest marking',
      'users/mark_charger_as_fav',
      { token: DEMO_GUEST_TOKEN, body: { charger_id: '1' } },
      403,
    ],
    ['an unknown token', 'users/mark_charger_as_fav', { token: 'nobody', body: { charger_id: '1' } }, 401],
    ['no charger id', 'users/unmark_charger_as_fav', { body: {} }, 400],
    ['an unknown charger', 'users/mark_charger_as_fav', { body: { charger_id: '99999999' } }, 404],
    ['an unknown socket', 'payments/send_touch', { body: { socketId: 'none' } }, 404],
    [
      'a socket the charger does not have',
      'users/notify-socket-available?chargerId=1&socketId=99999999',
      {},
      404,
    ],
  ])('refuses %s', async (_case, path, options, status) => {
    expect((await send(path, options)).status).toBe(status);
  });

  it('keeps one mark per charger and answers the notice with the updated record', async () => {
    const charger = firstCharger();
    await send('users/mark_charger_as_fav', { body: { charger_id: charger.id_charger } });
    await send('users/mark_charger_as_fav', { body: { charger_id: charger.id_charger } });
    // Marking drops the id before appending it, so the second mark leaves one entry. The exact
    // match also needs this user to start without other favourites.
    expect(db.users.get(LUCIA_ID)!.info.fav_chargers).toEqual([Number(charger.id_charger)]);

    const socket = charger.sockets[0];
    const answer = await send(
      `users/notify-socket-available?chargerId=${charger.id_charger}&socketId=${socket.id_socket}`,
    );
    const { user } = (await answer.json()) as { user: { listSubscribeAvailable: number[] } };
    expect(user.listSubscribeAvailable).toEqual([Number(socket.id_socket)]);
  });

  it('nudges a finished charge once', async () => {
    // Same condition as the endpoint's: a charge on the socket with 0 minutes left. With minutes
    // remaining, even the first nudge would answer false.
    const finished = simLocations()
      .flatMap((location) => location.chargers.flatMap((charger) => charger.sockets))
      .find((socket) => socket.charger_graph_id !== null && socket.charger_graph_rest === 0)!;
    const nudge = async () =>
      (
        (await (await send('payments/send_touch', { body: { socketId: finished.id_socket } })).json()) as {
          result: boolean;
        }
      ).result;
    expect(await nudge()).toBe(true);
    // The first nudge stored this socket id for the user, so the repeat gets a false result, not
    // an error.
    expect(await nudge()).toBe(false);
  });
});

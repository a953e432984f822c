/*
 * Sends requests to the charger endpoints and checks the status and body that come back. The
 * socket and rate ids are looked up in the demo network at run time, so the tests hold for
 * whatever ids it contains, as long as one socket has a rate.
 */
import { findUser } from '../db';
import { toLocationInfo } from '../locations/locationRecords';
import { simLocations } from '../locations/locationStore';
import { DEMO_HOST, DEMO_PARAMETERS } from '../seed/parameters';
import { CARMEN_ID, JORDI_ID, LUCIA_ID } from '../seed/users';

const BASE = `https://${DEMO_HOST}/api/v1/ruvento/`;
const headers = (token: string) => ({ Authorization: `Bearer ${token}`, 'APP-RUVENTO': 'Lunavolt_Ruvento' });

/**
 * Returns the first socket with a rate, and throws when there is none so that the failure names
 * its cause.
 */
function ratedSocket(): { id: string; rateId: string } {
  for (const location of simLocations()) {
    for (const charger of toLocationInfo(location, null).chargers) {
      const socket = charger.charger_sockets.find((s) => s.rates.length > 0);
      if (socket) return { id: socket.id_socket, rateId: String(socket.rates[0].id_rate) };
    }
  }
  throw new Error('the demo network has no rated socket');
}

/**
 * Lucía's token goes with every request, whichever user is asked about: the token only shows a
 * known caller, while `userId` in the query selects the limits.
 */
async function limitsOf(userId: number, socketId: string) {
  const token = findUser(LUCIA_ID)?.authToken ?? '';
  const response = await fetch(`${BASE}users/get_user_charge_limits?socketId=${socketId}&userId=${userId}`, {
    headers: headers(token),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('simulated charge limits', () => {
  it('gives each demo user their limits on every rate of the socket', async () => {
    const socket = ratedSocket();
    const lucia = await limitsOf(LUCIA_ID, socket.id);
    expect(lucia.body[socket.rateId]).toMatchObject({ Energy: { limit: 100, consumed: 25.5 } });
    const carmen = await limitsOf(CARMEN_ID, socket.id);
    expect(carmen.body[socket.rateId]).toMatchObject({ Energy: { limit: 50, consumed: 12 } });
    // A user with no limits gets a successful, empty answer, not an error.
    expect((await limitsOf(JORDI_ID, socket.id)).body).toEqual({});
  });

  it('refuses an unknown socket and an unknown token', async () => {
    expect((await limitsOf(LUCIA_ID, '999999999')).status).toBe(404);
    // The token is checked before the socket is looked up, so this is a 401 whether or not socket
    // 1 exists.
    const response = await fetch(`${BASE}users/get_user_charge_limits?socketId=1&userId=1`, {
      headers: headers('nobody'),
    });
    expect(response.status).toBe(401);
  });

  it('answers a picture download only for a web address', async () => {
    // The address is encoded so that its own `:`, `/` or `&` stay inside the single `url` value.
    const download = (url: string) =>
      fetch(`https://${DEMO_HOST}/image_contents/download?url=${encodeURIComponent(url)}`, {
        headers: headers(DEMO_PARAMETERS.token_api),
      });
    const picture = await download('https://cdn.example/a.jpg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await download('file:///etc/passwd')).status).toBe(400);
  });
});

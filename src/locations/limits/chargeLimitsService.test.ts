/*
 * Checks the charge limits request against a simulated server, then the schema on its own with
 * answers of uneven quality. The request part covers the query sent, the parsed result and a
 * failed connection. The schema part shows what is converted, what is dropped and what fails the
 * whole answer.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { fetchUserChargeLimits, userChargeLimitsSchema } from './chargeLimitsService';

describe('fetchUserChargeLimits', () => {
  it('asks for the socket and user in the query and answers the limits by rate id', async () => {
    const limits = { '7': { Energy: { scope: 'Rate', periodicity: 'Daily', limit: 20, consumed: 5 } } };
    let search = '';
    simServer.use(
      http.get('*/api/v1/ruvento/users/get_user_charge_limits', ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json(limits);
      }),
    );
    await expect(fetchUserChargeLimits('301', 42)).resolves.toEqual(limits);
    // The handler stores the query while the request runs, so it can be read only after the
    // awaited call above.
    expect(search).toBe('?socketId=301&userId=42');
  });

  it('rejects with the ApiError of a failure', async () => {
    // This simulates a connection failure, which has no HTTP status of its own; the expected 500
    // is supplied on the client's side.
    simServer.use(http.get('*/api/v1/ruvento/users/get_user_charge_limits', () => HttpResponse.error()));
    await expect(fetchUserChargeLimits('301', 42)).rejects.toMatchObject({ status: 500 });
  });
});

describe('userChargeLimitsSchema', () => {
  const daily = { scope: 'Rate', periodicity: 'Daily', limit: 20, consumed: 5 };

  // Damage stays local: a Time limit without its figures is dropped while Energy beside it stays,
  // and the text "none" removes rate 7 but not rate 8.
  it.each([
    ['an empty list (a socket without limits)', [], {}],
    ['null', null, {}],
    [
      'figures sent as text',
      { '7': { Time: { ...daily, limit: '90', consumed: '12.5' } } },
      { '7': { Time: { ...daily, limit: 90, consumed: 12.5 } } },
    ],
    [
      'a word outside the label tables',
      { '7': { Energy: { ...daily, scope: 'Fleet' } } },
      { '7': { Energy: { ...daily, scope: 'Fleet' } } },
    ],
    [
      'an unreadable limit beside a readable one',
      { '7': { Energy: daily, Time: { scope: 'Rate' } } },
      { '7': { Energy: daily } },
    ],
    [
      'a rate whose limits are not an object',
      { '7': 'none', '8': { Energy: daily } },
      { '8': { Energy: daily } },
    ],
  ])('reads %s', (_case, answer, limits) => {
    expect(userChargeLimitsSchema.parse(answer)).toEqual(limits);
  });

  it('fails an answer that is not a record of rates', () => {
    // Only null and arrays are replaced by an empty record; text reaches the record check
    // unchanged and fails it.
    expect(userChargeLimitsSchema.safeParse('limits').success).toBe(false);
  });
});

import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { fetchUserChargeLimits } from './chargeLimitsService';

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
    expect(search).toBe('?socketId=301&userId=42');
  });

  it('rejects with the ApiError of a failure', async () => {
    simServer.use(http.get('*/api/v1/ruvento/users/get_user_charge_limits', () => HttpResponse.error()));
    await expect(fetchUserChargeLimits('301', 42)).rejects.toMatchObject({ status: 500 });
  });
});

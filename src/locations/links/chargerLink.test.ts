/*
 * Feeds charger links to the parser while a simulated endpoint names the location and records what
 * it was asked. This covers both sides: how a link is cut into numbers, and whether and with which
 * tokens a request goes out. Links of another kind must cause no request, and a failed request
 * must reach the caller.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { parseChargerLink } from './chargerLink';

/**
 * Installs the endpoint for one test. The returned array fills as requests arrive, so read it
 * after the parser's promise has settled.
 */
function locationByChargerEndpoint(locations: Record<string, number>) {
  const requests: { chargerId: string | null; tokenUser: string | null; authorization: string | null }[] = [];
  simServer.use(
    http.get('*/api/v1/ruvento/locations/get_location_by_charger', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const chargerId = query.get('chargerId');
      requests.push({
        chargerId,
        tokenUser: query.get('token_user'),
        authorization: request.headers.get('Authorization'),
      });
      // A charger absent from the map is answered with location 0, which lets a test ignore the
      // location.
      return HttpResponse.json({ location_id: locations[chargerId ?? ''] ?? 0 });
    }),
  );
  return requests;
}

describe('parseChargerLink', () => {
  // Scheme and host are cut off up to the first slash after them, so their values do not matter,
  // and a link without them is read as it is. Parts after the fourth are ignored.
  it.each([
    'https://op.example/charge_qr/120/2/1',
    'http://other-host.test:8080/charge_qr/120/2/1',
    'korvanti://open/charge_qr/120/2/1',
    'https://op.example/home/120/2/1',
    'charge_qr/120/2/1',
    'https://op.example/charge_qr/120/2/1/extra',
  ])('resolves %s to charger 120, socket 2, connector 1', async (link) => {
    const requests = locationByChargerEndpoint({ '120': 31 });
    await expect(parseChargerLink(link, 'APP-TOKEN', 'USER-TOKEN')).resolves.toEqual({
      locationId: 31,
      chargeId: 120,
      socketNumber: 2,
      connectorId: 1,
    });
    expect(requests).toEqual([
      { chargerId: '120', tokenUser: 'USER-TOKEN', authorization: 'Bearer APP-TOKEN' },
    ]);
  });

  it('gives not-a-number for the parts a link leaves out', async () => {
    locationByChargerEndpoint({ '120': 31 });
    const target = await parseChargerLink('https://op.example/charge_qr/120', 'A', 'U');
    expect(target).toMatchObject({ locationId: 31, chargeId: 120 });
    // A part that is absent is undefined, which converts to not-a-number rather than to 0.
    expect(target?.socketNumber).toBeNaN();
    expect(target?.connectorId).toBeNaN();
  });

  it('keeps a query glued to the last part it follows', async () => {
    locationByChargerEndpoint({});
    // The link is split at slashes only, so the last part is "1?src=qr", which is no number; the
    // parts before it still read as 120 and 2.
    const target = await parseChargerLink('https://op.example/charge_qr/120/2/1?src=qr', 'A', 'U');
    expect(target).toMatchObject({ chargeId: 120, socketNumber: 2 });
    expect(target?.connectorId).toBeNaN();
  });

  it('sends an odd charger id as one encoded query value', async () => {
    const requests = locationByChargerEndpoint({});
    // Put into the address unencoded, "&" would begin a second token_user and "#" would cut off
    // the rest. The recorded token stays "U", so the id travelled as one value.
    await parseChargerLink('https://op.example/charge_qr/12&token_user=x#y', 'A', 'U');
    expect(requests).toEqual([{ chargerId: '12&token_user=x#y', tokenUser: 'U', authorization: 'Bearer A' }]);
  });

  it.each([
    'https://op.example/app/home?locationId=5',
    'korvanti://charge_qr/120/2/1',
    'https://op.example/shop/charge_qr/1/1/1',
    'https://op.example',
    '',
  ])('returns nothing for %j without a request', async (link) => {
    const requests = locationByChargerEndpoint({ '120': 31 });
    await expect(parseChargerLink(link, 'A', 'U')).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('rejects with the platform failure', async () => {
    simServer.use(
      http.get('*/api/v1/ruvento/locations/get_location_by_charger', () =>
        HttpResponse.json({ error_code: '-4' }, { status: 404 }),
      ),
    );
    // The parser catches nothing, so status and error body arrive as the client raised them.
    await expect(parseChargerLink('https://op.example/charge_qr/999/1/1', 'A', 'U')).rejects.toMatchObject({
      status: 404,
      jsonError: { error_code: '-4' },
    });
  });
});

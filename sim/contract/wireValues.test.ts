/*
 * Compares the simulator's code lists with the app's and fetches each outside address the app is
 * set up to call. The first half needs no requests; the second takes its addresses from the app's
 * own settings and kits, so a changed address is tested without an edit here.
 */
import * as appCodes from '../../src/core/records/chargingEnums';
import { MAP_SERVICE_SETTINGS } from '../../src/locations/mapServices/mapServiceSettings';
import { STAND_IN_PAYU_URL } from '../../src/payments/kits/payuKit';
import { STAND_IN_STRIPE_URL } from '../../src/payments/kits/stripeKit';
import * as simCodes from '../wireCodes';

// The simulator writes the platform's codes and the outside addresses out for itself; the app must
// read the same codes and call the addresses the simulator answers.

const valuesOf = (codes: Record<string, string | number>) => Object.values(codes).sort();

describe('the codes of the charging records', () => {
  it.each([
    'ChargerStatus',
    'SocketStatus',
    'LocationStatus',
    'LocationAccess',
    'FavoriteChargerStatus',
    'ConnectorType',
  ] as const)('are the same for %s', (name) => {
    // Only the sorted values are compared: a code missing or added on either side fails, while a
    // key with another name passes.
    expect(valuesOf(simCodes[name])).toEqual(valuesOf(appCodes[name]));
  });
});

describe('the outside services the app calls', () => {
  it.each([
    [
      'the place geocoder',
      `${MAP_SERVICE_SETTINGS.geocoderUrl}?q=Madrid&format=json&limit=1`,
      'application/json',
    ],
    [
      'the road router',
      `${MAP_SERVICE_SETTINGS.routerUrl}/-3.70,40.42;-3.69,40.41?overview=full&geometries=geojson`,
      'application/json',
    ],
    ["the card kits' stand-in for Stripe", STAND_IN_STRIPE_URL, 'text/javascript'],
    ["the card kits' stand-in for PayU", STAND_IN_PAYU_URL, 'text/javascript'],
  ])('answer %s', async (_service, address, type) => {
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    // Uses toContain because the header may carry a parameter after the type, as in
    // "application/json; charset=utf-8".
    expect(answer.headers.get('Content-Type')).toContain(type);
  });
});

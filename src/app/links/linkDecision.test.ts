/*
 * Tests `decideLink` without React: a link and a session go in, and the outcome is compared whole.
 * The charger lookup is answered by a simulated route that records each query in `lookups`, so a
 * test can also check which token was sent. `context` supplies a session that its mock sign-in
 * changes, which is how the ticket tests show that the session is read again after the sign-in.
 */
import { simRoute } from '../../../sim/endpoint';
import { simServer } from '../../../sim/node';
import { apiError, ERROR_CODES, ok } from '../../../sim/respond';
import { decideLink, type LinkContext, type LinkSession } from './linkDecision';

const HOST = 'https://driver.korvanti.test';

// Charger 120 stands at location 31; 404 names none; any other charger is unknown.
const lookups: URLSearchParams[] = [];
beforeEach(() => {
  // Emptied in place, as the route handler and the tests share this one array.
  lookups.length = 0;
  simServer.use(
    simRoute('get', 'api', 'locations/get_location_by_charger', ({ request }) => {
      const query = new URL(request.url).searchParams;
      lookups.push(query);
      // The id is sent as text while the outcomes expect the number 31, so these rows also cover
      // its conversion.
      if (query.get('chargerId') === '120') return ok({ location_id: '31' });
      // A successful answer that names no location, which has to end as a failure and not as an
      // opened sheet.
      if (query.get('chargerId') === '404') return ok({});
      return apiError(404, ERROR_CODES.chargerNotFound);
    }),
  );
});

function context(logged: boolean) {
  const session: LinkSession = { isUserLogged: logged, appToken: 'app-token', authToken: 'guest-token' };
  const loginSSO = vi.fn(async () => {
    Object.assign(session, { isUserLogged: true, authToken: 'fresh-token' });
  });
  // Each call returns a copy of the session as it stands. Code that kept a copy from before the
  // sign-in would go on seeing the guest, and the ticket tests would fail.
  const linkContext: LinkContext = { session: () => ({ ...session }), loginSSO };
  return { linkContext, loginSSO };
}

const decide = (link: string, logged = true) => decideLink(link, context(logged).linkContext);
/**
 * The location is fixed at 31 because charger 120 is the only one the simulated lookup can place.
 */
const openCharger = (chargerId: number, socketNumber: number, connectorId: number) => ({
  kind: 'openLocation',
  locationId: 31,
  chargerId,
  socketNumber,
  connectorId,
});

describe('decideLink', () => {
  // A few rows rest on details. `/charge_qr/120` still opens its location with NaN for socket and
  // connector, because only the charger and location ids must be positive integers. `SPRING 25`
  // comes back as `SPRING+25`, the way a query string writes a space. `/guest/charge_end/latest`
  // yields no record id, so it falls through the remaining forms and is ignored.
  it.each([
    // Each form, and the order between forms a link could match twice.
    ['a shop product', `${HOST}/app/shop/12`, { kind: 'push', path: '/app/shop/12' }],
    [
      'shop before guest charge end',
      `${HOST}/app/shop/guest/charge_end/5`,
      { kind: 'push', path: '/app/shop/guest/charge_end/5' },
    ],
    [
      'a guest charge end with PIN',
      `${HOST}/guest/charge_end/15?pin=4821`,
      { kind: 'replace', path: '/app/charges/15?pin=4821' },
    ],
    [
      'a guest charge end without PIN',
      `${HOST}/guest/charge_end/15`,
      { kind: 'replace', path: '/app/charges/15?pin=' },
    ],
    ['a charger QR link', `${HOST}/charge_qr/120/2/1`, openCharger(120, 2, 1)],
    ['a charger link in the app scheme', 'korvanti://open/home/120/1/3', openCharger(120, 1, 3)],
    ['a charger link with only the charger', `${HOST}/charge_qr/120`, openCharger(120, NaN, NaN)],
    [
      'a promotional code',
      `${HOST}/app/promotional-codes?addCode=SPRING 25`,
      { kind: 'replace', path: '/app/promotional-codes?addCode=SPRING+25' },
    ],
    [
      'an app route with its query',
      `${HOST}/app/home?locationId=5&lng=ca`,
      { kind: 'replace', path: '/app/home?locationId=5&lng=ca' },
    ],
    ['an app route without query', 'korvanti://open/app/charges', { kind: 'replace', path: '/app/charges' }],
    ['a path outside the app', `${HOST}/terms`, { kind: 'ignore' }],
    ['a guest charge end ending in "/"', `${HOST}/guest/charge_end/`, { kind: 'ignore' }],
    ['a guest charge end with a word for an id', `${HOST}/guest/charge_end/latest`, { kind: 'ignore' }],
    ['a promotional code link without a code', `${HOST}/promotional-codes`, { kind: 'ignore' }],
    // Pushed as it stands, it would make the router load another host in the web view.
    ['a shop path naming another host', `${HOST}//evil.example/shop`, { kind: 'ignore' }],
    ['a shop path with a backslash', `${HOST}/\\evil.example/shop`, { kind: 'ignore' }],
  ])('%s', async (_name, link, expected) => {
    expect(await decide(link)).toEqual(expected);
  });

  it.each([
    ['guest charge end', `${HOST}/guest/charge_end/15?pin=1`],
    ['promotional code', `${HOST}/app/promotional-codes?addCode=X`],
  ])('asks a guest to register for a %s link', async (_name, link) => {
    // The alert is reached only once the link has given a valid id or code, so a guest is not
    // asked to register for a malformed link.
    expect(await decide(link, false)).toEqual({ kind: 'alertRegister' });
  });

  it('resolves the charger with the app token and the user token', async () => {
    await decide(`${HOST}/charge_qr/120/2/1`);
    // The comparison covers the whole query, so it would also fail if the app token were sent
    // there.
    expect(Object.fromEntries(lookups[0])).toEqual({ chargerId: '120', token_user: 'guest-token' });
  });

  it.each([
    ['the charger is unknown', `${HOST}/charge_qr/999/1/1`],
    ['the platform names no location', `${HOST}/charge_qr/404/1/1`],
    ['the charger id is no number', `${HOST}/charge_qr/abc/1/1`],
  ])('fails when %s', async (_name, link) => {
    expect(await decide(link)).toMatchObject({ kind: 'failed' });
  });

  it('fails on a text that is no address', async () => {
    // `new URL` throws a TypeError on such a text; it is called inside the try block, so the
    // caller gets an outcome and not a rejection.
    expect(await decide('not a link')).toMatchObject({ kind: 'failed', error: expect.any(TypeError) });
  });

  describe('with a single-sign-on ticket', () => {
    it('signs in first and then opens the route, without the spent ticket', async () => {
      const { linkContext, loginSSO } = context(false);
      const outcome = await decideLink(`${HOST}/app/wallet?ticket=ST-1&tab=2`, linkContext);
      expect(loginSSO).toHaveBeenCalledWith('ST-1');
      // `ticket` is removed from the query and `tab=2` is kept.
      expect(outcome).toEqual({ kind: 'replace', path: '/app/wallet?tab=2' });
    });

    it('handles the rest of the link as the newly signed-in user', async () => {
      const { linkContext } = context(false);
      // The session starts as a guest, so reading it before the sign-in would give `alertRegister`
      // here.
      expect(await decideLink(`${HOST}/app/promotional-codes?addCode=X&ticket=ST-1`, linkContext)).toEqual({
        kind: 'replace',
        path: '/app/promotional-codes?addCode=X',
      });
      await decideLink(`${HOST}/charge_qr/120/2/1?ticket=ST-1`, linkContext);
      // Index 0 is this link's lookup, as the promotional-code link before it asks for no charger.
      // The session is already signed in by then, so this checks the token and not the order of
      // the steps.
      expect(lookups[0].get('token_user')).toBe('fresh-token');
    });

    it('fails when the sign-in throws', async () => {
      const { linkContext, loginSSO } = context(false);
      // Rejects once only; the error must come back unchanged in the outcome.
      loginSSO.mockRejectedValueOnce(new Error('down'));
      expect(await decideLink(`${HOST}/app/wallet?ticket=ST-1`, linkContext)).toEqual({
        kind: 'failed',
        error: new Error('down'),
      });
    });

    it('ignores an empty ticket', async () => {
      const { linkContext, loginSSO } = context(true);
      // `ticket=` gives an empty string, which counts as no ticket, so the sign-in is skipped and
      // the link is handled as usual.
      await decideLink(`${HOST}/app/wallet?ticket=`, linkContext);
      expect(loginSSO).not.toHaveBeenCalled();
    });
  });
});

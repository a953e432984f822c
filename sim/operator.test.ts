/*
 * Exercises the operator endpoints and the fault switch from outside, by sending fetch requests to
 * the demo host and checking status, headers and JSON. Most requests go through one helper that
 * adds the app headers and a bearer token, and the expected ids and tokens come largely from the
 * seed data. Expiring a session, using up a ticket and setting a fault or variant all change state
 * that the simulator keeps between requests, so a test makes its change before the request that
 * should show it, and the simulator is reset after each test.
 */
import { expireSession, resetSimulator } from './db';
import { parseFaultQuery, setFault, setVariants } from './faults';
import { DEMO_APP_TOKEN, DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from './seed/parameters';
import { CARMEN_ID, DEMO_USERS, JORDI_ID, LUCIA_ID } from './seed/users';

/**
 * The parameters route accepts a bearer token of exactly 32 lowercase hex digits; only the form
 * counts there, not the value.
 */
const PARAMETERS_TOKEN = '0123456789abcdef0123456789abcdef';
const HEADERS = { 'APP-RUVENTO': 'Lunavolt_Ruvento', 'API-VERSION': '6', 'Content-Type': 'application/json' };

/**
 * Without init.token the header reads 'Bearer null', which is not of the form the parameters route
 * accepts. A body of {} is still sent as JSON, since only undefined means no body.
 */
function call(path: string, init: { token?: string; method?: string; body?: unknown; root?: boolean } = {}) {
  const base = init.root ? `https://${DEMO_HOST}/` : `https://${DEMO_HOST}/api/v1/ruvento/`;
  return fetch(base + path, {
    method: init.method ?? 'GET',
    headers: { ...HEADERS, Authorization: `Bearer ${init.token ?? 'null'}` },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

const parameters = (appCode = '') =>
  call(`get_app_parameters?app_code=${appCode}`, { token: PARAMETERS_TOKEN });

/**
 * Also runs while the it.each tables are built, before any test, so an id absent from DEMO_USERS
 * throws during collection rather than in one test.
 */
const tokenOf = (id: number) => DEMO_USERS.find((u) => u.info.id === id)!.authToken;

afterEach(() => resetSimulator());

describe('get_app_parameters', () => {
  it('answers the demo operator to the web app and to the phone app', async () => {
    for (const response of [await parameters(), await parameters('KORVANTI')]) {
      expect(response.status).toBe(200);
      const body = await response.json();
      expect(body).toMatchObject({
        id: 7,
        name: 'Korvanti Demo',
        min_version: '4.0.0',
        user_guest_id: DEMO_GUEST_ID,
        token_api_guest: DEMO_GUEST_TOKEN,
        token_api: DEMO_APP_TOKEN,
        host: DEMO_HOST,
        domain_id: 31,
        primary_color: '#0b7a75',
      });
      expect(body.images.toolbar_logo).toMatch(/^\/sim\/.+\.svg$/);
    }
  });

  // Each row holds a function, so its request goes out inside the test and not while the table is
  // built. The statuses follow the handler's order of checks: form of the bearer token, presence
  // of app_code, then its value. An empty app_code passes the second check, a missing one does
  // not.
  it.each([
    ['no bearer token', () => call('get_app_parameters?app_code='), 401, '-15'],
    [
      'a user token as bearer',
      () => call('get_app_parameters?app_code=', { token: DEMO_GUEST_TOKEN }),
      401,
      '-15',
    ],
    ['no app_code query', () => call('get_app_parameters', { token: PARAMETERS_TOKEN }), 400, '-999'],
    ['another app code', () => parameters('OTHER'), 404, '-999'],
  ])('refuses %s', async (_case, send, status, code) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect((await response.json()).error_code).toBe(code);
  });

  it('refuses a client without the app header', async () => {
    const response = await fetch(`https://${DEMO_HOST}/api/v1/ruvento/get_app_parameters?app_code=`, {
      headers: { Authorization: `Bearer ${PARAMETERS_TOKEN}` },
    });
    expect(response.status).toBe(403);
  });

  it.each([
    ['outdated', { min_version: '99.0.0' }],
    ['no-min-version', { min_version: '' }],
    ['indigo', { primary_color: '#3d4ce9', theme: { tertiary_factor: { light: 0, dark: 0 } } }],
    ['dark', { primary_color: '#12a594' }],
    ['no-guest', { user_guest_id: 0, token_api_guest: '' }],
  ])('serves the %s variant', async (variant, expected) => {
    setVariants(variant);
    // toMatchObject ignores fields that are not listed, so the name is added to show that a field
    // outside the variant is kept.
    expect(await (await parameters()).json()).toMatchObject({ ...expected, name: 'Korvanti Demo' });
  });

  it('fails with a non-JSON page in the parameters-error variant', async () => {
    setVariants('parameters-error');
    const response = await parameters();
    expect(response.status).toBe(503);
    expect(response.headers.get('Content-Type')).toContain('text/html');
  });
});

describe('users', () => {
  it.each([
    ['the guest with the guest token', DEMO_GUEST_ID, DEMO_GUEST_TOKEN, 'invitado@korvanti-demo.es'],
    ['a signed-in user with own token', LUCIA_ID, tokenOf(LUCIA_ID), 'lucia.martin@correo-demo.es'],
    ['a user with the app token', JORDI_ID, DEMO_APP_TOKEN, 'jordi.puig@correo-demo.es'],
  ])('shows %s', async (_case, id, token, email) => {
    const response = await call(`users/show/${id}?device_id=double-device-0001`, { token });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.user).toMatchObject({ id, email });
  });

  it('answers the complete profile with postal-code rules, vehicles, cards and wallet in cents', async () => {
    const body = await (await call(`users/show/${LUCIA_ID}?device_id=`, { token: tokenOf(LUCIA_ID) })).json();
    expect(body.validations).toEqual({ cp_max_length: 5, rule: 4 });
    expect(body.user.vehicles.find((v: { predetermined: boolean }) => v.predetermined).vehicle_id).toBe(
      body.user.vehicle_id,
    );
    expect(body.user.wallet_amount).toBe(2350);
    expect(body.user.user_cards.some((c: { app_card: string }) => c.app_card === 'true')).toBe(true);
  });

  // The user is looked up before the token is compared, so an unknown or non-numeric id answers
  // 404, while another user's token on an existing id gets 401.
  it.each([
    ['another user token', LUCIA_ID, tokenOf(CARMEN_ID), 401, '-15'],
    ['an unknown user', 99999, DEMO_APP_TOKEN, 404, '-18'],
    ['a non-numeric id', 'abc', DEMO_APP_TOKEN, 404, '-18'],
  ])('refuses %s', async (_case, id, token, status, code) => {
    const response = await call(`users/show/${id}`, { token });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error_code: code, status_code: status });
  });

  it('validates a stored session with the app token until it expires', async () => {
    // token is the bearer and has to be the app token; userToken is the session being asked about.
    // A stale session therefore answers normally with valid false, while a guest bearer gets 401.
    const validate = (token: string, userToken: string) =>
      call(`users/validate_user?user_token=${userToken}&user_id=${LUCIA_ID}`, { token });
    expect(await (await validate(DEMO_APP_TOKEN, tokenOf(LUCIA_ID))).json()).toEqual({ valid: true });
    expect(await (await validate(DEMO_APP_TOKEN, 'stale')).json()).toEqual({ valid: false });
    expect((await validate(DEMO_GUEST_TOKEN, tokenOf(LUCIA_ID))).status).toBe(401);

    expireSession(LUCIA_ID);
    expect(await (await validate(DEMO_APP_TOKEN, tokenOf(LUCIA_ID))).json()).toEqual({ valid: false });
  });
});

describe('sso/saml/validate_ticket', () => {
  const validate = (body: unknown) =>
    call('sso/saml/validate_ticket', { root: true, method: 'POST', token: DEMO_GUEST_TOKEN, body });

  it('signs in once per ticket', async () => {
    const first = await validate({ ticket: 'ST-KVD-7f3a91c2-lucia' });
    expect(await first.json()).toEqual({ user_id: LUCIA_ID, auth_token: tokenOf(LUCIA_ID) });
    expect((await validate({ ticket: 'ST-KVD-7f3a91c2-lucia' })).status).toBe(401);
  });

  it('may answer without a session token', async () => {
    expect(await (await validate({ ticket: 'ST-KVD-9c1d55e0-notoken' })).json()).toEqual({
      user_id: JORDI_ID,
    });
  });

  it.each([
    [{ ticket: 'ST-unknown' }, 401],
    [{}, 400],
  ])('refuses %j', async (body, status) => {
    expect((await validate(body)).status).toBe(status);
  });

  it('is served at the host root only', async () => {
    // The expected outcome is a rejected fetch, not an error status: under the API prefix no route
    // takes this path, and such a request has to fail outright.
    await expect(
      call('sso/saml/validate_ticket', { method: 'POST', body: { ticket: 'ST-KVD-7f3a91c2-lucia' } }),
    ).rejects.toThrow();
  });
});

describe('fault switch', () => {
  it('answers a set status and error code on the named endpoint only', async () => {
    setFault({ endpoint: 'users/show', status: 400, errorCode: '-18' });
    const failed = await call(`users/show/${LUCIA_ID}`, { token: tokenOf(LUCIA_ID) });
    expect(failed.status).toBe(400);
    expect(failed.statusText).toBe('Bad Request');
    expect(await failed.json()).toMatchObject({ error_code: '-18', status_code: 400 });
    expect((await parameters()).status).toBe(200);
  });

  it('fails as a transport error or an HTML page', async () => {
    setFault({ endpoint: 'get_app_parameters', network: true });
    await expect(parameters()).rejects.toThrow();
    // This fault must take over from the network fault on the same endpoint, or the request would
    // reject again instead of answering 502.
    setFault({ endpoint: 'get_app_parameters', html: true, status: 502 });
    const response = await parameters();
    expect(response.status).toBe(502);
    expect(response.headers.get('Content-Type')).toContain('text/html');
  });

  it('spreads a failure ratio evenly and stops after the given number of failures', async () => {
    // With no seed the failures are spread by count: at 0.5 every second request fails, beginning
    // with the second.
    setFault({ endpoint: '*', status: 500, ratio: 0.5 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await parameters()).status);
    expect(statuses).toEqual([200, 500, 200, 500]);

    setFault({ endpoint: '*', status: 503, times: 1 });
    expect([(await parameters()).status, (await parameters()).status]).toEqual([503, 200]);
  });

  it('draws a seeded ratio at random, the same for the same seed, and starts over when set again', async () => {
    const run = async (seed?: number) => {
      // Setting the fault restarts its random sequence, which is what makes two runs with seed 7
      // comparable.
      setFault({ endpoint: '*', status: 500, ratio: 0.3, seed });
      const statuses = [];
      for (let i = 0; i < 40; i += 1) statuses.push((await parameters()).status);
      return statuses;
    };
    const first = await run(7);
    expect(await run(7)).toEqual(first);
    expect(await run(8)).not.toEqual(first);
    const failures = first.filter((status) => status === 500).length;
    // A ratio of 0.3 over 40 requests averages 12 failures; the bounds admit 5 to 19, and the
    // fixed seed keeps the count from varying between runs.
    expect(failures).toBeGreaterThan(4);
    expect(failures).toBeLessThan(20);
    expect(first).not.toEqual(await run());
  });

  it.each([
    [
      '?sim_fault=users/show:400:-18',
      { faults: [{ endpoint: 'users/show', status: 400, errorCode: '-18' }] },
    ],
    [
      '?sim_fault=get_app_parameters:500@0.25x2,users/show:network&sim_latency=800',
      {
        latencyMs: 800,
        faults: [
          { endpoint: 'get_app_parameters', status: 500, ratio: 0.25, times: 2 },
          { endpoint: 'users/show', network: true },
        ],
      },
    ],
    ['?sim_variant=dark,outdated&lng=es', { variants: ['dark', 'outdated'] }],
    ['?sim_fault=nonsense', { faults: [] }],
    ['?lng=es', null],
  ])('reads %s from the start address', (search, expected) => {
    expect(parseFaultQuery(search)).toEqual(expected);
  });
});

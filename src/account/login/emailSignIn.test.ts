/*
 * Runs signInWithEmail against a simulated platform and checks both its outcome and the requests
 * it sends. The flow under test has up to two steps: check-authenticated verifies the credentials,
 * and set-token follows only for an account that has no token yet. The tests force failures at
 * either step and expect them to end as a value, either an alert or 'noToken', not as a rejected
 * promise.
 */
import { http, HttpResponse } from 'msw';

import { ANDRES_ID } from '../../../sim/account/accountUsers';
import { findUser } from '../../../sim/db';
import { setFault, setVariants } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { signInWithEmail } from './emailSignIn';

/**
 * The two accounts take different paths: the first already has a token, while the second needs the
 * set-token request.
 */
const LUCIA = { email: 'lucia.martin@correo-demo.es', password: 'Recarga2024!' };
const ANDRES = { email: 'andres.gil@correo-demo.es', password: 'Enchufe.55' };

/** Every request the sign-in sends, in order, as method and path. */
function recordRequests() {
  const seen: { method: string; url: URL; body: string }[] = [];
  simServer.events.on('request:start', ({ request }) => {
    // A body can be read only once, so the recorder reads a copy and leaves the original to the
    // request handler.
    const clone = request.clone();
    // The entry is added when the text has been read, slightly after the event itself.
    void clone.text().then((body) => seen.push({ method: request.method, url: new URL(request.url), body }));
  });
  return seen;
}

/**
 * Reads the token from the simulated database, so no token is written into the tests; an unknown
 * id gives undefined.
 */
const tokenOf = (id: number) => findUser(id)?.authToken;

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
});
afterEach(() => {
  // The server outlives each test; without this, recorders from earlier tests would keep
  // listening.
  simServer.events.removeAllListeners();
  restorePlatform();
});

describe('signInWithEmail', () => {
  it('signs a known user in with the token the platform answers, the password kept out of the address', async () => {
    const seen = recordRequests();
    await expect(signInWithEmail(LUCIA, DEMO_APP_TOKEN)).resolves.toEqual({
      kind: 'signedIn',
      user: { user_id: LUCIA_ID, auth_token: tokenOf(LUCIA_ID) },
    });
    // The exact list also proves that an account with a token causes no set-token request.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'POST /api/v1/ruvento/users/check-authenticated',
    ]);
    // An empty query together with the exact body below shows that the credentials travel in the
    // body alone.
    expect(seen[0].url.search).toBe('');
    expect(JSON.parse(seen[0].body)).toEqual(LUCIA);
  });

  // Each row holds a title, a set-up step, the credentials and the expected alert. The set-up is a
  // function so that a fault is created inside its own test, not while the table is being built.
  it.each<[string, () => void, { email: string; password: string }, string]>([
    [
      'an unknown e-mail (-18)',
      () => undefined,
      { email: 'nadie@correo-demo.es', password: 'x' },
      'badCredentials',
    ],
    ['empty fields, sent all the same (-18)', () => undefined, { email: '', password: '' }, 'badCredentials'],
    [
      'code -24',
      () => setFault({ endpoint: 'users/check-authenticated', status: 401, errorCode: '-24' }),
      LUCIA,
      'badCredentials',
    ],
    [
      'an unconfirmed account (-500)',
      () => undefined,
      { email: 'marta.soto@correo-demo.es', password: 'Pendiente#1' },
      'userNotConfirmed',
    ],
    [
      'another code',
      () => setFault({ endpoint: 'users/check-authenticated', status: 400, errorCode: '-15' }),
      LUCIA,
      'error',
    ],
    [
      'no code (an HTML page)',
      () => setFault({ endpoint: 'users/check-authenticated', status: 502, html: true }),
      LUCIA,
      'error',
    ],
    [
      'a transport failure',
      () => setFault({ endpoint: 'users/check-authenticated', network: true }),
      LUCIA,
      'error',
    ],
  ])('shows the alert of %s', async (_, arrange, credentials, alert) => {
    // Must come before the sign-in, or the request would meet no fault.
    arrange();
    await expect(signInWithEmail(credentials, DEMO_APP_TOKEN)).resolves.toEqual({ kind: 'alert', alert });
  });

  // All three answers carry a user id and a token, so those alone must not count as a successful
  // sign-in.
  it.each([
    ['"false"', { user_id: LUCIA_ID, auth_token: 'x', authenticated: 'false' }],
    ['missing', { user_id: LUCIA_ID, auth_token: 'x' }],
    ['true as a flag, not the text', { user_id: LUCIA_ID, auth_token: 'x', authenticated: 'yes' }],
  ])('takes authenticated %s as wrong credentials and asks for no token', async (_, answer) => {
    // A handler added with use takes precedence over the server's standing ones.
    simServer.use(http.post('*/api/v1/ruvento/users/check-authenticated', () => HttpResponse.json(answer)));
    const seen = recordRequests();
    await expect(signInWithEmail(LUCIA, DEMO_APP_TOKEN)).resolves.toEqual({
      kind: 'alert',
      alert: 'badCredentials',
    });
    // Rejected credentials must stop the flow before its second request.
    expect(seen.some((r) => r.url.pathname.includes('set-token'))).toBe(false);
  });

  it('gets an account without a token one, asked for with the app token', async () => {
    const seen = recordRequests();
    await expect(signInWithEmail(ANDRES, DEMO_APP_TOKEN)).resolves.toEqual({
      kind: 'signedIn',
      user: { user_id: ANDRES_ID, auth_token: tokenOf(ANDRES_ID) },
    });
    // The order matters: the credentials are checked first, and only then is a token requested for
    // that user's id.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'POST /api/v1/ruvento/users/check-authenticated',
      `PUT /api/v1/ruvento/users/set-token/${ANDRES_ID}`,
    ]);
  });

  it('ends without a session when set-token gives no token', async () => {
    // Here set-token answers but brings no token, which is a separate outcome from an error code.
    setVariants('set-token-empty');
    await expect(signInWithEmail(ANDRES, DEMO_APP_TOKEN)).resolves.toEqual({ kind: 'noToken' });
  });

  it.each([
    ['-18', 'badCredentials'],
    ['-500', 'userNotConfirmed'],
    ['-999', 'error'],
  ])('maps a set-token failure with code %s like a sign-in failure', async (errorCode, alert) => {
    // The fault sits on the second request, so the test needs the account without a token; the
    // other one would never reach it.
    setFault({ endpoint: 'users/set-token', status: 400, errorCode });
    await expect(signInWithEmail(ANDRES, DEMO_APP_TOKEN)).resolves.toEqual({ kind: 'alert', alert });
  });
});

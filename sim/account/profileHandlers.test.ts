/*
 * Drives the account form endpoints over fetch and checks both the answers and the simulator's
 * stored state. Requests go through one helper that signs them with a chosen token, and the app
 * token and a user's own token are used to show which of them a route accepts. The tests write to
 * shared state, so a reset follows each of them.
 */
import { db, resetSimulator } from '../db';
import { DEMO_APP_TOKEN, DEMO_HOST } from '../seed/parameters';
import { DEMO_USERS, LUCIA_ID } from '../seed/users';
import { accountState } from './accountState';

const HEADERS = { 'APP-RUVENTO': 'Lunavolt_Ruvento', 'API-VERSION': '6', 'Content-Type': 'application/json' };
const LUCIA_TOKEN = DEMO_USERS.find((user) => user.info.id === LUCIA_ID)!.authToken;

/**
 * Without a token the header carries the word "null" as the bearer. A missing body stays undefined
 * instead of being serialised.
 */
function call(path: string, init: { token?: string; method?: string; body?: unknown } = {}) {
  return fetch(`https://${DEMO_HOST}/api/v1/ruvento/${path}`, {
    method: init.method ?? 'GET',
    headers: { ...HEADERS, Authorization: `Bearer ${init.token ?? 'null'}` },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

// Without the reset, the registered e-mail and the deleted vehicle would carry over into the next
// test.
afterEach(() => resetSimulator());

/**
 * Brand and model '0' stand for a vehicle outside the catalogue, described by the free texts
 * "Lada" and "Niva". The flag billing_user is the text 'false', while privacy_policy must be a
 * real boolean.
 */
const registration = {
  email: 'nueva@correo-demo.es',
  password: 'Bateria#2025',
  name: 'Nueva',
  privacy_policy: true,
  domain_id: 31,
  car_id: 'AB12',
  vehicle_brand: '0',
  vehicle_model: '0',
  vehicle: 'Lada',
  model: 'Niva',
  billing_user: 'false',
};

describe('account form endpoints', () => {
  it('registers a JSON body once; the same e-mail again is refused with 422', async () => {
    const first = await call('users/create', { method: 'POST', token: DEMO_APP_TOKEN, body: registration });
    expect(first.status).toBe(200);
    expect(accountState.bodyRegistrations).toHaveLength(1);
    // The body is identical, so the taken e-mail is what causes the 422: the checks that come
    // before it passed the first time.
    const again = await call('users/create', { method: 'POST', token: DEMO_APP_TOKEN, body: registration });
    expect(again.status).toBe(422);
    const check = await call(`users/check_email?email=${encodeURIComponent(registration.email)}`, {
      token: DEMO_APP_TOKEN,
    });
    expect(await check.json()).toEqual({ exist: true });
  });

  // Billing goes out as flat billing_ fields and text flags, and must come back as a nested record
  // with real booleans.
  it('stores an update with flattened billing and the energy in Wh, and answers the record', async () => {
    const response = await call('users/update?payment_gateway=stripe', {
      method: 'PUT',
      token: LUCIA_TOKEN,
      body: {
        id: LUCIA_ID,
        telf: '+34 600 111 222',
        billing_user: 'true',
        billing_nif: 'B12345674',
        billing_type: 'INVOICE',
        billing_country: '724',
        active_automatic_charge: 'true',
        default_payment_method: 'wallet',
        default_wh: 22000,
      },
    });
    expect(response.status).toBe(200);
    const { user } = await response.json();
    expect(user).toMatchObject({
      telf: '+34 600 111 222',
      billing_user: { nif: 'B12345674', billing_type: 'INVOICE', billing_country: '724' },
      default_charge_values: { active_automatic_charge: true, default_wh: 22000 },
    });
  });

  // The app token is valid for registering, but an update needs the token of the very user named
  // by id. That user exists, hence 401 and not 404.
  it('refuses an update signed by someone else', async () => {
    const response = await call('users/update?payment_gateway=stripe', {
      method: 'PUT',
      token: DEMO_APP_TOKEN,
      body: { id: LUCIA_ID },
    });
    expect(response.status).toBe(401);
  });

  it('moves the default vehicle when it is deleted', async () => {
    const response = await call(`users/vehicle_user/delete?id=${LUCIA_ID}&vehicle_id=5102`, {
      method: 'DELETE',
      token: LUCIA_TOKEN,
    });
    expect(response.status).toBe(200);
    const info = db.users.get(LUCIA_ID)!.info;
    // Vehicle 5102 was the default; the remaining 5187 must take over both in vehicle_id and in
    // its own predetermined flag.
    expect(info.vehicle_id).toBe(5187);
    expect(info.vehicles).toEqual([expect.objectContaining({ vehicle_id: 5187, predetermined: true })]);
  });
});

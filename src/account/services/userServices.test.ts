/*
 * Pins down what the account calls put on the wire and how they read answers. `capture` installs a
 * catch-all handler for the test host and returns a list that fills as requests arrive, so a test
 * calls it first, runs a service and then looks at the result. The first group compares the
 * recorded request with a table row; the second ignores the request and checks what the schemas
 * make of a scripted answer. The platform double gives both groups the host and the session token.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import {
  addUserVehicle,
  checkAuthenticated,
  checkUserEmail,
  checkValidFiscalInfo,
  createUser,
  deleteUser,
  deleteUserVehicle,
  fetchCountries,
  fetchCountryStates,
  fetchDocumentTypes,
  fetchVehicleBrands,
  setUserToken,
  updateUserVehicle,
} from './userServices';

const HOST = 'api.test.example';
const SESSION_TOKEN = 'session-token';
/**
 * The app token differs from the session token, so the `bearer` check shows which of the two a
 * call was signed with.
 */
const PARAMETERS = { token_api: 'app-token', domain_id: 31 };

interface Seen {
  method: string;
  path: string;
  query: string;
  body: unknown;
  bearer: string | null;
}

/**
 * The array returned is the one the handler pushes to, so it is still empty at that point and must
 * be read after the call has been awaited.
 */
function capture(answer: unknown = {}) {
  const seen: Seen[] = [];
  simServer.use(
    http.all(`https://${HOST}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because the GET and DELETE calls, and a PUT such as `setUserToken`,
      // have no body, and `JSON.parse('')` would throw.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text ? (JSON.parse(text) as unknown) : undefined,
        bearer: request.headers.get('Authorization'),
      });
      return HttpResponse.json(answer as object);
    }),
  );
  return seen;
}

/**
 * Prefix of the ordinary endpoints. `fetchVehicleBrands`, sent with `isRootPath`, goes without it.
 */
const API = '/api/v1/ruvento/';

beforeEach(() => installPlatformDouble({ storage: { hostApp: HOST, token: SESSION_TOKEN } }));
afterEach(() => restorePlatform());

describe('user services send', () => {
  // A row names a `bearer` only when the call passes a `customToken`; the others are expected to
  // use the session token. In the `checkUserEmail` row the plus sign has to arrive as %2B, since a
  // bare + in a query can be read as a space.
  it.each<[string, () => Promise<unknown>, Omit<Seen, 'bearer'> & { bearer?: string }]>([
    [
      'checkAuthenticated',
      () => checkAuthenticated({ email: 'a@x.es', password: 'p w' }),
      {
        method: 'POST',
        path: `${API}users/check-authenticated`,
        query: '',
        body: { email: 'a@x.es', password: 'p w' },
      },
    ],
    [
      'setUserToken',
      () => setUserToken(7, 'app-token'),
      { method: 'PUT', path: `${API}users/set-token/7`, query: '', body: undefined, bearer: 'app-token' },
    ],
    [
      'checkUserEmail',
      () => checkUserEmail('a+b@x.es'),
      { method: 'GET', path: `${API}users/check_email`, query: '?email=a%2Bb%40x.es', body: undefined },
    ],
    [
      'checkValidFiscalInfo',
      () => checkValidFiscalInfo('12345678Z', 'Ana Gil', '724'),
      {
        method: 'POST',
        path: `${API}users/check_valid_fiscal_info`,
        query: '',
        body: { nif: '12345678Z', full_name: 'Ana Gil', document_country: '724' },
      },
    ],
    [
      'createUser',
      () => createUser({ email: 'a@x.es' }, PARAMETERS),
      {
        method: 'POST',
        path: `${API}users/create`,
        query: '',
        body: { email: 'a@x.es' },
        bearer: 'app-token',
      },
    ],
    [
      'deleteUser',
      () => deleteUser(7, PARAMETERS),
      {
        method: 'DELETE',
        path: `${API}users/delete`,
        query: '?id=7&domain_id=31',
        body: undefined,
        bearer: 'app-token',
      },
    ],
    [
      'fetchCountries',
      fetchCountries,
      { method: 'GET', path: `${API}countries`, query: '', body: undefined },
    ],
    [
      'fetchCountryStates',
      () => fetchCountryStates('724'),
      { method: 'GET', path: `${API}countries/724/states`, query: '', body: undefined },
    ],
    [
      'fetchDocumentTypes',
      fetchDocumentTypes,
      { method: 'GET', path: `${API}get_document_types`, query: '', body: undefined },
    ],
    [
      'fetchVehicleBrands',
      fetchVehicleBrands,
      { method: 'GET', path: '/get_brands_ajax', query: '', body: undefined },
    ],
    [
      'addUserVehicle, "0" for a brand or model typed in',
      () => addUserVehicle(7, { carId: '1234ABC', vehicleBrandId: 0, vehicle: 'Mía', model: 'Uno' }),
      {
        method: 'POST',
        path: `${API}users/vehicle_user_add`,
        query: '',
        body: {
          id: 7,
          car_id: '1234ABC',
          vehicle_brand: '0',
          vehicle_model: '0',
          vehicle: 'Mía',
          model: 'Uno',
        },
      },
    ],
    [
      'updateUserVehicle',
      () =>
        updateUserVehicle(7, {
          vehicle_id: 9,
          carId: '1234ABC',
          vehicleBrandId: 61,
          vehicleModelId: 1204,
          vehicle: '',
          model: '',
          predetermined: 'true',
        }),
      {
        method: 'POST',
        path: `${API}users/vehicle_user_update`,
        query: '',
        body: {
          id: 7,
          vehicle_id: 9,
          carId: '1234ABC',
          vehicle: '',
          model: '',
          predetermined: 'true',
          vehicle_brand: '61',
          vehicle_model: '1204',
          car_id: '1234ABC',
        },
      },
    ],
    [
      'deleteUserVehicle',
      () => deleteUserVehicle({ id: 7, vehicle_id: 9 }),
      {
        method: 'DELETE',
        path: `${API}users/vehicle_user/delete`,
        query: '?id=7&vehicle_id=9',
        body: undefined,
      },
    ],
  ])('%s', async (_, call, expected) => {
    const seen = capture([]);
    // The same empty list answers every row, whether or not the call's schema accepts it, so a
    // rejection is ignored. The request was recorded before the answer was sent.
    await call().catch(() => undefined);
    const { bearer = SESSION_TOKEN, ...request } = expected;
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(seen).toEqual([{ ...request, bearer: `Bearer ${bearer}` }]);
  });
});

describe('user services read', () => {
  it('answers leniently: ids and numbers as text, missing fields empty', async () => {
    capture([
      { id: 724, name: 'España', flag: '🇪🇸', validations: { cp_max_length: '5', rule: '4' } },
      { id: '250' },
    ]);
    // The id 724 becomes text and the `cp_max_length` '5' a number, while `rule` keeps the form it
    // came in. The second country shows the defaults: empty text for `name` and `flag`, undefined
    // for `validations`.
    await expect(fetchCountries()).resolves.toEqual([
      { id: '724', name: 'España', flag: '🇪🇸', validations: { cp_max_length: 5, rule: '4' } },
      { id: '250', name: '', flag: '', validations: undefined },
    ]);
  });

  it('rejects an answer the screens could not use as a failed request', async () => {
    // The HTTP answer itself is a success; the 500 comes from the answer not being the list the
    // schema expects.
    capture({ not: 'a list' });
    await expect(fetchDocumentTypes()).rejects.toMatchObject({ status: 500 });
  });

  it('reads the sign-in answer with a token missing as empty', async () => {
    capture({ user_id: '7', authenticated: 'true' });
    // `authenticated` stays the text 'true' and does not become a boolean, so callers have to
    // compare it as text.
    await expect(checkAuthenticated({ email: '', password: '' })).resolves.toEqual({
      user_id: 7,
      auth_token: '',
      authenticated: 'true',
    });
  });
});

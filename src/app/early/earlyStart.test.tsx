/*
 * Checks that the requests `startEarlyRequests` sends are the very ones the app's providers then
 * take over. A test leaves the early requests on `window.__earlyRequests`, mounts the providers
 * with `startHome`, and reads `sent`, the paths the simulated server saw, to tell a request taken
 * over from one sent twice. The page, the platform double and the storage key have to name the
 * same host, because both sides build their requests from it. The second suite calls
 * `earlyListRequest` directly and needs no server.
 */
import { waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

import { seedLocations } from '../../../sim/locations/locationStore';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_GUEST_ID, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import { BUILD_SETTINGS, PACKAGE_VERSION } from '../../core/config/buildSettings';
import { AppParametersProvider } from '../../core/parameters/AppParametersProvider';
import { fetchAppParameters } from '../../core/parameters/parametersService';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { persistKeySuffix, persistStorageKey, userPersistKey } from '../../core/store/persistKeys';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { LocationsProvider } from '../../locations/context/LocationsProvider';
import { useLocations } from '../../locations/context/useLocations';
import { renderWithStore } from '../../testing/testUtils';
import { earlyListRequest, startEarlyRequests, type EarlyStartPage } from './earlyStart';

const SETTINGS = {
  protocol: BUILD_SETTINGS.protocol,
  appCode: BUILD_SETTINGS.appCode,
  defaultHost: BUILD_SETTINGS.defaultHost,
  parametersToken: BUILD_SETTINGS.parametersToken,
  appVersion: PACKAGE_VERSION,
};

/**
 * The empty fallback is only for the type: `storedIdentity` turns down an empty token, so without
 * this user in the seed the early list would go out for the guest.
 */
const LUCIA = {
  user_id: LUCIA_ID,
  auth_token: DEMO_USERS.find((user) => user.info.id === LUCIA_ID)?.authToken ?? '',
};
const GUEST = { user_id: DEMO_GUEST_ID, auth_token: DEMO_GUEST_TOKEN };

/**
 * Built with the same key functions `storedIdentity` uses, so the record a test stores under it is
 * the one the early start looks up.
 */
const USER_KEY = persistStorageKey(
  userPersistKey(persistKeySuffix(DEMO_HOST, BUILD_SETTINGS.appCode, BUILD_SETTINGS.defaultHost)),
);

/** The persisted user slice as redux-persist writes it: each field a JSON text. */
const persistedUser = (user: { user_id: number; auth_token: string }) =>
  JSON.stringify({ user: JSON.stringify(user), isUserLogged: 'false' });

/**
 * A key missing from `stored` reads as null, as in real local storage. The overrides are spread
 * last and so win over the defaults.
 */
function page(overrides: Partial<EarlyStartPage> = {}, stored: Record<string, string> = {}): EarlyStartPage {
  return {
    href: `https://${DEMO_HOST}/app/home`,
    hostname: DEMO_HOST,
    pathname: '/app/home',
    storage: { getItem: (key: string) => stored[key] ?? null },
    deviceLanguage: 'en-GB',
    // Wrapped in an arrow because the early start calls it as `page.fetch(...)`, and a browser's
    // native fetch throws when called on an object other than the window.
    fetch: (url, init) => fetch(url, init),
    ...overrides,
  };
}

let sent: string[];
const onRequest = ({ request }: { request: Request }) => {
  // Only the path is kept: the user token travels in the query, so `sent` shows that a list was
  // asked for but not for whom.
  sent.push(new URL(request.url).pathname.replace('/api/v1/ruvento/', ''));
};

beforeEach(() => {
  // `onRequest` reads the variable at each call, so it pushes to this new array and not to the
  // previous test's.
  sent = [];
  seedLocations(40, 5);
  simServer.events.on('request:start', onRequest);
  // The device keys as the app's start leaves them on the web: its own host, its version.
  installPlatformDouble({ pageHostName: DEMO_HOST, storage: { hostApp: DEMO_HOST, appVersion: PACKAGE_VERSION } });
});

afterEach(() => {
  simServer.events.removeListener('request:start', onRequest);
  // An entry left untaken would otherwise be there for the next test's app to take over.
  delete window.__earlyRequests;
  restorePlatform();
});

/**
 * Reports during render, so each new list from the provider reaches the test with the render it
 * causes.
 */
function ListProbe({ onList }: { onList: (count: number) => void }) {
  onList(useLocations().locationsCx.length);
  return null;
}

/** The start's parameters and map list, as the app's providers ask for them on the home map. */
function startHome(user: { user_id: number; auth_token: string }) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  // Set before the first render, so that the list the provider asks for already carries this
  // identity.
  store.dispatch(userActions.setUser({ user }));
  let listed = 0;
  renderWithStore(
    <MemoryRouter initialEntries={['/app/home']} future={ROUTER_FUTURE}>
      <AppParametersProvider>
        <LocationsProvider>
          <ListProbe onList={(count) => (listed = count)} />
        </LocationsProvider>
      </AppParametersProvider>
    </MemoryRouter>,
    { store },
  );
  // A function and not the number, which would stay at the 0 it had before the list arrived.
  return { listed: () => listed };
}

describe('the early start', () => {
  it.each([
    ['a guest', {}, GUEST],
    ['a stored session', { [USER_KEY]: persistedUser(LUCIA) }, LUCIA],
  ])('%s: the app takes both requests over and sends neither again', async (_, stored, user) => {
    // Has to come before `startHome`: the providers can only take over what is already on the
    // window when they send.
    window.__earlyRequests = startEarlyRequests(SETTINGS, page({}, stored));
    const app = startHome(user);
    await waitFor(() => expect(app.listed()).toBeGreaterThan(0));
    // One path each, although the early script and the app both asked: two more entries would mean
    // the app had sent its own.
    expect(sent).toEqual(['get_app_parameters', 'locations/list_map']);
    // An entry leaves the array when the app takes it over, so an empty array shows that both
    // matched.
    expect(window.__earlyRequests).toEqual([]);
  });

  it('a request the app would send otherwise is left alone: the app sends its own', async () => {
    // The early list goes out for a session the app no longer restores (its record failed its check).
    window.__earlyRequests = startEarlyRequests(SETTINGS, page({}, { [USER_KEY]: persistedUser(LUCIA) }));
    const app = startHome(GUEST);
    // The early list carries Lucia's token and the app asks with the guest's, so the addresses
    // differ and the list goes out a second time. The parameters request names no identity and is
    // still taken over.
    await waitFor(() => expect(app.listed()).toBeGreaterThan(0));
    expect(sent).toEqual(['get_app_parameters', 'locations/list_map', 'locations/list_map']);
  });

  it.each([
    ['away from the home map', page({ pathname: '/app/wallet', href: `https://${DEMO_HOST}/app/wallet` })],
    ['inside the phone shell', page({ hostname: 'localhost' })],
  ])('%s sends no list', async (_, where) => {
    window.__earlyRequests = startEarlyRequests(SETTINGS, where);
    // Nothing signals a request that is not sent, so the test gives the parameters time to arrive
    // and a list time to follow.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual(where.hostname === 'localhost' ? [] : ['get_app_parameters']);
  });

  it('a failed early request fails the app’s call as its own failure would', async () => {
    const failing = page({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    window.__earlyRequests = startEarlyRequests(SETTINGS, failing);
    await expect(fetchAppParameters()).rejects.toMatchObject({ status: 500, message: 'Failed to fetch' });
    // The failing fetch does not reach the server, so an empty `sent` also shows that the app did
    // not try again by itself.
    expect(sent).toEqual([]);
  });
});

describe('earlyListRequest', () => {
  // A complete answer; the rows below spoil or change one field at a time to show which ones the
  // list depends on.
  const answer = {
    token_api: DEMO_APP_TOKEN,
    token_api_guest: DEMO_GUEST_TOKEN,
    user_guest_id: DEMO_GUEST_ID,
    host: 'api.operator.example',
    domain_id: 31,
  };
  it.each([
    ['the guest', answer, null, { host: 'api.operator.example', domainId: '31', token: DEMO_GUEST_TOKEN }],
    ['a stored identity', answer, { user_id: 7, auth_token: 'own' }, { token: 'own' }],
    ['no host: the page’s', { ...answer, host: '' }, null, { host: DEMO_HOST }],
    ['a domain as text', { ...answer, domain_id: '8' }, null, { domainId: '8' }],
    ['no domain', { ...answer, domain_id: null }, null, { domainId: null }],
    ['no app token', { ...answer, token_api: '' }, null, null],
    ['no guest at the operator', { ...answer, user_guest_id: 0 }, null, null],
    ['a guest without its token', { ...answer, token_api_guest: 5 }, null, null],
    ['no record at all', 'down for maintenance', null, null],
  ])('%s', (_, parameters, identity, expected) => {
    const request = earlyListRequest(parameters, identity, DEMO_HOST);
    if (expected === null) {
      expect(request).toBeNull();
      return;
    }
    // The result has no token field: the token is part of the path, so it is taken out of the
    // expectation and checked there.
    const { token, ...rest } = expected as { token?: string; host?: string; domainId?: string | null };
    expect(request).toMatchObject(rest);
    if (token) expect(request?.path).toBe(`locations/list_map?token_user=${token}`);
  });
});

/*
 * Runs `useSsoLogin` inside a real store and an in-memory router, with the simulated server
 * answering the ticket call. `Probe` publishes the hook's result and the current address to module
 * variables, which the tests read after `act` has flushed the updates. Alongside, console output
 * and request addresses are collected, so a test can also show that the ticket appears in neither.
 * The last test mounts the real session provider to follow the identity past the sign-in.
 */
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';

import { setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_PARAMETERS } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { createMemoryStorage } from '../platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../records/parameters';
import { ROUTER_FUTURE } from '../routes/routerFuture';
import { parametersActions } from '../store/slices/parametersSlice';
import { makeStore } from '../store/store';
import { pageReload } from './pageReload';
import { UserSessionProvider } from './UserSessionProvider';
import { useSsoLogin, type SsoLogin } from './useSsoLogin';

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';
const NO_TOKEN_TICKET = 'ST-KVD-9c1d55e0-notoken';

/**
 * Rewritten by `Probe` after its renders; read `sso.ssoLoading` afresh after each `act`, since a
 * saved `sso` object keeps its old flag.
 */
let sso: SsoLogin;
let address = '';
let navigationType = '';
function Probe() {
  const current = useSsoLogin();
  const location = useLocation();
  const type = useNavigationType();
  // Without a dependency list the effect runs after every committed render of the probe, so the
  // variables follow both the loading flag and the navigation.
  useEffect(() => {
    sso = current;
    address = location.pathname + location.search + location.hash;
    navigationType = type;
  });
  return null;
}

/**
 * `start` is the only history entry. Unless `withSession` is set, nothing reacts to the new
 * identity, which keeps these tests to the hook's own effects.
 */
function setup(start: string, { withSession = false } = {}) {
  installPlatformDouble();
  // Memory storage made for this call, so a stored identity cannot carry over from another test.
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(parametersActions.setParameters({ ...DEFAULT_APP_PARAMETERS, ...DEMO_PARAMETERS }));
  const Session = withSession
    ? UserSessionProvider
    : ({ children }: { children: ReactNode }) => <>{children}</>;
  render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[start]}>
        <Session>
          <Probe />
        </Session>
      </MemoryRouter>
    </Provider>,
  );
  return { store, state: () => store.getState() };
}

const consoleOutput: unknown[][] = [];
const requestUrls: string[] = [];
beforeEach(() => {
  // Emptied in place: the spies and the request listener push into these same arrays.
  consoleOutput.length = 0;
  requestUrls.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => consoleOutput.push(args));
  }
  vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
  // Noted when a request starts, so one that later fails is checked as well.
  simServer.events.on('request:start', ({ request }) => requestUrls.push(request.url));
});
afterEach(() => {
  // Without this, the listener added before each test would pile up and record later requests
  // several times.
  simServer.events.removeAllListeners();
  restorePlatform();
});

/**
 * Call it after the sign-in has settled; it only sees what has been collected so far.
 */
function expectTicketNowhere(ticket: string) {
  expect(requestUrls.some((url) => url.includes(ticket))).toBe(false);
  expect(consoleOutput.some((args) => args.some((arg) => String(arg).includes(ticket)))).toBe(false);
}

describe('useSsoLogin', () => {
  it('signs in and takes the ticket out of the address, keeping the rest', async () => {
    const { state } = setup(`/app/wallet?lng=es&ticket=${LUCIA_TICKET}&locationId=4#top`);
    let done!: Promise<void>;
    // The promise is kept rather than awaited here: the synchronous `act` flushes the loading flag
    // while the answer is still pending, so the next check can see it true.
    act(() => {
      done = sso.loginSSO(LUCIA_TICKET);
    });
    expect(sso.ssoLoading).toBe(true);
    await act(() => done);

    expect(sso.ssoLoading).toBe(false);
    expect(state().userReducer).toMatchObject({
      user: { user_id: LUCIA_ID },
      userType: 'logged',
      isUserLogged: true,
    });
    // Only the ticket entry goes; path, hash and the other entries keep their text and order.
    expect(address).toBe('/app/wallet?lng=es&locationId=4#top');
    // Replaced rather than pushed, so going back cannot return to the address with the ticket.
    expect(navigationType).toBe('REPLACE');
    expectTicketNowhere(LUCIA_TICKET);
  });

  it.each([
    ['a ticket the platform refuses', 'ST-KVD-unknown', undefined],
    ['no answer', LUCIA_TICKET, { endpoint: 'sso/saml/validate_ticket', network: true }],
  ])('%s: error toast, nobody signed in, ticket removed', async (_, ticket, fault) => {
    // With the fault the call gets no answer at all; without it the server answers and refuses the
    // ticket. Both reject and end in the same toast.
    if (fault) setFault(fault);
    const { state } = setup(`/app/home?ticket=${ticket}`);
    await act(() => sso.loginSSO(ticket));
    expect(state().uiReducer.toast).toMatchObject({
      show: true,
      type: 'error',
      message: 'User is not valid',
    });
    expect(state().userReducer.isUserLogged).toBe(false);
    expect(address).toBe('/app/home');
    expect(sso.ssoLoading).toBe(false);
    expectTicketNowhere(ticket);
  });

  it('an answer without a session token signs nobody in and shows nothing', async () => {
    const { state } = setup(`/app/home?ticket=${NO_TOKEN_TICKET}`);
    await act(() => sso.loginSSO(NO_TOKEN_TICKET));
    // Still the initial identity: an answer lacking a token is dropped without a dispatch.
    expect(state().userReducer.user).toEqual({ user_id: 0, auth_token: '' });
    expect(state().uiReducer.toast.show).toBe(false);
    expect(address).toBe('/app/home');
  });

  // The answer's fields are read where it enters: one of the wrong type is no session; an answer
  // that is not a record at all is a failed sign-in.
  it.each<[string, JsonBodyType, boolean]>([
    ['a token that is a number', { user_id: LUCIA_ID, auth_token: 1234 }, false],
    ['an id that is a flag', { user_id: true, auth_token: 'tok' }, false],
    ['a null id', { user_id: null, auth_token: 'tok' }, false],
    ['a list', [{ user_id: LUCIA_ID, auth_token: 'tok' }], true],
    ['null', null, true],
  ])('an answer with %s signs nobody in', async (_, answer, toast) => {
    // A handler added with `use` is tried before the server's existing ones, so this answer wins
    // for the ticket path on any host.
    simServer.use(http.post('*/sso/saml/validate_ticket', () => HttpResponse.json(answer)));
    const { state } = setup(`/app/home?ticket=${LUCIA_TICKET}`);
    await act(() => sso.loginSSO(LUCIA_TICKET));
    expect(state().userReducer.isUserLogged).toBe(false);
    // True only for the list and null, which fail as a whole; a record with a bad field resolves,
    // and is then found to hold no identity.
    expect(state().uiReducer.toast.show).toBe(toast);
    expect(address).toBe('/app/home');
    expectTicketNowhere(LUCIA_TICKET);
  });

  it('leaves an address without a ticket alone (a ticket that came with a link)', async () => {
    setup('/app/home?locationId=4');
    await act(() => sso.loginSSO(LUCIA_TICKET));
    expect(address).toBe('/app/home?locationId=4');
    // POP is the router's initial type, so it shows that no navigation took place, not even one to
    // the same address.
    expect(navigationType).toBe('POP');
  });

  it('hands the new identity to the session, which validates it and loads the record', async () => {
    const { state } = setup(`/app/home?ticket=${LUCIA_TICKET}`, { withSession: true });
    await act(() => sso.loginSSO(LUCIA_TICKET));
    // `loginSSO` resolves once the identity is dispatched; the provider validates and loads
    // afterwards, so the record has to be waited for.
    await waitFor(() => expect(state().userReducer.userInfo?.id).toBe(LUCIA_ID));
    expect(state().userReducer.isUserLogged).toBe(true);
    // Other requests may occur too, and the order is not checked.
    expect(requestUrls.map((url) => new URL(url).pathname)).toEqual(
      expect.arrayContaining(['/sso/saml/validate_ticket', '/api/v1/ruvento/users/validate_user']),
    );
    expectTicketNowhere(LUCIA_TICKET);
  });
});

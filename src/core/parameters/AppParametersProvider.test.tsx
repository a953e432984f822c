/*
 * Mounts the parameters provider with a real store, a simulated API server and a platform double,
 * then follows the record from the request to the places it reaches: the store, the React context,
 * device storage, the page head and the theme. A server listener collects the parameter requests
 * in `requests`, and `settled` uses their number to tell how far a test has come. Tests vary the
 * answer by editing `db.parameters` or setting a fault, which has to happen before the request is
 * answered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { db } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_HOST, DEMO_PARAMETERS } from '../../../sim/seed/parameters';
import { renderWithStore } from '../../testing/testUtils';
import { BUILD_SETTINGS, PACKAGE_VERSION } from '../config/buildSettings';
import type * as errorReporting from '../logging/errorReporting';
import { setErrorReportingRelease } from '../logging/errorReporting';
import { createMemoryStorage } from '../platform/deviceStorage';
import { installPlatformDouble, restorePlatform, type PlatformDouble } from '../platform/platformDouble';
import type { UserInfo } from '../records/user';
import { userActions } from '../store/slices/userSlice';
import { makeStore, type AppStore } from '../store/store';
import { THEME_VARIABLES } from '../theme/themeColors';
import { useAppParameters } from './AppParametersContext';
import { AppParametersProvider } from './AppParametersProvider';

type ErrorReportingModule = typeof errorReporting;

// Only the release setter is replaced, so a test can read its calls; the module's other exports
// stay real.
vi.mock('../logging/errorReporting', async (original) => ({
  ...(await original<ErrorReportingModule>()),
  setErrorReportingRelease: vi.fn(),
}));

/**
 * The host held in storage before the first answer. It differs from `DEMO_HOST`, so a test can
 * tell whether the answer replaced it.
 */
const START_HOST = 'start.korvanti.test';

let requests: Request[];
/**
 * Other requests are ignored, because the counts passed to `settled` refer to parameter requests
 * alone.
 */
const onRequest = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith('/get_app_parameters')) requests.push(request.clone());
};

let double: PlatformDouble;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  requests = [];
  simServer.events.on('request:start', onRequest);
  // Keeps expected failures out of the test output and lets the failure tests check what was
  // logged.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Title, style variables and body classes sit outside the rendered tree, so unmounting would not
// clear them and they would leak into the next test.
afterEach(() => {
  simServer.events.removeListener('request:start', onRequest);
  restorePlatform();
  document.documentElement.removeAttribute('style');
  document.body.removeAttribute('style');
  document.body.className = '';
  document.title = '';
});

/**
 * Shows what a consumer of the context receives, which the tests compare with the record in the
 * store.
 */
function Probe() {
  const { parameters } = useAppParameters();
  return (
    <p data-testid="probe">
      {parameters.id}|{parameters.name}|{parameters.payment_type}
    </p>
  );
}

/**
 * Installs the platform double before rendering, since the provider meets the platform as soon as
 * it mounts. A `storage` passed in the options replaces the preset one as a whole, because the
 * options are spread last.
 */
function setup(platformOptions: Parameters<typeof installPlatformDouble>[0] = {}, store?: AppStore) {
  double = installPlatformDouble({ storage: { hostApp: START_HOST, domainId: '99' }, ...platformOptions });
  const appStore = store ?? makeStore(undefined, { storage: createMemoryStorage() });
  renderWithStore(
    <AppParametersProvider>
      <Probe />
    </AppParametersProvider>,
    { store: appStore },
  );
  return appStore;
}

/** Waits for the n-th parameters request to be answered and applied. */
async function settled(store: AppStore, count: number) {
  // Both conditions are needed: the count alone is reached while the answer is still on its way,
  // and the loading flag alone may be false before the request has started. The count is the total
  // since the test began, not the number of new requests.
  await waitFor(() => {
    expect(requests).toHaveLength(count);
    expect(store.getState().parametersReducer.isLoading).toBe(false);
  });
}

const probeText = () => screen.getByTestId('probe').textContent;

describe('AppParametersProvider request', () => {
  it.each([
    ['web', 'web' as const, ''],
    ['phone (page host localhost)', 'android' as const, BUILD_SETTINGS.appCode],
  ])('on the %s sends the parameters token, app code and an empty domain', async (_, os, appCode) => {
    const store = setup({ os });
    await settled(store, 1);
    const [request] = requests;
    const url = new URL(request.url);
    expect(`${url.origin}${url.pathname}`).toBe(`https://${START_HOST}/api/v1/ruvento/get_app_parameters`);
    expect([...url.searchParams]).toEqual([['app_code', appCode]]);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${BUILD_SETTINGS.parametersToken}`);
    // The header is empty although storage was preset with domain 99, so a stored domain must not
    // travel with the request.
    expect(request.headers.get('APP-DOMAIN')).toBe('');
  });

  it('keeps the post-processed record in the slice and the context, and stores host and domain', async () => {
    db.parameters = { ...db.parameters, payment_type: 'both_sisp', required_fields: '', beta_features: true };
    const store = setup();
    await settled(store, 1);
    const { parameters } = store.getState().parametersReducer;
    // The record is adjusted on its way into the store: `both_sisp` yields the gateway `sisp`, and
    // the empty `required_fields` becomes ",telf".
    expect(parameters).toMatchObject({
      id: DEMO_PARAMETERS.id,
      payment_gateway: 'sisp',
      required_fields: ',telf',
      socket_status_available_list: [1, 20],
    });
    expect(probeText()).toBe(`${DEMO_PARAMETERS.id}|${DEMO_PARAMETERS.name}|both_sisp`);
    expect(double.storage.entries.get('hostApp')).toBe(DEMO_HOST);
    expect(double.storage.entries.get('domainId')).toBe(String(DEMO_PARAMETERS.domain_id));
    // The leading comma in ",telf" must not produce an empty field name, so the list starts with
    // "telf" itself.
    expect(store.getState().userFormReduce.parametersRequiredFields).toEqual([
      'telf',
      'dni_nif',
      'country',
      'ubicacio',
      'poblacio',
      'cp',
      'document_type',
      'document_country',
    ]);
  });

  it('does not store an empty host', async () => {
    db.parameters = { ...db.parameters, host: '' };
    const store = setup();
    await settled(store, 1);
    // The id proves that the answer was applied, so the unchanged host below is not merely the
    // result of a failed request.
    expect(store.getState().parametersReducer.parameters.id).toBe(DEMO_PARAMETERS.id);
    expect(double.storage.entries.get('hostApp')).toBe(START_HOST);
  });
});

describe('AppParametersProvider failures', () => {
  it.each([
    ['an error status', { status: 503 }],
    ['a transport failure', { network: true }],
    ['an HTML page', { html: true, status: 502 }],
  ])('%s at start leaves the record unloaded and the domain removed', async (_, fault) => {
    setFault({ endpoint: 'get_app_parameters', ...fault });
    const store = setup();
    await settled(store, 1);
    // An id of -1 marks a record that has not been loaded.
    expect(store.getState().parametersReducer.parameters.id).toBe(-1);
    expect(double.storage.entries.get('hostApp')).toBe(START_HOST);
    // Storage started with domain 99, so its absence shows that it was removed and not just left
    // unwritten.
    expect(double.storage.entries.has('domainId')).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error getting parameters', expect.anything());
  });

  // Status 200 alone is not enough: the body fails to parse, and the outcome must match that of an
  // error status.
  it('a successful reply that is not JSON counts as a failure', async () => {
    simServer.use(
      http.get('*/get_app_parameters', () => new HttpResponse('<html>portal</html>', { status: 200 })),
    );
    const store = setup();
    await settled(store, 1);
    expect(store.getState().parametersReducer.parameters.id).toBe(-1);
    expect(double.storage.entries.has('domainId')).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error getting parameters', expect.anything());
  });

  it('a failed fetch on return to the foreground keeps the previous record; the domain stays empty', async () => {
    const store = setup();
    await settled(store, 1);
    // The fault is used up by one request, so the second fetch fails and the third succeeds.
    setFault({ endpoint: 'get_app_parameters', status: 500, times: 1 });
    act(() => double.emitResume());
    await settled(store, 2);
    expect(store.getState().parametersReducer.parameters.id).toBe(DEMO_PARAMETERS.id);
    expect(double.storage.entries.get('hostApp')).toBe(DEMO_HOST);
    // The first answer had stored a domain; the failed second fetch leaves none behind, while host
    // and record survive.
    expect(double.storage.entries.has('domainId')).toBe(false);

    act(() => double.emitResume());
    await settled(store, 3);
    expect(requests[2].headers.get('APP-DOMAIN')).toBe('');
    expect(double.storage.entries.get('domainId')).toBe(String(DEMO_PARAMETERS.domain_id));
  });
});

describe('AppParametersProvider reloads', () => {
  it('fetches again when the user id changes and on every resume, with one resume listener', async () => {
    const store = setup();
    await settled(store, 1);
    act(() => void store.dispatch(userActions.setUser({ user: { user_id: 1000, auth_token: 'guest' } })));
    await settled(store, 2);
    // The user id has changed since the mount, and the refetch it caused must not have added a
    // second listener; otherwise one resume would fetch twice.
    expect(double.listenerCount('resume')).toBe(1);
    act(() => double.emitResume());
    await settled(store, 3);
    // Same id again: no fetch.
    act(() => void store.dispatch(userActions.setUser({ user: { user_id: 1000, auth_token: 'other' } })));
    // This resume brings the total to four; a fetch for the repeated id would have made it five.
    act(() => double.emitResume());
    await settled(store, 4);
    // A later request is sent to the operator's host.
    expect(new URL(requests[1].url).host).toBe(DEMO_HOST);
  });

  // The second request is held open while the third is answered, so the answers arrive in the
  // opposite order to the requests.
  it('drops an answer that arrives after a newer one was applied, and loads until both are done', async () => {
    const store = setup();
    await settled(store, 1);
    // The assertion is sound because a promise runs its executor at once, so `release` is assigned
    // before the next statement.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    simServer.use(
      http.get(
        '*/get_app_parameters',
        async () => {
          await gate;
          // The record is read only after the gate opens, when its name is already "Newer"; the
          // explicit name keeps this late answer distinguishable.
          return HttpResponse.json({ ...db.parameters, name: 'Older' });
        },
        { once: true },
      ),
    );
    act(() => double.emitResume());
    // The second request has to be under way before the next resume, so that it takes the one-time
    // handler and the third falls through to the regular one.
    await waitFor(() => expect(requests).toHaveLength(2));
    db.parameters = { ...db.parameters, name: 'Newer' };
    act(() => double.emitResume());
    await waitFor(() => expect(store.getState().parametersReducer.parameters.name).toBe('Newer'));
    // The newer record is already applied, but the held request is still open, so loading must not
    // end yet.
    expect(store.getState().parametersReducer.isLoading).toBe(true);
    release();
    await settled(store, 3);
    expect(store.getState().parametersReducer.parameters.name).toBe('Newer');
  });

  it('removes the resume listener when it goes away', async () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    double = installPlatformDouble();
    const view = renderWithStore(<AppParametersProvider>{null}</AppParametersProvider>, { store });
    await settled(store, 1);
    // Unmounting has to release the platform listener, or a later resume would still call into a
    // provider that is gone.
    view.unmount();
    expect(double.listenerCount('resume')).toBe(0);
  });
});

describe('AppParametersProvider page and theme', () => {
  it('sets title, home-screen title and icon as text', async () => {
    const icon = document.createElement('link');
    icon.rel = 'shortcut icon';
    icon.href = '/favicon.svg';
    // The icon link must already be in the head, because the test expects this very element to get
    // the new address.
    document.head.appendChild(icon);
    db.parameters = { ...db.parameters, name: '<img src=x onerror=alert(1)>Volt' };
    const store = setup();
    await settled(store, 1);
    await waitFor(() => expect(document.title).toBe('<img src=x onerror=alert(1)>Volt'));
    const appTitle = document.head.querySelector('meta[name="apple-mobile-web-app-title"]');
    expect(appTitle).toHaveAttribute('content', '<img src=x onerror=alert(1)>Volt');
    // The name holds markup; the absence of an image element shows that it was written as text and
    // not parsed.
    expect(document.head.querySelector('img')).toBeNull();
    expect(icon.getAttribute('href')).toBe(DEMO_PARAMETERS.images?.favicon);
    // The shared cleanup does not touch the head, so the test removes its own link.
    icon.remove();
  });

  it.each([
    ['web', 'web' as const, PACKAGE_VERSION],
    ['phone', 'android' as const, '4.18.1'],
  ])('tags error reports on the %s with the name and version', async (_, os, version) => {
    // The mock is created once for the whole module, so calls from earlier tests have to be
    // dropped first.
    vi.mocked(setErrorReportingRelease).mockClear();
    const store = setup({ os, appVersion: '4.18.1' });
    await settled(store, 1);
    // The release is the lower-cased operator name, "@" and a version: the package version on the
    // web, the installed app's 4.18.1 on the phone.
    await waitFor(() =>
      expect(setErrorReportingRelease).toHaveBeenLastCalledWith(
        `${DEMO_PARAMETERS.name.toLowerCase()}@${version}`,
      ),
    );
  });

  it("applies the operator's colour and follows the user's theme", async () => {
    const store = setup({ os: 'ios' });
    await settled(store, 1);
    const root = document.documentElement.style;
    // The operator's colour goes on the root element. The dark theme sets its own value on the
    // body, which overrides the root's for everything inside, and going back to light has to clear
    // it again.
    await waitFor(() =>
      expect(root.getPropertyValue(THEME_VARIABLES.primary)).toBe(DEMO_PARAMETERS.primary_color),
    );
    expect(document.body).not.toHaveClass('dark');

    act(() => void store.dispatch(userActions.setTheme('dark')));
    expect(document.body).toHaveClass('dark');
    expect(document.body.style.getPropertyValue(THEME_VARIABLES.primary)).toMatch(/^#[0-9a-f]{6}$/);
    act(() => void store.dispatch(userActions.setTheme('light')));
    expect(document.body.style.getPropertyValue(THEME_VARIABLES.primary)).toBe('');
    const statusBarCalls = double.callsOf('statusBar', 'setDark');
    // `every` also holds for an empty list, so this line makes sure there were calls to check.
    expect(statusBarCalls.length).toBeGreaterThan(0);
    expect(statusBarCalls.every(([dark]) => dark === false)).toBe(true);
  });
});

describe('AppParametersProvider wallet reduction', () => {
  // Builds only the fields this group needs; the cast stands for the rest of the record.
  const user = (can_use_wallet: boolean) => ({ id: 20417, can_use_wallet }) as UserInfo;

  it('a user who may not use the wallet is offered the card alone; the gateway stays', async () => {
    db.parameters = { ...db.parameters, payment_type: 'both_sisp' };
    const store = setup();
    await settled(store, 1);
    act(() => void store.dispatch(userActions.setUserInfo({ user: user(false) })));
    // The payment type shrinks from `both_sisp` to `sisp` in the store itself, and the probe below
    // shows the context following it.
    expect(store.getState().parametersReducer.parameters).toMatchObject({
      payment_type: 'sisp',
      payment_gateway: 'sisp',
    });
    expect(probeText()).toContain('|sisp');
    act(() => void store.dispatch(userActions.setUserInfo({ user: user(true) })));
    // The full value returns once the user may use the wallet again, so the reduction must not
    // lose the operator's original setting.
    expect(store.getState().parametersReducer.parameters.payment_type).toBe('both_sisp');
  });
});

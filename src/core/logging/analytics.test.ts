/*
 * Drives the analytics wrapper against a platform double and a fake logger. On a phone each call
 * must reach the matching platform method, and a failure must end in the logger under the
 * wrapper's own method name. On the web the same calls must stop before the platform. The route
 * table is module state, so it is registered before the phone cases and emptied after each test.
 */
import { installPlatformDouble, restorePlatform, type PlatformDouble } from '../platform/platformDouble';
import { createAnalytics, screenClassFor, setScreenRoutes, type ScreenRoute } from './analytics';
import type { Logger } from './logger';

/**
 * Order matters, because the first route whose path occurs in the visited path wins.
 */
const ROUTES: ScreenRoute[] = [
  { path: '/app/home', screenClass: 'HomePage' },
  { path: '/app/charges', screenClass: 'ChargesPage' },
  { path: '/app/charges/:id', screenClass: 'ChargeDetailPage' },
  { path: '/app/wallet', screenClass: 'WalletPage' },
  { path: '/app/wallet/add-balance', screenClass: 'AddBalancePage' },
];

/**
 * The error spy is handed out beside the logger so a case can inspect its calls; info and warning
 * just resolve.
 */
function fakeLogger() {
  const error = vi.fn<Logger['error']>(() => Promise.resolve());
  const logger: Logger = { info: () => Promise.resolve(), warning: () => Promise.resolve(), error };
  return { logger, error };
}

let double: PlatformDouble;
afterEach(() => {
  restorePlatform();
  setScreenRoutes([]);
});

describe('screenClassFor', () => {
  // Matching is by plain substring. "/app/charges/15" contains "/app/charges", so the list's class
  // is reported, and the ":id" pattern is compared literally and does not match. In the same way
  // "/app/wallet" comes before the add-balance route and takes its visits.
  it.each([
    ['/app/charges/15', 'ChargesPage'],
    ['/app/wallet/add-balance', 'WalletPage'],
    ['/app/home', 'HomePage'],
    ['/login', 'unknown'],
  ])('%s reports %s', (path, expected) => {
    expect(screenClassFor(path, ROUTES)).toBe(expected);
  });
});

describe('Analytics on a phone', () => {
  beforeEach(() => {
    double = installPlatformDouble({ os: 'android' });
    setScreenRoutes(ROUTES);
  });

  it('feeds the user id as text, the screen with its class, events and the language', async () => {
    const { logger, error } = fakeLogger();
    const analytics = createAnalytics(logger);
    await analytics.setUserAnalytics(42);
    await analytics.setScreenAnalytics('/app/charges/15');
    await analytics.setLanguageAnalytics('de');
    analytics.setLogEvent('open_route');
    analytics.setLogEvent('charge_click', { charger_id: '9' });
    // setLogEvent returns no promise, so the case polls until both events have been recorded.
    await vi.waitFor(() => expect(double.callsOf('analytics', 'logEvent')).toHaveLength(2));
    expect(double.callsOf('analytics', 'setUserId')).toEqual([['42']]);
    expect(double.callsOf('analytics', 'setScreenName')).toEqual([['/app/charges/15', 'ChargesPage']]);
    expect(double.callsOf('analytics', 'setUserProperty')).toEqual([['language', 'de']]);
    // An event logged without parameters reaches the platform with an empty object.
    expect(double.callsOf('analytics', 'logEvent')).toEqual([
      ['open_route', {}],
      ['charge_click', { charger_id: '9' }],
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  // Each row holds the wrapper method expected in the log, the platform method made to fail, and
  // the call that triggers it.
  it.each([
    ['setUserAnalytics', 'setUserId', (a: ReturnType<typeof createAnalytics>) => a.setUserAnalytics(1)],
    [
      'setScreenAnalytics',
      'setScreenName',
      (a: ReturnType<typeof createAnalytics>) => a.setScreenAnalytics('/app/home'),
    ],
    [
      'setLanguageAnalytics',
      'setUserProperty',
      (a: ReturnType<typeof createAnalytics>) => a.setLanguageAnalytics('es'),
    ],
    [
      'setLogEvent',
      'logEvent',
      (a: ReturnType<typeof createAnalytics>) => a.setLogEvent('login', { method: 'email' }),
    ],
  ])('passes a failure of %s to the logger under its name', async (name, method, run) => {
    const failure = new Error('analytics down');
    double.fail('analytics', method, failure);
    const { logger, error } = fakeLogger();
    await run(createAnalytics(logger));
    // Awaiting the call is not enough for setLogEvent, which returns nothing while its failure is
    // still on the way to the logger.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(name, failure, {}));
  });
});

describe('Analytics on the web', () => {
  it('reaches neither the platform nor the log', async () => {
    double = installPlatformDouble({ os: 'web' });
    const failure = new Error('never');
    // The planted failure would show up in the log if the web guard let the user id call through.
    double.fail('analytics', 'setUserId', failure);
    const { logger, error } = fakeLogger();
    const analytics = createAnalytics(logger);
    await analytics.setUserAnalytics(1);
    await analytics.setScreenAnalytics('/app/home');
    await analytics.setLanguageAnalytics('en');
    analytics.setLogEvent('open_chat');
    // Gives work left pending by the unawaited event a turn before the checks.
    await Promise.resolve();
    expect(double.calls.analytics).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});

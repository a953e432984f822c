/*
 * Runs the registration query builder and `checkSocialAccount` against a simulated platform,
 * through a client made by `createDirectApi`. Faults and variants set before the check steer the
 * platform's answers, and `accountState.registrations` shows which queries reached it. The
 * callbacks of the test environment write to one `events` list, so comparing that list checks both
 * what happened and in which order. The check starts the sign-in without awaiting it, so tests
 * that expect a sign-in or a no-token toast call `settle` first.
 */
import { http, HttpResponse } from 'msw';

import { accountState } from '../../../sim/account/accountState';
import { findUser } from '../../../sim/db';
import { setFault, setVariants } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_APP_TOKEN, DEMO_GUEST_TOKEN, DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { createDirectApi } from '../../core/api/directClient';
import { redactSecrets } from '../../core/logging/redaction';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { SocialProvider } from '../../core/records/chargingEnums';
import { simQuiet } from '../../testing/simQuiet';
import { buildSocialRegistrationQuery, checkSocialAccount, type SocialAccountEnv } from './socialAccount';
import type { SocialProfile } from './socialProfile';

/**
 * The simulator has no account for this e-mail, so a check with it leads to registration. Tests
 * that need a known account swap in Lucía's address.
 */
const GOOGLE_PROFILE: SocialProfile = {
  email: 'nuria.vidal@correo-demo.es',
  name: 'Nuria',
  surname1: 'Vidal',
  surname2: 'Soler',
  password: 'k3x9q0m2ab',
  accessToken: 'google-access',
};

const APPLE_PROFILE: SocialProfile = {
  email: 'pau.serra@correo-demo.es',
  name: 'Pau',
  surname1: 'Serra',
  surname2: '',
  password: '0a1b2c3d4e',
  accessToken: 'apple.identity.token',
  id_apple_user: '001234.abc',
};

/**
 * The fields both providers' queries share, from `dni_nif` to `confirm`. Blank fields are still
 * sent as "key=", and since the queries are compared as whole strings, their order counts too.
 */
const COMMON_TAIL =
  'dni_nif=&active=true&telf=&ubicacio=&poblacio=&cp=&app_connector_default=&car_id=&vehicle=&model=' +
  '&notify_commercial=false&privacy_policy=false&confirm=true';

describe('buildSocialRegistrationQuery', () => {
  it('lists every field in order, without an Apple id for Google', () => {
    expect(buildSocialRegistrationQuery(GOOGLE_PROFILE, { language: 'es', domainId: 31 })).toBe(
      'email=nuria.vidal%40correo-demo.es&password=k3x9q0m2ab&name=Nuria&surname1=Vidal&surname2=Soler' +
        `&idioma=es&domain_id=31&${COMMON_TAIL}&billing_user=false`,
    );
  });

  it('puts the Apple id between confirm and billing_user', () => {
    expect(buildSocialRegistrationQuery(APPLE_PROFILE, { language: 'en', domainId: 7 })).toBe(
      'email=pau.serra%40correo-demo.es&password=0a1b2c3d4e&name=Pau&surname1=Serra&surname2=' +
        `&idioma=en&domain_id=7&${COMMON_TAIL}&id_apple_user=001234.abc&billing_user=false`,
    );
  });

  it('keeps the password out of what a log would show of the address', () => {
    const query = buildSocialRegistrationQuery(GOOGLE_PROFILE, { language: 'es', domainId: 31 });
    // The password travels in the address of the registration call, so redaction has to recognise
    // it there and not only in a body.
    expect(redactSecrets(`https://h/api/v1/ruvento/users/create?${query}`)).not.toContain('k3x9q0m2ab');
  });
});

/**
 * Each call starts a fresh event list. `setUserToken` is left out, so `obtainSessionToken`
 * receives undefined for it unless a test passes an override.
 */
function environment(overrides: Partial<SocialAccountEnv> = {}) {
  const events: string[] = [];
  const env: SocialAccountEnv = {
    api: createDirectApi({
      appToken: DEMO_APP_TOKEN,
      guestToken: DEMO_GUEST_TOKEN,
      userToken: '',
      appCode: 'KORVANTI',
    }),
    appToken: DEMO_APP_TOKEN,
    domainId: 31,
    language: 'es',
    setChecking: (on) => events.push(on ? 'checking' : 'done'),
    openFailureDialog: () => events.push('failure'),
    signIn: (user) => events.push(`signIn ${user.user_id} ${user.auth_token}`),
    showNoTokenToast: () => events.push('noToken'),
    logLogin: (provider: SocialProvider) => events.push(`login ${provider}`),
    ...overrides,
  };
  return { env, events };
}

/** Lets the sign-in that the check starts without waiting finish. */
const settle = simQuiet;

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
  // Keeps the expected failures of these tests off the console and records the calls, which the
  // last test reads.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => restorePlatform());

describe('checkSocialAccount', () => {
  it('signs a known account in at once', async () => {
    const { env, events } = environment();
    await checkSocialAccount({ ...GOOGLE_PROFILE, email: 'lucia.martin@correo-demo.es' }, 'google', env);
    await settle();
    // There is no "checking" because only registration raises the overlay inside the check; the
    // screen does it beforehand. "login" comes before "signIn" because `completeSocialSignIn`
    // first awaits the session token while the check carries on to `logLogin`.
    expect(events).toEqual(['done', 'login google', `signIn ${LUCIA_ID} ${findUser(LUCIA_ID)?.authToken}`]);
    expect(accountState.registrations).toEqual([]);
  });

  // Two "login" events are expected: the check that registers and the second check nested in it
  // each end in `logLogin`.
  it.each<[SocialProvider, SocialProfile]>([
    ['google', GOOGLE_PROFILE],
    ['apple', APPLE_PROFILE],
  ])('registers a new %s account once, checks again and signs it in', async (provider, profile) => {
    const { env, events } = environment();
    await checkSocialAccount(profile, provider, env);
    await settle();
    expect(accountState.registrations).toEqual([
      buildSocialRegistrationQuery(profile, { language: 'es', domainId: 31 }),
    ]);
    // An id found in `appleUsers` is used, otherwise 30001. The account lookup and the expected
    // sign-in both rest on this id.
    const created = [...accountState.appleUsers.values()][0] ?? 30001;
    expect(findUser(created)?.info).toMatchObject({
      email: profile.email,
      name: profile.name,
      vehicle_id: null,
    });
    // The sign-in is not waited for, so it may land before or after the second event.
    expect([...events].sort()).toEqual(
      [
        'checking',
        'done',
        `login ${provider}`,
        `login ${provider}`,
        `signIn ${created} ${findUser(created)?.authToken}`,
      ].sort(),
    );
    // The sorted comparison above ignores order, so this pins the part that is certain: the
    // overlay goes up for the registration and down when the second check answers.
    expect(events.slice(0, 2)).toEqual(['checking', 'done']);
  });

  it('opens the failure dialog when the registration is refused, and stays a guest', async () => {
    setFault({ endpoint: 'users/create', status: 400, errorCode: '-999' });
    const { env, events } = environment();
    await checkSocialAccount(GOOGLE_PROFILE, 'google', env);
    // A refusal makes `registerSocialUser` return normally after opening the dialog, so the outer
    // check still reaches `logLogin`. No sign-in was started, so there is nothing to settle.
    expect(events).toEqual(['checking', 'done', 'failure', 'login google']);
  });

  it('treats a failed check as an unknown account and lets the registration decide', async () => {
    // `checkSocialAccount` has no catch of its own, so this case relies on the client turning the
    // 503 into an answer with a falsy `response` instead of rejecting.
    setFault({ endpoint: 'users/check-authenticated_gmail', status: 503, times: 1 });
    const { env, events } = environment();
    await checkSocialAccount({ ...GOOGLE_PROFILE, email: 'lucia.martin@correo-demo.es' }, 'google', env);
    // Lucía exists: the platform refuses a second account for her e-mail.
    expect(events).toEqual(['checking', 'done', 'failure', 'login google']);
  });

  it('registers only once when the check after it still knows nothing', async () => {
    // Replaces the simulator's answer for both checks, so the second one finds no account either
    // although the registration went through.
    simServer.use(
      http.get('*/api/v1/ruvento/users/check-authenticated_gmail', () =>
        HttpResponse.json({ response: false }),
      ),
    );
    const { env, events } = environment();
    await checkSocialAccount(GOOGLE_PROFILE, 'google', env);
    expect(accountState.registrations).toHaveLength(1);
    // The second check runs with `secondTry` set, so it opens the dialog instead of registering
    // again; without that flag the two functions would call each other endlessly. The inner check
    // logs first, then the outer one.
    expect(events).toEqual(['checking', 'done', 'failure', 'login google', 'login google']);
  });

  it('asks for a token when the platform answers none', async () => {
    setVariants('social-no-token');
    const { env, events } = environment();
    await checkSocialAccount({ ...GOOGLE_PROFILE, email: 'lucia.martin@correo-demo.es' }, 'google', env);
    await settle();
    // The expected token is read after settling, so it is the one the simulator holds for the user
    // once the token step is over.
    expect(events.at(-1)).toBe(`signIn ${LUCIA_ID} ${findUser(LUCIA_ID)?.authToken}`);
  });

  // An empty token and a failed call must end alike: `completeSocialSignIn` turns a rejection into
  // an empty token, and an empty token brings the toast.
  it.each([
    ['gives none', () => setVariants('social-no-token', 'set-token-empty')],
    [
      'fails',
      () => {
        setVariants('social-no-token');
        setFault({ endpoint: 'users/set-token', status: 500 });
      },
    ],
  ])('shows the no-token toast when set-token %s', async (_, arrange) => {
    // The table holds functions so that variants and faults are set while the test runs, not when
    // the table is built.
    arrange();
    const { env, events } = environment();
    await checkSocialAccount({ ...GOOGLE_PROFILE, email: 'lucia.martin@correo-demo.es' }, 'google', env);
    await settle();
    // The absence of "signIn" is the point: without a session token the user stays a guest.
    expect(events).toEqual(['done', 'login google', 'noToken']);
  });

  it('logs no token or password when a call fails', async () => {
    setFault({ endpoint: 'users/create', status: 500 });
    const { env } = environment();
    await checkSocialAccount(GOOGLE_PROFILE, 'google', env);
    const logged = JSON.stringify(consoleError.mock.calls);
    // Proves that the failure was logged at all; without it the two checks below would also pass
    // on an empty log.
    expect(logged).toContain('users/create');
    expect(logged).not.toContain(GOOGLE_PROFILE.password);
    expect(logged).not.toContain(GOOGLE_PROFILE.accessToken);
  });
});

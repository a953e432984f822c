import type { DirectApi } from '../../core/api/directClient';
import { encodeQuery } from '../../core/api/queryText';
import type { SocialProvider } from '../../core/records/chargingEnums';
import type { SessionUser } from '../../core/records/user';
import { obtainSessionToken } from '../login/sessionToken';
import type { SocialProfile } from './socialProfile';

/** What the account check needs of the screen and the app. */
export interface SocialAccountEnv {
  api: Pick<DirectApi, 'getLoginGmail' | 'getLoginApple' | 'postRegisterUser'>;
  /** The parameters' `token_api`. */
  appToken: string;
  domainId: number;
  language: string;
  setChecking(checking: boolean): void;
  openFailureDialog(): void;
  signIn(user: SessionUser): void;
  /** The "no token" toast. */
  showNoTokenToast(): void;
  logLogin(provider: SocialProvider): void;
  /** Set-token goes through the REST client; passed in so tests can count the calls. */
  setUserToken?: (userId: number, token: string) => Promise<{ new_token: string }>;
}

/** The new account's query, in the order the platform reads it. */
export function buildSocialRegistrationQuery(
  profile: SocialProfile,
  { language, domainId }: { language: string; domainId: number },
): string {
  return encodeQuery({
    email: profile.email,
    password: profile.password,
    name: profile.name,
    surname1: profile.surname1,
    surname2: profile.surname2,
    idioma: language,
    domain_id: String(domainId),
    dni_nif: '',
    active: 'true',
    telf: '',
    ubicacio: '',
    poblacio: '',
    cp: '',
    app_connector_default: '',
    car_id: '',
    vehicle: '',
    model: '',
    notify_commercial: 'false',
    privacy_policy: 'false',
    confirm: 'true',
    ...(profile.id_apple_user ? { id_apple_user: profile.id_apple_user } : {}),
    billing_user: 'false',
  });
}

function askPlatform(profile: SocialProfile, provider: SocialProvider, env: SocialAccountEnv) {
  return provider === 'apple'
    ? env.api.getLoginApple(profile.email, profile.accessToken, profile.id_apple_user ?? '')
    : env.api.getLoginGmail(profile.email, profile.accessToken);
}

/** Signs a known account in, getting it an app token first when it has none. */
export async function completeSocialSignIn(
  userId: number,
  token: string,
  env: SocialAccountEnv,
): Promise<void> {
  let sessionToken = '';
  try {
    sessionToken = await obtainSessionToken(userId, token, env.appToken, env.setUserToken);
  } catch {
    sessionToken = '';
  }
  if (!sessionToken) {
    env.showNoTokenToast();
    return;
  }
  env.signIn({ user_id: userId, auth_token: sessionToken });
}

/**
 * Asks the platform whether the identity has an account: signs it in when it has, else registers
 * it once and asks again. `secondTry` marks the check that follows a registration.
 */
export async function checkSocialAccount(
  profile: SocialProfile,
  provider: SocialProvider,
  env: SocialAccountEnv,
  secondTry = false,
): Promise<void> {
  const answer = await askPlatform(profile, provider, env);
  if (answer.response) {
    env.setChecking(false);
    void completeSocialSignIn(Number(answer.user_id), answer.auth_token ?? '', env);
  } else if (secondTry) {
    env.setChecking(false);
    env.openFailureDialog();
  } else {
    await registerSocialUser(profile, provider, env);
  }
  env.logLogin(provider);
}

export async function registerSocialUser(
  profile: SocialProfile,
  provider: SocialProvider,
  env: SocialAccountEnv,
): Promise<void> {
  env.setChecking(true);
  const answer: unknown = await env.api.postRegisterUser(
    buildSocialRegistrationQuery(profile, { language: env.language, domainId: env.domainId }),
  );
  const refused =
    answer === undefined ||
    answer === null ||
    (Array.isArray(answer) && answer.length === 0) ||
    (typeof answer === 'object' && 'error_code' in answer);
  if (refused) {
    env.setChecking(false);
    env.openFailureDialog();
    return;
  }
  await checkSocialAccount(profile, provider, env, true);
}

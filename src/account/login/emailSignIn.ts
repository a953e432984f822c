import { isApiError } from '../../core/api/apiClient';
import type { AlertType } from '../../core/records/alertTypes';
import type { SessionUser } from '../../core/records/user';
import { checkAuthenticated, type Credentials } from '../services/userServices';
import { obtainSessionToken } from './sessionToken';

export type SignInAlert = Extract<AlertType, 'badCredentials' | 'userNotConfirmed' | 'error'>;

export type EmailSignInOutcome =
  | { kind: 'signedIn'; user: SessionUser }
  | { kind: 'alert'; alert: SignInAlert }
  /** The account exists but the platform gave it no token. */
  | { kind: 'noToken' };

const ALERT_BY_CODE: Readonly<Record<string, SignInAlert>> = {
  '-18': 'badCredentials',
  '-24': 'badCredentials',
  '-500': 'userNotConfirmed',
};

/** The alert a failed sign-in request shows, by the error code it carries. */
export function signInFailureAlert(failure: unknown): SignInAlert {
  const raw: unknown = isApiError(failure) ? failure.jsonError?.error_code : undefined;
  const code = raw === undefined || raw === null ? '' : String(raw);
  return Object.hasOwn(ALERT_BY_CODE, code) ? ALERT_BY_CODE[code] : 'error';
}

/** Checks the credentials exactly as typed and finds the session token; never rejects. */
export async function signInWithEmail(
  credentials: Credentials,
  appToken: string,
): Promise<EmailSignInOutcome> {
  try {
    const answer = await checkAuthenticated(credentials);
    if (answer.authenticated !== 'true') return { kind: 'alert', alert: 'badCredentials' };
    const token = await obtainSessionToken(answer.user_id, answer.auth_token, appToken);
    if (!token) return { kind: 'noToken' };
    return { kind: 'signedIn', user: { user_id: answer.user_id, auth_token: token } };
  } catch (failure) {
    return { kind: 'alert', alert: signInFailureAlert(failure) };
  }
}

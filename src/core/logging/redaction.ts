/** Query keys whose values are credentials and must never reach a log or an error report. */
export const SECRET_QUERY_KEYS: readonly string[] = [
  'token',
  'token_user',
  'userToken',
  'auth_token',
  'tokenFirebase',
  'TOKEN',
  'user_token',
  'password',
  'ticket',
  'pin',
];

export const REDACTED = '[redacted]';

const SECRET_PARAM = new RegExp(`([?&;](?:${SECRET_QUERY_KEYS.join('|')})=)[^&#\\s"']*`, 'gi');

/**
 * Replaces the values of credential query keys in any text holding query parameters: a full
 * address, a query text with or without its "?", or a log message quoting either.
 */
export function redactSecrets(text: string): string {
  // A leading "&" stands in for a bare query text that starts with a key.
  const prefixed = /^[?&]/.test(text) ? text : `&${text}`;
  const redacted = prefixed.replace(SECRET_PARAM, `$1${REDACTED}`);
  return prefixed === text ? redacted : redacted.slice(1);
}

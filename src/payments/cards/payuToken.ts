import { translate } from '../../catalogue/engine';

/**
 * The card token in PayU's tokenisation result: a record carrying `error` is an invalid card, and
 * JSON text without a `token` is a card that could not be added. Throws the failure's message.
 */
export function payuTokenOf(result: unknown): string {
  if (typeof result === 'object' && result !== null && 'error' in result) {
    throw new Error(translate('APP_ERRORS.INVALID_CARD'));
  }
  let token: unknown;
  try {
    token =
      typeof result === 'string' ? (JSON.parse(result) as { token?: unknown } | null)?.token : undefined;
  } catch {
    token = undefined;
  }
  if (typeof token !== 'string' || token === '') throw new Error(translate('APP_ERRORS.ADD_PAYMENT'));
  return token;
}

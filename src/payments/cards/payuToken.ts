import { translate } from '../../catalogue/engine';
import type { PayuTokenRequest } from '../handovers/usePaymentGateway';
import type { PayuSetup } from './cardServices';

/** What PayU tokenises the card with: the holder's name ("user" without one) and the setup's environment. */
export function payuTokenRequest(holderName: string | null | undefined, setup: PayuSetup): PayuTokenRequest {
  return {
    additionalData: { holder_name: holderName?.trim() || 'user' },
    environment: setup.enviroment,
  };
}

/**
 * The card token in PayU's tokenisation result, as the kit gives it (a record) or as JSON text:
 * a result carrying an error is an invalid card, one without a token a card that could not be
 * added. Throws the failure with its message.
 */
export function payuTokenOf(result: unknown): string {
  let record: unknown = result;
  if (typeof result === 'string') {
    try {
      record = JSON.parse(result) as unknown;
    } catch {
      record = null;
    }
  }
  const fields = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  if ('error' in fields || fields.status === 'ERROR') throw new Error(translate('APP_ERRORS.INVALID_CARD'));
  const body = fields.body as { token?: unknown } | undefined;
  const token = body?.token ?? fields.token;
  if (typeof token !== 'string' || token === '') throw new Error(translate('APP_ERRORS.ADD_PAYMENT'));
  return token;
}

/** The result as the platform takes it: the text the secure fields answered. */
export function payuResultText(result: unknown): string {
  return typeof result === 'string' ? result : JSON.stringify(result);
}

import type { AppParameters } from '../records/parameters';
import type { PaymentGateway, PaymentType } from '../records/payment';
import type { UserInfo } from '../records/user';

// The operator's record as the platform sends it, turned into what the screens read.

export const CARD_GATEWAYS: readonly PaymentGateway[] = ['stripe', 'payu', 'redsys', 'sisp'];

const DEFAULT_GATEWAY: PaymentGateway = 'stripe';

/** Only a JSON object is a parameters record; anything else (an HTML page, a list) is a failed fetch. */
export function isParametersRecord(answer: unknown): answer is Partial<AppParameters> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    !(typeof Response !== 'undefined' && answer instanceof Response)
  );
}

/** "both_redsys" and "wallet_payu" name their gateway; a bare "both" or "wallet" pays by Stripe. */
export function derivePaymentGateway(paymentType: PaymentType | null | undefined): PaymentGateway {
  const type = paymentType ?? '';
  if (type === 'both') return DEFAULT_GATEWAY;
  const gateway = type.replace('wallet_', '').replace('both_', '');
  return (gateway === 'wallet' ? DEFAULT_GATEWAY : gateway) as PaymentGateway;
}

/** "1,20,24" -> [1, 20, 24]; blank or non-numeric parts name no status and are left out. */
export function parseSocketStatusList(text: string | null | undefined): number[] {
  if (!text) return [];
  return String(text)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id));
}

/** Beta operators also require the phone number. */
export function deriveRequiredFields(
  requiredFields: string | null | undefined,
  betaFeatures: boolean,
): string {
  return (requiredFields ?? '') + (betaFeatures ? ',telf' : '');
}

export function hasUsablePaymentGateway(gateway: PaymentGateway, operatorFlag: unknown): boolean {
  return CARD_GATEWAYS.includes(gateway) && operatorFlag === true;
}

/**
 * The received fields laid over the current record (fields the platform leaves out keep their
 * values), with the derived fields computed from the result.
 */
export function postProcessParameters(
  current: AppParameters,
  received: Partial<AppParameters>,
): AppParameters {
  const record: AppParameters = { ...current, ...received };
  const payment_gateway = derivePaymentGateway(record.payment_type);
  return {
    ...record,
    payment_gateway,
    socket_status_available_list: parseSocketStatusList(record.socket_status_available),
    required_fields: deriveRequiredFields(record.required_fields, Boolean(record.beta_features)),
    app_have_payment_gateway: hasUsablePaymentGateway(payment_gateway, record.app_have_payment_gateway),
  };
}

/**
 * A user who may not use the wallet is offered the card alone: "both" and "wallet" fall back to
 * Stripe, "both_payu" and "wallet_payu" to "payu". The gateway itself is left as derived.
 */
export function reducedPaymentType(
  paymentType: PaymentType,
  userInfo: Pick<UserInfo, 'can_use_wallet'> | null,
): PaymentType {
  const offersWallet = paymentType.includes('wallet') || paymentType.includes('both');
  if (!offersWallet || !userInfo || userInfo.can_use_wallet !== false) return paymentType;
  if (paymentType === 'both' || paymentType === 'wallet') return DEFAULT_GATEWAY;
  return paymentType.replace('wallet_', '').replace('both_', '');
}

/** The record as this user sees it; the same object when nothing changes. */
export function withWalletReduction(
  parameters: AppParameters,
  userInfo: Pick<UserInfo, 'can_use_wallet'> | null,
): AppParameters {
  if (typeof parameters.payment_type !== 'string') return parameters;
  const payment_type = reducedPaymentType(parameters.payment_type, userInfo);
  return payment_type === parameters.payment_type ? parameters : { ...parameters, payment_type };
}

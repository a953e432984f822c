import type { ReservationStepLabel } from '../../core/records/chargingEnums';
import type { PaymentMethod, PaymentType } from '../../core/records/payment';
import type { DefaultChargeValues } from '../../core/records/user';

/** Minutes offered when the socket names no maximum of its own. */
export const DEFAULT_MAX_RESERVATION_MINUTES = 240;

const asNumber = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** The socket's reservation maximum in minutes; 240 when it is missing, zero or not a number. */
export function maxReservationMinutes(maxTime: unknown): number {
  const minutes = asNumber(maxTime);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_MAX_RESERVATION_MINUTES;
}

/** The slider snaps to 5 minutes up to an hour's maximum, else to 10. */
export function reservationSliderStep(maxMinutes: number): number {
  return maxMinutes <= 60 ? 5 : 10;
}

/** "55 m" below an hour, "1 h 30 m" from an hour on. */
export function formatReservationTime(minutes: number): string {
  if (minutes < 60) return `${minutes} m`;
  return `${Math.floor(minutes / 60)} h ${minutes % 60} m`;
}

/**
 * A socket whose per-minute reservation price reads as 0 books for free. A price that cannot be read
 * ("0,50", a blank) is not taken for free: the booking then goes through the payment step.
 */
export function isFreeReservation(pricePerMinute: unknown): boolean {
  return asNumber(pricePerMinute) === 0;
}

/** CHOOSE always; PAYMENT for a priced socket whose charger names payment methods. */
export function reservationSteps(
  pricePerMinute: unknown,
  paymentMethods: readonly string[] | undefined,
): ReservationStepLabel[] {
  const priced = !isFreeReservation(pricePerMinute);
  return priced && paymentMethods !== undefined && paymentMethods.length > 0
    ? ['CHOOSE', 'PAYMENT']
    : ['CHOOSE'];
}

export interface PaymentPreset {
  canChangePaymentMethod: boolean;
  /** None: the chooser shows. */
  paymentMethod?: PaymentMethod;
}

/** The payment method the PAYMENT step opens on, and whether the user may change it. */
export function presetPaymentMethod(
  isGuest: boolean,
  paymentType: PaymentType | string,
  methods: readonly string[],
  defaults: DefaultChargeValues | null | undefined,
): PaymentPreset {
  if (isGuest) return { canChangePaymentMethod: false, paymentMethod: 'CREDITCARD' };
  const several = methods.length > 1;
  if (paymentType.includes('both') && several) {
    if (!defaults?.active_automatic_charge) return { canChangePaymentMethod: true };
    return {
      canChangePaymentMethod: true,
      paymentMethod: defaults.default_payment_method === 'credit_card' ? 'CREDITCARD' : 'WALLET',
    };
  }
  if (paymentType.includes('both') && methods.length === 1) {
    return { canChangePaymentMethod: false, paymentMethod: methods[0] as PaymentMethod };
  }
  if (paymentType.includes('wallet')) return { canChangePaymentMethod: several, paymentMethod: 'WALLET' };
  return { canChangePaymentMethod: false, paymentMethod: 'CREDITCARD' };
}

import type { ChargeStepLabel } from '../../../core/records/chargingEnums';
import type { ApiId } from '../../../core/records/common';
import type { Charger, ChargerSocket } from '../../../core/records/location';
import type { PaymentMethod } from '../../../core/records/payment';
import type { GuestInfo, UserInfo } from '../../../core/records/user';
import { getSocketPriceFlags } from '../../../locations/handovers/socketTests';

// Which steps a charge needs, and what they start with: the chosen vehicle and the payment method.

export interface StepListInput {
  isUserLogged: boolean;
  userInfo: UserInfo | null;
  guestInfo: GuestInfo;
  charger: Pick<Charger, 'payment_methods'>;
  socket: Pick<
    ChargerSocket,
    'is_b2b_user' | 'rates' | 'socket_consumption_code' | 'price_time_min' | 'price_energy_kwh'
  >;
  /** kWh and currency units, as the choose step holds them now. */
  energy: number;
  price: number;
  chosenVehicleId: ApiId | null;
  /** The operator's `payment_type`. */
  paymentType: string;
  /** The gateway takes a guest's card in its own page (the payment frame). */
  isPaymentGatewayModal: boolean;
}

export interface PaymentPreset {
  paymentMethod?: PaymentMethod;
  canChangePaymentMethod?: boolean;
  selectPaymentId?: string;
}

export interface StepList {
  labels: ChargeStepLabel[];
  /** Set as the chosen vehicle; absent: the choice stays as it is. */
  vehicleId?: ApiId;
  email?: string;
  payment?: PaymentPreset;
}

const hasValue = (value: ApiId | null | undefined): value is ApiId =>
  value !== null && value !== undefined && value !== '';

/** The charge is free by its socket, or because the chosen energy was priced at 0. */
export function isChargeFree(input: Pick<StepListInput, 'socket' | 'energy' | 'price'>): boolean {
  return getSocketPriceFlags(input.socket).isFreeCharge || (input.energy > 0 && input.price === 0);
}

/** The payment method the charge steps start with; the first rule that applies wins. */
export function chargeStepsPaymentPreset(
  input: Pick<StepListInput, 'isUserLogged' | 'userInfo' | 'charger' | 'paymentType'>,
): PaymentPreset {
  const methods = input.charger.payment_methods ?? [];
  const paymentType = input.paymentType;
  if (!input.isUserLogged) return { paymentMethod: 'CREDITCARD' };
  if (paymentType.includes('both') && methods.length > 1) {
    const defaults = input.userInfo?.default_charge_values;
    if (defaults?.active_automatic_charge && defaults.default_payment_method) {
      return {
        canChangePaymentMethod: true,
        paymentMethod: defaults.default_payment_method === 'credit_card' ? 'CREDITCARD' : 'WALLET',
      };
    }
    return { canChangePaymentMethod: true };
  }
  if (paymentType.includes('both') && methods.length === 1) {
    return { paymentMethod: methods[0] === 'CARD' ? 'CREDITCARD' : methods[0] };
  }
  if (paymentType.includes('wallet')) {
    return methods.length > 1 ? { canChangePaymentMethod: true } : { paymentMethod: 'WALLET' };
  }
  return { paymentMethod: 'CREDITCARD' };
}

function vehiclePreset(input: StepListInput): Pick<StepList, 'vehicleId' | 'email'> {
  const { userInfo, guestInfo } = input;
  const vehicles = userInfo?.vehicles ?? [];
  if (!input.isUserLogged && guestInfo.email) {
    // A guest's earlier entry: the e-mail and the vehicle added then.
    const vehicleId = vehicles[0]?.vehicle_id ?? guestInfo.vehicle?.vehicle_id;
    if (hasValue(vehicleId)) return { email: guestInfo.email, vehicleId };
  }
  if (!input.isUserLogged && vehicles.length > 0) return {};
  if (userInfo && !hasValue(input.chosenVehicleId)) {
    const predetermined = vehicles.find((vehicle) => vehicle.predetermined);
    if (predetermined) return { vehicleId: predetermined.vehicle_id };
  }
  return {};
}

export function buildStepList(input: StepListInput): StepList {
  const list: StepList = { labels: ['CHOOSE'] };
  const vehicles = input.userInfo?.vehicles ?? [];
  if (input.isUserLogged && vehicles.length === 1) {
    list.vehicleId = vehicles[0].vehicle_id;
  } else {
    list.labels.push('ACTIVATE');
    Object.assign(list, vehiclePreset(input));
  }
  const methods = input.charger.payment_methods ?? [];
  if (!isChargeFree(input) && methods.length > 0 && !input.socket.is_b2b_user) {
    list.labels.push('PAYMENT');
    list.payment = chargeStepsPaymentPreset(input);
    if (!input.isUserLogged && input.isPaymentGatewayModal) list.payment.selectPaymentId = 'guest';
  }
  list.labels.push('CHARGE');
  return list;
}

import type { Charger } from '../../core/records/location';

/** The platform's payment account of one charge; its `id` starts the socket. */
export interface ChargeAccount {
  id: number | string;
  charger_graph?: number | string;
  [field: string]: unknown;
}

/** What a gateway answered that the payment frame must finish (Redsys 3-D Secure and the like). */
export type GatewayReply = Record<string, unknown>;

export interface PaymentGateway {
  preCapturePaymentCreditCard(
    cardCode: string,
    selectedCharger: Charger | undefined,
    socketId: string,
    userEmail: string,
    chargingEnergyWh: number,
    cardToken: string,
    deviceId: string,
    vehicleId: number | string | undefined,
    price: number,
    onGatewayReply: (reply: GatewayReply) => void,
    extraValue?: string,
    currency?: string,
  ): Promise<ChargeAccount | undefined>;
  payChargeWithWalletBalance(
    socketId: string,
    userEmail: string,
    chargingEnergyWh: number,
    cardCode: string,
    vehicleId: number | string | undefined,
    currency?: string,
    deviceId?: string,
  ): Promise<ChargeAccount>;
  addBalanceWallet(
    cardCode: string,
    cardToken: string,
    amount: number,
    onFrameRequest: (reply: GatewayReply) => unknown,
    currency?: string,
  ): Promise<unknown>;
  isWallet(): boolean;
  preCaptureReservationCreditCard(
    cardCode: string,
    selectedCharger: Charger | undefined,
    socketId: string,
    chargerConnectorId: number | string,
    reserveTimeMinutes: number,
    cardToken: string,
    onGatewayReply: (reply: GatewayReply) => void,
    currency?: string,
  ): Promise<unknown>;
  deleteCreditCard(cardToken: string): Promise<void>;
  /** One request for every gateway: the saved card's `id` becomes the default. */
  setDefaultCreditCard(cardId: number | string): Promise<void>;
}

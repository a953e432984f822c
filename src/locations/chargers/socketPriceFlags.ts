/*
 * Derives from a socket's raw price texts and rates which prices count and whether charging is
 * free.
 */
import type { ChargerSocket } from '../../core/records/location';

export type PriceFlagsSocket = Pick<
  ChargerSocket,
  'rates' | 'socket_consumption_code' | 'price_time_min' | 'price_energy_kwh'
>;

export interface SocketPriceFlags {
  haveTimePrice: boolean;
  haveEnergyPrice: boolean;
  /** No rates, and no flat price that would count. */
  isFreeCharge: boolean;
}

// The platform writes "no price" as "0.0".
function isPrice(text: string | null | undefined): boolean {
  return Boolean(text) && text !== '0.0';
}

export function getSocketPriceFlags(socket: PriceFlagsSocket): SocketPriceFlags {
  const haveTimePrice = isPrice(socket.price_time_min);
  const haveEnergyPrice = isPrice(socket.price_energy_kwh);
  const hasRates = (socket.rates?.length ?? 0) > 0;
  // Rates rule out free at once. Without them, a missing consumption code means free even if a
  // price is set; with code TIME, "0.0" per minute and "0.30" per kWh, the socket is not free.
  const isFreeCharge = !hasRates && (!socket.socket_consumption_code || (!haveTimePrice && !haveEnergyPrice));
  return { haveTimePrice, haveEnergyPrice, isFreeCharge };
}

import { formatMoneyText } from '../../core/format/number';
import { getSocketPriceFlags, type PriceFlagsSocket } from './socketPriceFlags';

export type SocketPriceDescription =
  { kind: 'rates' } | { kind: 'free' } | { kind: 'flat'; text: string } | { kind: 'none' };

/** What the price column of a socket row shows: the rates chip, the free label, a flat price, or nothing. */
export function describeSocketPrice(socket: PriceFlagsSocket, currency: string): SocketPriceDescription {
  if ((socket.rates?.length ?? 0) > 0) return { kind: 'rates' };
  const { haveTimePrice, haveEnergyPrice, isFreeCharge } = getSocketPriceFlags(socket);
  if (isFreeCharge) return { kind: 'free' };
  if (socket.socket_consumption_code === 'TIME' && haveTimePrice) {
    return { kind: 'flat', text: `${formatMoneyText(socket.price_time_min, currency)}/min` };
  }
  if (socket.socket_consumption_code === 'ENERGY' && haveEnergyPrice) {
    return { kind: 'flat', text: `${formatMoneyText(socket.price_energy_kwh, currency)}/kWh` };
  }
  return { kind: 'none' };
}

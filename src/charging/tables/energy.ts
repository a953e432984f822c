import type { RateLimits } from '../../core/records/location';
import { DEFAULT_MAX_ENERGY_WH } from './chargingConstants';

/** Minutes to deliver an energy at a power, rounded up; -1 when the power is zero or not a number. */
export function estimateChargeMinutes(
  powerKw: number | string | null | undefined,
  energyKwh: number,
): number {
  const power = Number(powerKw);
  if (!power || Number.isNaN(power)) return -1;
  return Math.ceil((energyKwh / power) * 60);
}

interface EnergyCappedSocket {
  max_energy_wh?: number | string | null;
}

/**
 * Most energy (kWh) the user may pick on a socket: the socket's cap, lowered to what the rate's energy
 * limit still allows. A used-up limit gives its negative remainder so callers can refuse the charge.
 */
export function getMaxSelectableEnergyKwh(
  socket: EnergyCappedSocket | null | undefined,
  rateLimits?: RateLimits | null,
): number {
  if (!socket) return 0;
  const socketWh = Number(socket.max_energy_wh);
  const max = (socketWh && !Number.isNaN(socketWh) ? socketWh : DEFAULT_MAX_ENERGY_WH) / 1000;
  const energy = rateLimits?.Energy;
  if (energy) {
    const remaining = energy.limit - energy.consumed;
    if (remaining < max) return Number(remaining.toFixed(2));
  }
  return max;
}

interface WithDefaultChargeValues {
  default_charge_values?: { default_wh?: number | string | null } | null;
}

/** Copy of a user record with the default energy in kWh instead of Wh. */
export function withDefaultEnergyInKwh<T extends WithDefaultChargeValues>(user: T): T {
  const values = user.default_charge_values;
  const wh = values?.default_wh;
  if (!values || !wh || !Number(wh)) return { ...user };
  return { ...user, default_charge_values: { ...values, default_wh: Number(wh) / 1000 } };
}

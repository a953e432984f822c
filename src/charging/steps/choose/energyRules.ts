import { formatTwoDecimals } from '../../../core/format/number';
import type { PriceSubscription } from '../../../core/records/chargeAccount';
import type { ChargerSocket } from '../../../core/records/location';

// The rules of the energy choice, apart from its screen.

/** A typed energy: an empty field or anything that is not a number counts as 0 kWh. */
export function readEnergyInput(value: string | number | null | undefined): number {
  if (value === null || value === undefined || String(value).trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Where the field starts: the chosen energy, within 0 and the maximum. */
export function initialEnergyField(energy: number, max: number): number {
  if (!(energy > 0)) return 0;
  return energy > max ? Math.max(0, max) : energy;
}

export interface ChooseNextInput {
  error: string;
  energy: number;
  max: number;
  free: boolean;
  isLoadingPrice: boolean;
  /** The energy the held price was answered for. */
  pricedEnergy: number | undefined;
}

/**
 * Next is open for a valid, non-zero energy under a usable maximum, and for a priced socket only once
 * the price of that very energy has arrived.
 */
export function isChooseNextEnabled(input: ChooseNextInput): boolean {
  if (input.error !== '' || input.energy === 0 || !(input.max > 0)) return false;
  return input.free || (!input.isLoadingPrice && input.pricedEnergy === input.energy);
}

/** The bar of the socket's first rate with a subscription, before any price answer. */
export function initialBonusBars(
  socket: Pick<ChargerSocket, 'rates'> | null | undefined,
): PriceSubscription[] {
  const rate = (socket?.rates ?? []).find((entry) => entry.subscription);
  const subscription = rate?.subscription;
  if (!rate || !subscription) return [];
  const limit = subscription.limit_wh || subscription.limit_seconds;
  if (!limit) return [];
  const consumed = subscription.consumed_wh || subscription.consumed_seconds || 0;
  return [
    {
      title: rate.title,
      consumed,
      limit,
      will_consume: 0,
      unit: subscription.limit_wh ? 'wh' : 'seconds',
      percent_consumed: consumed / limit,
      percent_will_consume: 0,
    },
  ];
}

/** "12,50 / 100,00 kWh": consumed and what this charge will add, capped at the limit. */
export function bonusBarLine(bar: PriceSubscription): string {
  const shown = Math.min(bar.consumed + bar.will_consume, bar.limit);
  const [divisor, suffix] = bar.unit === 'wh' ? [1000, ' kWh'] : [60, 'm'];
  return `${formatTwoDecimals(shown / divisor)} / ${formatTwoDecimals(bar.limit / divisor)}${suffix}`;
}

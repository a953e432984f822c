import { differenceInHours } from 'date-fns';

import { parseChargeDate } from '../../core/records/chargeDate';
import { ChargerStatus } from '../../core/records/chargingEnums';

/** Hours a charge must have run on an out-of-service charger before it leaves the strip. */
export const HIDDEN_CHARGE_MIN_AGE_HOURS = 2;

/**
 * A running charge gets no card when its charger is out of service and it started at least two hours
 * ago. An unreadable start never hides it.
 */
export function isActiveChargeHidden(
  startedAt: string | null | undefined,
  chargerStatusId: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (chargerStatusId !== ChargerStatus.OUT_OF_SERVICE || !startedAt) return false;
  const start = parseChargeDate(startedAt);
  if (Number.isNaN(start.getTime())) return false;
  return differenceInHours(now, start) >= HIDDEN_CHARGE_MIN_AGE_HOURS;
}

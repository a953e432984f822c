import { parseChargeDate } from '../../core/records/chargeDate';

interface PeriodArrival {
  created_at?: string | null;
}

/** The whole seconds between a charger's meter values; 0 (no refresh) when missing or not a number. */
export function meterIntervalSeconds(value: unknown): number {
  const seconds = parseInt(String(value ?? ''), 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * Seconds until the charger's next meter value is due: the interval counted from the arrival of the
 * last period (or from now without one); when that moment has already passed, a whole interval.
 * 0 means the charger gives no interval and the card is not refreshed on a timer.
 */
export function nextMeterRefreshSeconds(
  meterValuesInterval: unknown,
  periods: readonly PeriodArrival[],
  now: Date = new Date(),
): number {
  const interval = meterIntervalSeconds(meterValuesInterval);
  if (interval === 0) return 0;
  const last = periods.length > 0 ? parseChargeDate(periods[periods.length - 1].created_at) : null;
  const base = last && !Number.isNaN(last.getTime()) ? last : now;
  const next = interval - Math.floor((now.getTime() - base.getTime()) / 1000);
  return next <= 0 ? interval : next;
}

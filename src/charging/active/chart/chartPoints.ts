import { format } from 'date-fns';

import type { ConsumptionPoint } from '../chargeInfo';

/** What the chart draws: an empty list is one point at zero, now. */
export function chartPoints(data: readonly ConsumptionPoint[], now: Date = new Date()): ConsumptionPoint[] {
  if (data.length > 0) return [...data];
  return [{ date: now, time: format(now, 'HH:mm'), power: 0, energy: 0 }];
}

/** Axis labels: a time equal to the one before it is drawn once. */
export function axisLabel(times: readonly string[], index: number): string {
  return index > 0 && times[index - 1] === times[index] ? '' : (times[index] ?? '');
}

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

/** The chart's two measures, each on an axis of its own unit: power on the left, energy on the right. */
export const CONSUMPTION_SERIES = [
  { key: 'power', label: 'INFO_CHARGE.POWER', unit: 'kW', position: 'left' },
  { key: 'energy', label: 'INFO_CHARGE.ENERGY', unit: 'kWh', position: 'right' },
] as const;

export type ConsumptionSeries = (typeof CONSUMPTION_SERIES)[number];

/** The vertical axis of one measure: from zero, titled with its unit, no axis line. */
export function consumptionAxis(series: ConsumptionSeries) {
  return {
    type: 'linear' as const,
    position: series.position,
    beginAtZero: true,
    border: { display: false },
    // One set of grid lines is enough: the energy axis draws none of its own.
    grid: { display: series.position === 'left' },
    title: { display: true, text: series.unit },
  };
}

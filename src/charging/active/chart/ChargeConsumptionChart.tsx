import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';

import type { ConsumptionPoint } from '../chargeInfo';
import './chart.css';

const loadChartView = () => import('./ConsumptionChartView');
const ConsumptionChartView = lazy(loadChartView);

/**
 * Starts loading the chart's code (the chart library is its own chunk), so that a screen about to
 * draw a chart does not wait for it; a failure is left to the chart's own load when it is drawn.
 */
export function preloadConsumptionChart(): void {
  loadChartView().catch(() => undefined);
}

export interface ChargeConsumptionChartProps {
  data: readonly ConsumptionPoint[];
  /** px; the chart fills its container's width. */
  height?: number;
}

/** Power and energy of a charge over its meter values. */
export function ChargeConsumptionChart({ data, height = 300 }: ChargeConsumptionChartProps) {
  return (
    <div className="charge-consumption-chart" style={{ height }}>
      <Suspense fallback={<IonSpinner name="dots" className="charge-consumption-chart-loading" />}>
        <ConsumptionChartView data={data} />
      </Suspense>
    </div>
  );
}

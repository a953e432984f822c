/*
 * Renders the details of one chart point: its date, power, energy and, where there is one, the
 * battery level. It holds no state; the caller decides which point is shown and where.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { batteryHalfOutline } from 'ionicons/icons';

import { formatTwoDecimals } from '../../../core/format/number';
import type { ConsumptionPoint } from '../chargeInfo';

export interface ChargeChartTooltipProps {
  active: boolean;
  payload?: ConsumptionPoint | null;
}

export function ChargeChartTooltip({ active, payload }: ChargeChartTooltipProps) {
  // Without a point there is nothing to format, so this check has to come before payload is read.
  if (!active || !payload) return null;
  // A missing, null or zero level, also as the text "0", leaves the battery row out.
  const battery = payload.percentBattery;
  return (
    <div className="charge-chart-tooltip" data-testid="charge-chart-tooltip">
      <p className="charge-chart-tooltip-date">
        {Number.isNaN(payload.date.getTime()) ? '' : format(payload.date, 'dd-MM-yyyy HH:mm')}
      </p>
      <p>
        <span className="charge-chart-dot charge-chart-dot-power" />
        {`${formatTwoDecimals(payload.power)} kW`}
      </p>
      <p>
        <span className="charge-chart-dot charge-chart-dot-energy" />
        {`${formatTwoDecimals(payload.energy)} kWh`}
      </p>
      {battery !== undefined && battery !== null && Number(battery) !== 0 && (
        <p>
          <IonIcon icon={batteryHalfOutline} aria-hidden="true" />
          {`${String(battery)}%`}
        </p>
      )}
    </div>
  );
}

import { translate } from '../../catalogue/engine';
import { formatTwoDecimals } from '../../core/format/number';
import { IonProgressBar } from '../../core/ui/ionic/IonProgressBar';
import { progressRatio } from './rateTexts';

export interface SubscriptionProgressProps {
  /** In `unit`; 0 or missing shows nothing. */
  limit?: number | null;
  consumed?: number | null;
  /** "kWh", or a time unit text such as "m". */
  unit: string;
  /** Leaves out the label, for callers that write their own. */
  hideText?: boolean;
}

/** How much of a subscription's allowance is used: "12,50 / 100 kWh" over a bar. */
export function SubscriptionProgress({ limit, consumed, unit, hideText = false }: SubscriptionProgressProps) {
  const limitValue = Number(limit);
  if (!limit || !Number.isFinite(limitValue)) return null;
  const consumedValue = Number.isFinite(Number(consumed)) ? Number(consumed) : 0;
  const label = translate(unit === 'kWh' ? 'SUBSCRIPTION.ENERGY_CONSUMED' : 'SUBSCRIPTION.TIME_CONSUMED');
  return (
    <div className="subscription-progress">
      <strong className="subscription-progress-text">
        {hideText ? '' : `${label}:`} {formatTwoDecimals(consumedValue)} / {limit} {unit}
      </strong>
      <IonProgressBar value={progressRatio(consumedValue, limitValue)} />
    </div>
  );
}

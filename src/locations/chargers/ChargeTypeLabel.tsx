import { translate } from '../../catalogue/engine';
import { CHARGE_POWER_ICONS } from '../../charging/tables/powerClasses';
import type { NumberOrText } from '../../core/records/common';
import { chargePowerLabel } from './chargePowerLabel';

export interface ChargeTypeLabelProps {
  /** The socket's `max_electric_power`, in kW. */
  maxElectricPower: NumberOrText | null | undefined;
}

/** The power class of a socket with its icon, and its power in whole kW. */
export function ChargeTypeLabel({ maxElectricPower }: ChargeTypeLabelProps) {
  const { powerClass, labelKey, powerText } = chargePowerLabel(maxElectricPower);
  const Icon = CHARGE_POWER_ICONS[powerClass];
  return (
    <span className="charge-type-label">
      <Icon size={20} />
      <span className="charge-type-label-class">{translate(labelKey)}</span>
      <span className="charge-type-label-power">{powerText}</span>
    </span>
  );
}

import { chargePowerClassKey, getChargePowerClass } from '../../charging/tables/powerClasses';
import type { ChargePowerClass } from '../../core/records/chargingEnums';
import type { NumberOrText } from '../../core/records/common';

export interface ChargePowerLabel {
  powerClass: ChargePowerClass;
  /** Message key of the class name. */
  labelKey: string;
  /** Whole kW, rounded up: "8 kW" for 7.2. */
  powerText: string;
}

export function chargePowerLabel(maxElectricPower: NumberOrText | null | undefined): ChargePowerLabel {
  const power = Number(maxElectricPower);
  const powerClass = getChargePowerClass(power);
  // A power that is no number reads as 0 rather than "NaN kW".
  const wholeKw = Number.isFinite(power) ? Math.ceil(power) : 0;
  return { powerClass, labelKey: chargePowerClassKey(powerClass), powerText: `${wholeKw} kW` };
}

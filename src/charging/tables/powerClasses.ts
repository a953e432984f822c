import { ChargePowerClass } from '../../core/records/chargingEnums';
import type { IconComponent } from '../../core/ui/iconFrame';
import {
  FastChargeIcon,
  SemiFastChargeIcon,
  SlowChargeIcon,
  SuperFastChargeIcon,
} from './icons/powerClassIcons';

/** Power class of a socket from its maximum power in kW; anything not above 7 kW (or no number) is slow. */
export function getChargePowerClass(maxElectricPower: number | string | null | undefined): ChargePowerClass {
  const power = Number(maxElectricPower);
  if (power > 55) return ChargePowerClass.SUPER_FAST;
  if (power > 22) return ChargePowerClass.FAST;
  if (power > 7) return ChargePowerClass.SEMI_FAST;
  return ChargePowerClass.SLOW;
}

/** Message key of a power class's name. */
export const chargePowerClassKey = (powerClass: ChargePowerClass) => `CHARGES_TYPES.${powerClass}`;

export interface ChargePowerRange {
  powerClass: ChargePowerClass;
  /** Value of the map filter's `socket_power[]`. */
  type: string;
  min: number;
  max?: number;
}

/** Power classes as the map filter lists them, fastest first. */
export const CHARGE_POWER_RANGES: readonly ChargePowerRange[] = [
  { powerClass: ChargePowerClass.SUPER_FAST, type: 'superfast', min: 55 },
  { powerClass: ChargePowerClass.FAST, type: 'fast', min: 22, max: 55 },
  { powerClass: ChargePowerClass.SEMI_FAST, type: 'semifast', min: 7, max: 22 },
  { powerClass: ChargePowerClass.SLOW, type: 'slow', min: 1, max: 7 },
];

/** "> 22 - 55 kW", or "> 55 kW" for an open range. */
export function formatPowerRange(range: Pick<ChargePowerRange, 'min' | 'max'>): string {
  return `> ${range.min}${range.max !== undefined ? ` - ${range.max}` : ''} kW`;
}

export const CHARGE_POWER_ICONS: Readonly<Record<ChargePowerClass, IconComponent>> = {
  [ChargePowerClass.SLOW]: SlowChargeIcon,
  [ChargePowerClass.SEMI_FAST]: SemiFastChargeIcon,
  [ChargePowerClass.FAST]: FastChargeIcon,
  [ChargePowerClass.SUPER_FAST]: SuperFastChargeIcon,
};

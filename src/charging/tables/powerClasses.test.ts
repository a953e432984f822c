/*
 * Checks the class boundaries of a socket's power and the filter rows that present the same
 * boundaries as text.
 */
import {
  CHARGE_POWER_ICONS,
  CHARGE_POWER_RANGES,
  formatPowerRange,
  getChargePowerClass,
} from './powerClasses';

describe('power classes', () => {
  // Each boundary belongs to the slower class: 7, 22 and 55 stay below the step. Missing values
  // and text become 0 or NaN, which pass no comparison and end as SLOW.
  it.each([
    [7, 'SLOW'],
    [7.2, 'SEMI_FAST'],
    [22, 'SEMI_FAST'],
    ['22.1', 'FAST'],
    [55, 'FAST'],
    [55.5, 'SUPER_FAST'],
    [0, 'SLOW'],
    [null, 'SLOW'],
    [undefined, 'SLOW'],
    ['n/a', 'SLOW'],
  ])('%j kW is %s', (power, powerClass) => {
    expect(getChargePowerClass(power)).toBe(powerClass);
  });

  it('lists the filter rows fastest first with their labels', () => {
    expect(
      CHARGE_POWER_RANGES.map((range) => [range.powerClass, range.type, formatPowerRange(range)]),
    ).toEqual([
      ['SUPER_FAST', 'superfast', '> 55 kW'],
      ['FAST', 'fast', '> 22 - 55 kW'],
      ['SEMI_FAST', 'semifast', '> 7 - 22 kW'],
      ['SLOW', 'slow', '> 1 - 7 kW'],
    ]);
    // Each class needs its own icon, so a component assigned twice fails here.
    expect(new Set(Object.values(CHARGE_POWER_ICONS)).size).toBe(4);
  });
});

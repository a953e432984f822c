/*
 * Covers the arithmetic behind choosing a charge: minutes from power and energy, the largest
 * energy a user may pick, and the Wh to kWh conversion of a user's default. Powers and caps appear
 * as text as well as numbers because the functions accept both, so many cases check how text,
 * empty and missing values are converted.
 */
import type { RateLimits } from '../../core/records/location';
import { DEFAULT_CHARGER_POWER_KW } from './chargingConstants';
import { estimateChargeMinutes, getMaxSelectableEnergyKwh, withDefaultEnergyInKwh } from './energy';

describe('estimateChargeMinutes', () => {
  // Results round up: 30 kWh at 22 kW is 81.8 minutes and 10 kWh at 7.4 kW is 81.1, so both give
  // 82.
  it.each([
    ['22', 30, 82],
    [22, 30, 82],
    [60, 60, 60],
    ['7.4', 10, 82],
    [DEFAULT_CHARGER_POWER_KW, 50, 30],
  ])('power %j and %d kWh take %d minutes', (power, energy, minutes) => {
    expect(estimateChargeMinutes(power, energy)).toBe(minutes);
  });

  // An empty text and null convert to 0, while "fast" and undefined convert to NaN; both outcomes
  // end in -1 instead of an infinite or NaN duration.
  it.each([0, '0', 'fast', '', null, undefined])('power %j gives -1', (power) => {
    expect(estimateChargeMinutes(power, 30)).toBe(-1);
  });
});

describe('getMaxSelectableEnergyKwh', () => {
  const limit = (value: number, consumed: number): RateLimits => ({
    Energy: { scope: 'Rate', periodicity: 'Monthly', limit: value, consumed },
  });

  it('is 0 without a socket', () => {
    expect(getMaxSelectableEnergyKwh(undefined, limit(20, 5))).toBe(0);
  });

  // The text "0" is truthy, so it counts as no cap only after conversion to a number. The first
  // three cases fall back to 100000 Wh, which is 100 kWh.
  it.each([
    ['"0"', { max_energy_wh: '0' }, 100],
    ['missing', {}, 100],
    ['not a number', { max_energy_wh: 'n/a' }, 100],
    ['"22000"', { max_energy_wh: '22000' }, 22],
  ])('socket cap %s gives %d kWh without limits', (_label, socket, kwh) => {
    expect(getMaxSelectableEnergyKwh(socket, undefined)).toBe(kwh);
  });

  // With 20 allowed and 25 consumed the result is -5, not clamped to 0, so a caller must handle
  // negative values. A Time limit alone changes nothing, since only the Energy entry is read.
  it.each([
    ['remaining below the cap', { max_energy_wh: '0' }, limit(20, 5), 15],
    ['used up: the negative remainder', { max_energy_wh: '0' }, limit(20, 25), -5],
    ['remaining above the cap', { max_energy_wh: '22000' }, limit(200, 0), 22],
    ['fraction fixed to 2 decimals', {}, limit(10.129, 0), 10.13],
    ['time limit only', { max_energy_wh: '22000' }, { Time: limit(1, 0).Energy }, 22],
  ])('%s', (_label, socket, rateLimits, kwh) => {
    expect(getMaxSelectableEnergyKwh(socket, rateLimits)).toBe(kwh);
  });
});

describe('withDefaultEnergyInKwh', () => {
  it('converts the default energy and copies the rest', () => {
    const user = { id: 3, name: 'Ada', default_charge_values: { default_wh: 50000, default_credit_card: 9 } };
    const copy = withDefaultEnergyInKwh(user);
    expect(copy).toEqual({
      id: 3,
      name: 'Ada',
      default_charge_values: { default_wh: 50, default_credit_card: 9 },
    });
    // The nested values object must be copied too; changing it in place would turn the caller's
    // 50000 Wh into 50, and a second conversion would divide again.
    expect(user.default_charge_values.default_wh).toBe(50000);
  });

  // A default that is zero or missing is left alone, so null stays null and no
  // default_charge_values object is invented.
  it.each([
    ['zero', { default_charge_values: { default_wh: 0 } }],
    ['null', { default_charge_values: { default_wh: null } }],
    ['no default values', { default_charge_values: null }],
    ['no field at all', {}],
  ])('leaves %s as it is', (_label, user) => {
    expect(withDefaultEnergyInKwh(user)).toEqual(user);
  });
});

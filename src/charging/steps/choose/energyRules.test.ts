/*
 * Pins down the rules behind the energy step as plain functions, without a screen or a store. The
 * tables cover reading a typed energy, the field's starting value and the conditions for Next. The
 * last group builds bars from a socket's rates and checks the text line of a bar.
 */
import { socketFixture } from '../../../../sim/chargers/chargerFixtures';
import type { Rate } from '../../../core/records/location';
import {
  bonusBarLine,
  initialBonusBars,
  initialEnergyField,
  isChooseNextEnabled,
  readEnergyInput,
} from './energyRules';

// Fractions and negative numbers come through unchanged: the caller, not this function, rejects -3
// and applies the cap.
describe('readEnergyInput', () => {
  it.each<[string | number | null | undefined, number]>([
    ['12', 12],
    ['7.5', 7.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    ['-3', -3],
  ])('%j reads as %d', (value, expected) => expect(readEnergyInput(value)).toBe(expected));
});

// The last row has a maximum below 0, where capping 5 at -2 alone would start the field at a
// negative energy.
describe('initialEnergyField', () => {
  it.each([
    [10, 22, 10],
    [50, 22, 22],
    [0, 22, 0],
    [-4, 22, 0],
    [5, -2, 0],
  ])('energy %d under a maximum of %d starts at %d', (energy, max, expected) =>
    expect(initialEnergyField(energy, max)).toBe(expected),
  );
});

describe('isChooseNextEnabled', () => {
  // An input for which Next is open; each row changes only what it names, so a false result comes
  // from that change.
  const base = { error: '', energy: 10, max: 22, free: false, isLoadingPrice: false, pricedEnergy: 10 };
  // Being free lifts only the price conditions: it passes with a price still loading, yet a
  // maximum of -3 closes Next even then.
  it.each<[string, Partial<typeof base> & { pricedEnergy?: number }, boolean]>([
    ['a priced energy', {}, true],
    ['an input error', { error: 'negative' }, false],
    ['no energy', { energy: 0, pricedEnergy: 0 }, false],
    ['a price still loading', { isLoadingPrice: true }, false],
    ['the price of another energy', { pricedEnergy: 8 }, false],
    ['no price answer at all', { pricedEnergy: undefined }, false],
    ['a free socket needs no price', { free: true, pricedEnergy: undefined, isLoadingPrice: true }, true],
    ['a maximum of 0', { max: 0 }, false],
    ['a negative maximum (limit used up)', { max: -3, free: true }, false],
  ])('%s', (_name, change, expected) => expect(isChooseNextEnabled({ ...base, ...change })).toBe(expected));
});

describe('bonus bars', () => {
  // Just the fields given here are filled in, hence the cast through unknown.
  const rate = (subscription: Rate['subscription']) =>
    ({ id_rate: 'R', title: 'Bono 100', subscription }) as unknown as Rate;

  // Both rows consume a quarter: 25,000 of 100,000 Wh and 900 of 3,600 seconds. The unit follows
  // whichever limit is not 0.
  it.each([
    ['energy', { limit_wh: 100_000, consumed_wh: 25_000, limit_seconds: 0, consumed_seconds: 0 }, 'wh', 0.25],
    ['time', { limit_wh: 0, consumed_wh: 0, limit_seconds: 3600, consumed_seconds: 900 }, 'seconds', 0.25],
  ] as const)('a %s subscription gives one bar', (_name, subscription, unit, percent) => {
    const bars = initialBonusBars(
      socketFixture({ rates: [rate({ start_at: '', end_at: '', ...subscription })] }),
    );
    expect(bars).toEqual([expect.objectContaining({ unit, percent_consumed: percent, will_consume: 0 })]);
  });

  // Without this rule the percentage would be 0 divided by 0.
  it('no limit gives no bar', () => {
    const none = rate({
      start_at: '',
      end_at: '',
      limit_wh: 0,
      consumed_wh: 0,
      limit_seconds: 0,
      consumed_seconds: 0,
    });
    expect(initialBonusBars(socketFixture({ rates: [none] }))).toEqual([]);
  });

  it('the line caps what the charge adds at the limit', () => {
    const bar = {
      title: 'Bono',
      consumed: 90_000,
      limit: 100_000,
      will_consume: 20_000,
      unit: 'wh' as const,
      percent_consumed: 0.9,
      percent_will_consume: 1.1,
    };
    // 90,000 + 20,000 Wh is 110,000, cut to the limit of 100,000 and divided by 1,000. The seconds
    // below are divided by 60: 600 gives 10 minutes of 60.
    expect(bonusBarLine(bar)).toBe('100.00 / 100.00 kWh');
    expect(bonusBarLine({ ...bar, unit: 'seconds', consumed: 600, will_consume: 0, limit: 3600 })).toBe(
      '10.00 / 60.00m',
    );
  });
});

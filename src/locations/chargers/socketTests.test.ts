/*
 * Pins down the helpers that describe a socket to the user: whether it can be used, which prices
 * apply, how its power is classed and what price text is shown. Each suite is a table of inputs
 * and expected results for a pure function, with `socketFixture` filling in whatever a row leaves
 * out. The price flags and the price summary take the same kind of socket, so a change to the
 * free-charge rule should be checked against both tables.
 */
import { rateFixture, socketFixture } from '../../../sim/chargers/chargerFixtures';
import { translate } from '../../catalogue/engine';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket } from '../../core/records/location';
import { chargePowerLabel } from './chargePowerLabel';
import { isSocketAvailableFor } from './socketAvailability';
import { getSocketPriceFlags, type SocketPriceFlags } from './socketPriceFlags';
import { describeSocketPrice, type SocketPriceDescription } from './socketPriceSummary';

/**
 * FINISHING is left out on purpose for the table below: it passes only through the charge id rule,
 * not through the list.
 */
const AVAILABLE = [SocketStatus.AVAILABLE, SocketStatus.PREPARING];

describe('isSocketAvailableFor', () => {
  it.each([
    ['a listed status', SocketStatus.AVAILABLE, null, true],
    ['a listed status sent as text', '20', null, true],
    ['an unlisted status', SocketStatus.CHARGING, '55', false],
    ['FINISHING with its charge on record, though unlisted', SocketStatus.FINISHING, '55', true],
    ['FINISHING without a charge', SocketStatus.FINISHING, null, false],
    ['FINISHING with an empty charge id', SocketStatus.FINISHING, '', false],
    ['RESERVED', SocketStatus.RESERVED, null, false],
  ])('%s', (_case, status, chargeId, expected) => {
    // The cast lets a row pass a status as text, since the check must accept "20" as well as the
    // number.
    const socket = socketFixture({ runtime_status_id: status as SocketStatus, charger_graph_id: chargeId });
    expect(isSocketAvailableFor(socket, AVAILABLE)).toBe(expected);
  });

  it('counts no socket as unavailable', () => {
    expect(isSocketAvailableFor(null, AVAILABLE)).toBe(false);
  });
});

describe('getSocketPriceFlags', () => {
  const rate = rateFixture();
  // A price of "0.0" or an empty string counts as no price. Without a consumption code the charge
  // is free even at 0.05 per minute, while a rate makes it paid without any flat price.
  it.each<[string, Partial<ChargerSocket>, SocketPriceFlags]>([
    ['no prices, no code', {}, { haveTimePrice: false, haveEnergyPrice: false, isFreeCharge: true }],
    [
      'a time price without a code is still free',
      { price_time_min: '0.05' },
      { haveTimePrice: true, haveEnergyPrice: false, isFreeCharge: true },
    ],
    [
      'TIME with only an energy price',
      { socket_consumption_code: 'TIME', price_time_min: '0.0', price_energy_kwh: '0.30' },
      { haveTimePrice: false, haveEnergyPrice: true, isFreeCharge: false },
    ],
    [
      'ENERGY with both prices "0.0"',
      { socket_consumption_code: 'ENERGY' },
      { haveTimePrice: false, haveEnergyPrice: false, isFreeCharge: true },
    ],
    [
      'ENERGY with empty prices',
      { socket_consumption_code: 'ENERGY', price_time_min: '', price_energy_kwh: '' },
      { haveTimePrice: false, haveEnergyPrice: false, isFreeCharge: true },
    ],
    [
      'rates and no prices',
      { rates: [rate] },
      { haveTimePrice: false, haveEnergyPrice: false, isFreeCharge: false },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(getSocketPriceFlags(socketFixture(overrides))).toEqual(expected);
  });
});

describe('chargePowerLabel', () => {
  // The upper bounds belong to the lower class: 7 is SLOW, 22 SEMI_FAST and 55 FAST. The shown
  // figure is rounded up, so 7.2 gives "8 kW", and input that is no number counts as 0.
  it.each([
    [7, 'SLOW', '7 kW'],
    [7.2, 'SEMI_FAST', '8 kW'],
    [22, 'SEMI_FAST', '22 kW'],
    ['22.5', 'FAST', '23 kW'],
    [55, 'FAST', '55 kW'],
    [55.5, 'SUPER_FAST', '56 kW'],
    [0, 'SLOW', '0 kW'],
    ['fast', 'SLOW', '0 kW'],
    [undefined, 'SLOW', '0 kW'],
  ])('%s kW is %s shown as %s', (power, powerClass, text) => {
    expect(chargePowerLabel(power)).toEqual({
      powerClass,
      labelKey: `CHARGES_TYPES.${powerClass}`,
      powerText: text,
    });
  });

  it('has a text for every class', () => {
    expect(translate(chargePowerLabel(60).labelKey)).toBe('Super fast');
  });
});

describe('describeSocketPrice', () => {
  // Rates are considered before flat prices. In the last row the energy price keeps the charge
  // from being free, yet TIME has no minute price to show, so the result is `none`.
  it.each<[string, Partial<ChargerSocket>, SocketPriceDescription]>([
    [
      'rates win over flat prices',
      { rates: [rateFixture()], socket_consumption_code: 'TIME', price_time_min: '0.05' },
      { kind: 'rates' },
    ],
    ['free', {}, { kind: 'free' }],
    [
      'a time price',
      { socket_consumption_code: 'TIME', price_time_min: '0.05' },
      { kind: 'flat', text: '0.05 €/min' },
    ],
    [
      'an energy price',
      { socket_consumption_code: 'ENERGY', price_energy_kwh: '0.29' },
      { kind: 'flat', text: '0.29 €/kWh' },
    ],
    [
      'TIME whose only price is per kWh: nothing',
      { socket_consumption_code: 'TIME', price_time_min: '0.0', price_energy_kwh: '0.29' },
      { kind: 'none' },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(describeSocketPrice(socketFixture(overrides), '€')).toEqual(expected);
  });
});

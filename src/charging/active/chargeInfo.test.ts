/*
 * Checks the figures that buildActiveChargeInfo derives from a charge record, and the target check
 * that reads them. A base record is varied per case through overrides. The clock is passed in, so
 * elapsed time does not depend on when the tests run.
 */
import { translate } from '../../catalogue/engine';
import type { ChargerGraph } from '../../core/records/charge';
import { buildActiveChargeInfo, isTargetReached } from './chargeInfo';

/**
 * Text without a zone is read as local time; it lies one hour after the base session_start_at,
 * hence the '01:00:00' expected below.
 */
const NOW = new Date('2025-03-01T12:00:00');

/**
 * Figures come partly as text and partly as numbers on purpose, since recordNumber has to accept
 * both.
 */
const graph = (overrides: Partial<ChargerGraph> = {}): ChargerGraph => ({
  charger_graph_id: 1,
  charger_id: '7',
  socket_number: 1,
  charger_connector_id: '3',
  charger_name: 'Poste 1',
  charger_logo: '',
  created_at: '2025-03-01 10:59:00',
  session_start_at: '2025-03-01 11:00:00',
  energy: '7500',
  charging_energy: 30000,
  runtime_power: '11000',
  average_power_w: 10000,
  amount: '0',
  amount_consumed: 0,
  payment_captured: false,
  charger_periods: [
    {
      created_at: '2025-03-01 11:01:00',
      session_start_at: '2025-03-01 11:01:00',
      runtime_power: '11000',
      energy: '200',
    },
    { created_at: '2025-03-01 11:02:00', session_start_at: '2025-03-01 11:02:00' },
  ],
  ...overrides,
});

describe('buildActiveChargeInfo', () => {
  it('gives the figures of a running charge', () => {
    const info = buildActiveChargeInfo(graph(), true, NOW);
    // 7500 / 1000 is 7.5 of 30 kWh, a share of 0.25 with 22.5 left; at 11 kW that takes about
    // 122.7 minutes, expected as 123.
    expect(info).toMatchObject({
      energy: '7.50',
      totalEnergy: 30,
      progressEnergy: 0.25,
      remainingEnergy: 22.5,
      runtimePower: 11,
      remainingTime: 123,
      timeConsumed: '01:00:00',
      unlockedCharger: false,
    });
    // The second period carries neither power nor energy: it still gives a point, with both read
    // as 0.
    expect(info.periods.map(({ time, power, energy }) => [time, power, energy])).toEqual([
      ['11:01', 11, 0.2],
      ['11:02', 0, 0],
    ]);
  });

  // The expected text is a function so that translate runs inside the test, not while the table is
  // being built.
  it.each<[string, Partial<ChargerGraph>, boolean, number, () => string]>([
    [
      'no power with the socket known: minutes -1 and the "no supply" text',
      { runtime_power: 0 },
      true,
      -1,
      () => translate('INFO_CHARGE.TIME_REMAINING_CHARGE_MIN'),
    ],
    ['socket not found in this load', {}, false, 0, () => '-'],
  ])('%s', (_case, overrides, socketFound, minutes, text) => {
    const info = buildActiveChargeInfo(graph(overrides), socketFound, NOW);
    expect(info.remainingTime).toBe(minutes);
    expect(info.remainingTimeFormatted).toBe(text());
  });

  // With a target of 0, 0.01 / 0 is Infinity and passes >= 1, while 0 / 0 is NaN and fails any
  // comparison. 30.5 / 30 is just above 1, 29.999 / 30 just below.
  it.each<[string, Partial<ChargerGraph>, boolean]>([
    ['target of 0 with energy delivered: reached', { charging_energy: 0, energy: 10 }, true],
    ['target of 0 at zero energy: not a number, not reached', { charging_energy: 0, energy: 0 }, false],
    ['energy over the target', { energy: 30500 }, true],
    ['energy just under the target', { energy: 29999 }, false],
  ])('%s', (_case, overrides, reached) => {
    expect(isTargetReached(buildActiveChargeInfo(graph(overrides), true, NOW))).toBe(reached);
  });
});

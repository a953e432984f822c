/*
 * Checks the countdown arithmetic without a screen or a clock: a start value is built from socket
 * fields, and later values are derived from it by passing a number of ticks. The cases cover
 * figures that are missing, zero or not numeric, and the different endings of the two countdowns,
 * a charge turning into an ended value and a reservation into null.
 */
import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket } from '../../core/records/location';
import {
  chargeCountdownAt,
  percentage,
  remainingText,
  reservationCountdownAt,
  startChargeCountdown,
  startReservationCountdown,
} from './busyCountdown';

/**
 * Just the four fields the countdowns read, so a case need not build a whole socket.
 */
type CountdownFields = Pick<
  ChargerSocket,
  'runtime_status_id' | 'charger_graph_rest' | 'charger_graph_energy' | 'reservation_times'
>;

/**
 * Two minutes left and 25 of 100 used. Overrides are spread last, so passing undefined removes a
 * default.
 */
const charging = (fields: Partial<CountdownFields> = {}): CountdownFields => ({
  runtime_status_id: SocketStatus.CHARGING,
  charger_graph_rest: 2,
  charger_graph_energy: { energy_consumed: 25, energy_remaining: 75, energy_total: 100 },
  ...fields,
});

/**
 * The three times need not add up, because the share is worked out from complete and total alone.
 */
const reserved = (remaining: number, complete = 0, total = 1800): CountdownFields => ({
  runtime_status_id: SocketStatus.RESERVED,
  charger_graph_rest: 0,
  reservation_times: { complete_time: complete, remaining_time: remaining, total_time: total },
});

describe('percentage', () => {
  // 5 of 0 divides to Infinity, while 0 of 0 and the texts give NaN; each of them must come out as
  // 0.
  it.each<[unknown, unknown, number]>([
    [25, 100, 25],
    [900, 1800, 50],
    [5, 0, 0],
    [0, 0, 0],
    ['n/a', 100, 0],
    [undefined, undefined, 0],
  ])('%j of %j is %d', (part, whole, share) => {
    expect(percentage(part, whole)).toBe(share);
  });
});

describe('remainingText', () => {
  // Minus 30 is raised to 0 before formatting, and NaN falls back to the raw value. 1e16 is
  // finite, so it passes the number check and gets its raw text only once formatting throws.
  it.each<[number, unknown, string]>([
    [120, 2, '02:00'],
    [3599, 0, '59:59'],
    [5400, 90, ' > 1h'],
    [-30, -0.5, '00:00'],
    [Number.NaN, 'soon', 'soon'],
    [Number.NaN, undefined, ''],
    // Beyond the dates the platform's clock can hold.
    [1e16, '1e16', '1e16'],
  ])('%d seconds read %j', (seconds, raw, text) => {
    expect(remainingText(seconds, raw)).toBe(text);
  });
});

describe('charge countdown', () => {
  it('starts from the minutes left and the energy share', () => {
    expect(startChargeCountdown(charging())).toEqual({
      remainingTime: 120,
      remainingTimeFormatted: '02:00',
      consumedEnergyPercentage: 25,
    });
    expect(startChargeCountdown(charging({ charger_graph_rest: 90 }))?.remainingTimeFormatted).toBe(' > 1h');
  });

  // The text 'soon' times 60 is NaN, so it is shown as it came, while the share, which does not
  // depend on it, stays 25.
  it.each<[string, Partial<CountdownFields>, Partial<ReturnType<typeof startChargeCountdown>>]>([
    ['no minutes left known', { charger_graph_rest: undefined }, { remainingTime: 0 }],
    [
      'an energy total of 0',
      { charger_graph_energy: { energy_consumed: 4, energy_remaining: 0, energy_total: 0 } },
      { consumedEnergyPercentage: 0 },
    ],
    [
      'minutes that are no number',
      { charger_graph_rest: 'soon' as unknown as number },
      { remainingTimeFormatted: 'soon', consumedEnergyPercentage: 25 },
    ],
  ])('copes with %s', (_case, fields, expected) => {
    // The fallback only satisfies the type, which allows null; each case here passes an object.
    expect(startChargeCountdown(charging(fields))).toMatchObject(expected ?? {});
  });

  it('is not started without energy figures or for another status', () => {
    expect(startChargeCountdown(charging({ charger_graph_energy: undefined }))).toBeNull();
    expect(startChargeCountdown(charging({ runtime_status_id: SocketStatus.FAULTED }))).toBeNull();
    // OCUPPIED counts as busy charging just as CHARGING does, so it starts a countdown.
    expect(startChargeCountdown(charging({ runtime_status_id: SocketStatus.OCUPPIED }))).not.toBeNull();
  });

  it('counts down and ends with the ring gone, keeping the share until then', () => {
    // Each call counts from this same start value, so the ticks are totals and not steps: 120 - 1
    // = 119, then 120 - 119 = 1.
    const start = startChargeCountdown(charging())!;
    expect(chargeCountdownAt(start, 1)).toEqual({
      remainingTime: 119,
      remainingTimeFormatted: '01:59',
      consumedEnergyPercentage: 25,
    });
    expect(chargeCountdownAt(start, 119).remainingTimeFormatted).toBe('00:01');
    // Reaching exactly 0 already ends the charge. The -1 sets it apart from a countdown that opens
    // at 0 because no minutes are known.
    expect(chargeCountdownAt(start, 120)).toEqual({
      remainingTime: -1,
      remainingTimeFormatted: '',
      consumedEnergyPercentage: 0,
    });
  });
});

describe('reservation countdown', () => {
  it('starts from the reservation times', () => {
    // 1200 s read as 20:00. The share is written as the same calculation, 600 * 100 / 1800, to
    // match the unrounded result of about 33.33.
    expect(startReservationCountdown(reserved(1200, 600))).toEqual({
      completeTime: 600,
      remainingTime: 1200,
      totalTime: 1800,
      remainingTimeFormatted: '20:00',
      completeTimePercentage: (600 * 100) / 1800,
    });
    expect(startReservationCountdown({ ...reserved(5), reservation_times: undefined })).toBeNull();
    expect(
      startReservationCountdown({ ...reserved(5), runtime_status_id: SocketStatus.CHARGING }),
    ).toBeNull();
  });

  it('moves time from remaining to complete and runs out at zero', () => {
    // Four ticks take 5 down to 1 and 1795 up to 1799, so the sum remains 1800. The fifth leaves 0
    // and gives null.
    const start = startReservationCountdown(reserved(5, 1795))!;
    expect(reservationCountdownAt(start, 4)).toMatchObject({
      remainingTime: 1,
      completeTime: 1799,
      remainingTimeFormatted: '00:01',
      completeTimePercentage: (1799 * 100) / 1800,
    });
    expect(reservationCountdownAt(start, 5)).toBeNull();
  });

  it('shows no share for a total of 0', () => {
    // After three ticks 13 of 0 would be Infinity, so the guard has to hold while ticking as well
    // as at the start.
    const start = startReservationCountdown(reserved(60, 10, 0))!;
    expect(start.completeTimePercentage).toBe(0);
    expect(reservationCountdownAt(start, 3)?.completeTimePercentage).toBe(0);
  });
});

/*
 * Checks how long to wait for the next meter value, from the charger's interval and the arrival of
 * the last period, against a fixed clock.
 */
import { nextMeterRefreshSeconds } from './meterSchedule';

const NOW = new Date('2025-03-01T12:00:00');
const arrivedSecondsAgo = (seconds: number) => ({
  created_at: new Date(NOW.getTime() - seconds * 1000).toISOString(),
});

describe('nextMeterRefreshSeconds', () => {
  // With 60 s, an arrival 45 s ago leaves 15; 75 s ago gives -15 and exactly 60 s ago gives 0, and
  // both start a whole interval again. Only the last period counts, and "60.9" is cut to 60.
  it.each<[string, unknown, { created_at?: string | null }[], number]>([
    ['last period 45 s ago', '60', [arrivedSecondsAgo(300), arrivedSecondsAgo(45)], 15],
    ['last period 75 s ago', '60', [arrivedSecondsAgo(75)], 60],
    ['last period exactly one interval ago', '60', [arrivedSecondsAgo(60)], 60],
    ['no periods', '60', [], 60],
    ['a period without an arrival time', '60', [{ created_at: null }], 60],
    ['platform date text', 30, [{ created_at: '2025-03-01 11:59:50' }], 20],
    ['a fractional interval', '60.9', [arrivedSecondsAgo(45)], 15],
    ['interval "0"', '0', [arrivedSecondsAgo(10)], 0],
    ['empty interval', '', [arrivedSecondsAgo(10)], 0],
    ['interval not a number', 'soon', [arrivedSecondsAgo(10)], 0],
    ['no interval', undefined, [], 0],
  ])('%s', (_case, interval, periods, expected) => {
    expect(nextMeterRefreshSeconds(interval, periods, NOW)).toBe(expected);
  });
});

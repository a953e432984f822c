/*
 * Checks the pure rules behind the reservation list: reading dates, counting down, splitting into
 * tabs and converting amounts. A fixed noon and one reservation around it serve as the shared
 * base, and the cases change single fields of it.
 */
import type { Reservation } from '../../core/records/reservation';
import {
  countdownTick,
  formatCountdown,
  initialReservationTab,
  parseLocalDateTime,
  reservationAmount,
  secondsLeft,
  splitReservations,
  ReservationTab,
} from './reservationListRules';

/**
 * Built from local parts, as the parser does, so the differences hold in any time zone.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();

/**
 * Starts at 11:50 for 30 minutes, so it ends at 12:20 and has 20 minutes, or 1200 seconds, left at
 * `NOW`.
 */
function reservation(overrides: Partial<Reservation> = {}): Reservation {
  return {
    id: 1,
    charger: 'North bay',
    charger_address: 'Main street 1',
    charger_logo: '',
    charger_obj: {} as Reservation['charger_obj'],
    location_id: 2,
    charger_id: '3',
    socket_number: '1',
    id_socket: '5',
    charger_connector_id: '5',
    start_reservation: '2027-01-01 11:50:00',
    end_reservation: '2027-01-01 12:20:00',
    reserve_time: 30,
    duration: 30,
    finished: false,
    amount: 0,
    ...overrides,
  };
}

describe('row countdown', () => {
  it('reads the start as local time', () => {
    expect(parseLocalDateTime('2027-01-01 11:50:00').getTime()).toBe(new Date(2027, 0, 1, 11, 50).getTime());
  });

  // A start at 10:00 ended at 10:30, and its negative rest is raised to 0. "soon" parses to an
  // invalid date, which also gives 0 rather than NaN.
  it.each([
    ['20 minutes left', reservation(), 1200],
    ['a start plus minutes in the past', reservation({ start_reservation: '2027-01-01 10:00:00' }), 0],
    ['an unreadable start', reservation({ start_reservation: 'soon' }), 0],
  ])('%s', (_name, entry, seconds) => {
    expect(secondsLeft(entry, NOW)).toBe(seconds);
  });

  // 12:00:05 plus 62 minutes is 13:02:05, which is 3725 seconds after noon. The remainder of 3725
  // by 3600 is 125, shown as 2 minutes and 5 seconds.
  it('shows 1 h 2 min 5 s left as 02:05, whole hours left out', () => {
    const entry = reservation({ start_reservation: '2027-01-01 12:00:05', reserve_time: 62, duration: 90 });
    const seconds = secondsLeft(entry, NOW);
    expect(seconds).toBe(3725);
    expect(formatCountdown(seconds)).toBe('02:05');
    expect(formatCountdown(0)).toBe('00:00');
  });

  // The cap is 30 * 60 = 1800. A count above it is cut to 1800 without also losing a second, so
  // 1801 and 5000 give the same result, while 1800 itself ticks to 1799.
  it.each([
    [1, 30, 0],
    [0, 30, 0],
    [2, 30, 1],
    [1801, 30, 1800],
    [5000, 30, 1800],
    [1800, 30, 1799],
  ])('one tick from %i s with a duration of %i min gives %i', (seconds, duration, next) => {
    expect(countdownTick(seconds, duration)).toBe(next);
  });
});

describe('reservation tabs', () => {
  const active = reservation({ id: 1 });
  const done = reservation({ id: 2, finished: true });

  // The two active entries stand around the finished one, so a split that reordered them would
  // fail.
  it('splits by finished in the order of the answer', () => {
    const later = reservation({ id: 3 });
    expect(splitReservations([active, done, later])).toEqual({
      all: [active, done, later],
      active: [active, later],
      completed: [done],
    });
  });

  it('opens on ACTIVE with an active reservation, on ALL with only finished ones', () => {
    expect(initialReservationTab(splitReservations([done, active]).active)).toBe(ReservationTab.ACTIVE);
    expect(initialReservationTab(splitReservations([done]).active)).toBe(ReservationTab.ALL);
  });

  // Cents may arrive as a number or as text; text that is not a number must give 0, not NaN.
  it.each([
    [250, 2.5],
    ['250', 2.5],
    [0, 0],
    ['n/a', 0],
  ])('an amount of %j cents is %d', (amount, units) => {
    expect(reservationAmount(amount)).toBe(units);
  });
});

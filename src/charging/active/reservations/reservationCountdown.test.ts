/*
 * Checks the countdown figures of a half-hour reservation at fixed moments: during it, at its end,
 * after it and before it. The current time is passed in as the second argument, so no fake clock
 * is needed. A last case uses a longer reservation to reach the hour form of the text.
 */
import { reservationCountdown } from './reservationCountdown';

const RESERVATION = { start_reservation: '2025-03-01 10:00:00', end_reservation: '2025-03-01 10:30:00' };
/**
 * A date and time without a zone is read as local time.
 */
const at = (time: string) => new Date(`2025-03-01T${time}`);

describe('reservationCountdown', () => {
  it('counts down on the ring and in its text', () => {
    // 750 of 1800 seconds have passed, which is 41.6667 percent, and the 1050 left read 17:30.
    const countdown = reservationCountdown(RESERVATION, at('10:12:30'));
    expect(countdown).toMatchObject({
      startHour: '10:00',
      endHour: '10:30',
      totalTime: 1800,
      remainingTime: 1050,
      remainingTimeFormat: '17:30',
    });
    expect(countdown.completeTimePercentage).toBeCloseTo(41.6667, 4);
  });

  it.each<[string, string, number, string, (share: number) => boolean]>([
    ['at the end the share reaches 100', '10:30:00', 0, '--:--', (share) => share === 100],
    ['past the end', '10:45:00', 0, '--:--', (share) => share > 100],
    [
      'before the start: a negative share, the text counts to the end',
      '09:50:00',
      2400,
      '40:00',
      (share) => share < 0,
    ],
  ])('%s', (_case, time, remaining, text, share) => {
    const countdown = reservationCountdown(RESERVATION, at(time));
    // Before the start, 09:50 to 10:30 gives 2400 seconds, more than the total of 1800, while the
    // share is -600 * 100 / 1800, about -33.3.
    expect(countdown.remainingTime).toBe(remaining);
    expect(countdown.remainingTimeFormat).toBe(text);
    expect(share(countdown.completeTimePercentage)).toBe(true);
  });

  it('shows the hour form with more than an hour left', () => {
    const long = { start_reservation: '2025-03-01 10:00:00', end_reservation: '2025-03-01 11:30:00' };
    // 80 minutes are left here, and the text no longer counts them exactly.
    expect(reservationCountdown(long, at('10:10:00')).remainingTimeFormat).toBe(' > 1h');
  });
});

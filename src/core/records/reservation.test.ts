/*
 * Feeds raw answers to the list schema and checks which values are converted and which entries
 * survive. Ids differ between the rejected cases because reported keys are remembered at module
 * level: a reused id would raise no second warning.
 */
import { reservationListSchema } from './reservation';

const TIMES = {
  start_reservation: '2027-01-01 10:00:00',
  end_reservation: '2027-01-01 10:30:00',
  reserve_time: 30,
  duration: 30,
};

describe('reservationListSchema', () => {
  it('reads flags and numbers sent as text', () => {
    const [parsed] = reservationListSchema.parse([
      {
        ...TIMES,
        id: '7',
        charger: 'North bay',
        finished: 'false',
        reserve_time: '30',
        duration: '30',
        amount: '250',
        extra: 1,
      },
    ]);
    // The id is coerced to a number, but the amount stays text because its union accepts strings.
    expect(parsed).toMatchObject({
      id: 7,
      finished: false,
      reserve_time: 30,
      duration: 30,
      amount: '250',
      extra: 1,
    });
  });

  it.each([
    ['no id', { ...TIMES }],
    ['no start', { ...TIMES, id: 2, start_reservation: undefined }],
    ['a start that is no date', { ...TIMES, id: 3, start_reservation: 'mañana' }],
    ['no end', { ...TIMES, id: 4, end_reservation: '' }],
    ['active, reserved minutes that are no number', { ...TIMES, id: 5, reserve_time: 'treinta' }],
    ['active, no duration', { ...TIMES, id: 6, duration: null }],
  ])('leaves out an entry with %s and keeps the others', (_name, entry) => {
    // The default reporter looks up console.warn at each call, so a spy set after import still
    // catches it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both copies are dropped, but they share one key: the id, or the entry's JSON text without
    // one.
    const parsed = reservationListSchema.parse([entry, { ...TIMES, id: 9 }, entry]);
    expect(parsed.map((reservation) => reservation.id)).toEqual([9]);
    // Reported once, however often it comes.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps a finished reservation whose minutes cannot be read: it shows no countdown', () => {
    // 'x' reads as NaN, which only an unfinished reservation is rejected for.
    const parsed = reservationListSchema.parse([{ ...TIMES, id: 10, finished: true, reserve_time: 'x' }]);
    expect(parsed.map((reservation) => reservation.id)).toEqual([10]);
  });

  it('refuses an answer that is no list', () => {
    expect(reservationListSchema.safeParse({ reservations: [] }).success).toBe(false);
  });
});

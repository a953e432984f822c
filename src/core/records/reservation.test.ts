import { reservationListSchema } from './reservation';

describe('reservationListSchema', () => {
  it('reads flags and numbers sent as text and keeps a sparse entry', () => {
    const parsed = reservationListSchema.parse([
      {
        id: '7',
        charger: 'North bay',
        finished: 'true',
        reserve_time: '30',
        duration: '30',
        amount: '250',
        extra: 1,
      },
      { id: 8 },
    ]);
    expect(parsed[0]).toMatchObject({ id: 7, finished: true, reserve_time: 30, amount: '250', extra: 1 });
    expect(parsed[1]).toMatchObject({
      id: 8,
      finished: false,
      start_reservation: '',
      amount: 0,
      charger: '',
    });
  });

  it('refuses an answer that is no list', () => {
    expect(reservationListSchema.safeParse({ reservations: [] }).success).toBe(false);
  });
});

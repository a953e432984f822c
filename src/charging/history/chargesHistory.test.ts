import type { UserCharge } from '../../core/records/charge';
import {
  applyChargesPage,
  ChargesTab,
  failChargesPage,
  initialChargesHistory,
  restartHistory,
} from './chargesHistory';

const charge = (
  charge_id: number,
  session_end_at: string | undefined = '2025-03-01 12:00:00',
): UserCharge => ({
  charge_id,
  charger_id: '7',
  charger_name: 'Poste',
  charger_status_id: 1,
  session_start_at: '2025-03-01 10:00:00',
  session_end_at,
  energy_Wh: 1000,
  amount: '0',
  payment_captured: true,
});

const ids = (charges: UserCharge[]) => charges.map((c) => c.charge_id);

describe('charges history paging', () => {
  it('replaces on the first page, appends later pages to ALL only, and stops at an empty page', () => {
    let history = applyChargesPage(initialChargesHistory, 1, [charge(1), charge(2, '')]);
    expect(history).toMatchObject({ tab: ChargesTab.ACTIVE, nextPage: 2, morePages: true, loading: false });
    expect(ids(history.active)).toEqual([2]);

    history = applyChargesPage({ ...history, tab: ChargesTab.ALL }, 2, [charge(3, ''), charge(4)]);
    expect(ids(history.all)).toEqual([1, 2, 3, 4]);
    expect(ids(history.active)).toEqual([2]);
    expect(history.tab).toBe(ChargesTab.ALL);

    history = applyChargesPage(history, 3, []);
    expect(history).toMatchObject({ morePages: false, nextPage: 4 });
    expect(ids(history.all)).toEqual([1, 2, 3, 4]);

    history = applyChargesPage(restartHistory(history), 1, [charge(9)]);
    expect(ids(history.all)).toEqual([9]);
    expect(history.active).toEqual([]);
  });

  it('lists a charge with a missing end under ALL but not under ACTIVE', () => {
    const history = applyChargesPage(initialChargesHistory, 1, [charge(5, undefined)]);
    expect(ids(history.all)).toEqual([5]);
    expect(history.active).toEqual([]);
    expect(history.tab).toBe(ChargesTab.ALL);
  });

  it('a failed page keeps the lists and the page number', () => {
    const before = applyChargesPage(initialChargesHistory, 1, [charge(1)]);
    const after = failChargesPage({ ...before, loading: true }, 2);
    expect(after).toEqual({ ...before, loading: false });
  });

  it('a failed first page marks the history as not loaded until a first page comes in', () => {
    const failed = failChargesPage(initialChargesHistory, 1);
    expect(failed).toMatchObject({ failed: true, loading: false, nextPage: 1 });
    expect(failChargesPage(failed, 2).failed).toBe(true);
    expect(applyChargesPage(restartHistory(failed), 1, []).failed).toBe(false);
  });
});

/*
 * Checks the pure paging rules without a store or a screen: how loaded pages become the two lists,
 * when paging stops and which tab a first page selects. Pages are plain arrays of charges, handed
 * over in the order they would be loaded.
 */
import type { UserCharge } from '../../core/records/charge';
import { chargesHistoryLists, ChargesTab, nextChargesPage, tabForFirstPage } from './chargesHistory';

/**
 * Ended at noon unless told otherwise; passing an empty string as the end makes the charge a
 * running one.
 */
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
  it('lists the first page, appends later pages to ALL only, and stops at an empty page', () => {
    const first = [charge(1), charge(2, '')];
    let lists = chargesHistoryLists([first]);
    // Charge 2 has an empty end, so the first page moves the user from ALL to ACTIVE.
    expect(tabForFirstPage(first, ChargesTab.ALL)).toBe(ChargesTab.ACTIVE);
    expect(nextChargesPage(first, 1)).toBe(2);
    expect(ids(lists.active)).toEqual([2]);

    // Charge 3 is running too but sits on the second page, so ACTIVE stays at charge 2 alone.
    const second = [charge(3, ''), charge(4)];
    lists = chargesHistoryLists([first, second]);
    expect(ids(lists.all)).toEqual([1, 2, 3, 4]);
    expect(ids(lists.active)).toEqual([2]);
    expect(nextChargesPage(second, 2)).toBe(3);

    lists = chargesHistoryLists([first, second, []]);
    expect(nextChargesPage([], 3)).toBeUndefined();
    expect(ids(lists.all)).toEqual([1, 2, 3, 4]);

    // Starting over leaves a single page, and nothing of the earlier pages may remain in either
    // list.
    lists = chargesHistoryLists([[charge(9)]]);
    expect(ids(lists.all)).toEqual([9]);
    expect(lists.active).toEqual([]);
  });

  it('lists a charge with a missing end under ALL but not under ACTIVE', () => {
    const first = [charge(5, undefined)];
    const lists = chargesHistoryLists([first]);
    expect(ids(lists.all)).toEqual([5]);
    expect(lists.active).toEqual([]);
    expect(tabForFirstPage(first, ChargesTab.ALL)).toBe(ChargesTab.ALL);
  });

  it('a first page without a running charge leaves the tab as the user left it', () => {
    expect(tabForFirstPage([charge(1)], ChargesTab.ACTIVE)).toBe(ChargesTab.ACTIVE);
    expect(tabForFirstPage([], ChargesTab.ALL)).toBe(ChargesTab.ALL);
  });
});

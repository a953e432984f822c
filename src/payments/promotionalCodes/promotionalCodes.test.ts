/*
 * Checks the order `sortPromotionalCodes` gives to codes that differ in their two flags.
 */
import { sortPromotionalCodes, type PromotionalCode } from './promotionalCodes';

const code = (id: number, active: boolean, expired: boolean): PromotionalCode => ({
  id,
  description: `C${id}`,
  amount: 1500,
  active,
  expired,
  activation: null,
  expiration: null,
  promotional_code_type: null,
});

describe('promotional code order', () => {
  it('puts codes in force first, then inactive unexpired ones, then expired ones, keeping the received order', () => {
    // The ranks in list order are 0, 1, 2, 0 and 3; codes 1 and 4 tie and keep their order.
    const list = [
      code(1, true, false),
      code(2, false, false),
      code(3, true, true),
      code(4, true, false),
      code(5, false, true),
    ];
    expect(sortPromotionalCodes(list).map((entry) => entry.id)).toEqual([1, 4, 2, 3, 5]);
  });
});

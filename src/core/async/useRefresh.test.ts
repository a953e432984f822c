import { periodFromSeconds } from './useRefresh';

describe('periodFromSeconds', () => {
  it.each<[unknown, number]>([
    [30, 30_000],
    ['20', 20_000],
    [undefined, 15_000],
    [null, 15_000],
    [0, 15_000],
    [-4, 15_000],
    ['', 15_000],
    ['abc', 15_000],
    [2, 5_000],
    [1e12, 2_147_483_647],
  ])('%s s gives %i ms', (value, expected) => {
    expect(periodFromSeconds(value, 15)).toBe(expected);
  });
});

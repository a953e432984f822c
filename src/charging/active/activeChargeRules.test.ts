/*
 * Checks which charges lose their card by running isActiveChargeHidden against a fixed clock while
 * the start time and the charger's status vary.
 */
import { ChargerStatus } from '../../core/records/chargingEnums';
import { isActiveChargeHidden } from './activeChargeRules';

const NOW = new Date('2025-03-01T12:00:00');

describe('isActiveChargeHidden', () => {
  // At 12:00, a start at 10:00 is two full hours old and hides; 10:01 is 119 minutes, which counts
  // as one whole hour and stays.
  it.each<[string, string | null, number | undefined, boolean]>([
    ['out of service for 3 h', '2025-03-01 09:00:00', ChargerStatus.OUT_OF_SERVICE, true],
    ['out of service for exactly 2 h', '2025-03-01T10:00:00', ChargerStatus.OUT_OF_SERVICE, true],
    ['out of service for 1 h 59', '2025-03-01 10:01:00', ChargerStatus.OUT_OF_SERVICE, false],
    ['charging for a day', '2025-02-28 09:00:00', ChargerStatus.CHARGING, false],
    ['no status', '2025-02-28 09:00:00', undefined, false],
    ['an unreadable start', 'soon', ChargerStatus.OUT_OF_SERVICE, false],
    ['no start', null, ChargerStatus.OUT_OF_SERVICE, false],
  ])('%s', (_case, start, status, hidden) => {
    expect(isActiveChargeHidden(start, status, NOW)).toBe(hidden);
  });
});

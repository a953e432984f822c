/*
 * Checks the pure helpers behind the favourites list with plain values, so no store or rendering
 * is needed. Loosely typed input gets the most attention: numbers as text, missing values and text
 * that is no number.
 */
import {
  CHARGER_STATUS_KEYS,
  chargerStatusKey,
  favoriteDirectionsLink,
  favoriteDistanceText,
  isFavoriteCharger,
} from './favoriteRules';

describe('favourite rules', () => {
  // Rounding starts at 1 km: 12.6 becomes 13, but 0.4567 keeps its decimals. Missing or
  // non-numeric input counts as 0.
  it.each<[unknown, string]>([
    [12.6, '13 Km'],
    [1, '1 Km'],
    [0.42, '0.42 Km'],
    [0.4567, '0.4567 Km'],
    [0, '0 Km'],
    [undefined, '0 Km'],
    ['far', '0 Km'],
    [1234.4, '1,234 Km'],
  ])('distance %j reads %j', (distance, text) => {
    expect(favoriteDistanceText(distance)).toBe(text);
  });

  it('labels an unknown status as out of service and keeps one outside the table', () => {
    expect(CHARGER_STATUS_KEYS.Unknown).toBe('CHARGER.OUT_OF_SERVICE');
    expect(chargerStatusKey('Available')).toBe('CHARGER.AVAILABLE');
    expect(chargerStatusKey('Maintenance')).toBe('Maintenance');
  });

  it.each<[string, Parameters<typeof favoriteDirectionsLink>[1], string]>([
    [
      'with a position',
      { latitude: 40.41, longitude: -3.7 },
      'https://www.google.com/maps/dir/40.41,-3.7/41.38,2.17',
    ],
    ['without one', null, 'https://www.google.com/maps?q=41.38,2.17'],
    [
      'with half a position',
      { latitude: 40.41, longitude: null },
      'https://www.google.com/maps?q=41.38,2.17',
    ],
  ])('directions %s', (_case, position, link) => {
    expect(favoriteDirectionsLink({ latitude: '41.38', longitude: 2.17 }, position)).toBe(link);
  });

  // Neither text converts to a number, so both coordinates become empty and just the comma between
  // them remains.
  it('lets no text from the record into the directions address', () => {
    expect(favoriteDirectionsLink({ latitude: '41&q=evil', longitude: '2/../x' }, null)).toBe(
      'https://www.google.com/maps?q=,',
    );
  });

  // The empty text needs its own case, since Number('') is 0 and would otherwise match a favourite
  // with id 0.
  it('matches a charger id text against the favourites as numbers', () => {
    expect(isFavoriteCharger([12, 305], '305')).toBe(true);
    expect(isFavoriteCharger([12], '1')).toBe(false);
    expect(isFavoriteCharger(undefined, '12')).toBe(false);
    expect(isFavoriteCharger([0], '')).toBe(false);
  });
});

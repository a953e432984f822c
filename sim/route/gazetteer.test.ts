/*
 * Checks accent folding, trimming, ranking, labels and ids of the place search against the
 * built-in list, so editing an entry named here can break a test.
 */
import { GAZETTEER, searchGazetteer } from './gazetteer';

describe('searchGazetteer', () => {
  it.each([
    ['evora', 'Évora, Évora, Portugal'],
    ['atlantis', undefined],
    ['sagrada', 'Sagrada Família, Barcelona, España'],
    ['  tour eiffel ', 'Tour Eiffel, Paris, France'],
  ])('%j finds %j first', (text, label) => {
    // The `?.` lets a search without results compare as undefined, as the "atlantis" row expects.
    expect(searchGazetteer(text)[0]?.label).toBe(label);
  });

  it('lists places named by the text before places that only lie in a region of that name', () => {
    const labels = searchGazetteer('madrid').map((place) => place.label);
    expect(labels[0]).toBe('Madrid, Comunidad de Madrid, España');
    // Puerta del Sol has "Madrid" just as its region, so it ranks below the city.
    expect(labels).toContain('Puerta del Sol, Madrid, España');
  });

  it('gives each place a unique id and its coordinates as x (longitude) and y (latitude)', () => {
    expect(new Set(GAZETTEER.map((p) => p.id)).size).toBe(GAZETTEER.length);
    expect(searchGazetteer('lisboa')[0]).toMatchObject({ x: -9.1393, y: 38.7223, raw: { place_id: 2001 } });
  });

  it('finds nothing for a blank text', () => {
    expect(searchGazetteer('   ')).toEqual([]);
  });
});

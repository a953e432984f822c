/*
 * Checks that `routeBounds` gives null below two points and otherwise the extremes over all
 * points: the middle one sets the north edge at 41.6, so a box from the two ends alone would fail.
 */
import { routeBounds } from './routeLayers';

describe('routeBounds', () => {
  it.each([
    ['no point', [], null],
    ['one point', [{ lat: 40.4, lng: -3.7 }], null],
    [
      'the ends and the road between them',
      [
        { lat: 40.4, lng: -3.7 },
        { lat: 41.6, lng: 0.6 },
        { lat: 41.4, lng: 2.2 },
      ],
      { south: 40.4, west: -3.7, north: 41.6, east: 2.2 },
    ],
  ])('%s', (_name, points, box) => {
    const bounds = routeBounds(points);
    expect(
      bounds && {
        south: bounds.getSouth(),
        west: bounds.getWest(),
        north: bounds.getNorth(),
        east: bounds.getEast(),
      },
    ).toEqual(box);
  });
});

/*
 * Table-driven checks of how a route template, its values and an optional query become one path,
 * with each expected path written out in full.
 */
import { buildRoutePath } from './routePath';

describe('buildRoutePath', () => {
  // Each value replaces only the first match of its placeholder, so "/app/:a/:b/:a" keeps its
  // second ":a". An empty object, empty URLSearchParams and undefined each add no "?".
  it.each([
    [
      '/app/charges/:id',
      { id: 15 },
      { isAnonymousCharge: 'true', pin: '' },
      '/app/charges/15?isAnonymousCharge=true&pin=',
    ],
    ['/app/charges/:id', { id: 15 }, {}, '/app/charges/15'],
    ['/app/charges/:id', { id: 15 }, new URLSearchParams(), '/app/charges/15'],
    ['/app/charges/:id', { id: 15 }, undefined, '/app/charges/15'],
    ['/app/home', { id: 3 }, { locationId: 5 }, '/app/home?locationId=5'],
    ['/app/:a/:b/:a', { a: 'x', b: 'y' }, undefined, '/app/x/y/:a'],
    ['/app/incidences/:id', { id: 'ab-12_C' }, undefined, '/app/incidences/ab-12_C'],
  ])('%s with %j and %j gives %s', (template, values, query, path) => {
    expect(buildRoutePath(template, values, query)).toBe(path);
  });

  it.each([
    ['../../wallet?x=1', '/app/charges/..%2F..%2Fwallet%3Fx%3D1'],
    ['$&$1', '/app/charges/%24%26%241'],
    ['12#frag', '/app/charges/12%23frag'],
  ])('encodes the value %j so it stays one path segment', (id, path) => {
    // "$&$1" would be expanded by a plain string replacement.
    expect(buildRoutePath('/app/charges/:id', { id })).toBe(path);
  });
});

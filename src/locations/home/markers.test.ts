/*
 * Covers the path from a map list to drawn markers: the status class, the marker's HTML, the sum
 * on a cluster and the diff between two lists. The markup is parsed into real elements before it
 * is checked, so the tests see what a browser would build from it. The diff tests chain calls the
 * way the map does, handing the byId of one result to the next call as its previous list.
 */
import type { MapLocation } from '../../core/records/location';
import { sumTitles, titleNumber } from './clusterSums';
import { diffMarkers, hasChanges } from './markerDiff';
import { escapeHtml, locationMarkerHtml } from './markerIcons';
import { locationStatusClass } from './markerStatus';

/**
 * A location that draws as available with two sockets. The diff reads latLng and not the latitude
 * and longitude texts, so a case that moves a marker has to override latLng.
 */
function location(id: number, extra: Partial<MapLocation> = {}): MapLocation {
  return {
    location_id: id,
    location_latitude: '40.1',
    location_longitude: '-3.5',
    location_sockets_count: 2,
    location_status: 0,
    chargers: [{ id: String(id * 10), name: `Charger ${id}` }],
    latLng: { lat: 40.1, lng: -3.5 },
    ...extra,
  };
}

/**
 * The host element is never attached to the page; parsing alone is enough for the queries.
 */
const parse = (html: string) => {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
};

describe('location status class', () => {
  it.each([
    [0, 'available'],
    [1, 'charging'],
    [2, 'reserved'],
    [3, 'not-available'],
    [undefined, 'not-available'],
    [null, 'not-available'],
    [9, 'not-available'],
  ])('status %s draws "%s"', (status, expected) => {
    // Only 0, 1 and 2 have a class of their own. Unknown numbers, null and undefined share the
    // default with 3.
    expect(locationStatusClass(status)).toBe(expected);
  });
});

describe('location marker markup', () => {
  it('holds the status class, the socket count and the close badge only when selected', () => {
    const plain = parse(
      locationMarkerHtml(location(4, { location_status: 1, location_sockets_count: 6 }), false),
    );
    const container = plain.querySelector('.location-container')!;
    expect(container.classList.contains('charging')).toBe(true);
    expect(plain.querySelector('.location-border')).not.toBeNull();
    expect(plain.querySelector('.location-center')!.textContent).toBe('6');
    expect(plain.querySelector('.location-close-icon')).toBeNull();

    // Same markup builder with the flag set: the close badge is the one part that depends on it.
    const selected = parse(locationMarkerHtml(location(4), true));
    expect(selected.querySelector('.location-close-icon')).not.toBeNull();
  });

  it('shows markup in the count as text, never as elements', () => {
    // The casts get text past the number types, since a type says nothing about what arrives at
    // run time. One value targets element content, the other tries to close the attribute's
    // quotes.
    const hostile = location(5, {
      location_sockets_count: '<img src=x onerror="alert(1)">' as unknown as number,
      location_id: '5" onmouseover="alert(2)' as unknown as number,
    });
    const host = parse(locationMarkerHtml(hostile, false));
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('[onmouseover]')).toBeNull();
    // The parsed text equals the input exactly, so escaping changes how the value is read and not
    // what is shown.
    expect(host.querySelector('.location-center')!.textContent).toBe('<img src=x onerror="alert(1)">');
  });

  it('escapes the five markup characters', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});

describe('cluster sums', () => {
  it('adds the titles of the markers under the cluster', () => {
    expect(sumTitles(['3', '5', '2'])).toBe(10);
  });

  it.each([
    ['7', 7],
    [' 4 ', 4],
    [12, 12],
    ['', 0],
    ['abc', 0],
    ['3 sockets', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('title %j counts %d', (title, expected) => {
    // The whole title has to be a number: '3 sockets' counts 0, where parseInt would have given 3.
    // Spaces around the digits are allowed.
    expect(titleNumber(title)).toBe(expected);
  });

  it('counts titles that are not numbers as 0 within a sum', () => {
    // One bad title costs only its own share: 3 + 0 + 0 + 2 is 5, where a NaN would have spoiled
    // the whole sum.
    expect(sumTitles(['3', 'x', undefined, '2'])).toBe(5);
  });
});

describe('marker diffing', () => {
  const first = [location(1), location(2), location(3)];

  it('sees nothing to redraw when a reload answers the same list', () => {
    const { byId } = diffMarkers(new Map(), first);
    // The entries are copied, so they are new objects with equal fields. A diff by reference would
    // report all three as changed.
    const again = diffMarkers(
      byId,
      first.map((entry) => ({ ...entry })),
    );
    expect(hasChanges(again)).toBe(false);
  });

  it('names only the locations whose drawn fields changed, appeared or went', () => {
    const { byId } = diffMarkers(new Map(), first);
    // Location 1 comes twice and its last entry wins, but only its chargers differ and those are
    // not drawn, so it is not reported. Location 2 changes status, 4 is new and 3 is gone.
    const next = [
      location(1),
      location(2, { location_status: 3 }),
      location(4),
      location(1, { chargers: [{ id: '11', name: 'Renamed' }] }),
    ];
    const diff = diffMarkers(byId, next);
    expect(diff.changed.map((entry) => entry.location_id)).toEqual([2]);
    expect(diff.added.map((entry) => entry.location_id)).toEqual([4]);
    // The search for removed ids runs only when the sizes disagree: 3 before plus 1 added is 4,
    // while the new list holds 3.
    expect(diff.removed).toEqual([3]);
  });

  it.each([
    ['the socket count', { location_sockets_count: 5 }],
    ['the position', { latLng: { lat: 40.2, lng: -3.5 } }],
    ['the status', { location_status: 2 as const }],
  ])('redraws a marker when %s changes', (_, change) => {
    const { byId } = diffMarkers(new Map(), [location(1)]);
    // Each case changes one drawn field and leaves the rest equal, so every field compared has to
    // be enough by itself.
    expect(diffMarkers(byId, [location(1, change)]).changed).toHaveLength(1);
  });

  it('leaves out entries without a map coordinate', () => {
    const diff = diffMarkers(new Map(), [location(1), location(2, { latLng: undefined })]);
    // Location 2 is missing from byId too, so if it gains a coordinate later, the next diff
    // reports it as added and not as changed.
    expect([...diff.byId.keys()]).toEqual([1]);
  });
});

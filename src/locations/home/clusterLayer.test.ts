/*
 * Exercises LocationClusterLayer on a real Leaflet map in jsdom, and checks the markers it leaves
 * in the DOM and the ids it reports as opened. Each test calls setup first, then hands over
 * locations and waits for whenDrawn before reading the container. The zoom passed to setup decides
 * the grouping: the same small distances that merge at zoom 5 stand apart at zoom 14. The map,
 * container, layer and list of opened ids are shared between the tests and reset after each one.
 */
import L from 'leaflet';

import type { MapLocation } from '../../core/records/location';
import { LocationClusterLayer } from './clusterLayer';
import { USER_POSITION_Z_OFFSET } from './homeMapSettings';

/**
 * Builds a location with one socket and status 0. The extra fields are spread last, so they
 * override any default; they do not keep latLng and the text coordinates in step with each other.
 */
function location(id: number, lat: number, lng: number, extra: Partial<MapLocation> = {}): MapLocation {
  return {
    location_id: id,
    location_latitude: String(lat),
    location_longitude: String(lng),
    location_sockets_count: 1,
    location_status: 0,
    chargers: [{ id: String(id), name: `Charger ${id}` }],
    latLng: { lat, lng },
    ...extra,
  };
}

function makeMap(zoom: number, center: L.LatLngExpression = [40.4, -3.7]) {
  const container = document.createElement('div');
  // jsdom lays nothing out: give the map a phone-sized view to measure.
  Object.defineProperty(container, 'clientWidth', { value: 400 });
  Object.defineProperty(container, 'clientHeight', { value: 700 });
  document.body.appendChild(container);
  // With the animations off, a change of view takes effect at once and the tests need not wait for
  // a transition.
  const map = L.map(container, { center, zoom, maxZoom: 18, zoomAnimation: false, fadeAnimation: false });
  return { map, container };
}

const markersOf = (container: HTMLElement, selector: string) => [
  ...container.querySelectorAll<HTMLElement>(selector),
];

describe('location cluster layer', () => {
  let map: L.Map;
  let container: HTMLElement;
  let layer: LocationClusterLayer;
  const opened: number[] = [];

  // Must run before anything else in a test, because the cleanup uses all three variables it
  // assigns.
  function setup(zoom: number, center?: L.LatLngExpression) {
    ({ map, container } = makeMap(zoom, center));
    layer = new LocationClusterLayer(map, { onOpenLocation: (id) => opened.push(id) });
  }

  afterEach(() => {
    // The layer goes before its map, the same order HomeMap uses on unmount, so it can still
    // detach from a live map.
    layer.destroy();
    map.remove();
    container.remove();
    opened.length = 0;
  });

  it('groups close markers in one cluster showing the sum of their titles', async () => {
    // At zoom 5 a degree of longitude is about 23 px wide, so points 0.01 degrees apart lie within
    // a pixel and merge. The badge adds the socket counts: 3 + 5 + 2 = 10.
    setup(5);
    layer.setLocations([
      location(1, 40.4, -3.7, { location_sockets_count: 3 }),
      location(2, 40.41, -3.71, { location_sockets_count: 5 }),
      location(3, 40.42, -3.69, { location_sockets_count: 2 }),
    ]);
    await layer.whenDrawn();
    const clusters = markersOf(container, '.custom-cluster-marker');
    expect(clusters).toHaveLength(1);
    expect(clusters[0].textContent).toBe('10');
    expect(markersOf(container, '.custom-marker')).toHaveLength(0);
  });

  it('stacks the clusters under the position dot, and the markers above it', async () => {
    // A degree of longitude is about 2,900 px here. The first two points are some 2 px apart,
    // while the third lies about 290 px east of the centre, past the 200 px half width of the
    // view, and is drawn because the layer also covers a margin around it.
    setup(12, [40.4, -3.7]);
    // Two close together make a cluster at this zoom; one far off stays a marker.
    layer.setLocations([location(1, 40.4, -3.7), location(2, 40.4005, -3.7005), location(3, 40.45, -3.6)]);
    await layer.whenDrawn();
    const dot = L.marker([40.4, -3.7], { zIndexOffset: USER_POSITION_Z_OFFSET }).addTo(map);
    const [cluster] = markersOf(container, '.custom-cluster-marker');
    const [marker] = markersOf(container, '.custom-marker');
    // Leaflet stacks by the marker's height on the screen plus its offset: the offset part is compared.
    const offsetOf = (element: HTMLElement, lat: number) =>
      Number(element.style.zIndex) - Math.round(map.latLngToLayerPoint([lat, -3.7]).y);
    const dotOffset = offsetOf(dot.getElement()!, 40.4);
    // 40.40025 is the middle of latitudes 40.4 and 40.4005, where the cluster of the two points
    // sits.
    expect(offsetOf(cluster, 40.40025)).toBeLessThan(dotOffset);
    expect(offsetOf(marker, 40.45)).toBeGreaterThan(dotOffset);
  });

  // A NaN in the sum would spoil the whole badge, so the unreadable count has to become 0 before
  // it is added: 4 + 0 = 4.
  it('counts a title that is not a number as 0', async () => {
    setup(5);
    layer.setLocations([
      location(1, 40.4, -3.7, { location_sockets_count: 4 }),
      location(2, 40.41, -3.71, { location_sockets_count: 'n/a' as unknown as number }),
    ]);
    await layer.whenDrawn();
    expect(markersOf(container, '.custom-cluster-marker')[0].textContent).toBe('4');
  });

  it('draws apart markers with their count as title and their status class, and opens them on a tap', async () => {
    // At zoom 14 these points are roughly 230 px apart across and 150 px down, too far to be
    // grouped.
    setup(14);
    layer.setLocations([
      location(1, 40.4, -3.7, { location_sockets_count: 3, location_status: 1 }),
      location(2, 40.41, -3.68, { location_sockets_count: 4, location_status: 3 }),
    ]);
    await layer.whenDrawn();
    const markers = markersOf(container, '.custom-marker');
    // Sorted, because the order of the markers in the DOM is not part of what is tested.
    expect(markers.map((marker) => marker.title).sort()).toEqual(['3', '4']);
    expect(container.querySelector('[data-location-id="1"]')!.classList.contains('charging')).toBe(true);
    expect(container.querySelector('[data-location-id="2"]')!.classList.contains('not-available')).toBe(true);
    markers.find((marker) => marker.title === '4')!.click();
    expect(opened).toEqual([2]);
  });

  it('on a reload redraws only the marker whose location changed, keeping every element', async () => {
    setup(14);
    const list = [location(1, 40.4, -3.7), location(2, 40.41, -3.68), location(3, 40.39, -3.72)];
    layer.setLocations(list);
    await layer.whenDrawn();
    const idOf = (el: Element) =>
      el.closest('.custom-marker')?.querySelector('[data-location-id]')?.getAttribute('data-location-id');
    const before = markersOf(container, '.custom-marker');
    // The drawing awaits the index, so the records reach the callback before the test reads them.
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((batch) => records.push(...batch));
    observer.observe(map.getPane('markerPane')!, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });

    // The copies are new objects with equal contents, so this shows that locations are compared by
    // value: false means nothing changed, and the DOM must stay untouched.
    expect(layer.setLocations(list.map((entry) => ({ ...entry })))).toBe(false);
    await layer.whenDrawn();
    expect(records).toHaveLength(0);

    expect(layer.setLocations([list[0], { ...list[1], location_status: 2 }, list[2]])).toBe(true);
    await layer.whenDrawn();
    // Collects records the observer has queued but not yet delivered to its callback.
    records.push(...observer.takeRecords());
    // A change inside a marker is traced to its location id from the record's target. When the
    // target lies outside any marker, as with the pane itself, the first added node is tried
    // instead.
    const touched = new Set(
      records.map(
        (record) =>
          idOf(record.target as Element) ?? idOf((record.addedNodes[0] as Element) ?? record.target),
      ),
    );
    observer.disconnect();
    expect([...touched]).toEqual(['2']);
    expect(markersOf(container, '.custom-marker')).toEqual(before);
    expect(container.querySelector('[data-location-id="2"]')!.classList.contains('reserved')).toBe(true);
  });

  it('on a reload that changes a socket count or a place, regroups the clusters', async () => {
    setup(5);
    const list = [location(1, 40.4, -3.7), location(2, 40.41, -3.71)];
    layer.setLocations(list);
    await layer.whenDrawn();
    expect(markersOf(container, '.custom-cluster-marker')[0].textContent).toBe('2');

    // The badge goes from 1 + 1 = 2 to 1 + 4 = 5, so a changed count must reach the index and not
    // just the marker.
    expect(layer.setLocations([list[0], { ...list[1], location_sockets_count: 4 }])).toBe(true);
    await layer.whenDrawn();
    expect(markersOf(container, '.custom-cluster-marker')[0].textContent).toBe('5');

    // The new place is about 140 px east and 270 px north at this zoom: far enough to break the
    // cluster, yet still inside the 400 by 700 view, so both points are drawn singly.
    const moved = location(2, 48.85, 2.35, { location_sockets_count: 4 });
    expect(layer.setLocations([list[0], moved])).toBe(true);
    await layer.whenDrawn();
    expect(markersOf(container, '.custom-cluster-marker')).toHaveLength(0);
    expect(layer.drawnKeys().sort()).toEqual(['p:1', 'p:2']);
  });

  it('on a reload that changes only statuses, tapping a marker still opens its location', async () => {
    setup(14);
    const list = [location(1, 40.4, -3.7), location(2, 40.41, -3.68)];
    layer.setLocations(list);
    await layer.whenDrawn();
    layer.setLocations([list[0], { ...list[1], location_status: 1 }]);
    await layer.whenDrawn();
    // The id sits on an element inside the marker, so the test climbs to the marker element and
    // clicks that. The tap must still work after the status has changed the marker's look.
    container
      .querySelector<HTMLElement>('[data-location-id="2"]')!
      .closest<HTMLElement>('.custom-marker')!
      .click();
    expect(opened).toEqual([2]);
    expect(container.querySelector('[data-location-id="2"]')!.classList.contains('charging')).toBe(true);
  });

  it('draws only what lies in and around the view', async () => {
    setup(14);
    // The second point is about 68,000 px east at zoom 14, far beyond any margin around the view.
    layer.setLocations([location(1, 40.4, -3.7), location(2, 41.39, 2.17)]);
    await layer.whenDrawn();
    expect(layer.drawnKeys()).toEqual(['p:1']);
    map.setView([41.39, 2.17], 14, { animate: false });
    await layer.whenDrawn();
    expect(layer.drawnKeys()).toEqual(['p:2']);
  });

  it('marks the selected location with the close badge, and only it', async () => {
    setup(14);
    layer.setLocations([location(1, 40.4, -3.7), location(2, 40.41, -3.68)]);
    await layer.whenDrawn();
    layer.setSelectedId(2);
    await layer.whenDrawn();
    expect(container.querySelectorAll('.location-close-icon')).toHaveLength(1);
    expect(container.querySelector('[data-location-id="2"] .location-close-icon')).not.toBeNull();
  });

  it('at the maximum zoom spreads a cluster out instead of zooming', async () => {
    setup(18);
    // Three identical positions can't be separated by any zoom, so spreading is the only way to
    // reach the single markers.
    layer.setLocations([location(1, 40.4, -3.7), location(2, 40.4, -3.7), location(3, 40.4, -3.7)]);
    await layer.whenDrawn();
    const [cluster] = markersOf(container, '.custom-cluster-marker');
    cluster.click();
    // The click starts work that finishes later, and whenDrawn is not used here, so the test polls
    // until the markers appear.
    await vi.waitFor(() => expect(markersOf(container, '.custom-marker')).toHaveLength(3));
    expect(map.getZoom()).toBe(18);
    const spread = markersOf(container, '.custom-marker');
    spread[1].click();
    // Only the number of openings is checked, since which location lands second in the spread is
    // not fixed.
    expect(opened).toHaveLength(1);
  });

  it('below the maximum zoom a tap on a cluster zooms in to where it splits', async () => {
    setup(10);
    // The points are under a pixel apart at zoom 10, so they start as one cluster, but they differ
    // enough to split at a closer zoom.
    layer.setLocations([location(1, 40.4, -3.7), location(2, 40.4005, -3.7005)]);
    await layer.whenDrawn();
    markersOf(container, '.custom-cluster-marker')[0].click();
    await vi.waitFor(() => expect(map.getZoom()).toBeGreaterThan(10));
  });
});

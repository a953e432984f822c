/*
 * Drives the home map in a browser and compares what Leaflet draws with the list answer the page
 * itself received. Most tests start with openHome, which hands back the raw entries; the drawn
 * state is then read from marker titles, data attributes, class names and pixel boxes, and the
 * map's movement from the inline transforms Leaflet writes. Tests that jump through time install
 * Playwright's clock before the page loads, so that the app's timers are created under it. The
 * table of malformed lists goes to the page directly, because openHome needs an answer it can
 * parse as JSON.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { MAP_MIN_ZOOM } from '../src/locations/home/homeMapSettings';
import { zoomOut } from './mapHelpers';
import { nextFrames, pageQuiet, trackRequests } from './pageQuiet';
import { expectMenuOpens } from './sheetHelpers';

// The home map against the simulated operator. A denser network than the default puts several
// markers and clusters in view around the position.
const HOME = '/app/home?sim_locations=2000&sim_locations_seed=7';
// A couple of kilometres from the demo's doorstep location, so that no near-location prompt covers the map.
const POSITION = { latitude: 40.43, longitude: -3.69 };

// Granting the permission up front keeps the browser's own prompt away. Playwright gives each test
// a fresh context, so the follow test can change the position later without touching the others.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * The fields these tests read, under the names used in the JSON. The type is put on by a cast and
 * checks nothing at run time. Coordinates arrive as text, which drawable has to convert.
 */
interface ListedLocation {
  location_id: number;
  location_latitude: string;
  location_longitude: string;
  location_sockets_count: number;
  location_status: number;
  chargers: unknown[];
}

/**
 * A status without an entry gives undefined, which the marker test turns into 'not-available' with
 * ??. Status 1 expects 'charging', while status 5 expects 'not-available'.
 */
const STATUS_CLASS: Record<number, string> = { 0: 'available', 1: 'charging', 2: 'reserved' };

/**
 * Goes by the address alone, so a failed answer matches too and callers that care must look at the
 * status. Requests with return_count share the path and are left out; otherwise openHome could
 * pick up a count instead of the list, and the load counters would run too high.
 */
const isMapList = (response: Response) =>
  response.url().includes('/locations/list_map') && !response.url().includes('return_count');

// As the app keeps the list: with chargers and a readable position.
function drawable(location: ListedLocation): boolean {
  // Number('') is 0, so blank text would pass as a real coordinate; it is made NaN first. A
  // decimal comma is accepted: '40,43' reads as 40.43, while 'abc' gives NaN and drops the entry.
  const read = (text: string) => (text.trim() === '' ? Number.NaN : Number(text.replace(',', '.')));
  return (
    location.chargers.length > 0 &&
    Number.isFinite(read(location.location_latitude)) &&
    Number.isFinite(read(location.location_longitude))
  );
}

/**
 * The entries come back unfiltered, so a caller comparing totals must apply drawable itself. Only
 * the user's dot is waited for; a test that needs markers or clusters waits for them on its own.
 */
async function openHome(page: Page): Promise<ListedLocation[]> {
  // The wait is registered before the navigation and awaited after it. Started later, it could
  // miss an answer that had already arrived and run into its timeout.
  const listed = page.waitForResponse(isMapList);
  await page.goto(HOME);
  const body = (await (await listed).json()) as { locations: ListedLocation[] };
  await expect(page.locator('.user-marker')).toBeVisible();
  return body.locations;
}

/**
 * Reads all markers in one call inside the page, so the result is a single snapshot and not a mix
 * of two redraws. It does not wait: with no marker drawn it returns an empty list.
 */
async function drawnMarkers(page: Page) {
  return page.locator('.leaflet-marker-pane .custom-marker').evaluateAll((elements) =>
    elements.map((element) => {
      const container = element.querySelector<HTMLElement>('.location-container')!;
      return {
        id: Number(container.dataset.locationId),
        title: (element as HTMLElement).title,
        classes: [...container.classList],
      };
    }),
  );
}

/**
 * The label is the whole text of the bubble. One that is not a number becomes NaN, which carries
 * through the sum and makes the comparison of totals fail.
 */
async function clusterNumbers(page: Page): Promise<number[]> {
  return page
    .locator('.leaflet-marker-pane .custom-cluster-marker')
    .evaluateAll((elements) => elements.map((element) => Number(element.textContent)));
}

/** Where the user's dot stands from the centre of the map, in pixels. */
async function userOffset(page: Page): Promise<number> {
  // Both boxes are in page pixels, so their centres can be subtracted directly. A map of 400 by
  // 600 at (0, 100) has its centre at (200, 400); a dot of 20 by 20 at (193, 394) is centred on
  // (203, 404), which gives an offset of 5.
  const map = (await page.locator('.map-container').boundingBox())!;
  const dot = (await page.locator('.user-marker').boundingBox())!;
  return Math.hypot(
    dot.x + dot.width / 2 - (map.x + map.width / 2),
    dot.y + dot.height / 2 - (map.y + map.height / 2),
  );
}

/** The centre of the user's dot on the page. */
async function userDot(page: Page): Promise<{ x: number; y: number }> {
  // This place changes when the position changes and also when the map pans beneath it. To tell
  // the two apart, a caller has to compare mapCentre as well.
  const dot = (await page.locator('.user-marker').boundingBox())!;
  return { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 };
}

/**
 * The map's centre as Leaflet last set it: its zoom proxy is placed at the projected centre at the
 * end of every move of the map.
 */
function mapCentre(page: Page): Promise<string> {
  // The raw transform text is returned because callers only compare it for equality. It also holds
  // the zoom scale, so a change of zoom counts as a difference too.
  return page.locator('.leaflet-proxy').evaluate((proxy: HTMLElement) => proxy.style.transform);
}

/**
 * The centre once the map has stopped moving: a drag glides on for a moment after the release,
 * moving the map's pane, and its end sets the centre.
 */
async function mapCentreAtRest(page: Page): Promise<string> {
  // Joins the pane's transform, which changes during the glide, with the centre, which is set at
  // its end. Watching just one of them could report rest while the other had still to change.
  const place = () =>
    page
      .locator('.leaflet-map-pane')
      .evaluate((pane: HTMLElement) => pane.style.transform)
      .then(async (transform) => `${transform} ${await mapCentre(page)}`);
  // At rest means that two readings with animation frames between them are equal. Without the
  // frames, both readings could fall into the same moment of a glide and match. The pane's part is
  // then dropped, so the result can be compared with a later mapCentre.
  await expect
    .poll(async () => {
      const before = await place();
      await nextFrames(page);
      return (await place()) === before;
    })
    .toBe(true);
  return mapCentre(page);
}

/** Drags the map by hand, which stops its following of the position. */
async function dragMap(page: Page): Promise<void> {
  const map = (await page.locator('.map-container').boundingBox())!;
  // While the map follows the position the dot sits in the middle, so a start a third of the way
  // down keeps the press off it: at 200 px rather than 300 px on a map 600 px high.
  const start = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // 120 px across and 160 px down make a drag of 200 px, split into 12 moves so that the map sees
  // a continuous movement. The follow test relies on this distance when it expects the dot more
  // than 100 px off centre.
  await page.mouse.move(start.x + 120, start.y + 160, { steps: 12 });
  await page.mouse.up();
}

test('markers take their status colour and clusters show the sum of their markers', async ({ page }) => {
  const locations = await openHome(page);
  const byId = new Map(locations.map((location) => [location.location_id, location]));
  // drawnMarkers reads once without waiting, so a marker has to be there first.
  await expect(page.locator('.custom-marker').first()).toBeVisible();
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);

  const markers = await drawnMarkers(page);
  // Keeps the loop below from passing with nothing, or next to nothing, to check.
  expect(markers.length).toBeGreaterThan(3);
  for (const marker of markers) {
    // A marker whose id is not in the answer yields undefined here, and the next line then throws
    // and fails the test. The title must equal the socket count because the sum further down reads
    // single markers by their title.
    const location = byId.get(marker.id)!;
    expect(marker.title).toBe(String(location.location_sockets_count));
    expect(marker.classes).toContain(STATUS_CLASS[location.location_status] ?? 'not-available');
  }
  // The colour comes from the class: an available marker's centre is drawn green.
  const available = page.locator('.location-container.available .location-center').first();
  // Whether an available marker is in view depends on the generated network, so the colour is
  // checked only when there is one.
  if ((await available.count()) > 0) {
    await expect(available).toHaveCSS('background-color', 'rgb(100, 189, 99)');
  }

  // With the whole network in view, every socket is counted exactly once, in a cluster or a marker.
  await zoomOut(page, page.locator('.map-container'), 11, MAP_MIN_ZOOM);
  // At least one cluster is required, so that the total really tests the cluster labels and not
  // just the titles of single markers.
  const clusters = await clusterNumbers(page);
  expect(clusters.length).toBeGreaterThan(0);
  // Clusters of 40 and 12 beside a single marker titled 3 give 55.
  const shown =
    clusters.reduce((sum, n) => sum + n, 0) +
    (await drawnMarkers(page)).reduce((sum, marker) => sum + Number(marker.title), 0);
  // Entries without chargers or with an unreadable position are not drawn, so their sockets must
  // stay out of the expected total. An entry with 4 sockets and an empty charger list adds
  // nothing.
  const expected = locations
    .filter(drawable)
    .reduce((sum, location) => sum + location.location_sockets_count, 0);
  expect(shown).toBe(expected);
});

test('a tap on a marker opens its location in the address', async ({ page }) => {
  await openHome(page);
  const marker = page.locator('.leaflet-marker-pane .custom-marker').first();
  // The id is read before the click because the locator is resolved anew at each use, and first()
  // could be another marker once the map has changed.
  const id = await marker.locator('.location-container').getAttribute('data-location-id');
  await marker.click();
  await expect(page).toHaveURL(new RegExp(`/app/home\\?.*locationId=${id}`));
  await expect(page.locator(`[data-location-id="${id}"] .location-close-icon`)).toBeVisible();
  // Together with the line above, this shows that the tapped marker is the selected one and that
  // no other is selected beside it.
  await expect(page.locator('.location-close-icon')).toHaveCount(1);
  await expect(page.locator('ion-modal.location-detail .charger-info').first()).toBeVisible();
});

test('the scan button opens its list upwards and a click elsewhere closes it', async ({ page }) => {
  await openHome(page);
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
  const list = page.locator('.scan-button-fab-list');
  // The child combinator picks the main button alone. The entries of the list are ion-fab-button
  // elements too, and matching them as well would make the click ambiguous.
  await page.locator('.scan-button > ion-fab-button').click();
  await expect(list).toHaveClass(/fab-list-active/);
  // On the web there is no NFC entry: QR and information only.
  await expect(list.locator('ion-fab-button')).toHaveCount(2);
  await page.locator('.app-header').click({ position: { x: 150, y: 20 } });
  await expect(list).not.toHaveClass(/fab-list-active/);
});

test('after leaving and coming back exactly one refresh timer runs', async ({ page }) => {
  // Must come before openHome: a refresh timer created on the real clock would not respond to
  // fastForward.
  await page.clock.install();
  const requests = trackRequests(page);
  let loads = 0;
  // Attached before the page opens, so the first load is counted as well.
  page.on('response', (response) => {
    if (isMapList(response)) loads += 1;
  });
  await openHome(page);
  await expect.poll(() => loads).toBe(1);

  await page.clock.fastForward(30_000);
  await expect.poll(() => loads).toBe(2);

  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu ion-item', { hasText: 'Charges' }).click();
  await expect(page).toHaveURL(/\/app\/charges/);
  // The screen counts as left once its page is put away at the end of the transition.
  await expect(page.locator('.home-page')).toHaveClass(/ion-page-hidden/);
  // Three refresh periods pass while the screen is left. fastForward fires a due timer at most
  // once, but a single extra load is enough to show a timer that is still alive.
  await page.clock.fastForward(90_000);
  await pageQuiet(page, requests);
  // A count that must not change cannot be polled, since the poll would succeed before a late
  // request showed up. The page is therefore left to go quiet first and the count read once.
  expect(loads).toBe(2);

  // The home page stays in the DOM while hidden, together with its own menu button, so last() is
  // used to reach the one on the page now shown.
  await page.locator('ion-menu-button').last().click();
  await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
  await expect(page).toHaveURL(/\/app\/home/);
  // Coming back loads the list straight away, without a jump of the clock.
  await expect.poll(() => loads).toBe(3);

  // The count goes 1 on opening, 2 after the first period, still 2 while away, 3 on return and 4
  // after one more period. A second timer would make it 5.
  await page.clock.fastForward(30_000);
  await expect.poll(() => loads).toBe(4);
  await pageQuiet(page, requests);
  expect(loads).toBe(4);
});

test('the map follows the position until the user moves it, and the locate button brings it back', async ({
  page,
  context,
}) => {
  await openHome(page);
  await expect.poll(() => userOffset(page)).toBeLessThan(3);
  await expect(page.locator('.locate-button')).toHaveCount(0);

  // Following: the map itself moves until the dot is back in the middle.
  const stillMap = await mapCentreAtRest(page);
  await context.setGeolocation({ latitude: 40.436, longitude: -3.684 });
  // Both conditions are needed. Before the app reacts to the new position the dot is still in the
  // middle, so the offset alone would pass with nothing having moved.
  await expect
    .poll(async () => (await mapCentre(page)) !== stillMap && (await userOffset(page)) < 3)
    .toBe(true);

  await dragMap(page);
  await expect(page.locator('.locate-button')).toBeVisible();
  expect(await userOffset(page)).toBeGreaterThan(100);

  // Not following: a new position moves the dot, not the map.
  const mapBefore = await mapCentreAtRest(page);
  // Taken after the map has come to rest; during the glide the dot moves along with the map, which
  // would look like a new position.
  const dotBefore = await userDot(page);
  await context.setGeolocation({ latitude: 40.438, longitude: -3.686 });
  // All three facts must hold in the same round: the dot has moved more than 5 px, it stands still
  // across some frames, and the centre is exactly the earlier one. Movement alone would pass
  // halfway, and stillness alone before the position had arrived.
  await expect
    .poll(async () => {
      const dot = await userDot(page);
      await nextFrames(page);
      const moved = Math.hypot(dot.x - dotBefore.x, dot.y - dotBefore.y) > 5;
      const after = await userDot(page);
      const still = after.x === dot.x && after.y === dot.y && (await mapCentre(page)) === mapBefore;
      return moved && still;
    })
    .toBe(true);
  expect(await userOffset(page)).toBeGreaterThan(50);

  // The button both recentres the map and takes itself away again, the same state as at the start
  // of the test.
  await page.locator('.locate-button ion-fab-button').click();
  await expect.poll(() => userOffset(page), { timeout: 10_000 }).toBeLessThan(3);
  await expect(page.locator('.locate-button')).toHaveCount(0);
});

test('a phone browser is offered the operator app, and the offer can be closed', async ({ page }) => {
  await openHome(page);
  const banner = page.locator('.open-app-banner');
  await expect(banner).toBeVisible();
  // No outside host is reachable here: record where the new window would go.
  await page.evaluate(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    // Calls are collected in the array that window.opened also refers to, so a later evaluate can
    // read them. Returning null matches what window.open gives when called with noopener.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await banner.locator('.open-app-button').click();
  const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
  // Through the platform's browser service, as every outside link is.
  expect(opened).toEqual([
    ['https://play.google.com/store/apps/details?id=com.korvanti.demo.driver', '_blank', 'noopener'],
  ]);
  await banner.locator('.open-app-close').click();
  await expect(banner).toHaveCount(0);
});

/** The map and the side menu still serve, and no whole-app error screen replaced them. */
async function expectMapAndMenuUsable(page: Page): Promise<void> {
  // This holds from the first moment, so it tells something only after the caller has waited for
  // the outcome of its case, a marker or a toast.
  await expect(page.locator('.app-error-screen')).toHaveCount(0);
  await expect(page.locator('.map-container')).toBeVisible();
  await expectMenuOpens(page);
}

test.describe('a malformed map list', () => {
  // Kinds of `malformed-map:` (sim/locations/malformed.ts) and the fault switch's own.
  const CASES: [string, string, 'markers' | 'told'][] = [
    ['entries of the wrong types', 'sim_variant=malformed-map:wrong-types', 'markers'],
    ['entries missing fields', 'sim_variant=malformed-map:missing-fields', 'markers'],
    ['junk entries', 'sim_variant=malformed-map:bad-entries', 'markers'],
    ['a null list', 'sim_variant=malformed-map:null-lists', 'told'],
    ['an empty record', 'sim_variant=malformed-map:empty', 'told'],
    ['a text that is not JSON', 'sim_variant=malformed-map:not-json', 'told'],
    ['broken JSON', 'sim_variant=malformed-map:broken-json', 'told'],
    ['an HTML page', 'sim_fault=locations/list_map:html', 'told'],
    ['no answer at all', 'sim_fault=locations/list_map:network', 'told'],
  ];
  // One test is registered for each row. 'markers' expects some entries to survive the bad ones;
  // 'told' expects an answer that is of no use as a whole to end in an error toast.
  for (const [name, query, outcome] of CASES) {
    test(`${name}: ${outcome === 'markers' ? 'the readable entries are drawn' : 'the failure is told'}`, async ({
      page,
    }) => {
      // HOME already has a query, so the switch is added with '&'. In the network row no answer
      // arrives at all, and openHome would wait for one in vain.
      await page.goto(`${HOME}&${query}`);
      await expect(page.locator('.user-marker')).toBeVisible();
      if (outcome === 'markers') {
        await expect(page.locator('.custom-marker, .custom-cluster-marker').first()).toBeVisible();
      } else {
        // The locator must match a single element here, so a second toast on the page would fail
        // the check.
        await expect(page.locator('ion-toast')).toHaveClass(/ion-color-danger/);
      }
      await expectMapAndMenuUsable(page);
    });
  }

  test('a list that fails after loading keeps the markers shown and is told once', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    const drawn = () => page.locator('.custom-marker, .custom-cluster-marker').count();
    await expect.poll(drawn).toBeGreaterThan(0);
    const before = await drawn();
    // Set after the first load on purpose: markers have to be on the map before the list begins to
    // fail.
    await page.evaluate(() =>
      (window as unknown as { __sim: { setFault(f: Record<string, unknown>): void } }).__sim.setFault({
        endpoint: 'locations/list_map',
        status: 503,
      }),
    );
    const failures: string[] = [];
    page.on('response', (response) => {
      if (isMapList(response) && response.status() === 503) failures.push(response.url());
    });
    // Every toast the app presents from now on.
    await page.evaluate(() => {
      // Counted by an observer inside the page, because a toast can appear and vanish between two
      // checks from the test.
      const seen = { toasts: 0 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) if (node.nodeName === 'ION-TOAST') seen.toasts += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const toasts = () => page.evaluate(() => (window as unknown as { seen: { toasts: number } }).seen.toasts);
    // Two refresh periods of the seed's 30 s: two failed loads, one toast.
    await page.clock.runFor(30_000);
    // The first failure must have arrived before the clock moves on, so that the two failed loads
    // stay separate.
    await expect.poll(() => failures.length).toBe(1);
    await expect(page.locator('ion-toast')).toHaveClass(/ion-color-danger/);
    await page.clock.runFor(30_000);
    await expect.poll(() => failures.length).toBe(2);
    // Gives a second toast time to appear before the count is read once.
    await page.clock.runFor(1_000);
    expect(await toasts()).toBe(1);
    // An equal count means the failed loads neither cleared the markers nor drew them twice.
    expect(await drawn()).toBe(before);
  });
});

test.describe('nothing covers what the user reads or taps', () => {
  type Box = { x: number; y: number; width: number; height: number };
  // The comparisons are strict, so boxes that merely touch do not overlap: with one ending at y =
  // 100 and the other starting there, 100 < 100 is false.
  const overlap = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  test('the scan button list opens above the search field', async ({ page }) => {
    await openHome(page);
    await page.locator('.scan-button > ion-fab-button').click();
    const buttons = page.locator('.scan-button-fab-list ion-fab-button');
    await expect(buttons.first()).toBeVisible();
    // Once the list has finished opening, none of its buttons lies on the field.
    await expect(page.locator('.scan-button-fab-list')).toHaveClass(/fab-list-active/);
    const field = (await page.locator('ion-toolbar.map-search').boundingBox())!;
    await expect
      .poll(async () => {
        // A DOMRect keeps its values in getters and would not cross over to the test as data;
        // toJSON makes a plain object of it.
        const boxes = await buttons.evaluateAll((list) =>
          list.map((b) => b.getBoundingClientRect().toJSON()),
        );
        // some() is false for an empty list, which is why a visible button is awaited first.
        return (boxes as Box[]).some((box) => overlap(box, field));
      })
      .toBe(false);
  });

  test('the position dot lies under the markers and above the clusters', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('.custom-marker').first()).toBeVisible();
    // Both kinds must be present. With none, Math.min gives Infinity and Math.max gives -Infinity,
    // and the comparisons below would pass without comparing anything.
    await expect(page.locator('.custom-cluster-marker').first()).toBeVisible();
    const order = await page.evaluate(() => {
      const z = (element: Element) => Number(getComputedStyle(element).zIndex);
      const dot = document.querySelector('.user-marker')!;
      const markers = [...document.querySelectorAll('.custom-marker')].map(z);
      const clusters = [...document.querySelectorAll('.custom-cluster-marker')].map(z);
      // Leaflet derives a marker's z-index from its vertical place on the map, so values differ
      // within one kind. Comparing with the lowest marker and the highest cluster covers all the
      // others.
      return { dot: z(dot), lowestMarker: Math.min(...markers), highestCluster: Math.max(...clusters) };
    });
    expect(order.dot).toBeLessThan(order.lowestMarker);
    expect(order.dot).toBeGreaterThan(order.highestCluster);
  });

  test('the locate button gives way to the search results', async ({ page }) => {
    await openHome(page);
    // The map first flies to the position: a drag is taken once it has come to rest there.
    await expect.poll(() => userOffset(page)).toBeLessThan(3);
    await mapCentreAtRest(page);
    await dragMap(page);
    const locate = page.locator('.locate-button');
    await expect(locate).toBeVisible();

    const field = page.locator('ion-toolbar.map-search input');
    await field.fill('madrid');
    await field.press('Enter');
    const rows = page.locator('.search-bar .search-result');
    await expect(rows.first()).toBeVisible();
    await expect(locate).toHaveCount(0);
    await page.locator('ion-toolbar.map-search .searchbar-clear-button').click();
    // Clearing the search brings the button back without another drag.
    await expect(locate).toBeVisible();
  });

  test('cluster bubbles keep 40 px, and their number fits, up to six digits', async ({ page }) => {
    await openHome(page);
    const sizes = await page.evaluate(() => {
      const pane = document.querySelector('.leaflet-marker-pane')!;
      // The bubbles are built by hand to get numbers of a known length, and put into the real
      // marker pane so that the page's styles apply to them. From five characters on the inner div
      // gets the class 'long': '9999' goes without, '99999' has it.
      return ['9', '9999', '99999', '999999'].map((text) => {
        const icon = document.createElement('div');
        icon.className = 'leaflet-marker-icon custom-cluster-marker';
        icon.style.cssText = 'width: 40px; height: 40px';
        icon.innerHTML = `<div${text.length > 4 ? ' class="long"' : ''}><span>${text}</span></div>`;
        pane.append(icon);
        const bubble = icon.firstElementChild!.getBoundingClientRect();
        const number = icon.querySelector('span')!.getBoundingClientRect();
        icon.remove();
        // The number may take up to 36 px of a 40 px bubble, which leaves 4 px free in all.
        return [bubble.width, bubble.height, number.width <= bubble.width - 4];
      });
    });
    expect(sizes).toEqual(Array(4).fill([40, 40, true]));
  });
});

/*
 * Drives the tools of the home map in a browser and compares what the page shows with the network
 * answers behind it, so many expected figures come from responses rather than constants.
 * `openHome` loads the map and hands back the listed locations, which the filter and search tests
 * use as their reference. Waits for traffic are created before the action that causes it, because
 * a wait sees only what happens after it starts. Each group sets its own geolocation, which
 * decides whether the near prompt, the far alert or neither appears.
 */
import { expect, test, type Page, type Request, type Response } from '@playwright/test';

import type { Dictionary } from '../src/catalogue/dictionaries/en';
import { en } from '../src/catalogue/dictionaries/en';
import { es } from '../src/catalogue/dictionaries/es';
import { fr } from '../src/catalogue/dictionaries/fr';

// The tools over the home map against the simulated operator: filters, the near and far prompts,
// the route planner, the search bar, and the map's own texts in other languages.

/** A couple of kilometres from the demo's doorstep location: no near-location prompt. */
const CITY_POSITION = { latitude: 40.43, longitude: -3.69 };
/** About 30 m from location 1. */
const DOORSTEP = { latitude: 40.4169, longitude: -3.7035 };
/** Reykjavík: over 500 km from every location of the network. */
const FAR_AWAY = { latitude: 64.1, longitude: -21.9 };
const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';

/**
 * Ids may arrive as strings or numbers, so the tests convert them with `String` or `Number` before
 * comparing.
 */
interface ListedCharger {
  id: string | number;
  name: string;
}
interface ListedLocation {
  location_id: number;
  chargers: ListedCharger[];
}

/**
 * The list and the count share one path, and only `return_count` tells them apart. Without the
 * second condition a count could be taken for the list and its body would have no `locations`.
 */
const isMapList = (response: Response) =>
  response.url().includes('/locations/list_map') && !response.url().includes('return_count');
const isCount = (request: Request) =>
  request.url().includes('/locations/list_map') && request.url().includes('return_count=true');

/** The filter terms of a map-list address: the query up to the user's token, decoded. */
function filterTerms(url: string): string {
  // Expects `token_user=` to follow the filter terms.
  // `?available=YES&return_count=true&token_user=x` gives `available=YES&return_count=true&`, with
  // the last `&` kept, and a list without filters gives an empty string. Decoding turns `%5B%5D`
  // back into `[]`, so expected terms can be written plainly.
  const query = decodeURIComponent(new URL(url).search.slice(1));
  return query.slice(0, query.indexOf('token_user='));
}

/**
 * Resolves once the list has arrived and no loading overlay is visible, so the caller's next click
 * is not caught by the overlay. The result is the list as the server sent it for this address.
 */
async function openHome(page: Page, address: string): Promise<ListedLocation[]> {
  const listed = page.waitForResponse(isMapList);
  await page.goto(address);
  const body = (await (await listed).json()) as { locations: ListedLocation[] };
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
  return body.locations;
}

// The charger list draws only the rows in view: these scroll it to read or reach the others.
function scrollToChargerRow(page: Page, index: number) {
  // The offset is the row number times the height of one drawn slot, which relies on rows of equal
  // height: row 20 at 50 pixels scrolls to 1000. With no slot drawn the height counts as 0 and the
  // list goes to its top.
  return page.locator('.search-results').evaluate((scroller, row) => {
    const slot = scroller.querySelector('.search-result-slot');
    scroller.scrollTop = row * (slot?.getBoundingClientRect().height ?? 0);
  }, index);
}

/** Every charger row's text in the list's order, read by scrolling it from top to bottom. */
function allChargerRows(page: Page): Promise<string[]> {
  return page.locator('.search-results').evaluate(async (scroller) => {
    // Resolves in the second animation frame after the call, giving the list time to draw the rows
    // for the new scroll position before they are read.
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Keyed by row index, because a row drawn at two scroll positions would otherwise be read
    // twice.
    const texts = new Map<number, string>();
    // Moves by one visible height at a time, so no row is skipped. With 300 visible of 700 pixels
    // the steps are 0, 300 and 600; the browser holds the last at 400, and the loop ends since 600
    // + 300 reaches 700.
    for (let top = 0; ; top += scroller.clientHeight) {
      scroller.scrollTop = top;
      await frame();
      for (const slot of scroller.querySelectorAll<HTMLElement>('.search-result-slot')) {
        texts.set(Number(slot.dataset.index), slot.textContent ?? '');
      }
      if (top + scroller.clientHeight >= scroller.scrollHeight) break;
    }
    // Back to the top, so that a repeated poll or a later click starts from the same position.
    scroller.scrollTop = 0;
    await frame();
    // A Map keeps the order of insertion, which is the order of drawing, so the rows are sorted by
    // index before the indexes are dropped.
    return [...texts].sort(([a], [b]) => a - b).map(([, text]) => text);
  });
}

test.describe('map filters', () => {
  test.use({ geolocation: CITY_POSITION, permissions: ['geolocation'] });

  // Returns a locator, which is looked up afresh on each use. The tests can therefore keep using
  // the first one after the modal has been closed and opened again.
  async function openFilters(page: Page) {
    await page.locator('.map-filters-button').click();
    const modal = page.locator('ion-modal.map-filters-modal');
    await expect(modal).toBeVisible();
    return modal;
  }

  test('the count follows the chosen filters, Filter applies them with a badge, Delete removes them', async ({
    page,
  }) => {
    const locations = await openHome(page, '/app/home');
    // Gathers the address of each count from before the modal opens, so `counts[0]` is the one
    // sent with no filter chosen.
    const counts: string[] = [];
    page.on('request', (request) => {
      if (isCount(request)) counts.push(request.url());
    });

    // Opening the modal itself sends a count, so the wait has to exist before the button is
    // clicked.
    const opening = page.waitForResponse((response) => isCount(response.request()));
    const modal = await openFilters(page);
    const apply = modal.locator('.map-filters-apply');
    // No filter yet: the count asks for everything and finds the whole list.
    const all = (await (await opening).json()) as { Locations: number };
    expect(all.Locations).toBe(locations.length);
    await expect(apply).toHaveText(`${en.BUTTONS.FILTER} (${locations.length})`);
    expect(filterTerms(counts[0])).toBe('return_count=true&');

    // Each change counts again with the whole working copy.
    const changes: { name: string; act: () => Promise<unknown>; terms: string }[] = [
      {
        name: 'available',
        act: () => modal.locator('.filter-toggle ion-toggle').first().click(),
        terms: 'available=YES&',
      },
      {
        name: 'a service',
        act: async () => {
          await modal.locator('.filters-services input').click();
          await modal.locator('.select-input-row', { hasText: 'Parking' }).click();
          // The menu stays open for more picks; leaving the field closes it.
          await modal.locator('.filters-services .filter-title').click();
          // Waits until the option menu has left the page, so that it cannot cover the control the
          // next change clicks.
          await expect(modal.locator('.select-input-menu')).toHaveCount(0);
        },
        terms: 'available=YES&facilities[]=2&',
      },
      {
        name: 'a power class',
        act: () => modal.locator('.filters-charge-type .filter-item').nth(1).click(),
        terms: 'available=YES&facilities[]=2&socket_power[]=fast&',
      },
      {
        name: 'Type 2, sent as both of its codes',
        act: () => modal.locator('.filters-connector-type .filter-item', { hasText: 'Type 2' }).click(),
        terms:
          'available=YES&facilities[]=2&socket_power[]=fast&connector_types[]=TYPE-2-M&connector_types[]=TYPE-2-F&',
      },
      {
        name: 'CCS1, behind Show more',
        // CCS1 lies in the collapsed part of the connector list, so that part is opened before the
        // entry is clicked.
        act: async () => {
          await modal.locator('.filter-show-more').click();
          await modal.locator('.rest-connectors .filter-item', { hasText: 'CCS1' }).click();
        },
        terms:
          'available=YES&facilities[]=2&socket_power[]=fast&connector_types[]=TYPE-2-M&connector_types[]=TYPE-2-F&connector_types[]=CCS_DC&',
      },
    ];
    // Holds the figure of the latest count; after the loop it is the one for all five changes
    // together, and the filtered map list must have that length.
    let found = 0;
    // The changes build on one another and must run in this order, as each `terms` repeats those
    // before it. The wait accepts an address that merely starts with the terms; the exact
    // comparison follows, so a surplus term fails with both texts and the name of the change
    // instead of a timeout.
    for (const change of changes) {
      const answer = page.waitForResponse(
        (response) => isCount(response.request()) && filterTerms(response.url()).startsWith(change.terms),
      );
      await change.act();
      const response = await answer;
      expect(filterTerms(response.url()), change.name).toBe(`${change.terms}return_count=true&`);
      found = ((await response.json()) as { Locations: number }).Locations;
      await expect(apply, change.name).toHaveText(`${en.BUTTONS.FILTER} (${found})`);
    }
    // Shows that the filters really left something out. If the server ignored them, the figures
    // would still agree with each other.
    expect(found).toBeLessThan(locations.length);

    // Filter: the toast, the badge with the number of chosen entries, and the map reloads filtered.
    const reload = page.waitForResponse(isMapList);
    // Five entries are chosen by now: available, Parking, the power class, Type 2 and CCS1. The
    // address carries six terms for them, because Type 2 takes two, so the badge cannot be a count
    // of the terms.
    await apply.click();
    await expect(page.getByText(en.TOAST.FILTERS_SUCCESS)).toBeVisible();
    await expect(modal).toBeHidden();
    // One per chosen entry: Type 2 counts once though it is sent as two codes.
    await expect(page.locator('.map-filters-button .badge')).toHaveText('5');
    const filtered = await reload;
    // The list is asked for with the same terms as the last count, only without
    // `return_count=true&`.
    expect(filterTerms(filtered.url())).toBe(changes[changes.length - 1].terms);
    expect(((await filtered.json()) as { locations: unknown[] }).locations).toHaveLength(found);

    // Reopening shows the applied filters; Delete filters clears them and the map reloads in full.
    await openFilters(page);
    await expect(modal.locator('.filters-charge-type .filter-item.selected')).toHaveCount(1);
    // The chosen CCS1 sits in this section, so it has to come back open without another click on
    // Show more.
    await expect(modal.locator('.rest-connectors')).toHaveClass(/open/);
    const unfiltered = page.waitForResponse(isMapList);
    await modal.locator('.map-filters-delete').click();
    await expect(modal).toBeHidden();
    // An empty string means that nothing stands before the user's token, so no filter term is left
    // in the request.
    expect(filterTerms((await unfiltered).url())).toBe('');
    await expect(page.locator('.map-filters-button .badge')).toHaveCount(0);
  });

  test('closing without Filter keeps the previous filters', async ({ page }) => {
    await openHome(page, '/app/home');
    const modal = await openFilters(page);
    // The second toggle is the one sent as `free=YES`.
    await modal.locator('.filter-toggle ion-toggle').nth(1).click();
    await expect(modal.locator('.map-filters-apply')).toHaveText(/\(\d+\)/);
    // Leaves through the header button instead of Filter, so the changed toggle is not applied.
    // The badge has to stay away, as no filter was in force before.
    await modal.locator('ion-header ion-button').click();
    await expect(modal).toBeHidden();
    await expect(page.locator('.map-filters-button .badge')).toHaveCount(0);
    // The discarded change is gone when the modal opens again.
    await openFilters(page);
    // The state of an `ion-toggle` is a property of the element, so it is read as a property
    // rather than from text or an attribute.
    await expect(modal.locator('.filter-toggle ion-toggle').nth(1)).toHaveJSProperty('checked', false);
  });

  // Three counts are started: without filters, with `available`, and with `available` and `free`.
  // Only the last may set the figure on the button; the first two must end as failed requests.
  test('a count overtaken by a newer one never sets the figure, and Filter waits for the count', async ({
    page,
  }) => {
    const locations = await openHome(page, '/app/home');
    // Every count now takes a while, so the first is still out when the filters change.
    await page.evaluate(() =>
      (window as unknown as { __sim: { setFault(fault: object): void } }).__sim.setFault({
        endpoint: 'locations/list_map',
        latencyMs: 1500,
      }),
    );
    // A request cancelled by the page is reported as `requestfailed`, so this list shows which
    // counts were dropped, in the order they failed.
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (isCount(request)) failed.push(filterTerms(request.url()));
    });

    const first = page.waitForRequest(isCount);
    const modal = await openFilters(page);
    const apply = modal.locator('.map-filters-apply');
    // The first count must be on its way before a toggle is touched; otherwise there would be
    // nothing to overtake.
    await first;
    // Everything the button shows from now on.
    await apply.evaluate((button) => {
      // The observer notes the text at each batch of changes, so an outdated figure shown only
      // briefly is caught too, where repeated reads from the test could miss it. The array is put
      // on `window` because it lives in the page and is fetched by a later `evaluate`.
      const seen: string[] = [];
      (window as unknown as { applyTexts: string[] }).applyTexts = seen;
      new MutationObserver(() => seen.push(button.textContent ?? '')).observe(button, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    // Matches the full terms exactly, so the answer to either older count cannot be taken for the
    // newest.
    const newest = page.waitForResponse(
      (response) =>
        isCount(response.request()) &&
        filterTerms(response.url()) === 'available=YES&free=YES&return_count=true&',
    );
    // Both clicks have to fall within the 1500 ms delay of the counts, so that each new count
    // meets an unfinished one.
    await modal.locator('.filter-toggle ion-toggle').first().click();
    await modal.locator('.filter-toggle ion-toggle').nth(1).click();
    // Filter does nothing while the count runs.
    await expect(apply.locator('.map-filters-counting')).toBeVisible();
    // Clicked while the count is still running. That it had no effect is seen further down: the
    // modal is still visible and there is no badge.
    await apply.click();
    const { Locations } = (await (await newest).json()) as { Locations: number };
    expect(Locations).toBeLessThan(locations.length);
    await expect(apply).toHaveText(`${en.BUTTONS.FILTER} (${Locations})`);
    await expect(modal).toBeVisible();
    await expect(page.locator('.map-filters-button .badge')).toHaveCount(0);

    const shown = await page.evaluate(() => (window as unknown as { applyTexts: string[] }).applyTexts);
    // Only texts with a bracket carry a figure. The Set folds repeats of the same text, so an
    // extra element can only be a different, outdated figure.
    const figures = new Set(shown.filter((text) => text.includes('(')));
    expect([...figures]).toEqual([`${en.BUTTONS.FILTER} (${Locations})`]);
    // The two older counts were called off by the client.
    expect(failed).toEqual(['return_count=true&', 'available=YES&return_count=true&']);
  });
});

test.describe('near a location', () => {
  test.use({ geolocation: DOORSTEP, permissions: ['geolocation'] });

  test('the prompt names the location at hand and Yes opens it', async ({ page }) => {
    // The nearest-location request is sent while the page starts, so the wait is set up before
    // `goto`.
    const nearest = page.waitForResponse((response) =>
      response.url().includes('/charger/list_distance.json'),
    );
    await page.goto('/app/home');
    const { chargers } = (await (await nearest).json()) as {
      chargers: { location_id: number | string; location_name: string; near: boolean }[];
    };
    // The demo position is chosen to lie beside location 1, and the address check below counts on
    // that id. `Number` accepts it as text or number.
    expect(Number(chargers[0].location_id)).toBe(1);
    expect(chargers[0].near).toBe(true);

    const prompt = page.locator('ion-modal.near-location-modal');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('.alert-global-title')).toHaveText(chargers[0].location_name);
    await expect(prompt.locator('.alert-global-text')).toHaveText([
      en.ALERT.NEAR_LOCATION_TITLE,
      en.ALERT.NEAR_LOCATION_TEXT,
    ]);
    await prompt.getByRole('button', { name: en.ALERT_BUTTONS.YES }).click();
    // Other query keys may stand before or after, but the id must end there: `locationId=1`
    // matches and `locationId=12` does not.
    await expect(page).toHaveURL(/\/app\/home\?(.*&)?locationId=1(&|$)/);
    await expect(prompt).toBeHidden();
  });

  test('a start address that opens a location asks nothing', async ({ page }) => {
    // Counted from before the page loads, so a request sent early in the start is included.
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('/charger/list_distance.json')) asked += 1;
    });
    // The question mark closes the id, so location 20 would not match.
    const opened = page.waitForResponse((response) => response.url().includes('/location/show/2?'));
    await openHome(page, '/app/home?locationId=2');
    // Waiting for the location's own request leaves the app time to ask for the nearest one;
    // checking for zero straight after loading would prove little.
    await opened;
    expect(asked).toBe(0);
    await expect(page.locator('ion-modal.near-location-modal')).toBeHidden();
  });
});

test.describe('far from every location', () => {
  test.use({ geolocation: FAR_AWAY, permissions: ['geolocation'] });

  test('the far alert is raised instead of a prompt', async ({ page }) => {
    await page.goto('/app/home');
    await expect(page.getByText(en.ALERT.FAR_CHARGERS_TITLE)).toBeVisible();
    // `toBeHidden` also passes while the element does not exist, so this comes after the alert has
    // appeared, when the app has already reacted to the position.
    await expect(page.locator('ion-modal.near-location-modal')).toBeHidden();
  });
});

/** Opens the planner as Lucía and fills the destination Barcelona through the place search. */
async function fillRouteToBarcelona(page: Page, query = '') {
  // `query` is appended behind the ticket, so a value has to begin with `&`.
  await openHome(page, `/app/home?ticket=${LUCIA_TICKET}${query}`);
  await page.locator('.home-footer ion-button', { hasText: en.MENU.ROUTE }).click();
  const planner = page.locator('ion-modal.route-planner-modal');
  await expect(planner).toBeVisible();
  // Lucía's predetermined vehicle and her position are filled in.
  await expect(planner.locator('[data-testid="route-range"]')).toHaveText('100 % - 500 km');
  await expect(planner.locator('ion-searchbar.route-from input')).toHaveValue(en.ROUTE.LOCATION_NOW);

  // Clicking the destination field opens a separate search modal, and the text is typed there.
  // Picking a result closes that modal and fills the field in the planner.
  await planner.locator('ion-searchbar.route-to').click();
  const search = page.locator('ion-modal.route-search-modal');
  await expect(search).toBeVisible();
  // The public search service is asked on Enter only.
  await search.locator('ion-footer input').fill('Barcelona');
  await search.locator('ion-footer input').press('Enter');
  await search.locator('.search-place').first().click();
  await expect(search).toBeHidden();
  await expect(planner.locator('ion-searchbar.route-to input')).toHaveValue('barcelona');

  return planner;
}

test.describe('route planner', () => {
  test.use({ geolocation: CITY_POSITION, permissions: ['geolocation'] });

  test('a route to Barcelona draws the road line, its ends and stops, and See route hands it over', async ({
    page,
    context,
  }) => {
    const planner = await fillRouteToBarcelona(page);

    const answer = page.waitForResponse((response) => response.url().includes('/routes/get_optimal_route'));
    await planner.locator('.route-search-button').click();
    const routeResponse = await answer;
    const query = new URL(routeResponse.url()).searchParams;
    // The user's token is left out because it is not part of the route. Turning the rest into an
    // object ignores their order, while `toEqual` still fails on a missing or additional key.
    expect(Object.fromEntries([...query].filter(([key]) => key !== 'token_user'))).toEqual({
      autonomy: '500',
      efficiency: '200',
      lat_o: String(CITY_POSITION.latitude),
      lon_o: String(CITY_POSITION.longitude),
      lat_d: '41.3874',
      lon_d: '2.1686',
    });
    const waypoints = (await routeResponse.json()) as { id: string | number; lat: number; lon: number }[];
    // The first and last waypoints are the two ends; what lies between them are the charging
    // stops. Five waypoints give three stops.
    const stops = waypoints.slice(1, -1);
    // With no stop the marker checks would hold trivially and there would be nothing to tap at the
    // end.
    expect(stops.length).toBeGreaterThan(0);

    await expect(planner).toBeHidden();
    const routeMap = page.locator('.route-map');
    await expect(routeMap.locator('path.route-line')).toHaveCount(1);
    await expect(routeMap.locator('.custom-marker .route-end-pin')).toHaveCount(2);
    await expect(routeMap.locator('.custom-marker-icon')).toHaveCount(stops.length);
    // The search bar and the filter button give way to the route view and its back button.
    await expect(page.locator('ion-toolbar.map-search')).toHaveCount(0);
    await expect(page.locator('.map-filters-button')).toHaveCount(0);

    // The view fits the whole route: both ends, every stop and the road line lie inside the map.
    const mapBox = (await routeMap.locator('.map-container').boundingBox())!;
    const parts = routeMap.locator('.custom-marker, .custom-marker-icon, path.route-line');
    // The 3 stands for two end pins and one road line, so two stops make five parts. Checking the
    // number first ensures that the loop below measures all of them.
    await expect(parts).toHaveCount(stops.length + 3);
    // `toJSON` turns each rectangle into plain data that can be returned from the page. One pixel
    // of slack on each side allows for rounding.
    for (const box of await parts.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(box.left).toBeGreaterThanOrEqual(mapBox.x - 1);
      expect(box.top).toBeGreaterThanOrEqual(mapBox.y - 1);
      expect(box.right).toBeLessThanOrEqual(mapBox.x + mapBox.width + 1);
      expect(box.bottom).toBeLessThanOrEqual(mapBox.y + mapBox.height + 1);
    }

    // From the user's position: no origin, the stops begin with that position.
    const point = (w: { lat: number; lon: number }) => `${w.lat},${w.lon}`;
    // For waypoints A, B and C the address has C as destination and `A|B` as waypoints; the start
    // is part of the waypoints because no origin is given.
    const expected =
      'https://www.google.com/maps/dir/?api=1' +
      `&destination=${point(waypoints[waypoints.length - 1])}` +
      `&waypoints=${waypoints.slice(0, -1).map(point).join('|')}`;
    // Listens on the browser context rather than the page, so the request is found even if the
    // address opens in a new tab.
    const opened = context.waitForEvent('request', (request) => request.url().includes('google.com/maps'));
    await routeMap.locator('.see-route-button').click();
    // Decoded first, since the commas and bars may be percent-encoded in the address.
    expect(decodeURIComponent((await opened).url())).toBe(expected);

    // A tap on a stop opens its location.
    await routeMap.locator('.custom-marker-icon').first().click();
    await expect(page).toHaveURL(new RegExp(`locationId=${stops[0].id}(&|$)`));
  });

  test('dragging a waypoint asks for the road line again; a failed line is told', async ({ page }) => {
    // The drag takes its time on the page's clock: the line is asked for again while it lasts.
    await page.clock.install();
    const planner = await fillRouteToBarcelona(page);
    await planner.locator('.route-search-button').click();
    const routeMap = page.locator('.route-map');
    await expect(routeMap.locator('path.route-line')).toHaveCount(1);
    await expect(routeMap.locator('path.route-line')).toHaveAttribute('stroke-opacity', '0.5');
    await expect(routeMap.locator('path.route-line')).toHaveAttribute('stroke-width', '5');

    // Collected only after the first line has been drawn, so the request for that line is not
    // counted among those caused by the drag.
    const roadRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('https://router.project-osrm.org/')) roadRequests.push(request.url());
    });
    // Set after the planner has finished, so the first line succeeds and only the requests of the
    // drag get a 503.
    await page.evaluate(() =>
      (window as unknown as { __sim: { setFault(f: Record<string, unknown>): void } }).__sim.setFault({
        endpoint: 'router',
        status: 503,
      }),
    );
    // The planner's loading overlay has gone before the map takes a drag.
    await expect(page.locator('ion-modal.loading-modal.show-modal')).toHaveCount(0);
    const pin = (await routeMap.locator('.custom-marker .route-end-pin').last().boundingBox())!;
    // The grab point is the middle of the pin's width and 35% down its height: a pin of 40 by 40
    // at (100, 200) is taken at (120, 214).
    const [x, y] = [pin.x + pin.width / 2, pin.y + pin.height * 0.35];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six moves of 20 pixels left and 10 up shift the pin by 120 and 60 in total. After each, the
    // page's clock runs 150 ms, 900 ms in all, so timers in the page can fire while the button is
    // still down.
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(x - step * 20, y - step * 10, { steps: 4 });
      await page.clock.runFor(150);
    }
    await page.mouse.up();
    // At least two requests are needed: a single one, sent when the pin is let go, would not show
    // that the line is asked for during the drag.
    await expect.poll(() => roadRequests.length).toBeGreaterThan(1);
    await expect(page.locator('ion-toast')).toHaveClass(/ion-color-danger/);
    // The old line must not stay on the map after the failure, since it would no longer match the
    // moved pin. Both pins remain.
    await expect(routeMap.locator('path.route-line')).toHaveCount(0);
    await expect(routeMap.locator('.custom-marker .route-end-pin')).toHaveCount(2);
  });
});

test.describe('map search bar', () => {
  test.use({ geolocation: CITY_POSITION, permissions: ['geolocation'] });

  test('places and chargers found by one text, in id order and paged by 15', async ({ page }) => {
    const locations = await openHome(page, '/app/home?sim_locations=2000&sim_locations_seed=7');
    // NFD splits an accented letter into its base and a combining mark, and the replace removes
    // the marks: `Alcázar` becomes `alcazar`. This lets names match whatever their case or
    // accents.
    const fold = (text: string) =>
      text
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '');
    // Builds the expected result from the map list: chargers whose id starts with the text or
    // whose folded name contains it, in numeric id order. Each keeps the id of its location, which
    // the address check needs later.
    const hits = locations
      .flatMap((location) =>
        location.chargers.map((charger) => ({ ...charger, location: location.location_id })),
      )
      .filter((charger) => String(charger.id).startsWith('sevil') || fold(charger.name).includes('sevil'))
      .sort((a, b) => Number(a.id) - Number(b.id));
    // Guarantees two full pages of 15 and the start of a third, so the More button is still there
    // after its first click, and `hits[20]` exists.
    expect(hits.length).toBeGreaterThan(30);

    const field = page.locator('ion-toolbar.map-search input');
    await field.fill('sevil');
    await field.press('Enter');
    const panel = page.locator('.search-bar');
    const rows = panel.locator('.search-result');
    await expect(rows.first()).toBeVisible();
    await expect(rows).toHaveText(['Sevilla, Andalucía, España', 'Real Alcázar de Sevilla, Sevilla, España']);

    await panel.getByRole('button', { name: en.BUTTONS.SEARCHBAR_CHARGERS }).click();
    const rowText = (hit: ListedCharger) => `${String(hit.id)} - ${hit.name}`;
    await expect(rows.first()).toHaveText(rowText(hits[0]));
    // Polled as a whole, because rows may still be arriving while the list is scrolled and read.
    await expect.poll(() => allChargerRows(page)).toEqual(hits.slice(0, 15).map(rowText));
    const more = panel.locator('.search-more');
    await expect(more).toHaveText(`+ ${en.BUTTONS.MORE}`);
    await more.click();
    await expect.poll(() => allChargerRows(page)).toEqual(hits.slice(0, 30).map(rowText));
    // Each further page is searched when asked for: the button goes once the last page is in.
    for (let shown = 30; shown < hits.length; shown += 15) {
      // With 40 hits this runs once and expects min(45, 40) = 40 rows. With 45 it also runs once
      // and ends on a full page, after which the button must be gone as well.
      await more.click();
      await expect
        .poll(() => allChargerRows(page))
        .toEqual(hits.slice(0, Math.min(shown + 15, hits.length)).map(rowText));
    }
    await expect(more).toHaveCount(0);

    // A charger result writes its location and itself into the address; the sheet opens on that
    // location, brings the charger into view and drops the charger key.
    const addresses: string[] = [];
    // Records each address of the main frame in order. The charger key is dropped again soon
    // after, so the address bar alone could no longer show that it was written.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    const picked = hits[20];
    // Row 20 belongs to the second page and is not drawn while the list stands at its top, so it
    // must be scrolled into view before it can be clicked.
    await scrollToChargerRow(page, 20);
    await panel.locator('.search-result-slot[data-index="20"] .search-result').click();
    await expect(panel).toHaveCount(0);
    await expect(page.locator(`.charger-info[data-charger-id="${picked.id}"]`)).toBeInViewport();
    await expect(page).toHaveURL(new RegExp(`/app/home\\?(.*&)?locationId=${picked.location}$`));
    // The first address recorded after the click is the one with both keys. `sim_locations` is
    // checked too, to show that keys already in the address are kept.
    const written = new URL(addresses[0]).searchParams;
    expect([written.get('locationId'), written.get('chargerId'), written.get('sim_locations')]).toEqual([
      String(picked.location),
      String(picked.id),
      '2000',
    ]);
  });

  test('a place result moves the map there with a pin; clearing the field removes it', async ({ page }) => {
    await openHome(page, '/app/home');
    await page.locator('ion-toolbar.map-search input').fill('sevil');
    await page.locator('ion-toolbar.map-search input').press('Enter');
    await page.locator('.search-bar .search-result').first().click();
    await expect(page.locator('.search-bar')).toHaveCount(0);
    await expect(page.locator('ion-toolbar.map-search input')).toHaveValue('Sevilla, Andalucía, España');
    // Looks for `img` markers only. The map's other markers do not match, as the same selector
    // finds none once the field is cleared.
    await expect(page.locator('.leaflet-marker-pane img.leaflet-marker-icon')).toHaveCount(1);
    await page.locator('ion-toolbar.map-search .searchbar-clear-button').click();
    await expect(page.locator('.leaflet-marker-pane img.leaflet-marker-icon')).toHaveCount(0);
  });

  test('a text that finds no place says so, while chargers may still be found', async ({ page }) => {
    const locations = await openHome(page, '/app/home');
    // An id from the list serves as the text: it names no place but is sure to find at least one
    // charger.
    const id = String(locations[0].chargers[0].id);
    await page.locator('ion-toolbar.map-search input').fill(id);
    await page.locator('ion-toolbar.map-search input').press('Enter');
    const panel = page.locator('.search-bar');
    await expect(panel.locator('.search-not-found')).toHaveText(en.ALERT.SEARCH_NOT_FOUND);
    await panel.getByRole('button', { name: en.BUTTONS.SEARCHBAR_LOCATIONS }).click();
    // Chargers are matched by the beginning of their id, so the first row may show a longer one:
    // searching for 12 may also list 123.
    await expect(panel.locator('.search-result').first()).toHaveText(new RegExp(`^${id}\\d* - `));
  });
});

const LANGUAGES: { lng: string; dictionary: Dictionary }[] = [
  { lng: 'es', dictionary: es },
  { lng: 'fr', dictionary: fr },
];

test.describe('the map in other languages', () => {
  test.use({ geolocation: CITY_POSITION, permissions: ['geolocation'] });

  for (const { lng, dictionary } of LANGUAGES) {
    test(`lng=${lng}: header, search field and footer`, async ({ page }) => {
      await openHome(page, `/app/home?lng=${lng}`);
      // The page is opened without a ticket, and the array requires exactly these two footer
      // entries in this order.
      const footer = page.locator('.home-footer .footer-item ion-label');
      await expect(footer).toHaveText([dictionary.MENU.ROUTE, dictionary.MENU.HELP]);
      await expect(page.locator('ion-toolbar.map-search input')).toHaveAttribute(
        'placeholder',
        dictionary.ROUTE.SEARCH,
      );
      await expect(page.locator('.map-filters-button')).toHaveAttribute(
        'aria-label',
        dictionary.BUTTONS.FILTER,
      );
      await expect(page.locator('.open-app-text')).toHaveText(dictionary.TITLES.OPEN_APP);
      await expect(page.locator('.open-app-button')).toHaveText(dictionary.BUTTONS.OPEN_APP);
      await page.locator('.map-filters-button').click();
      // Only the beginning of the label is compared, up to the opening bracket, as the figure
      // behind it depends on the count and not on the language.
      await expect(page.locator('.map-filters-apply')).toHaveText(
        new RegExp(`^${dictionary.BUTTONS.FILTER} \\(`),
      );
      await expect(page.locator('.map-filters-delete')).toHaveText(dictionary.BUTTONS.DELETE_FILTERS);
    });
  }
});

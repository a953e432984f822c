/*
 * Plants one text full of HTML markup in the places where the app takes in outside texts, opens
 * the screen that uses it and checks that it stayed text. Most tests patch an endpoint's answer
 * through startWithFaults before the page opens; the recent search is written to localStorage by
 * an init script instead. Each test ends with expectInert, which looks for corpus elements in the
 * page, a set flag and recorded dialogs. Since these are checks for absence, each test first waits
 * for a sign that the screen in question has got that far.
 */
import { expect, test, type Page } from '@playwright/test';

import type { SimFault } from '../sim/faults';
import { en } from '../src/catalogue/dictionaries/en';
import { startWithFaults } from './simSwitch';

// Outside texts (the operator's, the platform's records, stored searches) carrying markup that
// would run if any of them were parsed as HTML. Every element of the corpus carries `data-pwn`, so
// one parsed as markup shows in the page; a script that ran sets `window.__pwned` or opens a dialog.
const CORPUS = [
  `<img data-pwn src=x onerror="window.__pwned='img'">`,
  `<svg data-pwn onload="window.__pwned='svg'"></svg>`,
  `<iframe data-pwn srcdoc="<script>parent.__pwned='iframe'</script>"></iframe>`,
  `<a data-pwn href="javascript:window.__pwned='link'">link</a>`,
  `<script data-pwn>window.__pwned='script'</script>`,
  `<img data-pwn src=y onerror="alert('pwned')">`,
  `<details data-pwn open ontoggle="window.__pwned='details'">`,
];
/**
 * All seven elements travel in one string, so each place probed meets them together.
 */
const PAYLOAD = `Pwn ${CORPUS.join(' ')}`;

test.use({ geolocation: { latitude: 41.3874, longitude: 2.1686 }, permissions: ['geolocation'] });

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';
const SHOWCASE = 2;

/**
 * Shared by the tests of a worker, which run one after another. It is emptied before each test,
 * filled by the page's dialog listener and read by expectInert.
 */
let dialogs: string[];

test.beforeEach(async ({ page }) => {
  dialogs = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself. Without the
  // dismiss, an alert would leave the page blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Runs before the page's own scripts at each navigation. The flag has to be null from the start,
  // because toBeNull would not accept undefined.
  await page.addInitScript(() => Object.assign(window, { __pwned: null }));
});

/** Nothing of the corpus became markup, and nothing of it ran. */
async function expectInert(page: Page) {
  await expect(page.locator('[data-pwn]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned: unknown }).__pwned)).toBeNull();
  expect(dialogs).toEqual([]);
}

/** The corpus shows as text in `where`: the test reached the place it means to probe. */
async function expectShownAsText(page: Page, where: string) {
  // The tag's own characters are searched for in the text. Had the string been parsed, the tag
  // would be an element and its characters would not be part of the text.
  await expect(page.locator(where).filter({ hasText: '<img data-pwn' }).first()).toBeVisible();
}

test("the operator's name is the page's title as text", async ({ page }) => {
  await startWithFaults(page, [{ endpoint: 'get_app_parameters', patch: { name: PAYLOAD } }]);
  await page.goto('/app/charges');
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  // The whole payload is compared, so a title that lost its tags would fail as well.
  await expect(page).toHaveTitle(PAYLOAD);
  await expectInert(page);
});

test('charger names of the map list show as text in the map search', async ({ page }) => {
  await startWithFaults(page, [
    { endpoint: 'locations/list_map', patch: { 'locations.*.chargers.*.name': PAYLOAD } },
  ]);
  await page.goto('/app/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The typed text occurs in the patched names, so the chargers can be found by it.
  await page.locator('ion-toolbar.map-search input').fill('pwn');
  const panel = page.locator('.search-bar');
  await panel.getByRole('button', { name: en.BUTTONS.SEARCHBAR_CHARGERS }).click();
  await expectShownAsText(page, '.search-bar .search-result');
  await expectInert(page);
});

test('geocoder labels show as text in the map search', async ({ page }) => {
  await startWithFaults(page, [{ endpoint: 'geocoder', patch: { '*.display_name': PAYLOAD } }]);
  await page.goto('/app/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The typed text need not occur in the payload: the labels come from the patched answer, which
  // is asked for with Enter.
  await page.locator('ion-toolbar.map-search input').fill('sevil');
  await page.locator('ion-toolbar.map-search input').press('Enter');
  await expectShownAsText(page, '.search-bar .search-result');
  await expectInert(page);
});

test('location, charger, rate and facility texts show as text in the location sheet', async ({ page }) => {
  const fault: SimFault = {
    endpoint: 'location/show',
    patch: {
      address: PAYLOAD,
      additional_info: PAYLOAD,
      'chargers.*.name': PAYLOAD,
      'chargers.*.address': PAYLOAD,
      'chargers.*.charger_sockets.*.rates.*.title': PAYLOAD,
      'facilities.*.name': PAYLOAD,
    },
  };
  await startWithFaults(page, [fault]);
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}&locationId=${SHOWCASE}`);
  const sheet = page.locator('ion-modal.location-detail');
  // Waiting for both chargers makes sure the sheet is filled. The display check then covers the
  // charger texts, while expectInert searches the whole page and so takes in the address and
  // facilities too.
  await expect(sheet.locator('.charger-info')).toHaveCount(2);
  await expectShownAsText(page, 'ion-modal.location-detail .charger-info');
  await expectInert(page);
});

test('a stored recent search shows as text in the route search', async ({ page }) => {
  // The function runs in the page and cannot see the test's variables, so the payload is handed
  // over as an argument.
  await page.addInitScript((name) => {
    const key = 'persist:user-WEB-127.0.0.1';
    // An init script runs again on each load. Without this check, a reload would overwrite what
    // the app has stored since.
    if (localStorage.getItem(key) !== null) return;
    const recent = {
      name,
      latitude: 41.98,
      longitude: 2.82,
      isUserLocation: false,
      date: '2026-12-30T10:00:00.000Z',
    };
    // redux-persist keeps each part of the state as a JSON string inside the outer JSON, hence the
    // nested stringify calls.
    localStorage.setItem(
      key,
      JSON.stringify({
        recentSearchs: JSON.stringify([recent]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, PAYLOAD);
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.locator('.home-footer ion-button', { hasText: en.MENU.ROUTE }).click();
  const planner = page.locator('ion-modal.route-planner-modal');
  await expect(planner).toBeVisible();
  // Nothing is typed here: the stored searches are listed as soon as the search opens.
  await planner.locator('ion-searchbar.route-to').click();
  await expect(page.locator('ion-modal.route-search-modal')).toBeVisible();
  await expectShownAsText(page, 'ion-modal.route-search-modal ion-item');
  await expectInert(page);
});

test('an error code the platform sends shows as a plain toast', async ({ page }) => {
  await startWithFaults(page, [{ endpoint: 'users/show', status: 400, errorCode: PAYLOAD }]);
  await page.goto('/app/charges');
  // One visible toast is the sign that the error was handled; its wording is not checked.
  await expect(page.locator('ion-toast').filter({ visible: true })).toHaveCount(1, { timeout: 20_000 });
  await expectInert(page);
});

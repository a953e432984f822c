/*
 * Checks the list of past charges and the screen of a single charge, signed in through a ticket in
 * the address. The list tests tie each scroll to the page number it asks for, and the others stop
 * a charge, open its ticket and claim one by PIN. Each test signs in first, since the list and the
 * claim belong to a user, and then moves on inside the running app. Faults are set on the
 * simulator while the page is open, so that they strike a chosen request and not the first load.
 */
import { expect, test, type Page } from '@playwright/test';

import { pageQuiet, trackRequests } from './pageQuiet';
import { IN_TOWN } from './positions';
import { alertModal, LUCIA_TICKET, navigateInApp } from './sheetHelpers';

// The charges history and a charge's own screen against the simulator (sim/charges/): Lucía has 23
// finished charges, 10 a page; `running-charge` adds one running charge on top.

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

const LUCIA_TOKEN = 'a3f9c27d18e64b5f90d2c4e7b16a8f3d52e0c9a1';
const STOPPED = 'Charge stopped successfully';

/** The page numbers of the history requests, in order. */
function historyPages(page: Page): number[] {
  // A live list, started before signing in so that the first page is in it. A request without a
  // `page` value would be noted as 0, because `Number(null)` is 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/users/charges')) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/**
 * Seeing the home page is not enough, as it can show before the login is complete; the poll waits
 * for the flag that the app stores.
 */
async function signIn(page: Page, variants = '') {
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}${variants ? `&sim_variant=${variants}` : ''}`);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Found by its ending, so whatever precedes it in the stored name does not matter. The
        // ending contains the host, so the tests have to be served from 127.0.0.1.
        const key = Object.keys(localStorage).find((name) => name.endsWith('user-WEB-127.0.0.1'));
        const raw = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as Record<string, string>;
        // The stored values are strings, hence the comparison with 'true'. Until the entry exists
        // the parsed object is empty and the poll tries again.
        return raw.isUserLogged === 'true';
      }),
    )
    .toBe(true);
}

async function openHistory(page: Page) {
  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu ion-item', { hasText: 'Charges' }).click();
  await expect(page.getByTestId('charges-page')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('charges-page').getByTestId('charge-history-item');

async function scrollToEnd(page: Page) {
  await page
    .getByTestId('charges-page')
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

test.describe('charges history', () => {
  test('loads page by page as the list scrolls, one page at a time, until a page comes back empty', async ({
    page,
  }) => {
    const pages = historyPages(page);
    const requests = trackRequests(page);
    await signIn(page);
    await openHistory(page);
    // The 23 charges arrive as 10, 10 and 3. Each scroll waits for its rows before the next one,
    // so a page requested twice or out of turn shows in `pages`.
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('ion-segment-button[data-tab="0"]')).toHaveClass(/segment-button-checked/);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    await scrollToEnd(page);
    // Page 4 comes back empty, and that is what switches the infinite scroll off; page 3, though
    // short, does not.
    await expect(page.getByTestId('charges-page').locator('ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-enabled/,
    );
    // One more scroll after the end, to show that it no longer asks for anything.
    await scrollToEnd(page);
    // The scroll has been handled and whatever it asked for answered.
    await pageQuiet(page, requests);
    expect(pages).toEqual([1, 2, 3, 4]);
    await expect(rows(page)).toHaveCount(23);

    // Finished rows: hours, price and the finished label; the newest one's payment is still pending.
    await expect(rows(page).first()).toContainText('Processing payment...');
    await expect(rows(page).first()).toContainText('Finished');
  });

  test('a failed page shows the error and keeps the list; the next scroll asks for it again', async ({
    page,
  }) => {
    const pages = historyPages(page);
    await signIn(page);
    await openHistory(page);
    await expect(rows(page)).toHaveCount(10);
    // Set after the first page has arrived, and for one answer only, so it hits page 2 and lets
    // the repeat through.
    await page.evaluate(() =>
      (window as unknown as { __sim: { setFault(f: object): void } }).__sim.setFault({
        endpoint: 'users/charges',
        status: 503,
        times: 1,
      }),
    );
    await scrollToEnd(page);
    await expect(page.locator('ion-toast')).toHaveClass(/ion-color-danger/);
    await expect(rows(page)).toHaveCount(10);
    // The infinite scroll asks again once the list is scrolled off its end and back.
    await page
      .getByTestId('charges-page')
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // Page 2 appears twice: a failure does not move the page number on, so no rows are skipped.
    expect(pages).toEqual([1, 2, 2]);
  });

  test('opens on the ACTIVE tab when the first page holds a running charge', async ({ page }) => {
    await signIn(page, 'running-charge');
    await openHistory(page);
    await expect(page.locator('ion-segment-button[data-tab="1"]')).toHaveClass(/segment-button-checked/);
    // Just the running charge is listed here. Under the first tab it takes one of the ten places
    // on the page, so that tab shows 10 rows, not 11.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Active');
    await page.locator('ion-segment-button[data-tab="0"]').click();
    await expect(rows(page)).toHaveCount(10);
  });
});

test.describe('charge screen', () => {
  test('stops a running charge after two failed tries: the end shows and the strip loses it', async ({
    page,
  }) => {
    await signIn(page, 'running-charge');
    // The card must be on the strip before the stop; otherwise its absence at the end would prove
    // nothing.
    await expect(page.getByTestId('active-charge-card')).toHaveCount(1);
    await page.evaluate(() =>
      (window as unknown as { __sim: { setFault(f: object): void } }).__sim.setFault({
        endpoint: 'socket/stop',
        status: 503,
        times: 2,
      }),
    );
    await openHistory(page);
    await rows(page).first().click();

    const screen = page.getByTestId('charge-detail-page');
    // A charge that is still running has a dash for its end, and the time that replaces it below
    // is the sign that the stop went through.
    await expect(screen.getByTestId('charge-detail-end')).toHaveText('-');
    await expect(screen.getByTestId('charge-consumption-chart')).toBeVisible();
    await screen.locator('ion-button', { hasText: 'Stop charge' }).click();
    await alertModal(page).locator('.alert-modal-primary').click();

    await expect(screen.getByTestId('charge-detail-end')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
    await expect(page.locator('ion-toast').getByText(STOPPED)).toBeVisible();
    await expect(screen.locator('ion-button', { hasText: 'Stop charge' })).toHaveCount(0);

    await navigateInApp(page, '/app/home');
    await expect(page.getByTestId('active-charge-card')).toHaveCount(0);
  });

  test('opens the ticket of a finished charge with the user token added to its address', async ({ page }) => {
    await signIn(page);
    await openHistory(page);
    await rows(page).nth(2).click();
    const screen = page.getByTestId('charge-detail-page');
    await expect(screen.getByTestId('charge-detail-end')).toHaveText(/^\d\d:\d\d$/);
    // The system browser opens a new tab; its request shows the address the app gave it.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('charge_ticket'));
    // The wait for the request began before this click; started afterwards, it could miss the
    // request. It listens on the whole context because the ticket opens in another tab.
    await screen.locator('ion-header .icon-button').last().click();
    const ticket = new URL((await opened).url());
    expect(ticket.protocol).toBe('https:');
    expect(ticket.pathname).toMatch(/\/payments\/charge_ticket$/);
    expect(ticket.searchParams.get('charge_id')).toMatch(/^\d+$/);
    expect(ticket.searchParams.get('auth_token')).toBe(LUCIA_TOKEN);
  });

  test('claims a guest charge by its PIN, and a wrong PIN shows the claim error', async ({ page }) => {
    await signIn(page);
    await navigateInApp(page, '/app/charges/60500?pin=9999');
    const screen = page.getByTestId('charge-detail-page');
    await expect(screen.getByTestId('charge-detail-end')).toHaveText(/^\d\d:\d\d$/);
    await screen.locator('ion-button', { hasText: 'Assign' }).click();

    const modal = page.getByTestId('link-charge-modal');
    // `ion-input` keeps its value as a property, so it is read as one and not as an attribute.
    await expect(modal.locator('ion-input').first()).toHaveJSProperty('value', '48293716H');
    await page.locator('.link-charge-assign').click();
    await expect(page.locator('ion-toast').getByText('No se ha podido asignar')).toBeVisible();
    // A refused PIN leaves the modal open, so it has to be closed by hand before the second
    // attempt.
    await expect(modal).toBeVisible();
    await page.locator('ion-modal.link-charge-modal ion-header .icon-button').first().click();
    await expect(modal).toBeHidden();

    // The same charge again, with only the PIN changed, so the different outcome comes from the
    // PIN alone.
    await navigateInApp(page, '/app/charges/60500?pin=4821');
    await expect(screen.getByTestId('charge-detail-end')).toHaveText(/^\d\d:\d\d$/);
    await screen.locator('ion-button', { hasText: 'Assign' }).click();
    await page.locator('.link-charge-assign').click();
    await expect(alertModal(page)).toBeVisible();
    // The pattern ends right after the path, so the charge's id and the PIN must both be gone from
    // the address once the claim succeeds.
    await expect(page).toHaveURL(/\/app\/charges$/);
    await expect(rows(page).first()).toHaveAttribute('data-charge-id', /^\d+$/);
  });
});

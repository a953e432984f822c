/*
 * Runs the app shell in a browser and checks its start-up, side menu, address handling, version
 * tag and failure screens. The tests start by loading an address, and several add a sim_ parameter
 * there to choose how the simulated platform behaves. They then wait for a visible element before
 * asserting that something is absent, since an absence check would pass at once on a page still
 * loading.
 */
import { expect, test, type Page } from '@playwright/test';

import { IN_TOWN } from './positions';

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

const OPERATOR_NAME = 'Korvanti Demo';

/**
 * Ionic's isOpen() gives a promise, which evaluate awaits, so each poll compares a plain boolean.
 * The first menu button is taken because a click on a locator matching several elements fails.
 */
async function openMenu(page: Page) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  // Open once its slide-in animation has ended.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

test('the spinner gives way to the side menu and the home screen', async ({ page }) => {
  // Both listeners are attached before the first navigation, otherwise errors raised during
  // start-up would be missed. Uncaught exceptions and console errors arrive as separate events, so
  // each needs its own listener.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.goto('/?sim_latency=600');
  await expect(page.locator('.app-loading ion-spinner')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('.app-loading')).toHaveCount(0);
  // The pattern ends right after "home", so the query given at the start must be gone from the
  // address as well.
  await expect(page).toHaveURL(/\/app\/home$/);
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1);
  await expect(page).toHaveTitle(OPERATOR_NAME);
  await page.screenshot({ path: test.info().outputPath('shell-home.png') });
  expect(failures).toEqual([]);
});

test("a guest's menu holds exactly Home, Shop, Charges and Help, and the log-in button", async ({ page }) => {
  await page.goto('/app/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openMenu(page);
  // Given an array, toHaveText checks number, order and text together, so a fifth entry or a
  // swapped pair fails.
  await expect(page.locator('.side-menu-entry')).toHaveText(['Home', 'Shop', 'Charges', 'Help']);
  await expect(page.locator('.side-menu-footer ion-button')).toHaveText('Log in');
  await page.screenshot({ path: test.info().outputPath('shell-menu.png') });

  await page.locator('.side-menu-entry', { hasText: 'Charges' }).click();
  await expect(page).toHaveURL(/\/app\/charges$/);
  await expect(page.locator('ion-menu.side-menu')).not.toHaveClass(/show-menu/);
  await expect(page.locator('ion-title.app-header-title', { hasText: 'Charges' })).toBeVisible();

  // The kept home page is shown again on the way back.
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(1);
});

test('a menu entry tapped while the menu still slides open opens its screen and closes the menu', async ({
  page,
}) => {
  await page.goto('/app/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const menu = page.locator('ion-menu.side-menu');
  // The click below looks the entry up once, without retrying, and does nothing if it is missing,
  // so the entry has to exist first. Attached is enough, because a closed menu is not visible.
  await expect(menu.locator('.side-menu-entry', { hasText: 'Charges' })).toBeAttached();
  // The tap lands in the same task as the open, long before the slide ends, as on a slow phone.
  await menu.evaluate((element) => {
    // The promise is deliberately not awaited: waiting for it would let the slide finish before
    // the click.
    void (element as unknown as { open(): Promise<boolean> }).open();
    const entry = [...element.querySelectorAll<HTMLElement>('.side-menu-entry')].find(
      (item) => item.textContent?.trim() === 'Charges',
    );
    entry?.click();
  });
  await expect(page).toHaveURL(/\/app\/charges$/);
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page.locator('ion-title.app-header-title', { hasText: 'Charges' })).toBeVisible();
});

test('an unknown path lands on home', async ({ page }) => {
  await page.goto('/app/nonexistent');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/home$/);
});

test('the version meta element carries the app version', async ({ page }) => {
  await page.goto('/app/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('meta[name="version"]')).toHaveAttribute('content', /^\d+\.\d+\.\d+/);
});

test('an outdated app shows the update screen', async ({ page }) => {
  await page.goto('/app/home?sim_variant=outdated');
  await expect(page.getByText('Unsupported version')).toBeVisible();
  await expect(page.getByText(/\(99\.0\.0\)/)).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('parameters that fail to load show the retry screen', async ({ page }) => {
  await page.goto('/app/home?sim_variant=parameters-error');
  await expect(page.getByText('There was a problem')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Retry')).toBeVisible();
});

test('the start address, with its sign-on ticket, never travels as Referer', async ({ page }) => {
  const referrers: string[] = [];
  page.on('request', (request) => {
    const referer = request.headers()['referer'];
    if (referer) referrers.push(referer);
  });
  await page.goto('/app/home?ticket=ST-KVD-7f3a91c2-lucia');
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(referrers.length).toBeGreaterThan(0);
  expect(referrers.filter((referer) => referer.includes('?') || referer.includes('/app/'))).toEqual([]);
});

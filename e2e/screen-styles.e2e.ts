import { expect, test, type Locator, type Page } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import { openSheet, SHOWCASE } from './sheetHelpers';

// Each screen's stylesheet comes with its lazily loaded screen and then stays in the page: a rule
// with a bare, shared class name would restyle other screens from the moment it loads.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

const CHIP_STYLE = ['padding', 'border-radius', 'background-color', 'color', 'font-size'] as const;

function chipStyle(chip: Locator): Promise<Record<string, string>> {
  return chip.evaluate(
    (element, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
    [...CHIP_STYLE],
  );
}

/** Moves within the running app, so the stylesheets loaded so far stay in the page. */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test("the shop's styles leave the location sheet's status chips as they were", async ({ page }) => {
  const sheet = await openSheet(page);
  const chip = () => sheet.locator('.charger-info').first().locator('.status-label').last();
  await expect(chip()).toBeVisible();
  const before = await chipStyle(chip());

  await sheet.getByRole('button', { name: en.BUTTONS.CLOSE }).first().click();
  await expect(sheet).toBeHidden();
  await navigateInApp(page, '/app/shop');
  await expect(page.locator('.shop-product-card').first()).toBeVisible();
  // The shop's own out-of-stock chip is styled by the shop.
  await expect(page.locator('.shop-status-label').first()).toBeVisible();

  await navigateInApp(page, `/app/home?locationId=${SHOWCASE}`);
  await expect(sheet.locator('.charger-info')).toHaveCount(2);
  expect(await chipStyle(chip())).toEqual(before);
});

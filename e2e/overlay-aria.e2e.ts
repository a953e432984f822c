import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import { LUCIA_TICKET, SHOWCASE } from './sheetHelpers';

// Screen readers and role lookups see the page again once an overlay over it has closed.

// Beside location 1: the near-location prompt opens first.
test.use({ geolocation: { latitude: 40.4169, longitude: -3.7035 }, permissions: ['geolocation'] });

const outlet = (page: Page) => page.locator('ion-router-outlet').first();

async function expectPageShown(page: Page) {
  await expect(page.locator('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  await expect(outlet(page)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: en.BUTTONS.MENU })).toBeVisible();
}

test('the page is shown again after each overlay closes', async ({ page }) => {
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}&lng=en`);
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });

  // The near-location prompt, closed.
  const prompt = page.locator('ion-modal.near-location-modal');
  await expect(prompt).toBeVisible();
  await expect(outlet(page)).toHaveAttribute('aria-hidden', 'true');
  await prompt.getByRole('button', { name: en.BUTTONS.CLOSE }).click();
  await expectPageShown(page);

  // The filters modal, closed by its own button.
  await page.locator('.map-filters-button').click();
  const filters = page.locator('ion-modal.map-filters-modal');
  await expect(filters).toBeVisible();
  await expect(outlet(page)).toHaveAttribute('aria-hidden', 'true');
  await filters.getByRole('button', { name: en.BUTTONS.CLOSE }).first().click();
  await expectPageShown(page);

  // The location sheet and the rates modal over it, each closed in turn.
  await page.evaluate((id) => {
    window.history.pushState({}, '', `/app/home?locationId=${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, SHOWCASE);
  const sheet = page.locator('ion-modal.location-detail');
  await expect(sheet.locator('.charger-info')).toHaveCount(2);
  await sheet.locator('.socket-rates-chip').first().click();
  const rates = page.locator('ion-modal.rates-modal');
  await expect(rates).toBeVisible();
  await rates.getByRole('button', { name: en.BUTTONS.BACK }).click();
  await expect(rates).toBeHidden();
  await sheet.getByRole('button', { name: en.BUTTONS.CLOSE }).first().click();
  await expectPageShown(page);

  // The icon-only buttons of the menu carry names too.
  await page.getByRole('button', { name: en.BUTTONS.MENU }).click();
  await page.getByRole('button', { name: en.BUTTONS.DARK_THEME }).click();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
});

import { expect, test, type Locator, type Page } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import { LUCIA_TICKET, openSheet, SHOWCASE } from './sheetHelpers';

// Each screen's stylesheet comes with its lazily loaded screen and then stays in the page: a rule
// with a bare, shared class name would restyle other screens from the moment it loads.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

const CHIP_STYLE = ['padding', 'border-radius', 'background-color', 'color', 'font-size'] as const;

function chipStyle(chip: Locator): Promise<Record<string, string>> {
  return chip.evaluate(
    (element, names) =>
      Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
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

test('the directions button keeps the lower-case metre under its upper-case style', async ({ page }) => {
  await openSheet(page);
  const directions = page.getByTestId('location-detail-footer').locator('.location-detail-footer-directions');
  // innerText is the text as drawn, after the button's text transform.
  await expect
    .poll(() => directions.evaluate((element) => (element as HTMLElement).innerText.trim()))
    .toMatch(/^\d+ m$/);
});

test('the order sheet opened over the cart has a backdrop', async ({ page }) => {
  await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en`);
  await expect(page.locator('.shop-product-card').first()).toBeVisible({ timeout: 20_000 });
  await page
    .locator('.shop-product-card', { hasText: 'Tarjeta RFID' })
    .getByRole('button', { name: en.BUTTONS.ADD, exact: true })
    .click();
  await page.locator('#shop-cart-button').click();
  const cart = page.locator('ion-modal.cart-modal');
  await cart.getByRole('button', { name: en.BUTTONS.CONTINUE }).click();
  const confirm = page.locator('ion-modal.shop-confirm-modal');
  await expect(confirm.locator('ion-checkbox')).toBeVisible();
  const backdropOpacity = () =>
    confirm.evaluate((modal) => {
      const backdrop = modal.shadowRoot?.querySelector('ion-backdrop');
      return backdrop ? Number(getComputedStyle(backdrop).opacity) : 0;
    });
  await expect.poll(backdropOpacity).toBeGreaterThan(0.2);
});

import { expect, test, type Locator } from '@playwright/test';

import { LUCIA_TICKET, SHOWCASE } from './sheetHelpers';

// Money reads one way across the screens: the UI language's number format, two decimals, a blank and
// the symbol; the order history keeps its amounts as plain numbers.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

/** The text as drawn, after styles. */
const shownText = (target: Locator) =>
  target.evaluate((element) => (element as HTMLElement).innerText.trim());

test('a socket with a flat price shows it in the UI language', async ({ page }) => {
  await page.goto(`/app/home?locationId=${SHOWCASE}&lng=es`);
  const sheet = page.locator('ion-modal.location-detail');
  await expect(sheet.locator('.charger-info')).toHaveCount(2);
  await expect(sheet.locator('.socket-flat-price').first()).toHaveText('0,39 €/kWh');
});

test('the shop, its cart and the order history write their amounts one way', async ({ page }) => {
  await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=es`);
  const keyFob = page.locator('.shop-product-card', { hasText: 'Llavero RFID Korvanti' });
  await expect(keyFob).toBeVisible({ timeout: 20_000 });
  await expect(keyFob.locator('.product-price')).toHaveText('5,00 €');

  await keyFob.locator('ion-button').click();
  await page.locator('#shop-cart-button').click();
  const totals = page.getByTestId('cart-totals');
  await expect(totals).toContainText('5,00 €');
  await expect(totals).toContainText('3,50 €');
  await expect(totals).toContainText('8,50 €');
  await page
    .locator('ion-modal.cart-modal ion-back-button, ion-modal.cart-modal ion-buttons ion-button')
    .first()
    .click();
  await expect(page.locator('ion-modal.cart-modal')).toBeHidden();

  await page.locator('.shop-header-buttons ion-button').first().click();
  const order = page.getByTestId('order-12');
  await order.locator('ion-item').click();
  const line = order.locator('.order-line');
  await expect(line.locator('.order-line-amount')).toHaveText('5 €');
  // Units, name and amount stand apart, not run together into one word.
  expect(await shownText(line)).toMatch(/^1\s+Llavero RFID Korvanti\s+5 €$/);
  await expect(order.locator('.order-shipping')).toContainText('3.5 €');
  await expect(order.locator('.order-total')).toHaveText(/ 8\.5 €$/);
});

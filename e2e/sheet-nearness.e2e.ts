import { expect, test } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import {
  alertModal,
  BESIDE_SHOWCASE,
  bookButton,
  chargeButton,
  expectChargeFlow,
  openSheet,
  setVariants,
  socketRow,
} from './sheetHelpers';

// Only a production build checks that the user stands at the location: this file runs against the
// production sim bundle (the "production" project of playwright.config.ts).

test.use({ geolocation: BESIDE_SHOWCASE, permissions: ['geolocation'] });

test('beside the location Charge opens the charge steps', async ({ page }) => {
  const sheet = await openSheet(page);
  await socketRow(sheet, 1, 1).click();
  await chargeButton(page).click();
  await expectChargeFlow(page);
});

test('away from the location Charge is refused as too far, while Book goes on to the reservation steps', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  await socketRow(sheet, 1, 1).click();
  await setVariants(page, 'check-too-far');
  await chargeButton(page).click();
  const alert = alertModal(page);
  await expect(alert.locator('.alert-global-title')).toHaveText(en.ALERT.TOO_FAR_TITLE);
  await expect(alert.locator('.alert-global-text')).toHaveText(en.ALERT.TOO_FAR_TEXT);
  await expect(sheet).toBeVisible();
  // The alert closes by itself after a few seconds.
  await expect(alert).toBeHidden({ timeout: 10_000 });

  await bookButton(page).click();
  await expect(page).toHaveURL(/\/app\/reservation-steps/);
});

/*
 * Opens the QR scanner in a browser without a camera and checks which message comes up and how it
 * is logged. Console lines are gathered from before the first page load, and the test ends by
 * sorting them by type.
 */
import { expect, test } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import { LUCIA_TICKET } from './sheetHelpers';

// This browser has no camera at all (no fake device): the scanner says so, as a warning.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation', 'camera'] });

test('the QR scanner on a machine without a camera says there is none, as a warning', async ({ page }) => {
  const consoleLines: { type: string; text: string }[] = [];
  page.on('console', (line) => consoleLines.push({ type: line.type(), text: line.text() }));
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}&lng=en`);
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);

  await page.locator('.scan-button > ion-fab-button').click();
  await page.locator('.scan-button-fab-list .qr-scan-button').click();

  await expect(page.locator('ion-toast', { hasText: en.APP_ERRORS.QR_NO_CAMERA })).toBeVisible();
  // Camera permission is granted, so the message about a missing permission would be the wrong
  // one.
  await expect(page.locator('ion-toast', { hasText: en.APP_ERRORS.QR_PERMISSION })).toHaveCount(0);
  await expect(page.locator('ion-modal.qr-scanner-modal')).toBeHidden();
  // The absence of errors covers the whole run, the page load included.
  expect(consoleLines.filter((line) => line.type === 'error')).toEqual([]);
  expect(consoleLines.filter((line) => line.type === 'warning' && /QR scanner/.test(line.text))).toHaveLength(
    1,
  );
});

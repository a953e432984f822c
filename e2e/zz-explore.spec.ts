/*
 * Loads the home screen at a fixed position, waits four seconds, then saves a screenshot and logs
 * the marker counts.
 */
import { expect, test } from '@playwright/test';

test.use({ geolocation: { latitude: 40.43, longitude: -3.69 }, permissions: ['geolocation'] });

test('explore', async ({ page }) => {
  // Registered before the navigation, so that errors during loading are logged too.
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto('/app/home');
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/home-explore-1.png' });
  console.log(await page.locator('.custom-marker').count(), await page.locator('.custom-cluster-marker').count(), await page.locator('.user-marker').count());
  expect(1).toBe(1);
});

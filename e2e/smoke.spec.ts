/*
 * Loads the start page and checks that the app has put something into its root element.
 */
import { expect, test } from '@playwright/test';

test('the app starts against the simulated operator', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});

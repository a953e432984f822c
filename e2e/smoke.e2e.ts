/*
 * Loads the start page and checks that the app's parameter request is answered with status 200 and
 * a truthy JSON body.
 */
import { expect, test } from '@playwright/test';

test('the app starts against the simulated operator and fetches its parameters', async ({ page }) => {
  // Set up before the navigation and awaited after it; a later start could miss a response that
  // arrives during loading.
  const parameters = page.waitForResponse((response) => response.url().includes('/get_app_parameters'));
  await page.goto('/');
  const response = await parameters;
  expect(response.status()).toBe(200);
  const body = (await response.json()) as { name?: string };
  expect(body).toBeTruthy();
});

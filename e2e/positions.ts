import type { Page } from '@playwright/test';

// Where the browser tests stand. On the home map the near-location prompt offers a location within
// the platform's nearness of the position, and until it closes by itself (15 s) it takes every tap:
// a test that goes on from the home map starts where nothing is near, or answers the prompt.

/** In Madrid, a couple of kilometres from the demo's doorstep location (1): no location is near. */
export const IN_TOWN = { latitude: 40.43, longitude: -3.69 };

/**
 * For a test that stands beside a location without being about the prompt: whenever the prompt
 * covers the page before an action, it is closed as the user would close it.
 */
export async function closeNearLocationPrompt(page: Page): Promise<void> {
  const prompt = page.locator('ion-modal.near-location-modal');
  await page.addLocatorHandler(prompt, async () => {
    await prompt.getByRole('button', { name: 'Close' }).click();
  });
}

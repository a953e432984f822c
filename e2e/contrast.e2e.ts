/*
 * Measures how readable chips and toasts are in the running app, once with a light and once with a
 * dark system theme. Each test brings the app to a state where the elements show, then passes
 * their locator to `expectReadable`, which measures the matches with `measureContrast` and
 * compares the ratios with `MIN_TEXT_CONTRAST`. For toasts the `.toast-message` part is named,
 * because their text is drawn inside a shadow root.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import { MIN_TEXT_CONTRAST } from '../src/core/theme/contrast';
import { measureContrast } from './colourProbe';
import { LUCIA_TICKET, openSheet } from './sheetHelpers';

// Every chip and toast keeps its text readable (4.5:1) in both themes. The showcase location has
// chips of every kind: available and busy sockets, finishing ones, rates, assistance and the
// renewable-energy chip.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

/**
 * `count` does not wait, so callers first await an element of the kind they measure. No match is a
 * failure, since an empty list would otherwise pass; the poor entries go into the message with
 * their colours.
 */
async function expectReadable(targets: Locator, part: string | null = null) {
  const count = await targets.count();
  expect(count).toBeGreaterThan(0);
  const measured = [];
  for (let at = 0; at < count; at += 1) measured.push(await measureContrast(targets.nth(at), part));
  const poor = measured.filter((entry) => entry.ratio < MIN_TEXT_CONTRAST);
  expect(poor, JSON.stringify(poor)).toEqual([]);
}

/** Shows a toast as the app's toast host dresses it, in the given toolkit colour. */
async function showToast(page: Page, color: string) {
  await page.evaluate(async (toastColor) => {
    const toast = document.createElement('ion-toast') as HTMLElement & { present(): Promise<void> };
    Object.assign(toast, { message: `toast ${toastColor}`, color: toastColor, cssClass: 'custom-toast' });
    toast.classList.add('probe-toast');
    document.querySelector('ion-app')?.appendChild(toast);
    await toast.present();
  }, color);
  // Earlier toasts may still be on the page, so the colour in the message picks the right one.
  return page.locator('ion-toast.probe-toast', { hasText: `toast ${color}` });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the location sheet chips are readable', async ({ page }) => {
      const sheet = await openSheet(page);
      // The light pattern is a negative lookahead: it accepts a class list without the word
      // `dark`. This also makes sure the theme is applied before colours are read.
      await expect(page.locator('body')).toHaveClass(colorScheme === 'dark' ? /\bdark\b/ : /^(?!.*\bdark\b)/);
      await expect(sheet.locator('.status-label', { hasText: 'Finishing' }).first()).toBeVisible();
      await expectReadable(sheet.locator('.status-label:visible'));
      await expectReadable(sheet.locator('.location-detail-green'));
    });

    test('the key fob chips and its success toast are readable', async ({ page }) => {
      await page.goto(`/app/keychain?ticket=${LUCIA_TICKET}&lng=en`);
      await expect(page.getByTestId('keychain-card')).toHaveCount(1, { timeout: 20_000 });
      await page.locator('.keychain-add-button').click();
      const dialog = page.locator('ion-modal.manual-keychain-dialog');
      await dialog.locator('ion-input input').fill('KV-007731');
      await dialog.locator('.alert-modal-primary').click();
      const toast = page.locator('ion-toast', { hasText: en.KEYCHAIN.ADDED });
      await expect(toast).toBeVisible();
      await expectReadable(toast, '.toast-message');
      await expectReadable(page.getByTestId('keychain-card').locator('.status-label'));
    });

    test('toasts of every colour the app raises are readable', async ({ page }) => {
      await page.goto('/app/home?lng=en');
      await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
      for (const color of ['primary', 'secondary', 'success', 'warning', 'danger']) {
        const toast = await showToast(page, color);
        await expect(toast).toBeVisible();
        await expectReadable(toast, '.toast-message');
      }
    });
  });
}

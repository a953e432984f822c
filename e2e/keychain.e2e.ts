/*
 * Tests the key fob page with a number typed by hand that gets linked, one that is refused, and a
 * visitor without an account. openKeychain passes a ticket in the address to open the page as a
 * user and leaves it out for a guest. Expected wording comes from the English dictionary, so a
 * change of text there does not break the tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';

// Lucía holds one key fob (88655); the platform also knows KV-007731, bought and not yet linked.
// The guest has only the app card.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

async function openKeychain(page: Page, ticket?: string) {
  await page.goto(ticket ? `/app/keychain?ticket=${ticket}` : '/app/keychain');
  // The longer limit leaves room for the app's first start.
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.keychain-page')).toBeVisible();
}

test('a key fob typed by hand is linked and listed', async ({ page }) => {
  await openKeychain(page, 'ST-KVD-7f3a91c2-lucia');
  const cards = page.getByTestId('keychain-card');
  await expect(cards).toHaveCount(1);

  // On the web the add button opens the manual dialog at once.
  await page.locator('.keychain-add-button').click();
  const dialog = page.locator('ion-modal.manual-keychain-dialog');
  const add = dialog.locator('.alert-modal-primary');
  await expect(dialog).toContainText(`${en.BUTTONS.ADD} ${en.KEYCHAIN.TITLE}`);
  // With an empty field the button must be disabled; it becomes usable once a number is entered.
  await expect(add).toHaveAttribute('disabled', '');
  // Typed with spaces around it: they must not keep the number from being linked.
  await dialog.locator('ion-input input').fill('  KV-007731 ');
  await expect(add).not.toHaveAttribute('disabled', '');
  await add.click();

  await expect(dialog).toBeHidden();
  await expect(page.locator('ion-toast')).toHaveText(new RegExp(en.KEYCHAIN.ADDED));
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('KV-007731');
  await expect(cards.nth(1)).toContainText(en.KEYCHAIN.ACTIVE);
});

test('a number the platform does not know shows its error and lists nothing new', async ({ page }) => {
  await openKeychain(page, 'ST-KVD-7f3a91c2-lucia');
  await page.locator('.keychain-add-button').click();
  const dialog = page.locator('ion-modal.manual-keychain-dialog');
  await dialog.locator('ion-input input').fill('KV-000000');
  await dialog.locator('.alert-modal-primary').click();
  await expect(page.locator('ion-toast')).toHaveText(new RegExp(en.KEYCHAIN.ERROR_27));
  // Checked after the error toast, when the refusal has already come back; earlier, a count of one
  // would prove nothing.
  await expect(page.getByTestId('keychain-card')).toHaveCount(1);
});

test('a guest sees the banner, and its shop button asks to register first', async ({ page }) => {
  await openKeychain(page);
  const banner = page.locator('.keychain-banner');
  await expect(banner).toContainText(en.KEYCHAIN.TEXT1);
  // Zero cards is also true of a page still loading, so the banner is awaited first.
  await expect(page.getByTestId('keychain-card')).toHaveCount(0);
  await banner.locator('ion-button', { hasText: en.BUTTONS.KEYCHAIN }).click();
  await expect(page.locator('ion-modal.alert-modal .alert-global-title')).toBeVisible();
  // The end anchor makes sure the guest is still on this page, with nothing added to its address.
  await expect(page).toHaveURL(/\/app\/keychain$/);
  await page.screenshot({ path: 'test-results/keychain-guest.png' });
});

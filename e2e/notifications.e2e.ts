import { expect, test } from '@playwright/test';

import { IN_TOWN } from './positions';
import { openMenuEntry, signIn } from './supportHelpers';

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

test('the menu opens the notifications, markup shows as text, and a tap opens its ticket', async ({
  page,
}) => {
  await signIn(page);
  await openMenuEntry(page, 'Notifications');
  await expect(page).toHaveURL(/\/app\/notifications$/);
  const rows = page.locator('.notification-row');
  await expect(rows.first()).toContainText('Support replied to your incident 5101');
  await expect(rows.first()).toHaveClass(/notification-unseen/);
  await expect(rows.first().locator('.notification-date')).toHaveText('12 minutes ago');
  await expect(page.locator('.notification-message', { hasText: 'Oferta' })).toHaveText(
    '<img src=x onerror="window.__injected=1">Oferta <b>especial</b>',
  );
  expect(
    await page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
  ).toBeUndefined();

  await rows.first().click();
  await expect(page).toHaveURL(/\/app\/incidences\/5101$/);
  await expect(page.locator('.ticket-info')).toContainText('The charger does not start');
});

test('mark all turns every row plain', async ({ page }) => {
  await signIn(page);
  await openMenuEntry(page, 'Notifications');
  await expect(page.locator('.notification-unseen').first()).toBeVisible();
  await page.getByRole('button', { name: 'Do you want to mark all notifications as read?' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('.notification-row').first()).toBeVisible();
  await expect(page.locator('.notification-unseen')).toHaveCount(0);
});

/*
 * Signs in, reaches the notifications page through the menu, and checks how its rows look and what
 * a tap on one opens. The tests share no state, so each begins with signIn and openMenuEntry on
 * its own page. The first two cover the text and marking of rows and the mark-all button. The
 * others are generated from the KINDS table, which pairs a row's text with the address and the
 * element its tap must lead to.
 */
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
  // A plain string must match the whole text, so the tags have to be there as characters; parsed
  // as HTML they would be gone from the text and only "Oferta especial" would remain.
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
  // Seeing an unseen row first gives the final count of zero its meaning: it then shows a change,
  // not a list that had yet to load.
  await expect(page.locator('.notification-unseen').first()).toBeVisible();
  await page.getByRole('button', { name: 'Do you want to mark all notifications as read?' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Accept' }).click();
  // An empty list would have no unseen rows either, so the rows must still be there.
  await expect(page.locator('.notification-row').first()).toBeVisible();
  await expect(page.locator('.notification-unseen')).toHaveCount(0);
});

// Every kind of seeded notification, and what its tap must open.
const KINDS: { kind: string; row: string; url: RegExp; shown: string; text?: string }[] = [
  {
    kind: 'a ticket',
    row: 'Support replied to your incident 5101',
    url: /\/app\/incidences\/5101$/,
    shown: '.ticket-info',
    text: 'The charger does not start',
  },
  {
    kind: 'a location',
    row: 'A new charging point is open near you',
    url: /\/app\/home\?(.*&)?locationId=2/,
    shown: '.location-detail-content',
    text: 'Calle de Alcalá 12',
  },
  { kind: 'the wallet', row: 'Your top-up of 20,00 €', url: /\/app\/wallet$/, shown: '.wallet-page' },
  {
    kind: 'a reservation',
    row: 'Your reservation starts in 15 minutes',
    url: /\/app\/reservations$/,
    shown: '.reservations-page',
  },
  {
    kind: 'a charge',
    row: 'Your charge has finished',
    url: /\/app\/charges\/\d+$/,
    shown: '.charge-detail-name',
  },
  {
    kind: 'a marketing message',
    row: 'Oferta',
    url: /\/app\/notifications$/,
    shown: 'ion-modal.publi-modal-sheet',
    text: 'Summer without waiting',
  },
];

for (const { kind, row, url, shown, text } of KINDS) {
  test(`a notification about ${kind} opens it`, async ({ page }) => {
    await signIn(page);
    await openMenuEntry(page, 'Notifications');
    await page.locator('.notification-row', { hasText: row }).click();
    // The marketing message keeps the address of the notifications page, so for that kind this
    // check holds before the tap has done anything, and the sheet checked below is what proves the
    // tap.
    await expect(page).toHaveURL(url);
    const opened = page.locator(shown).last();
    await expect(opened).toBeVisible();
    if (text) await expect(opened).toContainText(text);
    await expect(page.getByText('The notification is not available')).toHaveCount(0);
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  });
}

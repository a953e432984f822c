/*
 * Walks through support: the ticket list and its segments, a ticket's comments, an incident
 * reported from a charger, and the recovery from unreadable answers. Most tests sign in with a
 * helper and reach the list through the side menu, while the charger test starts from a sheet
 * opened by another helper. The expectations are tied to the simulator's data, such as ten tickets
 * with number 5101 first, so a change there shows up here. Faults are planted before the sign-in,
 * and the last test records requests from just before its first menu tap.
 */
import { expect, test } from '@playwright/test';

import { IN_TOWN } from './positions';
import { openSheet } from './sheetHelpers';
import { startWithFaults } from './simSwitch';
import { openMenuEntry, signIn } from './supportHelpers';

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

/**
 * Turned into bytes because `setInputFiles` takes a buffer. It has to be an image the browser can
 * draw, as a later check reads its natural width.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the menu opens the tickets; segments split them; a card opens its ticket', async ({ page }) => {
  await signIn(page);
  await openMenuEntry(page, 'My Incidences');
  await expect(page).toHaveURL(/\/app\/incidences$/);
  const cards = page.locator('.ticket-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('The charger does not start');
  await expect(cards.first().locator('.ticket-status')).toHaveText('Active');

  await page.locator('ion-segment-button', { hasText: 'ACTIVE' }).click();
  // `cards` is looked up again for each expectation, so the same locator follows the list from ten
  // to one and back to ten.
  await expect(cards).toHaveCount(1);
  await page.locator('ion-segment-button', { hasText: 'CLOSED' }).click();
  await expect(cards.first()).toContainText('Wrong amount charged');
  await page.locator('ion-segment-button', { hasText: 'ALL' }).click();
  await expect(cards).toHaveCount(10);

  // The segment is back on ALL, so the first card is again the one checked at the start, ticket
  // 5101.
  await cards.first().click();
  await expect(page).toHaveURL(/\/app\/incidences\/5101$/);
  await expect(page.getByText('Incident No. 5101')).toBeVisible();
  // A support comment's markup stays text, on the support side, with its picture.
  const support = page.locator('.ticket-comment-support');
  // Had the markup been rendered, the tags would be missing from the element's text and the
  // comparison would fail.
  await expect(support.locator('.ticket-comment-text')).toHaveText(
    'Thanks, Lucía. Is the cable like the one in the picture? <b>not bold</b>',
  );
  await expect(support.locator('.ticket-thumbnail img')).toBeVisible();
});

test('a comment with a picture appears in its ticket', async ({ page }) => {
  await signIn(page);
  await openMenuEntry(page, 'My Incidences');
  await page.locator('.ticket-card').first().click();
  await expect(page.locator('.ticket-info')).toBeVisible();
  const send = page.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();

  // The file goes straight into the input, so no file chooser opens. The picture alone is enough
  // to enable Send, which is checked before any text is typed.
  await page
    .getByTestId('picture-picker')
    .setInputFiles({ name: 'charger.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('.ticket-attachment-line')).toHaveText('Attached Image: charger.png');
  await expect(send).toBeEnabled();
  await page.locator('.ticket-textarea textarea').fill('Here is a photo of the socket');
  await send.click();

  // The new comment is expected at the end of the user's own ones; the text check retries until it
  // is there.
  const own = page.locator('.ticket-comment-own').last();
  await expect(own.locator('.ticket-comment-text')).toHaveText('Here is a photo of the socket');
  await expect(own.locator('.ticket-thumbnail img')).toBeVisible();
  // Sending empties the composer: both the attachment and the text are cleared, so the next
  // comment starts without them.
  await expect(page.locator('.ticket-attachment')).toHaveCount(0);
  await expect(page.locator('.ticket-textarea textarea')).toHaveValue('');
  await expect(page.getByText('Sending message')).toBeHidden();
  // An `img` can be visible before its picture has loaded. Its natural width is 0 until the image
  // is available, so the poll waits for a value above that.
  await expect
    .poll(() =>
      own.locator('.ticket-thumbnail img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
});

test('a closed ticket offers no answer', async ({ page }) => {
  await signIn(page);
  await openMenuEntry(page, 'My Incidences');
  await page.locator('ion-segment-button', { hasText: 'CLOSED' }).click();
  await page.locator('.ticket-card', { hasText: 'Wrong amount charged' }).click();
  await expect(page.locator('.ticket-info .ticket-status')).toHaveText('Closed');
  // Checked once the status is shown, because a page that is still loading might lack the composer
  // too.
  await expect(page.locator('.ticket-composer')).toHaveCount(0);
});

test("a charger's help opens the incident report; a ticket sent closes the sheet", async ({ page }) => {
  const sheet = await openSheet(page);
  await sheet.locator('.charger-help-button').first().click();
  const help = page.locator('ion-modal.help-modal');
  await expect(help.locator('ion-segment-button')).toHaveText(['ANSWERS', 'INCIDENTS']);
  await expect(help.locator('.incidence-form h3')).toHaveText('Report an incident');
  await help.getByRole('combobox').click();
  await help.getByText('The charger does not work').click();
  await help.locator('.incidence-comment textarea').fill('The screen stays black');
  await help.locator('.incidence-form ion-button', { hasText: 'Report an incident' }).click();
  // Looked up on the whole page and not inside `help`, since that modal closes after the ticket is
  // sent.
  await expect(page.getByText('Ticket created successfully')).toBeVisible();
  await expect(help).toBeHidden();
});

test('a tickets list and a ticket whose answers cannot be read say so, and Retry loads them', async ({
  page,
}) => {
  // Both faults send HTML with status 200, so the status does not give the failure away and the
  // body has to be found unreadable. `times: 1` lets each endpoint fail once: the list uses up its
  // fault on opening, the ticket on its own page, and one Retry is enough for each.
  await startWithFaults(page, [
    { endpoint: 'support_tickets/list', html: true, status: 200, times: 1 },
    { endpoint: 'support_tickets/show', html: true, status: 200, times: 1 },
  ]);
  await signIn(page);
  await openMenuEntry(page, 'My Incidences');
  const failure = page.locator('.load-failure');
  await expect(failure).toContainText('could not be established');
  await expect(page.getByText('No reported incidences')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await page.locator('.ticket-card').first().click();

  await expect(page).toHaveURL(/\/app\/incidences\/5101$/);
  // An earlier page can stay in the document under the new one, so `last()` picks the notice of
  // the page on top.
  await expect(failure.last()).toBeVisible();
  await failure.last().getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('.ticket-info')).toContainText('The charger does not start');
});

test('a menu tap sends the screen its first request once: tickets and the shop', async ({ page }) => {
  await signIn(page);
  const asked: string[] = [];
  // Attached after the sign-in, so what the home page asked for until then is not recorded. The
  // `$` belongs to the second alternative alone: a path that goes on after
  // `app_merchant_products`, such as its subscriptions list, is left out. Only the last segment is
  // kept, so `support_tickets/list` is stored as `list`.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/support_tickets\/list|app_merchant_products$/.test(path)) asked.push(path.replace(/.*\//, ''));
  });

  await openMenuEntry(page, 'My Incidences');
  await expect(page.locator('.ticket-card')).toHaveCount(10);
  // The page under it keeps its own menu button: tap the one shown.
  await page.locator('ion-menu-button').filter({ visible: true }).click();
  await page.locator('.side-menu-entry', { hasText: 'Shop' }).click();
  await expect(page.locator('.shop-product-card').first()).toBeVisible();
  // Nothing to wait for when no second request is sent: give one a moment to show.
  await page.waitForTimeout(300);
  // The exact array checks order and number together: a repeated request would add an entry.
  expect(asked).toEqual(['list', 'app_merchant_products']);
});

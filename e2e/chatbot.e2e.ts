/*
 * Drives the help sheet and its support chat in a browser, from the side menu to the ticket that
 * appears under My Incidences. `openChat` signs in, opens the sheet and waits for the bot's
 * greeting, so a test that calls it starts inside a running conversation. The first and last tests
 * open the sheet themselves, because they check it before a chat exists or while its start fails.
 * Bubbles and options are looked up inside the sheet, but the chat's dialogs are separate modals
 * and are looked up on the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { IN_TOWN } from './positions';
import { startWithFaults } from './simSwitch';
import { openMenuEntry, signIn } from './supportHelpers';

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

/**
 * Returns the sheet's locator, which is resolved again at each use, so it stays valid while the
 * sheet swaps its own content for the chat and back. The greeting is awaited before returning,
 * because options can be picked only once the conversation has begun.
 */
async function openChat(page: Page) {
  await signIn(page);
  await openMenuEntry(page, 'Help');
  const sheet = page.locator('ion-modal.help-modal');
  await expect(sheet.locator('.help-section-title')).toHaveText('Technical Service');
  await sheet.getByRole('button', { name: 'Start chat' }).click();
  await expect(sheet.locator('.chat-bubble-bot').first()).toHaveText(
    'Hello, thank you for contacting Ruvento.',
  );
  return sheet;
}

test('the help sheet from the menu shows the questions and opens one at a time', async ({ page }) => {
  await signIn(page);
  await openMenuEntry(page, 'Help');
  const sheet = page.locator('ion-modal.help-modal');
  await expect(sheet.locator('ion-accordion')).toHaveCount(12);
  // A count of zero passes at once on a sheet that has not rendered yet; the twelve questions
  // awaited above make this check and the next one meaningful.
  await expect(sheet.locator('ion-segment')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Call now' })).toHaveCount(0);
  // `nth` counts from zero, so this taps the third question. The count that follows spans the
  // whole sheet and fails if a second one is expanded too.
  await sheet.locator('ion-accordion').nth(2).locator('ion-item').click();
  await expect(sheet.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
});

test('start a chat, pick an option, create a ticket and see the confirmation', async ({ page }) => {
  const sheet = await openChat(page);
  // Given an array, `toHaveText` compares the number of options and their order as well, so an
  // added or moved option fails here.
  await expect(sheet.locator('.chat-option')).toHaveText([
    'How do I charge?',
    'Problems stopping a charge',
    'A wrong payment',
    'Ticket or invoice of a charge',
    'The charger has no power',
  ]);

  await sheet.locator('.chat-option', { hasText: 'Problems stopping a charge' }).click();
  await expect(sheet.locator('.chat-bubble-user').last()).toHaveText('Problems stopping a charge');
  // Two entries in place of the earlier five: the new options replace the old ones and are not
  // appended to them.
  await expect(sheet.locator('.chat-option')).toHaveText(['Open a support ticket', 'It is solved']);
  await sheet.locator('.chat-option', { hasText: 'Open a support ticket' }).click();
  await expect(sheet.locator('.chat-bubble-bot').last()).toHaveText(
    'Enter the reason you want to create a support ticket:',
  );
  const input = sheet.locator('.chat-textarea textarea');
  await input.fill('The cable stays locked');
  await input.press('Enter');
  // The question and the result are both `chat-dialog` modals, so each locator is narrowed by its
  // text.
  const confirm = page.locator('ion-modal.chat-dialog', {
    hasText: 'Are you sure you want to create a support ticket?',
  });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();

  const created = page.locator('ion-modal.chat-dialog', { hasText: 'A support ticket has been created.' });
  await expect(created).toBeVisible();
  await created.getByRole('button', { name: 'Close' }).click();
  // Closing the result ends the chat: the sheet shows its own content again.
  await expect(sheet.getByRole('button', { name: 'Start chat' })).toBeVisible();

  // The sheet is a modal over the page, so it is closed before the menu is used again.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await openMenuEntry(page, 'My Incidences');
  await expect(page.locator('.ticket-card').first()).toContainText('Ticket from the support chat');
});

test('a reported charger without power opens one silent ticket', async ({ page }) => {
  const sheet = await openChat(page);
  await sheet.locator('.chat-option', { hasText: 'The charger has no power' }).click();
  await expect(sheet.locator('.chat-bubble-bot', { hasText: 'The charger has no power.' })).toBeVisible();
  // Returning to the main menu and asking another question adds replies after the report, which is
  // what the ticket count at the end depends on.
  await sheet.locator('.chat-option', { hasText: 'Main menu' }).click();
  await expect(sheet.locator('.chat-option', { hasText: 'How do I charge?' })).toBeVisible();
  await sheet.locator('.chat-option', { hasText: 'How do I charge?' }).click();
  await expect(sheet.locator('.chat-option', { hasText: 'Exit' })).toBeVisible();
  await sheet.locator('.chat-option', { hasText: 'Exit' }).click();
  // Button names match as case-insensitive substrings, yet 'Start chat' does not match 'START NEW
  // CHAT', so this still means the ended chat and not the sheet's own content.
  await expect(sheet.getByRole('button', { name: 'START NEW CHAT' })).toBeVisible();

  // The service echoed the report in every later reply; the tickets list holds one such ticket.
  await sheet.locator('ion-header').getByRole('button', { name: 'Close' }).click();
  await page.locator('ion-modal.chat-dialog').getByRole('button', { name: 'Exit' }).click();
  await expect(sheet.getByRole('button', { name: 'Start chat' })).toBeVisible();
  await sheet.locator('ion-header').getByRole('button', { name: 'Close' }).click();
  await openMenuEntry(page, 'My Incidences');
  // Waits for the list to show a card before the matching tickets are counted.
  await expect(page.locator('.ticket-card').first()).toBeVisible();
  await expect(page.locator('.ticket-card', { hasText: 'Charger without power (chat)' })).toHaveCount(1);
});

test('a chat start that fails says so, and Start chat tries again', async ({ page }) => {
  // The fault is set before the app starts. Its status is 200, so the failure lies in the HTML
  // body, and `times: 1` lets the second start through.
  await startWithFaults(page, [
    { endpoint: 'api/lex/start_conversation', html: true, status: 200, times: 1 },
  ]);
  await signIn(page);
  await openMenuEntry(page, 'Help');
  const sheet = page.locator('ion-modal.help-modal');
  await sheet.getByRole('button', { name: 'Start chat' }).click();
  await expect(page.locator('ion-toast')).toContainText('Error connecting to the server');
  // A failed start must leave no bot bubble behind, and the same button stays available for the
  // second attempt.
  await expect(sheet.locator('.chat-bubble-bot')).toHaveCount(0);

  await sheet.getByRole('button', { name: 'Start chat' }).click();
  await expect(sheet.locator('.chat-bubble-bot').first()).toHaveText(
    'Hello, thank you for contacting Ruvento.',
  );
  await expect(sheet.locator('.chat-option').first()).toHaveText('How do I charge?');
});

import { expect, test, type Page } from '@playwright/test';

// The wallet screen, its cards and history, the top-up and the add-card screen, signed in as Lucía
// (two saved cards, 4242 the default one, and a wallet of 23,50 €). The data starts from the seed
// at every load.

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

async function openMenu(page: Page) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** Signs Lucía in (with more of the start address, e.g. "&sim_variant=gateway-payu") and opens the wallet. */
async function openWallet(page: Page, query = '') {
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}${query}`);
  await expect(page.locator('.side-menu-entry', { hasText: 'Wallet' })).toHaveCount(1, { timeout: 20_000 });
  await openMenu(page);
  await page.locator('.side-menu-entry', { hasText: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/app\/wallet$/);
  const wallet = page.locator('.wallet-page');
  await expect(wallet.locator('.credit-card-item').first()).toBeVisible();
  return wallet;
}

function alertModal(page: Page) {
  return page.locator('ion-modal.alert-modal', { has: page.locator('.alert-global-title') });
}

test('the wallet shows the balance and the saved cards, the default one marked', async ({ page }) => {
  const wallet = await openWallet(page);
  await expect(wallet.locator('.wallet-view-amount')).toHaveText('23.50 €');
  const cards = wallet.locator('.credit-card-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('**** **** **** 4242');
  await expect(cards.nth(0).locator('.card-default-chip')).toHaveText('Predetermined');
  await expect(cards.nth(1).locator('svg[aria-label="mastercard"]')).toBeVisible();
  await page.screenshot({ path: '/tmp/wallet-page.png' });
});

test('in edit mode a card is deleted after the alert, and another one marked as the default', async ({ page }) => {
  const wallet = await openWallet(page);
  const cards = wallet.locator('.credit-card-item');
  await expect(cards.locator('.credit-card-actions')).toHaveCount(0);
  await wallet.locator('.wallet-edit-toggle').click();
  // The default card offers only the deletion.
  await expect(cards.nth(0).locator('.credit-card-actions ion-button')).toHaveCount(1);
  await expect(cards.nth(1).locator('.credit-card-actions ion-button')).toHaveCount(2);

  await cards.nth(1).getByText('Set as default').click();
  await expect(cards.nth(1).locator('.card-default-chip')).toBeVisible();
  await expect(cards.nth(0).locator('.card-default-chip')).toHaveCount(0);

  await cards.nth(0).getByText('Delete').click();
  const alert = alertModal(page);
  await expect(alert).toContainText('4242');
  await alert.locator('ion-button', { hasText: 'Delete' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('5454');
});

test('the history lists the movements and saves an invoice under its name', async ({ page }) => {
  const wallet = await openWallet(page);
  await wallet.locator('.wallet-history-button').click();
  const history = page.locator('ion-modal.wallet-history-modal');
  const rows = history.locator('.wallet-transaction-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('20.00 EUR has been added');
  await expect(rows.nth(0).locator('strong')).toHaveText('20.00 EUR');
  await expect(rows.nth(1)).toContainText('-11.50 EUR has been withdrawn');
  await expect(rows.nth(0)).toContainText('28/12/2026 18:42');
  await expect(rows.nth(1).locator('.wallet-invoice-button')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/wallet-history.png' });

  const download = page.waitForEvent('download');
  await rows.nth(0).locator('ion-button.wallet-invoice-button').click();
  expect((await download).suggestedFilename()).toBe('invoice-42.pdf');
});

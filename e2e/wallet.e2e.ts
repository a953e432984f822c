/*
 * Drives the wallet in a browser and checks what its screens show and which requests they send,
 * under PayU, Redsys, SISP, Stripe or no usable gateway. Apart from the guest test, the tests
 * start at openWallet, whose query picks the simulated variant. From there a top-up runs through
 * chooseMiddlePreset and confirmTopUp, and a new card through openAddCard and a typing helper.
 * Waits for requests, downloads and new pages are started before the click that causes them and
 * awaited afterwards, because Playwright misses an event that fired before the wait began. Route
 * handlers, too, have to be registered before the gateway page is requested.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { pageQuiet, trackRequests } from './pageQuiet';
import { IN_TOWN } from './positions';
import { startWithFaults } from './simSwitch';


// The wallet screen, its cards and history, the top-up and the add-card screen, signed in as Lucía
// (two saved cards, 4242 the default one, and a wallet of 23,50 €). The data starts from the seed
// at every load.

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

/**
 * Returns only once the menu itself reports that it is open. The click merely starts the opening,
 * so isOpen() is polled on the element until its promise gives true, and the caller can then click
 * an entry.
 */
async function openMenu(page: Page) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** Signs Lucía in (with more of the start address, e.g. "&sim_variant=gateway-payu") and opens the wallet. */
async function openWallet(page: Page, query = '') {
  // The query is glued on behind the ticket, so it must be empty or begin with "&".
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}${query}`);
  // The entry is counted, not checked for visibility, because the menu is still closed here.
  // Waiting for it also covers the first load and the sign-in, hence the long timeout.
  await expect(page.locator('.side-menu-entry', { hasText: 'Wallet' })).toHaveCount(1, { timeout: 20_000 });
  await openMenu(page);
  await page.locator('.side-menu-entry', { hasText: 'Wallet' }).click();
  // The closing $ matters: without it /app/wallet/add-balance and /app/wallet/add-creditcard would
  // match as well.
  await expect(page).toHaveURL(/\/app\/wallet$/);
  const wallet = page.locator('.wallet-page');
  // Waiting for a card means that the user's data has been drawn. A caller that then expects zero
  // of something, such as the missing top-up button, would otherwise pass on a screen that is
  // still empty.
  await expect(wallet.locator('.credit-card-item').first()).toBeVisible();
  return wallet;
}

/**
 * Gives a locator, not an element: it is resolved anew at each use, so it can be made before the
 * alert opens and serves both the question and the result that follows it.
 */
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
});

// Damages one field in each saved card: the brand of the second becomes a number, and the expiry
// of the first has a month but no year. Both cards must stay in the list, with only the damaged
// part shown differently.
test('a saved card whose fields arrive with the wrong type is shown as far as it can be read', async ({ page }) => {
  // Has to come before openWallet, which loads the page and with it the user data to be patched.
  await startWithFaults(page, [
    {
      endpoint: 'users/show',
      patch: { 'user.stripe_payment_methods.1.brand': 5454, 'user.stripe_payment_methods.0.exp': { month: 8 } },
    },
  ]);
  const wallet = await openWallet(page);
  const cards = wallet.locator('.credit-card-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).locator('svg[aria-label="visa"]')).toBeVisible();
  // With { month: 8 } alone there is no full date to show, so the expiry stays empty while the
  // brand is still recognised.
  await expect(cards.nth(0).locator('.card-exp')).toHaveText('');
  await expect(cards.nth(1).locator('.card-brand-text')).toHaveText('5454');
  // The second card's last four digits are 5454 too, the same as the patched brand. Matching the
  // mask in front of them proves that the number line is intact and not just the brand text.
  await expect(cards.nth(1)).toContainText('**** **** **** 5454');
});

// The order of steps matters: the default mark moves to the second card first, so the card deleted
// afterwards is no longer the default. Marking does not reorder the list, which is why index 0
// still means 4242 at the deletion.
test('in edit mode a card is deleted after the alert, and another one marked as the default', async ({
  page,
}) => {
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
  // The alert must name the card about to be deleted, so that a mix-up of indexes shows before the
  // deletion is confirmed.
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
  // The text check passes wherever the amount stands in the row; this one requires the strong
  // element to hold the amount and nothing else.
  await expect(rows.nth(0).locator('strong')).toHaveText('20.00 EUR');
  await expect(rows.nth(1)).toContainText('-11.50 EUR has been withdrawn');
  await expect(rows.nth(0)).toContainText('28/12/2026 18:42');
  // The withdrawal has no invoice to save, unlike the top-up above it.
  await expect(rows.nth(1).locator('.wallet-invoice-button')).toHaveCount(0);

  // Both waits are left pending here and awaited after the click, which sets off the request and
  // the download.
  const invoice = page.waitForRequest((request) => request.url().includes('show_invoice.pdf'));
  const download = page.waitForEvent('download');
  await rows.nth(0).locator('ion-button.wallet-invoice-button').click();
  expect((await download).suggestedFilename()).toBe('invoice-42.pdf');
  // The invoice is asked for in a language given by the address, so the parameter is checked along
  // with the file name.
  expect(new URL((await invoice).url()).searchParams.get('locale')).toBe('en');
});

test('closing and opening the history again loads it again', async ({ page }) => {
  const wallet = await openWallet(page);
  let loads = 0;
  // Registered after the wallet has opened, so the counter covers the two openings of the history
  // and nothing from the first load.
  page.on('request', (request) => {
    if (request.url().includes('payments/history_wallet')) loads += 1;
  });
  const history = page.locator('ion-modal.wallet-history-modal');
  await wallet.locator('.wallet-history-button').click();
  await expect(history.locator('.wallet-transaction-item')).toHaveCount(4);
  await history.getByRole('button', { name: 'Close' }).click();
  // Without this wait the second click could come while the modal is still closing, and the rows
  // of the first opening could satisfy the next count.
  await expect(history).toBeHidden();
  await wallet.locator('.wallet-history-button').click();
  await expect(history.locator('.wallet-transaction-item')).toHaveCount(4);
  // One load for each opening. A list kept from the first opening would show the same four rows
  // but leave the counter at 1.
  expect(loads).toBe(2);
});

/** From the wallet to the card step of the top-up with the middle preset (77.5, shown as 78 €). */
async function chooseMiddlePreset(page: Page) {
  await page.locator('.wallet-view-add').click();
  const topUp = page.locator('.add-balance-page');
  const chips = topUp.locator('.add-balance-presets ion-chip');
  // An array makes toHaveText check the number of chips and their order as well, which the index
  // used below relies on.
  await expect(chips).toHaveText(['150 €', '78 €', '5 €']);
  const next = topUp.locator('ion-footer ion-button');
  // Nothing is chosen yet, so the step cannot be left. ion-button is a custom element, and the
  // presence of its attribute is what gets checked.
  await expect(next).toHaveAttribute('disabled');
  await chips.nth(1).click();
  await next.click();
  // The card step starts with the default card already chosen, so callers can confirm straight
  // away.
  await expect(topUp.locator('.add-balance-card .credit-card-item')).toContainText('4242');
  return topUp;
}

/**
 * A top-up is confirmed twice, in the footer and then in the alert. The request is sent only after
 * the second, so waits for it may be started just before this call.
 */
async function confirmTopUp(page: Page, topUp: ReturnType<Page['locator']>) {
  await topUp.locator('ion-footer ion-button', { hasText: 'Confirm' }).click();
  await alertModal(page).locator('ion-button', { hasText: 'Confirm' }).click();
}

// Follows one amount through three forms: the chip shows 78 €, the totals show 77.50 €, and the
// request carries 77.5. The rounded label must not reach the charge.
test('a PayU top-up of the middle preset sends 77.5 and lands on the wallet with its alert', async ({
  page,
}) => {
  await openWallet(page, '&sim_variant=gateway-payu');
  const topUp = await chooseMiddlePreset(page);
  const totals = topUp.locator('.add-balance-totals');
  // 1.5 % of 77.50 is 1.1625, a cent rounded to 1.16, plus the fixed 0.25.
  await expect(totals.locator('.subtotal')).toContainText('77.50 €');
  await expect(totals.locator('.fee')).toContainText('1.41 €');
  // 77.50 plus the fee of 1.41 gives 78.91.
  await expect(totals.locator('.total')).toContainText('78.91 €');

  const sent = page.waitForRequest((request) => request.url().includes('create_payment_wallet_payu'));
  await confirmTopUp(page, topUp);
  // The fee is left out of the amount sent: it is the 77.5 to be added to the wallet, not the
  // 78.91 of the total.
  expect(new URL((await sent).url()).searchParams.get('amount')).toBe('77.5');
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(alertModal(page)).toContainText('We have added 77.5 €');
});

test('a top-up whose answer reports a refusal shows the error and stays on the card step', async ({
  page,
}) => {
  // Two variants can be combined with a comma: the gateway and the refused top-up.
  await openWallet(page, '&sim_variant=gateway-payu,topup-declined');
  const topUp = await chooseMiddlePreset(page);
  await confirmTopUp(page, topUp);
  await expect(alertModal(page)).toContainText('Payment could not be processed');
  // The end of the address and the visible card step together show that the user can try again
  // without choosing the amount anew.
  await expect(page).toHaveURL(/\/app\/wallet\/add-balance$/);
  await expect(topUp.locator('.add-balance-card')).toBeVisible();
});

/** The wallet's add-card button opens the add-card screen. */
async function openAddCard(page: Page) {
  await page.locator('.wallet-add-card').click();
  await expect(page).toHaveURL(/\/app\/wallet\/add-creditcard$/);
  return page.locator('.add-credit-card-page');
}

/** Types a card into the PayU secure fields of the add-card screen. */
async function typePayuCard(screen: Locator, number: string, expiry: string) {
  await screen.frameLocator('#card-number iframe').locator('input').fill(number);
  await screen.frameLocator('#exp-date iframe').locator('input').fill(expiry);
}

/** Types a card into the Stripe number, expiry and CVC fields of the add-card screen. */
async function typeStripeCard(screen: Locator, number: string, expiry: string) {
  await screen.frameLocator('.stripe-card-number iframe').getByLabel('Card number').fill(number);
  await screen.frameLocator('.stripe-card-expiry iframe').getByLabel('Expiry').fill(expiry);
  await screen.frameLocator('.stripe-card-cvc iframe').getByLabel('CVC').fill('123');
}

test('a card typed into the PayU fields is saved and listed in the wallet with its brand and expiry', async ({
  page,
}) => {
  const wallet = await openWallet(page, '&sim_variant=gateway-payu');
  const screen = await openAddCard(page);
  await typePayuCard(screen, '5555 5555 5555 4444', '12/28');
  await screen.locator('.add-card-submit').click();
  await expect(page.locator('ion-toast')).toContainText('Credit card added successfully');
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(wallet.locator('.credit-card-item')).toHaveCount(3);
  // The seed has two cards and a new one is appended, so it sits at index 2.
  const added = wallet.locator('.credit-card-item').nth(2);
  await expect(added).toContainText('**** **** **** 4444');
  await expect(added.locator('.card-exp')).toHaveText('12/28');
  await expect(added.locator('svg[aria-label="mastercard"]')).toBeVisible();
});

test('a declined PayU card shows the error and leaves the form for another try', async ({ page }) => {
  await openWallet(page, '&sim_variant=gateway-payu');
  const screen = await openAddCard(page);
  // The simulated gateway refuses this number, whereas 5555 5555 5555 4444 is accepted in the test
  // above.
  await typePayuCard(screen, '4000 0000 0000 0002', '12/28');
  await screen.locator('.add-card-submit').click();
  await expect(page.locator('ion-toast')).toContainText('invalid', { ignoreCase: true });
  await expect(screen.locator('#payment-form')).toBeVisible();
});

/** The app comes back to the foreground, as when the user returns from the system browser. */
function comeBack(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** What the Redsys page does when the user saves a card in it. */
function saveCardInPage(page: Page, pageUrl: string, number: string) {
  return page.evaluate(
    async ({ url, cardNumber }) => {
      const form = new FormData();
      form.set('number', cardNumber);
      form.set('exp', '09/29');
      await fetch(url, { method: 'POST', body: form, headers: { 'APP-RUVENTO': 'Lunavolt_Ruvento' } });
    },
    { url: pageUrl, cardNumber: number },
  );
}

// Goes through three returns to the app: the page closed without a card, the same again from the
// foreground, and at last with a card saved. Only the last may report success. The route is set on
// the context, not the page, because the gateway opens in a page of its own.
test('Redsys: the add-card page opens in the browser and the card saved there is reported', async ({
  page,
  context,
}) => {
  // The page itself is the gateway's; here it only has to open.
  await context.route('**/api/v1/redsys/load_form_add_card_redsys?*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Redsys</p>' }),
  );
  const wallet = await openWallet(page, '&sim_variant=gateway-redsys');
  // The gateway page opens by itself along with the add-card screen, with no further tap, so the
  // wait must precede openAddCard.
  const opened = context.waitForEvent('page');
  const screen = await openAddCard(page);
  const popup = await opened;
  await popup.waitForLoadState();
  // Read before the popup is closed; the address is needed again below to save the card.
  const pageUrl = popup.url();
  expect(pageUrl).toMatch(/\/api\/v1\/redsys\/load_form_add_card_redsys\?user_id=20417$/);
  await popup.close();
  await expect(screen.locator('.add-card-feedback')).toContainText('could not be added', {
    ignoreCase: true,
  });

  // Back without a card: still not added, and Retry opens the page again.
  await comeBack(page);
  await expect(screen.locator('.add-card-feedback.not-added')).toBeVisible();
  const reopened = context.waitForEvent('page');
  await screen.locator('.add-card-feedback ion-button').click();
  await (await reopened).close();

  await saveCardInPage(page, pageUrl, '4111 1111 1111 1111');
  // Coming back makes the app look again for a new card. Saving alone changes nothing on the
  // screen.
  await comeBack(page);
  await expect(page.locator('ion-toast')).toContainText('Credit card added successfully');
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(wallet.locator('.credit-card-item')).toHaveCount(3);
  await expect(wallet.locator('.credit-card-item').nth(2)).toContainText('1111');
});

/** A gateway page of the operator's host that reports a successful payment to the app. */
const REPORTS_SUCCESS = `<!doctype html><p>Paid</p><script>
  parent.postMessage({ success: true, transaction: { id: 'wtx-frame' } }, '*');
</script>`;

/**
 * Picks the modal by the payment iframe inside it, which tells it apart from the alerts that are
 * modals as well.
 */
function frameModal(page: Page) {
  return page.locator('ion-modal', { has: page.locator('iframe#card-form-iframe') });
}

// The notification address answers with a page that posts a success message to its parent, the
// app. The top-up is settled by that message, and closing the frame then leads to the wallet.
test('a Redsys top-up finishes in the payment frame and lands on the wallet', async ({ page, context }) => {
  const posted: string[] = [];
  await context.route('**/api/v1/redsys/notification_3ds', (route) => {
    posted.push(route.request().postData() ?? '');
    return route.fulfill({ contentType: 'text/html', body: REPORTS_SUCCESS });
  });
  await openWallet(page, '&sim_variant=gateway-redsys');
  const topUp = await chooseMiddlePreset(page);
  await confirmTopUp(page, topUp);
  const frame = frameModal(page);
  // The post is sent from the browser some time after the confirmation, so the array is polled;
  // exactly one post is expected.
  await expect.poll(() => posted.length).toBe(1);
  // The body is form-encoded, and the nested field arrives under the literal key
  // response[success].
  expect(new URLSearchParams(posted[0]).get('response[success]')).toBe('true');
  await expect(frame.frameLocator('iframe').getByText('Paid')).toBeVisible();
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(alertModal(page)).toContainText('We have added 77.5 €');
});

// The same address answers differently by turn: the first load shows a form that reports nothing,
// later ones report success. Closing the frame therefore means failure the first time and success
// the second.
test('a SISP top-up closed before the page reports stays on the card step, then succeeds', async ({
  page,
  context,
}) => {
  const loaded: URL[] = [];
  await context.route('**/api/v1/sisp/load_form_create_sisp_token_payment?*', (route) => {
    // Recorded before the answer is built, so the length is already 1 during the first load.
    loaded.push(new URL(route.request().url()));
    return route.fulfill({
      contentType: 'text/html',
      body: loaded.length === 1 ? '<p>Card form</p>' : REPORTS_SUCCESS,
    });
  });
  await openWallet(page, '&sim_variant=gateway-sisp');
  const topUp = await chooseMiddlePreset(page);
  await confirmTopUp(page, topUp);
  const frame = frameModal(page);
  await expect(frame.frameLocator('iframe').getByText('Card form')).toBeVisible();
  // Safe to index, since the visible form proves that the first load was recorded.
  expect(loaded[0].searchParams.get('amount')).toBe('77.5');
  expect(loaded[0].searchParams.get('paymentMethod')).toBe('pm_1PkZ4sKv7Dq2mXoR8aLw3NcE');
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-toast')).toContainText('Payment validation failed');
  await expect(page).toHaveURL(/\/app\/wallet\/add-balance$/);

  // The amount and the card are still chosen after the failure, so confirming again is enough.
  await confirmTopUp(page, topUp);
  await expect(frame.frameLocator('iframe').getByText('Paid')).toBeVisible();
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(alertModal(page)).toContainText('We have added 77.5 €');
});

// Tries each side of the rules: 150.01 is one cent over the limit, 0 is too little, 10.555 has too
// many decimals and 12.5 is accepted.
test('a custom amount is checked against the limits before it is taken', async ({ page }) => {
  await openWallet(page);
  await page.locator('.wallet-view-add').click();
  await page.locator('.add-balance-custom').click();
  const modal = page.locator('ion-modal.custom-amount-modal');
  const input = modal.locator('ion-input input');
  const accept = modal.locator('ion-button', { hasText: 'Accept' });
  await expect(accept).toHaveAttribute('disabled');

  await input.fill('150.01');
  await expect(modal.locator('.custom-amount-error')).toContainText('150.00 €');
  await expect(accept).toHaveAttribute('disabled');
  await input.fill('0');
  // Zero keeps the button disabled but shows no message, unlike an amount over the limit.
  await expect(modal.locator('.custom-amount-error')).toHaveCount(0);
  await expect(accept).toHaveAttribute('disabled');

  // A third decimal would be charged rounded and announced as typed: it is refused.
  await input.fill('10.555');
  await expect(modal.locator('.custom-amount-error')).toContainText('at most two decimals');
  await expect(accept).toHaveAttribute('disabled');

  await input.fill('12.5');
  // Accepting leads straight to the card step, with no Next as after a preset.
  await accept.click();
  const topUp = page.locator('.add-balance-page');
  await expect(topUp.locator('.add-balance-card')).toBeVisible();
  await expect(topUp.locator('.add-balance-totals .subtotal')).toContainText('12.50 €');
});

// No ticket is given in the address, so nobody is signed in.
test('a guest who opens the wallet is sent home', async ({ page }) => {
  await page.goto('/app/wallet');
  await expect(page).toHaveURL(/\/app\/home$/, { timeout: 20_000 });
});

test('without a usable card gateway the wallet offers neither a top-up nor a new card', async ({ page }) => {
  const wallet = await openWallet(page, '&sim_variant=gateway-none');
  await expect(wallet.locator('.wallet-view-amount')).toHaveText('23.50 €');
  await expect(wallet.locator('.wallet-view-add')).toHaveCount(0);
  await expect(wallet.locator('.wallet-add-card')).toHaveCount(0);
  // No button leads to this screen now, so its address is opened directly to check that the screen
  // refuses by itself.
  await page.goto('/app/wallet/add-creditcard');
  await expect(page.locator('.payment-gateway-unavailable')).toContainText('not available');
});

test('Stripe asks for the number, then the expiry and the CVC, each field under its own label', async ({
  page,
}) => {
  await openWallet(page);
  const screen = await openAddCard(page);
  const form = screen.locator('.add-card-stripe');
  await expect(form.locator('.card-field-label')).toHaveText(['Card number', 'Expiration', 'CVC']);
  for (const field of ['number', 'expiry', 'cvc']) {
    await expect(form.locator(`.stripe-card-${field} iframe`)).toHaveCount(1);
  }
  // Expiry and CVC share the row under the number (read in one frame: the page may still be sliding in).
  const rows = await form.evaluate((element) =>
    ['number', 'expiry', 'cvc'].map(
      (field) => element.querySelector(`.stripe-card-${field}`)?.getBoundingClientRect().top ?? null,
    ),
  );
  const [number, expiry, cvc] = rows;
  // The null checks come first because two missing fields would be equal to each other and pass
  // the comparison of expiry and CVC.
  expect(number !== null && expiry !== null && expiry === cvc && expiry > number).toBe(true);
});

test('a card typed into the Stripe fields is listed with its brand and expiry; saved again, the platform keeps one entry', async ({
  page,
}) => {
  const wallet = await openWallet(page);
  let screen = await openAddCard(page);
  await typeStripeCard(screen, '5555 5555 5555 4444', '08/28');
  await screen.locator('.add-card-submit').click();
  await expect(page.locator('ion-toast')).toContainText('Credit card added successfully');
  await expect(page).toHaveURL(/\/app\/wallet$/);
  const cards = wallet.locator('.credit-card-item');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('**** **** **** 4444');
  await expect(cards.nth(2).locator('.card-exp')).toHaveText('08/28');
  await expect(cards.nth(2).locator('svg[aria-label="mastercard"]')).toBeVisible();

  // The same number with its renewed expiry: the entry is kept, with the new expiry.
  screen = await openAddCard(page);
  await typeStripeCard(screen, '5555 5555 5555 4444', '09/30');
  await screen.locator('.add-card-submit').click();
  await expect(page).toHaveURL(/\/app\/wallet$/);
  // The new expiry is awaited before the count: three cards were listed already, so counting first
  // could pass on the old list.
  await expect(cards.nth(2).locator('.card-exp')).toHaveText('09/30');
  await expect(cards).toHaveCount(3);
});

// Fills the fields by hand, because typeStripeCard would also enter the CVC.
test('a Stripe card left without its CVC is refused by the kit and the form stays', async ({ page }) => {
  await openWallet(page);
  const screen = await openAddCard(page);
  await screen.frameLocator('.stripe-card-number iframe').getByLabel('Card number').fill('4242 4242 4242 4242');
  await screen.frameLocator('.stripe-card-expiry iframe').getByLabel('Expiry').fill('08/28');
  await screen.locator('.add-card-submit').click();
  await expect(page.locator('ion-toast')).toContainText('security code is incomplete');
  await expect(screen.locator('.add-card-stripe')).toBeVisible();
});

// Runs the same test for both gateways. Each entry holds the name, the variant, the part of the
// address that marks a card creation, and the typing helper. Stripe needs no variant, being the
// gateway of the plain start.
for (const [gateway, query, endpoint, typeCard] of [
  ['PayU', '&sim_variant=gateway-payu', 'api/v1/create_payu_card', typePayuCard],
  ['Stripe', '', 'payments/create_customer', typeStripeCard],
] as const) {
  test(`${gateway}: a double and a triple tap on Add card save one card and go back to the wallet once`, async ({
    page,
  }) => {
    // Shared by both rounds and never reset, so it grows to 1 and then 2.
    const creations: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(endpoint)) creations.push(request.url());
    });
    const wallet = await openWallet(page, query);
    // Pairs of taps and of cards expected afterwards: two seeded cards plus one for each round.
    for (const [taps, count] of [
      [2, 3],
      [3, 4],
    ] as const) {
      const requests = trackRequests(page);
      const screen = await openAddCard(page);
      // Each round needs its own number, because a card saved again may keep its existing entry
      // and the list would not grow.
      await typeCard(screen, count === 3 ? '5555 5555 5555 4444' : '4111 1111 1111 1111', '12/28');
      await screen.locator('.add-card-submit').click({ clickCount: taps });
      await expect(page).toHaveURL(/\/app\/wallet$/);
      await expect(wallet.locator('.credit-card-item')).toHaveCount(count);
      await pageQuiet(page, requests);
      // Checked again after the page has settled: a second return set off by an extra tap would
      // have left the wallet by now.
      await expect(page).toHaveURL(/\/app\/wallet$/);
      // Taking off the two seeded cards gives the creations so far: 3 - 2 = 1 after the double
      // tap, 4 - 2 = 2 after the triple one.
      expect(creations).toHaveLength(count - 2);
    }
  });
}

test('a Stripe top-up lands on the wallet with its alert', async ({ page }) => {
  await openWallet(page);
  const topUp = await chooseMiddlePreset(page);
  await confirmTopUp(page, topUp);
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(alertModal(page)).toContainText('We have added 77.5 €');
});

test('a top-up of 5 € raises the balance by 5 € and shows first in the history', async ({ page }) => {
  const wallet = await openWallet(page);
  await expect(wallet.locator('.wallet-view-amount')).toHaveText('23.50 €');
  await page.locator('.wallet-view-add').click();
  const topUp = page.locator('.add-balance-page');
  // The anchored pattern takes only a chip whose whole text is "5 €".
  await topUp.locator('.add-balance-presets ion-chip', { hasText: /^5 €$/ }).click();
  await topUp.locator('ion-footer ion-button').click();
  await confirmTopUp(page, topUp);
  await expect(page).toHaveURL(/\/app\/wallet$/);
  await expect(alertModal(page)).toContainText('We have added 5 €');
  // The alert lies over the wallet and has to go before the history button can be clicked.
  await alertModal(page).getByRole('button', { name: 'Close' }).click();
  // 23.50 + 5 = 28.50, read without reloading the page, which would bring the seed back.
  await expect(wallet.locator('.wallet-view-amount')).toHaveText('28.50 €');

  await wallet.locator('.wallet-history-button').click();
  const rows = page.locator('ion-modal.wallet-history-modal .wallet-transaction-item');
  // Four seeded movements plus the new one, which comes first and pushes the former first row to
  // index 1.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('5.00 EUR has been added');
  await expect(rows.nth(0).locator('ion-button.wallet-invoice-button')).toHaveCount(1);
  await expect(rows.nth(1)).toContainText('20.00 EUR has been added');
});

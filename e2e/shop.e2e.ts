/*
 * Drives the shop in a browser, from filling the cart to free, plan and paid orders, and compares
 * the screen with what the app stored and sent. Cart contents are read back from localStorage,
 * while order requests are read from the simulator object on the window. Faults and payment page
 * routes must be in place before the navigation or click they are to affect. Checkout passes from
 * the cart dialog to the confirm dialog, and for one gateway on to a payment frame.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { HOSTILE_ORIGINS, OPERATOR_ORIGIN, renderGatewayPage } from '../sim/payments/gateways/gatewayPages';
import { SIM_ACS_ORIGIN } from '../sim/payments/gateways/simCards';
import { clearFaults, startWithFaults } from './simSwitch';

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';
/**
 * The ids are strings because they are compared with the keys of the stored carts object.
 */
const GUEST_ID = '1000';
const LUCIA_ID = '20417';

/**
 * Waits for the app to start, with a longer limit than the default, and then for a first product.
 * It cannot be used where the catalogue is made to fail, as no card would appear.
 */
async function shopReady(page: Page) {
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.shop-product-card').first()).toBeVisible();
}

/**
 * The name matches as a case-insensitive substring, so it must fit a single card: a click on a
 * locator with several matches fails.
 */
const card = (page: Page, name: string) => page.locator('.shop-product-card', { hasText: name });
/**
 * An empty cart has no badge at all, so the tests check for a count of 0 instead of the text "0".
 */
const badge = (page: Page) => page.locator('#shop-cart-button ion-badge');

/** The carts kept in the persisted shop slice, by user id. */
function storedCarts(page: Page): Promise<Record<string, { id: number; uds: number }[]>> {
  return page.evaluate(() => {
    // The name has to start with "shop-" or carry it right after a colon, so a key such as
    // "workshop-1" is not taken.
    const key = Object.keys(localStorage).find((name) => /(^|:)shop-/.test(name));
    if (!key) return {};
    const raw = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    // The slice is encoded twice: the outer object holds strings, and its "shop" string is itself
    // JSON. For example, {"shop":"{\"1000\":[]}"} yields one empty cart for user 1000.
    return JSON.parse(raw.shop ?? '{}') as Record<string, { id: number; uds: number }[]>;
  });
}

async function openCart(page: Page) {
  await page.locator('#shop-cart-button').click();
  await expect(page.locator('ion-modal.cart-modal')).toBeVisible();
}

test('a guest fills the cart, which survives a reload and a failed catalogue load', async ({ page }) => {
  await page.goto('/app/shop?lng=en');
  await shopReady(page);

  await card(page, 'Tarjeta RFID').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.locator('ion-toast').getByText('Product added successfully')).toBeVisible();
  await card(page, 'Tarjeta RFID').getByRole('button', { name: '+' }).click();
  await expect(card(page, 'Tarjeta RFID').getByTestId('units-102')).toHaveText('2');
  await card(page, 'Llavero RFID Korvanti').getByRole('button', { name: 'Add', exact: true }).click();
  // The badge counts lines, not units.
  await expect(badge(page)).toHaveText('2');

  await openCart(page);
  const totals = page.getByTestId('cart-totals');
  // The cart holds two units of 102 and one of 101. Their 10.00 and the 3.50 for shipping add up
  // to 13.50; of the two, 101 is the one stored as shippable.
  await expect(totals).toContainText('Subtotal: 10.00 €');
  await expect(totals).toContainText('Shipping cost: 3.50 €');
  await expect(totals).toContainText('Total: 13.50 €');

  await page.reload();
  await shopReady(page);
  await expect(badge(page)).toHaveText('2');

  await page.evaluate(() =>
    (window as unknown as { __sim: { setFault(fault: object): void } }).__sim.setFault({
      endpoint: 'app_merchant_products',
      network: true,
    }),
  );
  await page.reload();
  // The menu alone is awaited here, since shopReady would wait for a product card that the failed
  // catalogue cannot supply.
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await expect(badge(page)).toHaveText('2');
  await openCart(page);
  await expect(page.getByTestId('cart-line-102')).toBeVisible();
  await expect(page.getByTestId('cart-line-101')).toBeVisible();
  // Lines are stored in the order they were added, and toEqual compares that order as well as each
  // field.
  expect((await storedCarts(page))[GUEST_ID]).toEqual([
    { id: 102, uds: 2, shippable: false },
    { id: 101, uds: 1, shippable: true },
  ]);
});

test('a catalogue that fails to load is told as a failure with a retry, never as an empty shop', async ({
  page,
}) => {
  // The fault is set up before the navigation so that the very first catalogue request meets it.
  await startWithFaults(page, [{ endpoint: 'app_merchant_products', status: 500 }]);
  await page.goto('/app/shop?lng=en');
  // The filter is evaluated anew at each use, so after the tab switch this locator stands for the
  // failure notice visible there.
  const failure = page.locator('.load-failure').filter({ visible: true });
  await expect(failure).toBeVisible({ timeout: 20_000 });
  // This check follows the visible failure on purpose: during loading the empty-shop text would be
  // absent anyway.
  await expect(page.getByText('The store has no products for sale')).toHaveCount(0);
  await page.locator('ion-segment-button', { hasText: 'Subscriptions' }).click();
  await expect(failure).toBeVisible();

  await clearFaults(page);
  await failure.getByRole('button', { name: 'Retry' }).click();
  // The Subscriptions tab is still selected, so a plan has to appear after the retry, not one of
  // the goods.
  await expect(card(page, 'Plan Recarga 50')).toBeVisible();
  await expect(page.locator('.load-failure').filter({ visible: true })).toHaveCount(0);
});

test('an order history answered with a page that is not JSON is told as a failure', async ({ page }) => {
  await startWithFaults(page, [{ endpoint: 'account_merchants', text: '<html>Bad gateway</html>' }]);
  await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en`);
  await shopReady(page);
  // Limiting the search to the visible header keeps a hidden page's header from making the button
  // ambiguous.
  await page.locator('ion-header').filter({ visible: true }).getByRole('button', { name: 'History' }).click();
  const history = page.locator('ion-modal.shop-history-modal');
  await expect(history.locator('.load-failure')).toBeVisible();
  await expect(history).not.toContainText("You haven't made any purchases yet");

  await clearFaults(page);
  await history.getByRole('button', { name: 'Retry' }).click();
  await expect(history.locator('ion-accordion')).toHaveCount(3);
});

test('each user keeps a cart of their own on the device', async ({ page }) => {
  await page.goto('/app/shop?lng=en');
  await shopReady(page);
  await card(page, 'Pegatina QR').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(badge(page)).toHaveText('1');

  await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en`);
  await shopReady(page);
  // The guest's cart must outlast the sign-in, and the signed-in user must have no entry until a
  // first product is added.
  await expect.poll(async () => Object.keys(await storedCarts(page))).toEqual([GUEST_ID]);
  await expect(badge(page)).toHaveCount(0);
  await card(page, 'Tarjeta RFID').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(badge(page)).toHaveText('1');
  // Polled, because the stored copy need not be written at the same moment as the badge changes.
  await expect
    .poll(() => storedCarts(page))
    .toEqual({
      [GUEST_ID]: [{ id: 103, uds: 1, shippable: false }],
      [LUCIA_ID]: [{ id: 102, uds: 1, shippable: false }],
    });
});

test('a product link adds the good once, opens its detail; a plan link opens the subscriptions tab', async ({
  page,
}) => {
  await page.goto('/app/shop/101?lng=en');
  await expect(page.locator('ion-modal .shop-detail')).toContainText('Llavero RFID Korvanti');
  await expect(badge(page)).toHaveText('1');
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(card(page, 'Llavero RFID Korvanti').getByTestId('units-101')).toHaveText('1');

  // This is a full page load with the cart from the previous link kept, so the badge should still
  // read 1 afterwards, not 2 and not nothing.
  await page.goto('/app/shop/201?lng=en');
  await expect(page.locator('ion-modal .shop-detail')).toContainText('Plan Recarga 50');
  await expect(page.locator('ion-segment-button.segment-button-checked')).toContainText('Subscriptions');
  // A plan never enters the cart.
  await expect(badge(page)).toHaveText('1');
});

test.describe('checkout', () => {
  // Calls a method of the simulator's orders object by name, inside the page. The name and
  // arguments travel as one tuple because evaluate accepts a single argument, and both they and
  // the result must be serializable.
  const simOrders = (page: Page, call: string, ...args: unknown[]) =>
    page.evaluate(
      ([name, list]) => {
        const orders = (
          window as unknown as { __sim: { orders: Record<string, (...a: unknown[]) => unknown> } }
        ).__sim.orders;
        return orders[name as string](...(list as unknown[]));
      },
      [call, args] as const,
    );

  // Expects the confirm dialog to be open or opening, ticks its checkbox and submits. It does not
  // wait for an outcome, so each caller has to assert its own.
  async function buy(page: Page, buttonName: 'Place order' | 'Subscribe') {
    const modal = page.locator('ion-modal.shop-confirm-modal');
    await expect(modal).toBeVisible();
    await modal.locator('ion-checkbox').click();
    await modal.getByRole('button', { name: buttonName, exact: true }).click();
  }

  test('a free cart order completes and empties the cart; -55 empties it too, -36 keeps it', async ({
    page,
  }) => {
    await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en`);
    await shopReady(page);
    const addSticker = () =>
      card(page, 'Pegatina QR').getByRole('button', { name: 'Add', exact: true }).click();

    await addSticker();
    await openCart(page);
    await expect(page.getByTestId('cart-totals')).toContainText('Total: Free');
    await page.locator('ion-modal.cart-modal').getByRole('button', { name: 'Continue' }).click();
    await buy(page, 'Place order');
    await expect(page.locator('ion-toast').getByText('Purchase completed')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    // Takes the first recorded request, which is the successful order because the two failing ones
    // are placed later.
    const [request] = (await simOrders(page, 'requests')) as {
      path: string;
      body: Record<string, unknown>;
    }[];
    expect(request).toEqual({
      path: 'account_merchants/create_merchant_free',
      body: {
        cart_products: [{ id: 103, uds: 1, shippable: false }],
        shop_terms: true,
        nif: '48293716H',
        // Countries load for shipped orders only, so an unshipped order names no country.
        address: 'Calle de Alcalá 152, 3º B, Madrid, 28028, ',
      },
    });

    // The failure is armed before the order is submitted and applies to the next order, so it is
    // set again for the second code.
    await simOrders(page, 'failNextOrder', '-36');
    await addSticker();
    await openCart(page);
    await page.locator('ion-modal.cart-modal').getByRole('button', { name: 'Continue' }).click();
    await buy(page, 'Place order');
    await expect(page.locator('ion-modal.shop-confirm-modal')).toBeHidden();
    // The kept sticker is what the following order uses, which is why nothing is added before it.
    await expect(badge(page)).toHaveText('1');

    await simOrders(page, 'failNextOrder', '-55');
    // The cart dialog is still open beneath the closed confirm dialog, so Continue can be clicked
    // without opening the cart again.
    await page.locator('ion-modal.cart-modal').getByRole('button', { name: 'Continue' }).click();
    await buy(page, 'Place order');
    await expect(badge(page)).toHaveCount(0);
    // With this code the cart empties while the confirm dialog stays, the reverse of the previous
    // case, where the dialog closed and the cart stayed.
    await expect(page.locator('ion-modal.shop-confirm-modal')).toBeVisible();
  });

  test('a paid order without a saved card marks the card choice and sends nothing', async ({ page }) => {
    // The user's saved cards are replaced with an empty list before the app starts, so the dialog
    // offers to add one instead.
    await startWithFaults(page, [{ endpoint: 'users/show', patch: { 'user.stripe_payment_methods': [] } }]);
    await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en`);
    await shopReady(page);
    await card(page, 'Tarjeta RFID').getByRole('button', { name: 'Add', exact: true }).click();
    await openCart(page);
    await page.locator('ion-modal.cart-modal').getByRole('button', { name: 'Continue' }).click();
    const modal = page.locator('ion-modal.shop-confirm-modal');
    await expect(modal.getByRole('button', { name: 'Add card' })).toBeVisible();
    // The field is not marked until an order is attempted, so the error seen later must come from
    // the submit.
    await expect(modal.locator('.shop-field-error')).toHaveCount(0);
    await buy(page, 'Place order');
    await expect(modal.locator('.shop-field-error')).toHaveText(['This field is required']);
    // Read once the error is on screen, when the submit has been handled; the empty list shows
    // that the order stopped before any request.
    expect(await simOrders(page, 'requests')).toEqual([]);
  });

  test('a plan order leaves the cart of goods alone', async ({ page }) => {
    await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en`);
    await shopReady(page);
    await card(page, 'Tarjeta RFID').getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('ion-segment-button', { hasText: 'Subscriptions' }).click();
    await card(page, 'Plan Bienvenida').getByRole('button', { name: 'Subscribe', exact: true }).click();
    await buy(page, 'Subscribe');
    await expect(page.locator('ion-toast').getByText('Purchase completed')).toBeVisible();
    // The badge read 1 before the order too, so this proves something only because the completion
    // toast was awaited first.
    await expect(badge(page)).toHaveText('1');
  });
});

test.describe('paid checkout', () => {
  /** The operator's and the bank's pages, which the frame loads from their own hosts. */
  async function serveGatewayPages(context: BrowserContext) {
    // Routes belong to the context, so they also cover requests made by a frame inside the page,
    // and they must exist before that frame loads. Each request is either answered locally or
    // aborted, so these hosts are not contacted.
    for (const origin of [OPERATOR_ORIGIN, SIM_ACS_ORIGIN, ...Object.values(HOSTILE_ORIGINS)]) {
      await context.route(`${origin}/**`, async (route) => {
        const request = route.request();
        const url = new URL(request.url());
        // Fields come from the body of a POST and otherwise from the query, so the renderer gets
        // them in one form either way.
        const form =
          request.method() === 'POST' ? new URLSearchParams(request.postData() ?? '') : url.searchParams;
        const html = renderGatewayPage({ method: request.method(), url, form });
        if (html === null) return route.abort();
        return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
      });
    }
  }

  // Brings a signed-in user's order up to the submit and leaves the outcome to the caller. The
  // query is appended to existing parameters, so it must be empty or begin with "&".
  async function orderTheCard(page: Page, query: string) {
    await serveGatewayPages(page.context());
    await page.goto(`/app/shop?ticket=${LUCIA_TICKET}&lng=en${query}`);
    await shopReady(page);
    await card(page, 'Tarjeta RFID').getByRole('button', { name: 'Add', exact: true }).click();
    await openCart(page);
    await page.locator('ion-modal.cart-modal').getByRole('button', { name: 'Continue' }).click();
    const modal = page.locator('ion-modal.shop-confirm-modal');
    await expect(modal).toBeVisible();
    // The saved card has to be shown before submitting, since a paid order without one is refused
    // in the dialog.
    await expect(modal).toContainText('VISA / **** **** **** 4242');
    await modal.locator('ion-checkbox').click();
    await modal.getByRole('button', { name: 'Place order', exact: true }).click();
  }

  test('a Stripe order is confirmed in the kit, then by the platform, and empties the cart', async ({
    page,
  }) => {
    await orderTheCard(page, '');
    await expect(page.locator('ion-toast').getByText('Payment successful')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    // The requests are read after the toast and the emptied cart, when both calls have been made.
    // Their order matters: the intent is created first and confirmed second.
    const paths = await page.evaluate(() =>
      (window as unknown as { __sim: { orders: { requests(): { path: string }[] } } }).__sim.orders
        .requests()
        .map((entry) => entry.path),
    );
    expect(paths).toEqual([
      'account_merchants/create_merchant_payment_intent',
      'account_merchants/confirm_stripe_merchant_payment_intent',
    ]);
  });

  test('a Redsys order is finished in the payment frame and confirmed with its outcome', async ({ page }) => {
    await orderTheCard(page, '&sim_variant=gateway-redsys');
    // Several dialogs can be in the page at once, so this one is recognised by the payment frame
    // inside it.
    const frameModal = page.locator('ion-modal').filter({ has: page.locator('#card-form-iframe') });
    await expect(frameModal).toBeVisible();
    // The operator's notification page reports the payment to the app; closing the frame hands it on.
    await expect(page.frameLocator('#card-form-iframe').locator('body')).toContainText(/./);
    // The frame must have shown some text before it is closed; closing it earlier could come
    // before the payment was reported.
    await frameModal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-toast').getByText('Payment successful')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    const confirm = await page.evaluate(() =>
      (
        window as unknown as { __sim: { orders: { requests(): { path: string; body: unknown }[] } } }
      ).__sim.orders
        .requests()
        .find((entry) => entry.path.endsWith('confirm_redsys_merchant_payment_intent')),
    );
    // If no confirmation was sent, the value is undefined and the match fails. Other fields in the
    // body are allowed.
    expect(confirm?.body).toMatchObject({ success: true });
  });
});

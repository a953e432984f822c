/*
 * Drives card and guest payments through a gateway test page and reads what the app reports back
 * from the lists and labels on that page. openTestPage serves the outside hosts, then loads the
 * page with a query that picks the gateway, the session and any fault. A test then starts a
 * payment, acts inside the frame, kit or popup, and compares the outcome. For the payment frame a
 * result is added when the frame closes, so those tests call closeFrame before reading resultsOf.
 * Results pile up over a test, which is why later checks list the earlier ones too.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  HOSTILE_ORIGINS,
  HOSTILE_PATH,
  OPERATOR_ORIGIN,
  renderGatewayPage,
} from '../sim/payments/gateways/gatewayPages';
import { SIM_ACS_ORIGIN, SIM_CARD_NUMBERS } from '../sim/payments/gateways/simCards';
import { pageQuiet, trackRequests } from './pageQuiet';

// The card gateways and the payment frame in the simulator build, through its gateway test page.
// Frame and browser navigations to the simulated outside hosts reach no service worker of the app,
// so the same page builders the simulator uses are served here by routes on those hosts (over
// https where the host is https: the frame's messages then come from the exact origins the app
// checks).

declare global {
  interface Window {
    /** Set by the gateway test page: the store as text. */
    __paymentTestStore?: () => string;
  }
}

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';
const PAGE_ORIGINS = [OPERATOR_ORIGIN, SIM_ACS_ORIGIN, ...Object.values(HOSTILE_ORIGINS)];

/**
 * Routes sit on the context and not on the page, so that a popup opened by the page is served as
 * well. They must be in place before the first navigation to one of these hosts.
 */
async function serveGatewayPages(context: BrowserContext): Promise<void> {
  for (const origin of PAGE_ORIGINS) {
    await context.route(`${origin}/**`, async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      // A POST carries its fields in the body and other methods carry them in the query; reading
      // both into URLSearchParams gives the page builder one shape to work with.
      const form =
        request.method() === 'POST' ? new URLSearchParams(request.postData() ?? '') : url.searchParams;
      const html = renderGatewayPage({ method: request.method(), url, form });
      // An address the builder has no page for fails as a navigation and does not go out to the
      // network.
      if (html === null) return route.abort();
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
    });
  }
}

/**
 * The query is passed to the app as it stands: without a ticket the page opens as a guest, and
 * without sim_variant the tests below find the Stripe gateway. The wait for a gateway name other
 * than "none" keeps a test from pressing buttons before the gateway is known.
 */
async function openTestPage(page: Page, query: Record<string, string>): Promise<void> {
  await serveGatewayPages(page.context());
  await page.goto(`/app/test/payments?${new URLSearchParams(query).toString()}`);
  await expect(page.getByTestId('gateway-name')).not.toHaveText('none', { timeout: 20_000 });
}

const frameResults = (page: Page) => page.getByTestId('frame-results').locator('li');
const paymentFrame = (page: Page) => page.frameLocator('#card-form-iframe');
const closeFrame = (page: Page) => page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();

/**
 * Returns once the button is pressed, not when the charge has ended; the caller waits for the
 * frame, the kit or the outcome label. The token decides which path the charge takes.
 */
async function chargeWith(page: Page, token: string): Promise<void> {
  await page.getByTestId('card-token').locator('input').fill(token);
  await page.getByRole('button', { name: 'Charge by card' }).click();
}

/**
 * allTextContents does not wait and gives an empty array when there are no items yet, so callers
 * that expect results wrap this in expect.poll. An item with the text "null" becomes the value
 * null, which stands for a closing without a result.
 */
async function resultsOf(page: Page): Promise<unknown[]> {
  const texts = await frameResults(page).allTextContents();
  return texts.map((text) => JSON.parse(text) as unknown);
}

test.describe('Redsys card authentication in the payment frame', () => {
  test.beforeEach(async ({ page }) => {
    await openTestPage(page, { ticket: LUCIA_TICKET, sim_variant: 'gateway-redsys' });
    await expect(page.getByTestId('gateway-name')).toHaveText('redsys');
  });

  test.describe('each authentication ends in a success result', () => {
    for (const [name, token, pageText] of [
      ['3-D Secure v2 challenge', 'tok_redsys_challenge', /3-D Secure 2/],
      ['3-D Secure v1 authentication', 'tok_redsys_challenge-v1', /3-D Secure 1/],
    ] as const) {
      test(name, async ({ page }) => {
        await chargeWith(page, token);
        // The charge hands its reply to the frame and resolves with nothing.
        await expect(page.getByTestId('gateway-outcome')).toHaveText('resolved null');
        // The heading text differs between the two versions, so this shows that the token led to
        // the intended one and not merely to some page with an Approve button.
        await expect(paymentFrame(page).locator('body')).toContainText(pageText);
        await paymentFrame(page).getByRole('button', { name: 'Approve' }).click();
        await expect(paymentFrame(page).locator('#result')).toHaveText(/authorised/);
        await closeFrame(page);
        await expect
          .poll(() => resultsOf(page))
          .toEqual([
            {
              success: true,
              account: { id: expect.any(Number) as unknown, charger_graph: expect.any(Number) as unknown },
            },
          ]);
      });
    }

    test('frictionless: the notification form is posted at once', async ({ page }) => {
      // Nobody presses Approve here: the saved token must reach the authorised page without a step
      // at the bank.
      await chargeWith(page, 'tok_redsys_saved');
      await expect(paymentFrame(page).locator('#result')).toHaveText(/authorised/);
      await closeFrame(page);
      await expect
        .poll(() => resultsOf(page))
        .toEqual([{ success: true, account: expect.any(Object) as unknown }]);
    });
  });

  for (const [purpose, button, reported] of [
    ['reservation', 'Reserve by card', 'reservation'],
    ['top-up', 'Top up', 'transaction'],
  ] as const) {
    // The reported name becomes the key of the expected object. For the top-up it is { success:
    // true, transaction: { id: a number } }, and since toEqual refuses extra keys, a result that
    // also held an account would fail.
    test(`a ${purpose} goes through the frame and reports its ${reported}`, async ({ page }) => {
      await page.getByTestId('card-token').locator('input').fill('tok_redsys_challenge');
      await page.getByRole('button', { name: button }).click();
      await paymentFrame(page).getByRole('button', { name: 'Approve' }).click();
      await expect(paymentFrame(page).locator('#result')).toHaveText(/authorised/);
      await closeFrame(page);
      await expect
        .poll(() => resultsOf(page))
        .toEqual([{ success: true, [reported]: { id: expect.any(Number) as unknown } }]);
    });
  }

  test('a challenge declined at the bank, and closing, give no result', async ({ page }) => {
    await chargeWith(page, 'tok_redsys_challenge');
    await paymentFrame(page).getByRole('button', { name: 'Decline' }).click();
    await expect(paymentFrame(page).locator('#result')).toHaveText(/refused/);
    await closeFrame(page);
    // Closing still adds an item, so "no result" reads as one null and not as an empty list.
    await expect.poll(() => resultsOf(page)).toEqual([null]);
  });

  test('look-alike, plain http and foreign origins are ignored; the operator’s own page is heard', async ({
    page,
  }) => {
    await chargeWith(page, 'tok_redsys_challenge');
    await expect(paymentFrame(page).getByRole('button', { name: 'Approve' })).toBeVisible();
    // A frame locator can find elements but cannot navigate, so the Frame object itself is needed
    // to send the payment frame to other addresses.
    const frame = page.frame({ name: 'card-form-iframe' });
    if (!frame) throw new Error('no payment frame');
    // Each hostile page claims a success as soon as it loads.
    for (const origin of [HOSTILE_ORIGINS.lookAlike, HOSTILE_ORIGINS.prefixed, HOSTILE_ORIGINS.plainHttp]) {
      await frame.goto(`${origin}${HOSTILE_PATH}`);
      // Waiting for the heading makes sure each page was drawn before the next navigation replaces
      // it; otherwise a claim might never have been made and its being ignored would prove
      // nothing.
      await expect(paymentFrame(page).locator('h1')).toHaveText('Payment authorised');
    }
    // The operator's exact origin, but from another frame than the payment frame.
    await page.evaluate((src) => {
      const other = document.createElement('iframe');
      other.src = src;
      other.id = 'foreign-frame';
      // The new frame hangs in the app's own document beside the payment frame. Its messages carry
      // the accepted origin, so only a check of which window sent them can tell the two apart.
      document.body.appendChild(other);
    }, `${OPERATOR_ORIGIN}${HOSTILE_PATH}`);
    await expect(page.frameLocator('#foreign-frame').locator('h1')).toHaveText('Payment authorised');
    await closeFrame(page);
    // Four pages have claimed success by now, three in the payment frame and one beside it, and
    // closing must still yield a single null.
    await expect.poll(() => resultsOf(page)).toEqual([null]);

    // The same page in the payment frame itself, from the operator's exact origin, is heard.
    await chargeWith(page, 'tok_redsys_challenge');
    // The frame has to stand at the bank's page before it is sent elsewhere; navigating earlier
    // could collide with its own loading.
    await expect(paymentFrame(page).getByRole('button', { name: 'Approve' })).toBeVisible();
    await page.frame({ name: 'card-form-iframe' })?.goto(`${OPERATOR_ORIGIN}${HOSTILE_PATH}`);
    await expect(paymentFrame(page).locator('h1')).toHaveText('Payment authorised');
    await closeFrame(page);
    // The null of the first closing stays in front, so the accepted success is the second item.
    await expect.poll(() => resultsOf(page)).toEqual([null, expect.objectContaining({ success: true })]);
  });

  test('a reopened frame closed before any message gives no result', async ({ page }) => {
    await chargeWith(page, 'tok_redsys_saved');
    await expect(paymentFrame(page).locator('#result')).toHaveText(/authorised/);
    await closeFrame(page);
    // The first result must be in the list before the frame opens again, so that the order checked
    // at the end is settled.
    await expect.poll(() => resultsOf(page)).toHaveLength(1);
    // The second opening waits at the bank; closed there, the first opening's message must not count.
    await chargeWith(page, 'tok_redsys_challenge');
    await expect(paymentFrame(page).getByRole('button', { name: 'Approve' })).toBeVisible();
    await closeFrame(page);
    await expect.poll(() => resultsOf(page)).toEqual([expect.objectContaining({ success: true }), null]);
  });
});

test.describe('the guest pays in the gateway’s page', () => {
  // Opens the page without a ticket, pays in the popup and returns to the app. The time handed
  // back is taken just after that return, so a caller can measure how long the polling for the
  // account lasted.
  async function payAsGuest(page: Page, fault: string) {
    await openTestPage(page, { sim_variant: 'gateway-redsys', sim_fault: fault });
    // The wait is set up before the click and awaited after it; begun later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Guest payment' }).click();
    const gatewayPage = await popup;
    await expect(gatewayPage.getByRole('heading', { name: 'Pay your charge' })).toBeVisible();
    expect(new URL(gatewayPage.url()).searchParams.get('id_socket')).toBe('301');
    await gatewayPage.close();
    // Back in the app: the web app sees itself again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    return Date.now();
  }

  // The array returned is live: the listener goes on adding to it. Call this before the payment
  // starts, or early requests are not counted.
  const accountRequests = (page: Page) => {
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/guest/app/payment/account')) seen.push(request.url());
    });
    return seen;
  };

  test('the poll finds the account on its fifth try, once for the transaction', async ({ page }) => {
    const seen = accountRequests(page);
    const back = await payAsGuest(page, 'guest/app/payment/account:503x4');
    await expect(page.locator('.loading-modal')).toBeVisible();
    await expect
      .poll(() => resultsOf(page), { timeout: 30_000 })
      .toEqual([
        { success: true, account: expect.objectContaining({ id: expect.any(Number) as unknown }) as unknown },
      ]);
    // Five requests have four gaps between them, so more than 19 000 ms in total means roughly
    // 4.75 s or more for each gap on average. Tries fired in quick succession would fail here even
    // though their count is right.
    expect(Date.now() - back).toBeGreaterThan(19_000);
    expect(seen).toHaveLength(5);
    // One distinct value over the five requests shows that the poll kept asking about the same
    // transaction.
    expect(new Set(seen.map((url) => new URL(url).searchParams.get('transaction_id'))).size).toBe(1);
    // A later return to the app asks no more for the same transaction: a poll would begin at once,
    // its loading modal first.
    const requests = trackRequests(page);
    // The event is sent and the store read within one evaluate call. Handlers run synchronously
    // during dispatchEvent, so a loading modal they switch on is seen before a later task could
    // switch it off again.
    const pollBegun = await page.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      const sim = (
        window as unknown as { __sim: { appState(): { uiReducer: { loadingModal: { show: boolean } } } } }
      ).__sim;
      return sim.appState().uiReducer.loadingModal.show;
    });
    expect(pollBegun).toBe(false);
    await pageQuiet(page, requests);
    // Still five, counted after the page has gone quiet, so a request set off by the second return
    // would have been caught.
    expect(seen).toHaveLength(5);
    await expect(frameResults(page)).toHaveCount(1);
  });

  test('five failed tries end with the error toast and a failed result', async ({ page }) => {
    await payAsGuest(page, 'guest/app/payment/account:404:-18');
    // The longer timeout is needed because the failure is reported only after the spaced tries
    // have run out.
    await expect.poll(() => resultsOf(page), { timeout: 30_000 }).toEqual([{ success: false, error: true }]);
    await expect(page.locator('ion-toast')).toContainText('User does not exist');
    await expect(page.locator('.loading-modal')).toBeHidden();
  });
});

test('the SISP card form loads in the frame with amount 0 and reports its payment', async ({ page }) => {
  await openTestPage(page, { ticket: LUCIA_TICKET, sim_variant: 'gateway-sisp' });
  await page.getByRole('button', { name: 'SISP card form' }).click();
  await expect(paymentFrame(page).getByRole('heading')).toHaveText('Top up 0 €');
  const src = new URL((await page.locator('#card-form-iframe').getAttribute('src')) ?? '');
  // The array comparison fixes both the set of parameters and their order; an extra one in the
  // frame's address would fail too.
  expect([...src.searchParams.keys()]).toEqual(['amount', 'domain_id', 'user_id', 'device_id']);
  await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(paymentFrame(page).locator('#result')).toHaveText('Paid');
  await closeFrame(page);
  await expect
    .poll(() => resultsOf(page))
    .toEqual([{ success: true, transaction: { id: expect.any(Number) as unknown } }]);
});

test.describe('the stand-in card kits', () => {
  /** Everything of the app a card number could leak into: its page, its store, its storage, its requests. */
  async function expectNowhere(page: Page, sent: string[], number: string) {
    // Puts a space after every four digits that are followed by another digit, so 1234567812345678
    // becomes 1234 5678 1234 5678 with no space at the end. Both ways of writing the number are
    // searched for.
    const spaced = number.replace(/(\d{4})(?=\d)/g, '$1 ');
    // The markup of the main document does not include the documents inside its iframes, so the
    // number in the kit's own field is not found here.
    const main = await page.evaluate(() => document.documentElement.outerHTML);
    const store = await page.evaluate(() => window.__paymentTestStore?.() ?? '');
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // Proves that the store text was really read; a search in an empty text would pass without
    // showing anything.
    expect(store).toContain('userReducer');
    for (const [where, text] of [
      ['page', main],
      ['store', store],
      ['storage', storage],
      ['requests', sent.join('\n')],
    ] as const) {
      expect(text, where).not.toContain(number);
      expect(text, where).not.toContain(spaced);
    }
  }

  // Keeps address and body of each request in one line, so the number is found in either. The
  // array goes on filling after the return, and the listener must be set before openTestPage for
  // the requests of the page load to be included.
  const recordRequests = (page: Page) => {
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    return sent;
  };

  test('a card number typed into the Stripe stand-in never reaches the app', async ({ page }) => {
    const sent = recordRequests(page);
    await openTestPage(page, { ticket: LUCIA_TICKET });
    await expect(page.getByTestId('gateway-name')).toHaveText('stripe');
    await page.getByRole('button', { name: 'Show card field' }).click();
    const field = page.frameLocator('#sim-card-field iframe');
    const number = SIM_CARD_NUMBERS.challenge;
    await field.getByLabel('Card number').fill(number);
    await field.getByLabel('Expiry').fill('12 / 34');
    await field.getByLabel('CVC').fill('123');
    await page.getByRole('button', { name: 'Save card' }).click();
    // The kit asks for the bank's authentication in its own frame.
    await page
      .frameLocator('[data-sim-kit="challenge"] iframe')
      .getByRole('button', { name: 'Approve' })
      .click();
    await expect(page.getByTestId('card-saved')).toHaveText(/^saved pm_sim_challenge_3184_/);
    // The recorder must have seen the saving itself, or the search through the requests would say
    // little.
    expect(sent.some((line) => line.includes('payments/setup_intent'))).toBe(true);
    await expectNowhere(page, sent, number);
  });

  test('a card number typed into the PayU stand-in is tokenised and never reaches the app', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openTestPage(page, { ticket: LUCIA_TICKET, sim_variant: 'gateway-payu' });
    await page.getByRole('button', { name: 'Show PayU fields' }).click();
    const number = SIM_CARD_NUMBERS.approve;
    // Number and expiry sit in separate iframes, so each needs its own frame locator.
    await page.frameLocator('#sim-payu-number iframe').getByLabel('Card number').fill(number);
    await page.frameLocator('#sim-payu-date iframe').getByLabel('Expiry').fill('12/34');
    await page.getByRole('button', { name: 'Tokenise' }).click();
    await expect(page.getByTestId('payu-token')).toHaveText(/^token TOKC_SIM_/);
    await expectNowhere(page, sent, number);
  });

  test('a Stripe charge whose bank asks for authentication goes through the kit and confirms once', async ({
    page,
  }) => {
    const confirms: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('confirm_payment_intent')) confirms.push(request.url());
    });
    await openTestPage(page, { ticket: LUCIA_TICKET });
    await chargeWith(page, 'pm_sim_challenge_3184');
    await page
      .frameLocator('[data-sim-kit="challenge"] iframe')
      .getByRole('button', { name: 'Approve' })
      .click();
    await expect(page.getByTestId('gateway-outcome')).toHaveText(/^resolved .*"status":"CONFIRMED"/);
    // Counted only after the outcome reads CONFIRMED, when the confirmation has been answered; a
    // second one sent along the way would make it two.
    expect(confirms).toHaveLength(1);
  });

  test('a card the bank declines fails with the confirmation error and is not confirmed', async ({
    page,
  }) => {
    await openTestPage(page, { ticket: LUCIA_TICKET });
    await chargeWith(page, 'pm_sim_decline_0002');
    await expect(page.getByTestId('gateway-outcome')).toHaveText('rejected error: Error confirming payment');
  });
});

/*
 * Opens the home page on simulator variants and follows the strip's cards from the moment they
 * appear until they leave. Besides what the screen shows, the tests collect two records: the
 * toasts, noted inside the page, and the times at which requests went out. Both recorders catch
 * only what happens after they are set up, so the tests that use them do so before `openHome`
 * navigates. Failing stops come from a fault written into the address, next to the variant.
 */
import { expect, test, type Page } from '@playwright/test';

import { pageQuiet, trackRequests, type RequestTracker } from './pageQuiet';
import { alertModal, LUCIA_TICKET } from './sheetHelpers';

// The strip of running charges and reservations over the home map, against the simulator's charges
// (sim/charges/): `running-charge-fast` gives Lucía a charge with meter values every 5 s that reaches
// its target about 12 s after the page loads and that the platform closes 12 s later.

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

const STOPPED = 'Charge stopped successfully';
const RESERVATION_OVER = 'The reservation has finished';

/**
 * The page's window as the recorder uses it. `__sim` is optional because the recorder is installed
 * before the page's own scripts have run, so every read of it goes through `?.`.
 */
interface ToastWindow {
  __toasts: string[];
  /** The store's toast record as each presentation began. */
  __toastRecords: unknown[];
  __sim?: { appState(): { uiReducer: { toast: unknown } } | null };
}

/** Every toast the page presents, with its message, in order. */
async function recordToasts(page: Page) {
  // An init script runs in each new document ahead of the page's scripts, so no early toast
  // escapes the listeners, and both arrays start empty again after a page load.
  await page.addInitScript(() => {
    const target = window as unknown as ToastWindow;
    target.__toasts = [];
    target.__toastRecords = [];
    document.addEventListener('ionToastWillPresent', () => {
      // Keeps the store's object itself, not a copy, so `expectNoToastPending` can later tell by
      // identity whether the store has since been given another record.
      target.__toastRecords.push(target.__sim?.appState()?.uiReducer.toast);
    });
    document.addEventListener('ionToastDidPresent', (event) => {
      // The text is read once the toast is on screen; a toast without a message is still counted,
      // as an empty entry.
      target.__toasts.push(String((event.target as HTMLElement & { message?: unknown }).message ?? ''));
    });
  });
  // Hands back a reader, not a list: each call fetches the array as it stands then, which lets
  // callers poll it.
  return () => page.evaluate(() => (window as unknown as ToastWindow).__toasts);
}

/**
 * Once every answer is in, the toast last presented is still the one the store asks for: no other
 * toast is waiting its turn. (Every toast request replaces the store's record.)
 */
async function expectNoToastPending(page: Page, requests: RequestTracker) {
  // The wait has to come first. An answer still on its way could ask for another toast just after
  // the comparison had passed.
  await pageQuiet(page, requests);
  const pending = await page.evaluate(() => {
    const target = window as unknown as ToastWindow;
    // Compared inside the page, because objects passed out through `evaluate` are serialised and
    // lose their identity. With no toast recorded `at(-1)` is undefined, so callers first wait for
    // the toast they expect.
    return target.__sim?.appState()?.uiReducer.toast !== target.__toastRecords.at(-1);
  });
  expect(pending, 'a toast asked for after the last one shown').toBe(false);
}

/** Times (ms since the test began) of the requests whose path ends with `path`. */
function requestTimes(page: Page, path: RegExp) {
  // The clock starts at this call, before the page loads, so the tests use only the differences
  // between entries. The returned array is live and goes on growing with later requests.
  const started = Date.now();
  const times: number[] = [];
  page.on('request', (request) => {
    // Only the pathname is matched, so a path named in the query, such as the one in `sim_fault`,
    // does not count.
    if (path.test(new URL(request.url()).pathname)) times.push(Date.now() - started);
  });
  return times;
}

/**
 * `extra` is appended as it is, so it has to begin with `&`.
 */
async function openHome(page: Page, variants: string, extra = '') {
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}&sim_variant=${variants}${extra}`);
}

const chargeCard = (page: Page) => page.getByTestId('active-charge-card');

test.describe('running charges on the strip', () => {
  test('a growing charge refreshes on its meter values, reaches its target and leaves with one toast', async ({
    page,
  }) => {
    // The long waits below allow 20 + 15 + 20 + 30 = 85 s between them.
    test.setTimeout(90_000);
    const toasts = await recordToasts(page);
    const requests = trackRequests(page);
    // A card load reads the charger too; the end poll reads only the record.
    const cardLoads = requestTimes(page, /\/charger\/show\/[^/]+$/);
    await openHome(page, 'running-charge-fast');

    const energy = chargeCard(page).getByTestId('active-charge-energy');
    await expect(energy).toBeVisible({ timeout: 20_000 });
    // `parseFloat` takes the leading number and ignores what follows, so a text such as "1.25 kWh"
    // gives 1.25.
    const first = Number.parseFloat((await energy.innerText()).trim());
    await expect
      .poll(async () => Number.parseFloat((await energy.innerText()).trim()), { timeout: 15_000 })
      .toBeGreaterThan(first);

    // Target reached: the figures give way to the stop under way, and the end poll watches.
    await expect(chargeCard(page).getByTestId('active-charge-processing-stop')).toBeVisible({
      timeout: 20_000,
    });
    // Copied because the listener keeps adding to `cardLoads`; a load made while the charge is
    // ending would otherwise slip into the gaps.
    const loadsAtTarget = [...cardLoads];
    // Each gap is a load's time minus the one before: loads at 1000, 6000 and 11000 give 5000 and
    // 5000.
    const gaps = loadsAtTarget.slice(1).map((time, index) => time - loadsAtTarget[index]);
    // Each refresh came when the next meter value was due, about 5 s after the one before.
    expect(gaps.filter((gap) => gap > 3500 && gap < 6500).length).toBeGreaterThanOrEqual(2);
    // No two loads follow each other in a burst. On an empty list `every` would pass, but the
    // check above has already asked for two gaps.
    expect(gaps.every((gap) => gap > 500)).toBe(true);

    await expect(chargeCard(page)).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('active-entities')).toHaveCount(0);
    // Polled, since the toast may come after the card has gone. The poll ends at the first match,
    // so the same count is taken again below once the page is quiet, to catch a second toast.
    await expect.poll(async () => (await toasts()).filter((text) => text === STOPPED)).toHaveLength(1);
    await expectNoToastPending(page, requests);
    expect((await toasts()).filter((text) => text === STOPPED)).toHaveLength(1);
  });

  test('the detail sheet shows the figures, the next update and the consumption chart', async ({ page }) => {
    await openHome(page, 'running-charge');
    await chargeCard(page).locator('ion-button', { hasText: 'Show more' }).click();
    const sheet = page.getByTestId('active-charge-detail');
    await expect(sheet.getByText('The charge has started')).toBeVisible();
    await expect(sheet.getByTestId('active-charge-next-update')).toHaveText(/Next update in\s+\d+ seconds/);
    await expect(sheet.getByText('11.00 kW')).toBeVisible();

    const chart = sheet.getByTestId('charge-consumption-chart');
    // A whole number above zero; "0" does not match.
    await expect(chart).toHaveAttribute('data-points', /^[1-9]\d*$/);
    // Something was drawn on the canvas: some pixels are not transparent.
    await expect
      .poll(() =>
        chart.evaluate((canvas: HTMLCanvasElement) => {
          // The data holds four bytes a pixel, with the opacity last, hence the loop over indexes
          // 3, 7, 11 and so on. Counting in the page sends back one number instead of the whole
          // pixel array.
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          let painted = 0;
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
          return painted;
        }),
      )
      .toBeGreaterThan(1000);
    await chart.screenshot({ path: 'test-results/consumption-chart.png' });

    await page.locator('ion-modal.active-charge-detail ion-button', { hasText: 'Show less' }).click();
    await expect(sheet).toBeHidden();
  });

  test('the detail sheet scrolls by the wheel and keeps Stop and Show less in reach at every height', async ({
    page,
  }) => {
    await openHome(page, 'running-charge');
    await chargeCard(page).locator('ion-button', { hasText: 'Show more' }).click();
    const modal = page.locator('ion-modal.active-charge-detail');
    const content = page.getByTestId('active-charge-detail');
    await expect(content.getByTestId('charge-consumption-chart')).toBeVisible();
    const viewport = page.viewportSize()!;
    // An `ion-content` scrolls an inner element, which it gives out asynchronously; the host's own
    // `scrollTop` would not show the movement.
    const scrollTop = () =>
      content.evaluate(
        async (element) =>
          (await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
            .scrollTop,
      );

    for (const breakpoint of [0.6, 0.75, 1]) {
      await modal.evaluate(
        (element, to) =>
          (element as HTMLElement & { setCurrentBreakpoint(b: number): Promise<void> }).setCurrentBreakpoint(
            to,
          ),
        breakpoint,
      );
      // The wheel at 0.6 leaves the content scrolled, so at 0.75 this also requires it to be back
      // at its top.
      await expect.poll(scrollTop).toBe(0);
      for (const label of ['Stop charge', 'Show less']) {
        const button = modal.locator('ion-button', { hasText: label });
        await expect(button).toBeVisible();
        const box = (await button.boundingBox())!;
        // Playwright calls an element visible even when it lies outside the viewport, so the
        // button's bottom edge is measured as well.
        expect(box.y + box.height, `${label} at ${breakpoint}`).toBeLessThanOrEqual(viewport.height);
      }
      if (breakpoint === 0.6) {
        await page.screenshot({ path: 'test-results/active-charge-detail-half.png' });
        // The wheel over the content scrolls the content, not the page or the sheet's height.
        const chart = (await content.getByTestId('charge-consumption-chart').boundingBox())!;
        // The wheel goes to whatever is under the pointer. The cap keeps the pointer 150 px above
        // the bottom: with a height of 720 and the chart at 600, it lands at 570 rather than 620.
        await page.mouse.move(viewport.width / 2, Math.min(viewport.height - 150, chart.y + 20));
        await page.mouse.wheel(0, 400);
        await expect.poll(scrollTop).toBeGreaterThan(0);
      }
    }

    await modal.locator('ion-button', { hasText: 'Stop charge' }).click();
    await expect(alertModal(page)).toBeVisible();
  });

  test('the strip stop tries six times 2 s apart, then shows the error and keeps the charge', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const stops = requestTimes(page, /\/socket\/stop$/);
    await openHome(page, 'running-charge', '&sim_fault=socket/stop:409:-26');
    // This fault has no repeat count, so it meets every one of the six tries.
    await chargeCard(page)
      .locator('ion-button', { hasText: /^Stop$/ })
      .click();
    await alertModal(page).locator('.alert-modal-primary').click();

    await expect(page.locator('ion-toast').getByText('Charger not available', { exact: false })).toBeVisible({
      timeout: 20_000,
    });
    expect(stops).toHaveLength(6);
    const gaps = stops.slice(1).map((time, index) => time - stops[index]);
    // Six requests leave five gaps; the bounds around 2 s allow for timer drift and the time each
    // answer takes.
    expect(gaps.every((gap) => gap > 1800 && gap < 3500)).toBe(true);
    await expect(chargeCard(page)).toHaveCount(1);
  });

  test('the strip stop that succeeds on the third try ends the charge with its toast', async ({ page }) => {
    const toasts = await recordToasts(page);
    const requests = trackRequests(page);
    // `x2` limits the fault to two answers, so the third stop gets through.
    await openHome(page, 'running-charge', '&sim_fault=socket/stop:503x2');
    await chargeCard(page)
      .locator('ion-button', { hasText: /^Stop$/ })
      .click();
    await alertModal(page).locator('.alert-modal-primary').click();
    await expect(chargeCard(page)).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(async () => (await toasts()).filter((text) => text === STOPPED)).toHaveLength(1);
    await expectNoToastPending(page, requests);
    expect((await toasts()).filter((text) => text === STOPPED)).toHaveLength(1);
  });
});

test.describe('reservations on the strip', () => {
  test('a reservation counts down on its ring, opens its sheet and can be cancelled', async ({ page }) => {
    await openHome(page, 'active-reservation');
    const card = page.getByTestId('active-reservation-card');
    const remaining = card.getByTestId('active-reservation-remaining');
    await expect(remaining).toHaveText(/^\d\d:\d\d$/);
    const before = await remaining.innerText();
    // Waits for the text to change, which shows that the countdown is running and not merely
    // drawn.
    await expect.poll(() => remaining.innerText()).not.toBe(before);

    await card.locator('ion-button', { hasText: 'View booking' }).click();
    const sheet = page.getByTestId('active-reservation-detail');
    await expect(sheet.getByTestId('active-reservation-data')).toHaveClass(/is-detail/);
    await expect(sheet.locator('ion-button', { hasText: 'Location' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await card.locator('ion-button', { hasText: 'Cancel' }).click();
    await alertModal(page).locator('.alert-modal-primary').click();
    await expect(page.getByTestId('active-reservation-card')).toHaveCount(0);
    await expect(page.locator('ion-toast').getByText(RESERVATION_OVER)).toBeVisible();
  });

  test('two reservations ending in the same second both leave the strip', async ({ page }) => {
    await openHome(page, 'ending-reservations');
    // Both cards have to be seen first; otherwise the count of zero below would pass on a strip
    // that had not loaded yet.
    await expect(page.getByTestId('active-reservation-card')).toHaveCount(2);
    await expect(page.getByTestId('active-reservation-card')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('active-entities')).toHaveCount(0);
  });
});

/*
 * Opens the showcase location's sheet in the simulator and exercises what can be done from it:
 * charging, choosing sockets, the busy modal, rates, favourites, the operator's notes and
 * malformed records. Rows are found by charger and socket position, and what the page shows is
 * compared in places with the app's own state, read through appState. Platform conditions are set
 * by variants, either in the start address or switched on while the page runs. The countdown test
 * installs the page clock before opening the sheet, and the charge link test lets the page's
 * requests settle before it concludes that nothing more was sent.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import { pageQuiet, trackRequests } from './pageQuiet';
import {
  alertModal,
  appState,
  BESIDE_SHOWCASE,
  bookButton,
  chargeButton,
  expectChargeFlow,
  expectMenuOpens,
  LUCIA_TICKET,
  openSheet,
  SHOWCASE,
  setVariants,
  socketRow,
} from './sheetHelpers';

// The location sheet of a development sim build, where nearness is not checked (see
// sheet-nearness.e2e.ts for the production build).

test.use({ geolocation: BESIDE_SHOWCASE, permissions: ['geolocation'] });

/**
 * The charge limits are fetched in the course of the pre-charge checks, so the number of these
 * requests tells how often a charge was started.
 */
const isLimitsRequest = (request: Request) => request.url().includes('/users/get_user_charge_limits');

/**
 * Counts from the moment of the call, so requests made earlier are left out. The result is a
 * function because the count goes on changing; a returned number would stay at 0.
 */
function countRequests(page: Page, test: (request: Request) => boolean): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (test(request)) count += 1;
  });
  return () => count;
}

test.describe('pre-charge checks', () => {
  interface CheckCase {
    name: string;
    signedIn?: boolean;
    position?: boolean;
    /** Variants of the start address (the sheet loads with them). */
    start?: string[];
    /** Variants switched on once the socket is chosen; the later checks they fail prove the order. */
    later: string[];
    /** The title of the alert that stops the charge; none: the busy modal does. */
    alert?: string;
  }
  // Each case switches on the condition it is about together with some that are checked later. For
  // the business-only operator the charge limit and the busy socket would stop the charge as well,
  // so seeing the B2B alert proves that the operator is checked before both.
  const CASES: CheckCase[] = [
    {
      name: 'no position permission',
      position: false,
      later: ['check-charge-limits', 'check-socket-busy'],
      alert: en.ALERT.NO_LOCATION_PERMISSION_TITLE,
    },
    {
      // Had the guest rules let the charge through, the reload would find the socket busy.
      name: 'a web guest at a charger closed to web guests',
      signedIn: false,
      start: ['check-guest-limit'],
      later: ['check-guest-limit', 'check-socket-busy'],
      alert: en.ALERT.NO_LOGGED_TITLE,
    },
    {
      name: 'an operator for business customers only',
      start: ['check-business-only'],
      later: ['check-business-only', 'check-charge-limits', 'check-socket-busy'],
      alert: en.ALERT.B2B_ONLY_TITLE,
    },
    {
      name: 'a used-up charge limit',
      later: ['check-charge-limits', 'check-socket-busy'],
      alert: en.ALERT.RATE_LIMITS_EXCEEDED_TITLE,
    },
    { name: 'a socket taken since it was chosen', later: ['check-socket-busy', 'check-too-far'] },
  ];

  for (const check of CASES) {
    test(`Charge stops at ${check.name}`, async ({ page, context }) => {
      // The permissions are granted for the whole file, so they are taken away here, before the
      // page opens. Leaving position undefined keeps them.
      if (check.position === false) await context.clearPermissions();
      const start = check.start ? `&sim_variant=${check.start.join(',')}` : '';
      const sheet = await openSheet(page, { signedIn: check.signedIn, query: start });
      const row = socketRow(sheet, 1, 1);
      await row.click();
      await expect(row).toHaveClass(/active-socket/);
      // The conditions come on after the socket is chosen, since the row must still be free to be
      // selected, and before Charge, which is when they are to be found.
      await setVariants(page, ...check.later);
      await chargeButton(page).click();

      const busy = page.locator('ion-modal.socket-busy-modal');
      if (check.alert) {
        const alert = alertModal(page);
        await expect(alert.locator('.alert-global-title')).toHaveText(check.alert);
        // Every case with an alert has the busy socket switched on as well, so a hidden busy modal
        // shows that the checks stopped at the alert.
        await expect(busy).toBeHidden();
        if (check.position === false) {
          // On the web there are no settings to open.
          await expect(alert.locator('.alert-modal-primary')).toHaveCount(0);
        }
      } else {
        // This case has check-too-far switched on as well; no alert about it may appear, neither
        // instead of the busy modal nor over it.
        await expect(busy).toBeVisible();
        await expect(busy.locator('.socket-busy-title')).toHaveText(en.SEND_NOTIFICATION.SOCKET_INFO);
        await expect(alertModal(page)).toHaveCount(0);
      }
      expect((await appState(page))!.options.showChargeSteps).toBe(false);
    });
  }

  test('with every check passing Charge opens the charge steps, with the rate limits kept for them', async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    await socketRow(sheet, 1, 1).click();
    await expect(bookButton(page)).toBeVisible();
    await chargeButton(page).click();
    await expectChargeFlow(page);
    await expect(alertModal(page)).toHaveCount(0);
    // The consumption belongs to the limit it stands beside: 25.5 of 100 for energy, 30 of 240 for
    // time. The rates test below reads the same numbers as 100 kWh and as 4 hours 0 minutes, 240
    // being minutes.
    expect((await appState(page))!.rateLimits).toEqual({
      Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 25.5 },
      Time: { scope: 'Charger', periodicity: 'Daily', limit: 240, consumed: 30 },
    });
  });
});

test.describe('socket rows', () => {
  test('an available row selects and offers Charge, a second tap clears it, a charging row opens the busy modal', async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    const available = socketRow(sheet, 1, 1);
    await available.click();
    await expect(available).toHaveClass(/active-socket/);
    await expect(chargeButton(page)).toHaveText(en.BUTTONS.CHARGE);
    await expect(bookButton(page)).toHaveText(en.BUTTONS.BOOK);

    // Selection is a toggle and the Charge button goes with it, so after the second tap the button
    // has to be gone, not just disabled.
    await available.click();
    await expect(available).not.toHaveClass(/active-socket/);
    await expect(chargeButton(page)).toHaveCount(0);

    const charging = socketRow(sheet, 1, 2);
    await charging.click();
    const busy = page.locator('ion-modal.socket-busy-modal');
    await expect(busy).toBeVisible();
    const chargerId = await sheet.locator('.charger-info').first().getAttribute('data-charger-id');
    await expect(busy.locator('.socket-busy-text')).toHaveText(
      `Socket 2 of charger ${chargerId} is not available. Would you like us to notify you when it becomes available?`,
    );
    // Someone else's charge that the app knows of: no ring, no nudge.
    await expect(busy.locator('.socket-busy-ring')).toHaveCount(0);
    await expect(busy.locator('.socket-busy-nudge')).toHaveCount(0);
    await expect(chargeButton(page)).toHaveCount(0);

    await busy.locator('.socket-busy-close').click();
    await expect(busy).toBeHidden();
    expect((await appState(page))!.selectedSocket).toBeNull();
    await expect(sheet.locator('.active-socket')).toHaveCount(0);
  });

  test('a charge link selects its socket and charges once; reopening the sheet charges no more', async ({
    page,
  }) => {
    // The showcase's charger ids follow from the rest of the network: read them first.
    const guestSheet = await openSheet(page, { signedIn: false });
    const chargerId = await guestSheet.locator('.charger-info').first().getAttribute('data-charger-id');

    // Counting begins after the guest's visit, which served to learn the charger id, so the figure
    // below belongs to the link alone. Both listeners are attached before the link is opened, so
    // that none of its requests is missed.
    const charges = countRequests(page, isLimitsRequest);
    const requests = trackRequests(page);
    await page.goto(
      `/app/home?ticket=${LUCIA_TICKET}&locationId=${SHOWCASE}&chargerId=${chargerId}&socketNumber=1&charge=true`,
    );
    await expectChargeFlow(page);
    expect(charges()).toBe(1);
    // The ticket and the keys that ask for a charge are gone from the address; locationId alone
    // remains, so opening the sheet again finds no charge to start.
    await expect(page).toHaveURL(new RegExp(`/app/home\\?locationId=${SHOWCASE}$`));

    // Closing the charge steps opens the sheet again, the link's socket still chosen.
    const loaded = page.waitForResponse((response) => response.url().includes(`/location/show/${SHOWCASE}`));
    // The wait for the location's response is already set up when the click happens; set up after
    // it, it could miss a quick answer.
    await page.locator('ion-modal.charge-steps .modal-header ion-button').click();
    const sheet = page.locator('ion-modal.location-detail');
    await loaded;
    await expect(socketRow(sheet, 1, 1)).toHaveClass(/active-socket/);
    await expect(chargeButton(page)).toBeVisible();
    // What the reopened sheet set off has run and been answered.
    await pageQuiet(page, requests);
    expect(charges()).toBe(1);
    expect((await appState(page))!.options).toMatchObject({ showLocationDetail: true });
  });
});

test.describe('socket-busy modal', () => {
  const busyModal = (page: Page) => page.locator('ion-modal.socket-busy-modal');

  /** Stops the page's clock a moment from now, so that the countdowns move only when told. */
  async function pauseClock(page: Page) {
    // pauseAt moves the clock forward to the given time and stops it there. The extra second keeps
    // that time from lying in the past when the call arrives. As the clock may jump by it, a
    // countdown is read after the pause, not before.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  }

  /** The seconds a ring shows as "Remaining Time mm:ss". */
  async function ringSeconds(ring: ReturnType<Page['locator']>): Promise<number> {
    // Reads 01:57 as 1 * 60 + 57 = 117 seconds. The pattern takes two digits on each side and
    // nothing after them, so a ring with hours does not match and fails with the message below.
    const match = /^Remaining Time (\d\d):(\d\d)$/.exec((await ring.textContent()) ?? '');
    expect(match, 'a ring of under an hour').not.toBeNull();
    return Number(match![1]) * 60 + Number(match![2]);
  }

  test('the rings of a charge and of a reservation the app knows no id of count down; the reservation’s closes the modal', async ({
    page,
  }) => {
    await page.clock.install();
    const sheet = await openSheet(page);
    const busy = busyModal(page);
    const ring = busy.locator('.socket-busy-ring');

    // A charge with two minutes left, 40 % of its energy delivered.
    await socketRow(sheet, 2, 3).click();
    await expect(ring).toHaveText(/^Remaining Time (02:00|01:5\d)$/);
    await expect(ring).toHaveAttribute('data-value', '40');
    await expect(busy.locator('.socket-busy-nudge')).toHaveCount(0);
    await pauseClock(page);
    const chargeLeft = await ringSeconds(ring);
    await page.clock.runFor(1000);
    expect(await ringSeconds(ring)).toBe(chargeLeft - 1);
    // One second has run already, so a first reading of 117 leaves 116 more to reach zero.
    await page.clock.runFor((chargeLeft - 1) * 1000);
    // A charge that runs out takes its ring away but leaves the modal open for the user to close,
    // unlike the reservation below.
    await expect(ring).toHaveCount(0);
    await page.clock.resume();
    await expect(busy).toBeVisible();
    await busy.locator('.socket-busy-close').click();
    await expect(busy).toBeHidden();

    // A reservation with five of its thirty minutes left.
    await socketRow(sheet, 2, 4).click();
    await expect(ring).toHaveText(/^Remaining Time (05:00|04:5\d)$/);
    await pauseClock(page);
    const reservationLeft = await ringSeconds(ring);
    const filled = Number(await ring.getAttribute('data-value'));
    // Twenty-five of thirty minutes gone is 83.3 %, so the ring starts at 83 or above and fills
    // further as time passes, while its text counts down.
    expect(filled).toBeGreaterThanOrEqual(83);
    await page.clock.runFor(60_000);
    expect(await ringSeconds(ring)).toBe(reservationLeft - 60);
    expect(Number(await ring.getAttribute('data-value'))).toBeGreaterThan(filled);
    await page.clock.runFor((reservationLeft - 60) * 1000);
    await page.clock.resume();
    await expect(busy).toBeHidden();
    await expect.poll(async () => (await appState(page))?.selectedSocket).toBeNull();
  });

  test('notify me subscribes once: its toast, then the disabled already-subscribed button', async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    const busy = busyModal(page);
    const row = socketRow(sheet, 1, 2);
    await row.click();
    const notify = busy.locator('.socket-busy-notify');
    await expect(notify).toHaveText(en.BUTTONS.NOTIFY_ME);
    await notify.click();
    await expect(page.locator('ion-toast').getByText(en.SEND_NOTIFICATION.NOTIFY_SUBSCRIBED)).toBeVisible();
    await expect(busy).toBeHidden();

    await row.click();
    await expect(notify).toHaveText('YOU ARE ALREADY SUBSCRIBED');
    await expect(notify).toHaveClass(/button-disabled/);
  });

  test('the driver of a finished charge is nudged once; one that cannot be nudged is explained', async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    const busy = busyModal(page);
    // Goes the whole way from the row through the confirmation to the toast, for the same socket
    // on both calls. The modal closes afterwards whether the nudge was sent or refused, so the
    // next call can start from the row again.
    const nudgeOnce = async (toast: string) => {
      await socketRow(sheet, 2, 1).click();
      await busy.locator('.socket-busy-nudge').click();
      const confirm = page.locator('ion-alert.socket-busy-confirm-nudge');
      await expect(confirm).toContainText(en.SEND_NOTIFICATION.CONFIRM_TOUCH);
      await confirm.getByRole('button', { name: en.CHAT_BUTTONS.SEND }).click();
      await expect(page.locator('ion-toast').getByText(toast)).toBeVisible();
      await expect(busy).toBeHidden();
    };
    await nudgeOnce('Notification sent');
    await nudgeOnce('You have already sent a notification recently');

    // A socket whose driver cannot be nudged gets no confirmation to send, just an explanation to
    // accept.
    await socketRow(sheet, 2, 2).click();
    await busy.locator('.socket-busy-nudge').click();
    const cannot = page.locator('ion-alert.socket-busy-cannot-nudge');
    await expect(cannot).toContainText(en.SEND_NOTIFICATION.CANT_TOUCH);
    await cannot.getByRole('button', { name: en.BUTTONS.ACCEPT }).click();
    await expect(busy).toBeHidden();
  });
});

test('the operator’s notes show their formatting and run nothing', async ({ page }) => {
  const sheet = await openSheet(page);
  await sheet.locator('.location-detail-more-info ion-item[slot="header"]').click();
  const notes = sheet.locator('.more-info-additional-text');
  await expect(notes.locator('b')).toHaveText('bold');
  // Formatting comes through, while script elements, onerror attributes and javascript: links must
  // be absent. The i in the link selector ignores case, so JavaScript: would be found as well.
  await expect(notes.locator('script, [onerror]')).toHaveCount(0);
  await expect(notes.locator('a[href^="javascript:" i]')).toHaveCount(0);
  // Once the picture has failed to load, a kept handler would have run.
  await expect
    .poll(() =>
      notes.locator('img').evaluateAll((pictures) => pictures.every((p) => (p as HTMLImageElement).complete)),
    )
    .toBe(true);
  // The click gives a handler or link left on this text its chance to run before the flag is read.
  await notes.getByText('x', { exact: true }).click();
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
});

test('the rates chip opens the socket’s rates with their lines, dates, weekdays, hours and Lucía’s limits', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  await socketRow(sheet, 1, 1).locator('.socket-rates-chip').click();
  const rates = page.locator('ion-modal.rates-modal');
  // The ":scope >" selectors below take direct children, so the price lines and penalty of the
  // period inside the rate are not mixed with the rate's own. A list given to toHaveText must
  // match in number and order.
  const rate = rates.locator('.rate-detail');
  await expect(rate.locator('.rate-title')).toHaveText('Tarifa Sol');
  // A "*" on every line points at the penalty, which is not listed itself.
  await expect(rate.locator(':scope > .rate-price-line')).toHaveText(['0.35 €/kWh *', '0.02 €/min *']);
  await expect(rate.locator('.rate-dates')).toHaveText('Date: 2026-01-01 - 2026-12-31');
  await expect(rate.locator('.rate-amount')).toHaveText(['Minimum payment amount: 1.00 €']);
  // The rate's penalty in the UI language's number format, the period's as the platform sends it.
  await expect(rate.locator(':scope > .rate-penalty')).toHaveText(
    '* A penalty of 0.2 €/min will be applied from 30 min after the end of the charge, with a maximum of 15 €.',
  );
  const period = rate.locator('.rate-period');
  await expect(period.locator('.rate-period-title')).toHaveText('Punta:');
  await expect(period.locator(':scope > .rate-price-line')).toHaveText(['0.45 €/kWh *']);
  await expect(period.locator('.rate-penalty')).toHaveText(
    '* A penalty of 0.30 €/min will be applied from 45 min after the end of the charge, with a maximum of 10.00 €.',
  );
  await expect(period.locator('.rate-weekday')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  // T and S each stand for two days, so a day is told by its position: the active ones are the
  // first five, Monday to Friday.
  await expect(period.locator('.rate-weekday.active')).toHaveText(['M', 'T', 'W', 'T', 'F']);
  await expect(period.locator('.rate-period-hours')).toHaveText('08:00 - 22:30');
  // The text of neighbouring elements is joined without a space, hence kWh0.30.
  await expect(period.locator('.rate-condition')).toHaveText('Conditions: From 30 kWh0.30 €/kWh');
  await expect(rate.locator('.rate-additional-info strong')).toHaveText('incluido');
  // Energy before time, each with what Lucía has used of it.
  await expect(rate.locator('.rate-limit-line')).toHaveText([
    'The rate has a limit of 100 kWh monthly and you have consumed 25.5 kWh.',
    'This charger has a limit of 4 hours 0 minutes daily and you have consumed 30 minutes.',
  ]);

  // Leaving the rates clears the choice they made.
  await rates.locator('ion-header ion-button').first().click();
  await expect(rates).toBeHidden();
  expect((await appState(page))!.selectedSocket).toBeNull();
});

test('favourites: marked from the sheet, listed on their screen, removed there down to the empty state', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  const chargers = sheet.locator('.charger-info');
  const toggle = (index: number) => chargers.nth(index).locator('.favorite-charger-button');
  const toast = page.locator('ion-toast');

  for (const index of [0, 1]) {
    // The icon's value is not spelled out; it is read before the tap and has to differ afterwards.
    const icon = await toggle(index).locator('ion-icon').getAttribute('icon');
    await toggle(index).click();
    await expect(toast.getByText('Charger added to favorites')).toBeVisible();
    await expect(toggle(index).locator('ion-icon')).not.toHaveAttribute('icon', icon ?? '');
  }
  // Unmarking from the sheet turns the icon back without a toast.
  const marked = await toggle(1).locator('ion-icon').getAttribute('icon');
  // Without a toast to wait for, the platform's response shows that the unmarking was answered.
  // The wait is set up before the tap so that a quick answer is not missed.
  const unmarked = page.waitForResponse((response) => response.url().includes('unmark_charger_as_fav'));
  await toggle(1).click();
  await unmarked;
  await expect(toggle(1).locator('ion-icon')).not.toHaveAttribute('icon', marked ?? '');
  await expect(toast.getByText('Charger deleted successfully')).toHaveCount(0);

  const name = (await chargers.first().locator('.charger-name').textContent())!;
  // Out from under the sheet and the toast (a reload would put the simulator back to its seed).
  await expect(toast).toBeHidden();
  await sheet.getByRole('button', { name: en.BUTTONS.CLOSE }).click();
  await expect(sheet).toBeHidden();
  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu .side-menu-entry', { hasText: 'Favorites' }).click();
  await expect(page).toHaveURL(/\/app\/favorites/);
  const item = page.locator('.favorite-charger-item');
  // Two chargers were marked and the second unmarked again, which leaves the first.
  await expect(item).toHaveCount(1);
  // The sheet's name can carry a part after " - ", which the favourites list leaves out; without
  // that separator split gives back the whole name.
  await expect(item.locator('.favorite-charger-name')).toHaveText(name.split(' - ')[0]);
  await expect(item.locator('.favorite-charger-address')).toHaveText('Calle de Alcalá 12, 28014 Madrid');
  await expect(item).toContainText('Available');

  await page.locator('.favorites-edit-toggle').click();
  await item.locator('.remove-button').click();
  const alert = alertModal(page);
  await expect(alert.locator('.alert-global-title')).toHaveText(en.ALERT.DELETE_FAV_CHARGER_TITLE);
  await alert.locator('.alert-modal-primary').click();
  await expect(toast.getByText('Charger deleted successfully')).toBeVisible();
  await expect(page.locator('.favorites-empty-title')).toHaveText(en.FAVORITES.ANY_FAV);
  await expect(page.locator('.favorites-edit-toggle')).toHaveCount(0);
});

test.describe('a malformed location record', () => {
  // Kinds of `malformed-location:` (sim/locations/malformed.ts) and the fault switch's own.
  const READABLE = ['null-lists', 'wrong-types', 'missing-fields', 'bad-entries'];
  const UNUSABLE: [string, string][] = [
    ['an empty record', 'sim_variant=malformed-location:empty'],
    ['a text that is not JSON', 'sim_variant=malformed-location:not-json'],
    ['broken JSON', 'sim_variant=malformed-location:broken-json'],
    ['an HTML page', 'sim_fault=location/show:html'],
    ['no answer at all', 'sim_fault=location/show:network'],
  ];

  // A bad record must not take the app down with it: the error screen stays away, the sheet still
  // closes and the menu opens afterwards. It runs last in the tests below, as it closes the sheet
  // their other checks look at.
  async function expectMenuUsable(page: Page) {
    await expect(page.locator('.app-error-screen')).toHaveCount(0);
    await page.locator('ion-modal.location-detail .location-detail-content').waitFor();
    await page.getByRole('button', { name: en.BUTTONS.CLOSE }).first().click();
    await expect(page.locator('ion-modal.location-detail')).toBeHidden();
    await expectMenuOpens(page);
  }

  for (const kind of READABLE) {
    test(`${kind}: the sheet shows the address and the chargers it can read`, async ({ page }) => {
      await page.goto(`/app/home?locationId=${SHOWCASE}&sim_variant=malformed-location:${kind}`);
      const sheet = page.locator('ion-modal.location-detail');
      await expect(sheet.locator('.location-detail-address h2')).toContainText('Alcalá');
      // The count is the same for all four kinds: the damage may not cost the sheet a charger.
      await expect(sheet.locator('.charger-info')).toHaveCount(2);
      await expectMenuUsable(page);
    });
  }

  for (const [name, query] of UNUSABLE) {
    test(`${name}: the sheet shows the load error, not an empty record`, async ({ page }) => {
      await page.goto(`/app/home?locationId=${SHOWCASE}&${query}`);
      const sheet = page.locator('ion-modal.location-detail');
      await expect(sheet.getByText(en.ERRORS.LOAD_LOCATION)).toBeVisible();
      // An address heading, even a blank one, would pass the failed load off as a real record.
      await expect(sheet.locator('.location-detail-address')).toHaveCount(0);
      await expectMenuUsable(page);
    });
  }
});

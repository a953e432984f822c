/*
 * Books a socket through the app's own pages and follows the booking through the reservations
 * list, the home map's strip and the location sheet. The bookings live in the simulator, which
 * starts afresh with a page load, so a test that has booked something moves on through the menu or
 * within the running app instead of loading a new address. The list's opening tab serves as a
 * sign: ACTIVE when a reservation is running, ALL when none is. One test cancels its booking
 * through the platform, another lets it run out on a page clock it controls.
 */
import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/catalogue/dictionaries/en';
import {
  alertModal,
  BESIDE_SHOWCASE,
  bookButton,
  LUCIA_TICKET,
  navigateInApp,
  openSheet,
  SHOWCASE,
  socketRow,
} from './sheetHelpers';

// Booking the showcase's bookable socket (charger 1, socket 1: free to reserve) and the reservations
// list against Lucía's seeded history of two finished reservations.

test.use({ geolocation: BESIDE_SHOWCASE, permissions: ['geolocation'] });

const LUCIA_APP_CARD = 'KVD0A5F3C21';

function listTab(page: Page, label: string) {
  return page.locator('.reservations-tabs ion-segment-button', { hasText: label });
}

/** Through the side menu, as a user goes there. */
async function openReservations(page: Page) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  // The menu element is in the page while closed too, so its own isOpen method is asked, and
  // repeatedly, until the menu reports itself open and the entry can be clicked.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  await menu.locator('ion-item', { hasText: en.MENU.BOOKINGS }).click();
  await expect(page).toHaveURL(/\/app\/reservations$/);
  await expect(page.locator('.reservations-page')).toBeVisible();
}

/** Lets go of the slider at its far end (a press on the bar moves the knob there). */
async function releaseSliderAtEnd(page: Page) {
  const range = page.locator('.reservation-time-range');
  // The box is null when the slider is not visible. Positions count from the slider's corner, so
  // one pixel less than the width still hits the bar, at its last step.
  const box = await range.boundingBox();
  if (!box) throw new Error('no slider');
  await range.click({ position: { x: box.width - 1, y: box.height / 2 } });
}

/** The simulated platform's cancel, as the strip's cancel button sends it. */
async function cancelThroughPlatform(page: Page, reservationId: string) {
  // Sent from inside the page, because the session token is in its localStorage; a stored hostApp
  // takes precedence over the page's own host. The status is handed back and checked out here, so
  // a refused cancel fails the test at once.
  const status = await page.evaluate(
    async ({ id, card }) => {
      const host = localStorage.getItem('hostApp') ?? window.location.host;
      const token = localStorage.getItem('token') ?? '';
      const response = await fetch(
        `https://${host}/api/v1/ruvento/payments/cancel-reservation-id?reservation_id=${id}&cardCode=${card}`,
        { headers: { Authorization: `Bearer ${token}`, 'APP-RUVENTO': 'Lunavolt_Ruvento' } },
      );
      return response.status;
    },
    { id: reservationId, card: LUCIA_APP_CARD },
  );
  expect(status).toBe(200);
}

test('a free reservation is booked from the sheet, listed as active, and shows as completed once cancelled', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  await socketRow(sheet, 1, 1).click();
  await bookButton(page).click();
  await expect(page).toHaveURL(/\/app\/reservation-steps$/);

  const steps = page.locator('.reservation-steps-page');
  const next = steps.locator('.reservation-steps-next');
  await expect(steps.locator('.reservation-steps-segments ion-segment-button')).toHaveCount(1);
  await expect(steps.locator('.free-chip')).toBeVisible();
  await expect(next).toHaveText(en.BUTTONS.BOOK);
  // Book stays disabled until a duration is chosen; the slider begins without one.
  await expect(next).toHaveAttribute('disabled', '');

  // The socket allows 30 minutes in steps of 5: the far end of the slider is 30 m.
  await releaseSliderAtEnd(page);
  await expect(steps.getByTestId('reservation-time-label')).toHaveText('30 m');
  await expect(next).not.toHaveAttribute('disabled', '');
  await page.screenshot({ path: 'test-results/reservation-steps.png' });
  await next.click();

  await expect(page).toHaveURL(/\/app\/home/);
  const success = alertModal(page);
  await expect(success).toContainText(en.ALERT.COMPLETED_BOOK_TITLE);
  await expect(success).toContainText('Aparcamiento Puerta del Sol 1');
  await success.locator('.alert-modal-secondary, .alert-modal-primary').first().click();

  await openReservations(page);
  const rows = page.locator('.reservations-list .reservation-item');
  await expect(listTab(page, en.RESERVATION_STEPS.ACTIVE)).toHaveClass(/segment-button-checked/);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Aparcamiento Puerta del Sol 1');
  await expect(rows.first()).toContainText(en.BOOKING_INFO.ACTIVE);
  const countdown = rows.first().getByTestId('reservation-countdown');
  // A thirty-minute booking reads 30:00 at first and 29:59 a second later, so both minutes are
  // allowed. The text is then compared with a later one to show that the countdown moves.
  await expect(countdown).toHaveText(/^(29|30):\d\d$/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '');
  await page.screenshot({ path: 'test-results/reservations-active.png' });

  // The id is written out here rather than read from the page; the first row turning to completed
  // below shows that it named this booking.
  await cancelThroughPlatform(page, '7001');

  // Entering the list again loads it anew.
  await page.locator('.reservations-page ion-menu-button').click();
  await page.locator('ion-menu.side-menu ion-item', { hasText: en.MENU.HOME }).click();
  await expect(page).toHaveURL(/\/app\/home/);
  await openReservations(page);
  await expect(listTab(page, en.RESERVATION_STEPS.ALL)).toHaveClass(/segment-button-checked/);
  // Lucía's two seeded reservations and the one just cancelled, which comes first.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText(en.BOOKING_INFO.COMPLETED);
  await expect(rows.first().getByTestId('reservation-countdown')).toHaveCount(0);
});

test('the list tabs and the detail of a finished reservation', async ({ page }) => {
  await page.goto(`/app/reservations?ticket=${LUCIA_TICKET}`);
  const rows = page.locator('.reservations-list .reservation-item');
  // Only finished reservations: the list opens on ALL.
  await expect(listTab(page, en.RESERVATION_STEPS.ALL)).toHaveClass(/segment-button-checked/);
  await expect(rows).toHaveCount(2);
  // The text is matched as a part of the row, so 2.50 would pass here as well; the detail further
  // down asks for both decimals.
  await expect(rows.nth(0)).toContainText('2.5');
  await expect(rows.nth(0)).toContainText('18/12/2026 - 09:30 to 10:00');
  await expect(rows.nth(1).locator('.free-chip')).toBeVisible();

  await listTab(page, en.RESERVATION_STEPS.ACTIVE).click();
  await expect(rows).toHaveCount(0);
  await expect(page.locator('.reservations-empty')).toContainText(en.BOOKING_INFO.ANY_ACTIVE_RESERVATIONS);

  await listTab(page, en.RESERVATION_STEPS.COMPLETED).click();
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: 'test-results/reservations-completed.png' });

  await rows.nth(0).click();
  const detail = page.locator('ion-modal.reservation-detail-modal');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('18 de December de 2026');
  await expect(detail).toContainText('2.50');
  await expect(detail.locator('.reservation-detail-charge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reservation-detail.png' });
});

test('a booking shows in the strip and the list and holds its socket until its end', async ({ page }) => {
  // The page's clock has to be replaced before the app loads, or the app's timers would run on the
  // real one and could not be moved forward later. It keeps running at normal speed until then.
  await page.clock.install();
  const sheet = await openSheet(page);
  // The starting state, to compare with Reserved after the booking and Available again after its
  // end.
  await expect(socketRow(sheet, 1, 1).locator('.socket-row-status')).toContainText('Available');
  await socketRow(sheet, 1, 1).click();
  await bookButton(page).click();
  await expect(page).toHaveURL(/\/app\/reservation-steps$/);
  const next = page.locator('.reservation-steps-page .reservation-steps-next');
  await releaseSliderAtEnd(page);
  await expect(next).not.toHaveAttribute('disabled', '');
  await next.click();

  await expect(page).toHaveURL(/\/app\/home/);
  await alertModal(page).locator('.alert-modal-secondary, .alert-modal-primary').first().click();
  const card = page.locator('.active-reservation-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Aparcamiento Puerta del Sol 1');
  // The ring's minutes and seconds carry their unit, so they are not read as a time of day.
  await expect(card.locator('.active-reservation-ring')).toHaveText(/^(29|30):\d\dmin$/);
  await page.screenshot({ path: 'test-results/reservation-strip.png' });

  await openReservations(page);
  const rows = page.locator('.reservations-list .reservation-item');
  await expect(listTab(page, en.RESERVATION_STEPS.ACTIVE)).toHaveClass(/segment-button-checked/);
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.reservation-item-countdown')).toHaveText(
    /^Time remaining: (29|30):\d\d min$/,
  );

  // The booked socket shows as reserved on the location's sheet (a reload would start the simulator
  // afresh, so the app goes there itself).
  await navigateInApp(page, `/app/home?locationId=${SHOWCASE}`);
  // A locator is looked up anew at each check, so this one also serves at the end of the test,
  // when the sheet has been closed and opened again.
  const status = socketRow(sheet, 1, 1).locator('.socket-row-status');
  await expect(status).toContainText('Reserved');
  await page.screenshot({ path: 'test-results/reservation-socket.png' });
  // The sheet covers the page, so it has to go before the menu can be used again.
  await sheet.locator('.app-header ion-button').first().click();
  await expect(sheet).toBeHidden();

  // Past its end the booking is over everywhere: the strip drops it, the list no longer counts it
  // as active and the socket is free again.
  await page.clock.fastForward('31:00');
  // The booking lasts 30 minutes and the clock has just moved 31, so it has ended however few
  // seconds the steps before took.
  await expect(card).toHaveCount(0);
  await openReservations(page);
  await expect(listTab(page, en.RESERVATION_STEPS.ALL)).toHaveClass(/segment-button-checked/);
  await listTab(page, en.RESERVATION_STEPS.ACTIVE).click();
  await expect(rows).toHaveCount(0);
  await navigateInApp(page, `/app/home?locationId=${SHOWCASE}`);
  await expect(status).toContainText('Available');
});

/*
 * Walks the charge flow in a browser: choose a socket on the location sheet, set the energy, pick
 * a vehicle, pay where needed, start, then wait for the confirmation. The helpers build on one
 * another, `openLocation` leading to `openSteps` and `toChargeStep`, and each waits for its screen
 * before handing over. What the app sent is judged from arrays that request listeners fill, and
 * what the simulated charger did from the simulator's own list of started charges. The cases cover
 * plain, wallet, automatic and guest starts, then retries, cancels, refusals and the time limit,
 * and end with a run of twenty flows under random failures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { toLocationInfo } from '../sim/locations/locationRecords';
import { simLocations } from '../sim/locations/locationStore';
import { en } from '../src/catalogue/dictionaries/en';
import { SOCKET_COMMAND_RETRY_DELAY_MS } from '../src/charging/tables/chargingConstants';
import { pageQuiet, trackRequests } from './pageQuiet';
import { alertModal, appState, chargeButton, LUCIA_TICKET, socketRow } from './sheetHelpers';
import { startWithFaults } from './simSwitch';

// The charge steps against the simulator, from the location sheet to the confirmed start: location
// 1's first socket is free and available; the platform confirms a start 5 s after it accepted it.

/** Beside location 1, the demo's doorstep. */
const DOORSTEP = { latitude: 40.4169, longitude: -3.7035 };
test.use({ geolocation: DOORSTEP, permissions: ['geolocation'] });

/**
 * A location of the default network whose first charger takes the wallet alone, its first socket
 * available at a flat energy price: the steps preset the wallet there.
 */
function walletOnlyLocation(): number {
  // Picked by its properties instead of a fixed id. Only the first charger and its first socket
  // are examined, since the tests tap exactly that row.
  const found = simLocations().find((location) => {
    const charger = toLocationInfo(location, null).chargers[0];
    // Optional chaining covers a location with no charger or socket: the status then becomes NaN,
    // which never equals 1, so the location is passed over.
    const socket = charger?.charger_sockets[0];
    return (
      charger?.payment_methods?.join() === 'WALLET' &&
      Number(socket?.runtime_status_id) === 1 &&
      socket.rates.length === 0 &&
      socket.socket_consumption_code === 'ENERGY'
    );
  });
  // Stops with a plain message when the network data no longer holds such a charger, instead of
  // failing later on an undefined location.
  if (!found) throw new Error('The network has no wallet-only charger');
  return found.location_id;
}

/** A location whose first charger takes web guests, its first socket free and available. */
function guestLocation(): number {
  // Here the socket has neither rates nor a consumption code, and the charger lists no payment
  // methods; a missing list counts as an empty one.
  const found = simLocations().find((location) => {
    const charger = toLocationInfo(location, null).chargers[0];
    const socket = charger?.charger_sockets[0];
    return (
      charger?.web_barrier_free &&
      Number(socket?.runtime_status_id) === 1 &&
      socket.rates.length === 0 &&
      socket.socket_consumption_code === '' &&
      (charger.payment_methods ?? []).length === 0
    );
  });
  if (!found) throw new Error('The network has no free charger open to web guests');
  return found.location_id;
}

function loadingModal(page: Page): Locator {
  return page.locator('ion-modal.loading-modal');
}

function stepsModal(page: Page): Locator {
  return page.locator('ion-modal.charge-steps');
}

/**
 * `query` is appended after `locationId`, so it must start with `&`. With `signedIn` false the
 * ticket is left out and the page opens as a guest.
 */
async function openLocation(page: Page, locationId: number, query = '', signedIn = true) {
  await page.goto(`/app/home?${signedIn ? `ticket=${LUCIA_TICKET}&` : ''}locationId=${locationId}${query}`);
  const sheet = page.locator('ion-modal.location-detail');
  await expect(sheet.locator('.charger-info').first()).toBeVisible();
  // The sheet can be on screen before the state can be read; tests look into `appState` straight
  // after this, so it must no longer be null.
  await expect.poll(async () => (await appState(page)) !== null).toBe(true);
  return sheet;
}

/** From the sheet of `locationId` to the steps of charger 1, socket 1. */
async function openSteps(page: Page, locationId = 1, query = '') {
  const sheet = await openLocation(page, locationId, query);
  // The socket is chosen first, because the charge button acts on the chosen one. A second tap on
  // the same row would unselect it.
  await socketRow(sheet, 1, 1).click();
  await chargeButton(page).click();
  const steps = stepsModal(page);
  await expect(steps.locator('.charge-step-choose')).toBeVisible();
  return steps;
}

const next = (steps: Locator) => steps.locator('.charge-steps-next');

/**
 * Expects the steps to be on the energy step. Waiting for Next to open means that callers can
 * click it at once.
 */
async function chooseEnergy(steps: Locator, kwh: string) {
  await steps.getByTestId('energy-input').locator('input').fill(kwh);
  await expect(next(steps)).toBeEnabled();
}

/** Through CHOOSE and ACTIVATE (Lucía's default vehicle is chosen) to CHARGE. */
async function toChargeStep(steps: Locator) {
  await chooseEnergy(steps, '10');
  await next(steps).click();
  // Waits until exactly one vehicle is marked as chosen, since the following step depends on it.
  await expect(steps.locator('.vehicle-card.vehicle-active')).toHaveCount(1);
  await next(steps).click();
  await expect(steps.locator('.charge-step-charge-instructions-list')).toBeVisible();
}

/**
 * Returns a live array that grows while the test runs, so it has to be created before the action
 * it watches. The path is compared by its ending, without the query.
 */
function requestsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request.url());
  });
  return seen;
}

test('a free socket from the sheet through the steps to the confirmed start', async ({ page }) => {
  const starts = requestsTo(page, '/socket/start');
  const accounts = requestsTo(page, '/payments/create-payment');
  const steps = await openSteps(page);
  // The free socket shows a word in place of an amount, and the flow has three steps, none of them
  // for payment.
  await expect(steps.getByTestId('choose-price')).toHaveText(en.CHARGER.FREE);
  await expect(steps.locator('ion-segment-button')).toHaveCount(3);

  await chooseEnergy(steps, '10');
  await next(steps).click();
  await expect(steps.locator('.vehicle-card')).toHaveCount(2);
  await next(steps).click();
  await expect(steps.locator('.instruction-card')).toHaveCount(3);
  // By the time the instructions show, the account has been created, once, and no start has been
  // sent.
  expect(accounts).toHaveLength(1);

  await steps.locator('.charge-steps-start').click();
  await expect(steps.getByTestId('charge-init-timeout')).toBeVisible();
  await expect(steps.locator('.charge-steps-cancel')).toBeVisible();
  // The countdown appears only after the start was accepted, so a count of one here means that the
  // first try was enough.
  expect(starts).toHaveLength(1);

  await expect(alertModal(page)).toContainText(en.ALERT.SUCCESS_INIT_CHARGE_TITLE, { timeout: 20_000 });
  await expect(steps).toBeHidden();
  await expect(page).not.toHaveURL(/locationId=/);

  // Once the confirmation is accepted no overlay is left, and the home is there for screen readers.
  await alertModal(page).locator('.alert-modal-primary').click();
  await expect(alertModal(page)).toBeHidden();
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  // `getByRole` skips elements hidden from the accessibility tree, so this fails if an overlay
  // left the page behind it marked as hidden.
  await expect(page.getByRole('button', { name: en.BUTTONS.MENU })).toBeVisible();
});

test('a wallet charge: the price, the wallet account, the start', async ({ page }) => {
  const wallet = requestsTo(page, '/payments/create_account_with_wallet');
  const steps = await openSteps(page, walletOnlyLocation());
  await chooseEnergy(steps, '10');
  // The price here has a space before the euro sign, while the total in the payment step has none;
  // the two patterns differ on purpose and are not interchangeable.
  await expect(steps.getByTestId('choose-price')).toHaveText(/^\d+\.\d\d €$/);
  await next(steps).click();
  await expect(steps.locator('.vehicle-card.vehicle-active')).toHaveCount(1);
  await next(steps).click();
  // Asks only that the step is in the document, not that it has a visible area.
  await expect(steps.getByTestId('payment-step')).toBeAttached();
  await expect(steps.getByTestId('charge-steps-total')).toHaveText(/^\d+\.\d\d€$/);
  await next(steps).click();
  await expect(steps.locator('.charge-steps-start')).toBeVisible();
  // Going on from the payment step must have asked for the wallet account exactly once, before any
  // start.
  expect(wallet).toHaveLength(1);
  expect(new URL(wallet[0]).searchParams.get('type')).toBe('wallet');

  await steps.locator('.charge-steps-start').click();
  await expect(alertModal(page)).toContainText(en.ALERT.SUCCESS_INIT_CHARGE_TITLE, { timeout: 20_000 });
});

test('a start that fails twice goes through at the third attempt', async ({ page }) => {
  const starts = requestsTo(page, '/socket/start');
  // The fault covers two answers, so tries one and two fail and the third is accepted.
  const steps = await openSteps(page, 1, '&sim_fault=socket/start:500x2');
  await toChargeStep(steps);
  await steps.locator('.charge-steps-start').click();
  await expect(loadingModal(page)).toContainText('1/6');
  // The later tries' texts show only while each try is under way, which a busy machine may not
  // catch; the tries the charger received say the same.
  await expect.poll(() => starts.length, { timeout: 15_000 }).toBe(3);
  await expect(steps.getByTestId('charge-init-timeout')).toBeVisible({ timeout: 10_000 });
  await expect(loadingModal(page)).toBeHidden();
  // Counted again after the countdown shows: the accepted try must end the retries, with no fourth
  // request behind it.
  expect(starts).toHaveLength(3);
});

test('a cancel during the retries sends no more starts and shows the sheet again', async ({ page }) => {
  const requests = trackRequests(page);
  const starts = requestsTo(page, '/socket/start');
  // Without a count the fault never wears off, so only the cancel can end the retries before their
  // limit of six.
  const steps = await openSteps(page, 1, '&sim_fault=socket/start:500');
  await toChargeStep(steps);
  await steps.locator('.charge-steps-start').click();
  await expect(loadingModal(page)).toContainText('1/6');
  await loadingModal(page).getByText(en.ALERT_BUTTONS.CANCEL).click();
  await expect(steps).toBeHidden();
  await expect(page.locator('ion-modal.location-detail')).toBeVisible();
  // Taken once the steps have closed. After two full retry pauses the number must be the same,
  // which shows that the pending retry was dropped.
  const sent = starts.length;
  // Kept: the retry pause under way is on the real clock (an installed page clock unsettles this modal).
  await page.waitForTimeout(SOCKET_COMMAND_RETRY_DELAY_MS * 2);
  await pageQuiet(page, requests);
  expect(starts).toHaveLength(sent);
  // The first try, and at most one more that got out before the click on Cancel landed.
  expect(sent).toBeLessThanOrEqual(2);
  expect((await appState(page))!.options).toMatchObject({ showChargeSteps: false, showLocationDetail: true });
});

test('the countdown runs from 180 s with the page clock, and the start is given up at 180 s', async ({
  page,
}) => {
  // Installed before the page opens, so that the timers the app creates are the page clock's own
  // and can be driven from here.
  await page.clock.install();
  const polls = requestsTo(page, '/payments/get-account');
  const stops = requestsTo(page, '/socket/stop');
  const steps = await openSteps(page, 1, '&sim_variant=charge-confirm-never');
  await toChargeStep(steps);
  await steps.locator('.charge-steps-start').click();
  const count = steps.getByTestId('charge-init-timeout').locator('strong');
  // Time still runs at this point, so one second may have passed before the text is read.
  await expect(count).toHaveText(/^1(80|79)$/);
  // From here the clock moves only when told.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Read after the pause, when no tick can slip in between. Every later value is worked out from
  // it: from 179, one second gives 178, a further 60 give 118, and 179 - 71 = 108 more leave 10.
  const shown = Number(await count.textContent());
  await page.clock.runFor(1000);
  await expect(count).toHaveText(String(shown - 1));
  await page.clock.runFor(60_000);
  await expect(count).toHaveText(String(shown - 61));
  await page.clock.runFor((shown - 71) * 1000);
  await expect(count).toHaveText('10');
  // Ten seconds before the end nothing has been stopped yet, so the stop counted below belongs to
  // the timeout itself.
  expect(stops).toHaveLength(0);
  // Eleven seconds from 10 carries the countdown past zero, with one second to spare.
  await page.clock.runFor(11_000);
  // Giving up sends a stop although the start was never confirmed, because the charger had
  // accepted it.
  await expect.poll(() => stops.length).toBe(1);
  await expect(steps).toBeHidden();
  // A tick that finds the previous request unanswered sends nothing: never more than 17.
  expect(polls.length).toBeGreaterThan(0);
  expect(polls.length).toBeLessThanOrEqual(17);
});

test('the automatic charge starts from the defaults and goes on in the steps, on their last step', async ({
  page,
}) => {
  const starts = requestsTo(page, '/socket/start');
  // Lucía's record comes with the automatic charge turned on.
  const sheet = await openLocation(page, 1, '&sim_variant=automatic-charge');
  // In the other tests the same button opens the steps, so the flag has to be in the store before
  // the socket and the button are tapped.
  await expect.poll(async () => (await appState(page))?.automaticCharge).toBe(true);
  await socketRow(sheet, 1, 1).click();
  await chargeButton(page).click();
  const automatic = page.locator('ion-modal.charge-automatic');
  await expect(automatic.locator('.vehicle-card')).toContainText('4821LMN');
  await expect(automatic.getByTestId('energy-input').locator('input')).toHaveValue('15');
  await automatic.getByText(en.BUTTONS.CONFIRM).click();

  const steps = stepsModal(page);
  await expect(steps.locator('.charge-steps-cancel')).toBeVisible();
  // The start has already been sent from the automatic sheet, so the steps open on their last one
  // instead of at the energy.
  await expect(steps.locator('ion-segment-button').last()).toHaveClass(/segment-button-checked/);
  expect(starts).toHaveLength(1);
  await expect(alertModal(page)).toContainText(en.ALERT.SUCCESS_INIT_CHARGE_TITLE, { timeout: 20_000 });
});

// Nobody is signed in here, so an alert comes between the charge button and the steps, and the
// e-mail and vehicle have to be typed in.
test('a guest adds a vehicle in the steps and starts; the next steps start with it', async ({ page }) => {
  const added = requestsTo(page, '/users/vehicle_user_add');
  const sheet = await openLocation(page, guestLocation(), '', false);
  await socketRow(sheet, 1, 1).click();
  await chargeButton(page).click();
  // The two selectors cover either kind of button in the alert; the label then narrows them to the
  // one that goes on to charge.
  await alertModal(page)
    .locator('.alert-modal-primary, ion-button')
    .filter({ hasText: en.BUTTONS.CHARGE })
    .click();
  const steps = stepsModal(page);
  await chooseEnergy(steps, '5');
  await next(steps).click();

  const form = steps.locator('.charge-data-guest-user');
  const add = form.locator('.add-vehicle');
  // The e-mail's error shows once the field was left.
  await form.locator('input[name="email"]').fill('conductor.example');
  await expect(form).not.toContainText(en.ERRORS.EMAIL_ERROR);
  await form.locator('input[name="carId"]').fill('9999ZZZ');
  // Choosing the "other" brand is what calls for the free-text brand and model filled in next.
  await form.locator('select[name="vehicleBrand"]').selectOption({ label: en.CAR.OTHER });
  await form.locator('input[name="otherBrand"]').fill('Lynk');
  await form.locator('input[name="otherModel"]').fill('01');
  await expect(form).toContainText(en.ERRORS.EMAIL_ERROR);
  // Everything else is filled in by now, so the e-mail alone keeps the button disabled; correcting
  // it is enough to open the button.
  await expect(add).toHaveAttribute('disabled');
  await form.locator('input[name="email"]').fill('conductor@example.test');
  await expect(add).not.toHaveAttribute('disabled');
  await add.click();
  await expect(form).toContainText(en.TOAST.ADDED_VEHICLE);
  expect(added).toHaveLength(1);
  await next(steps).click();
  await expect(steps.locator('.charge-steps-start')).toBeVisible();

  // Closed and opened again: the same e-mail and vehicle.
  await steps.locator('.modal-header ion-button').click();
  await expect(steps).toBeHidden();
  // The socket is still chosen on the sheet after the steps close, so the charge button is tapped
  // straight away.
  await chargeButton(page).click();
  await alertModal(page)
    .locator('.alert-modal-primary, ion-button')
    .filter({ hasText: en.BUTTONS.CHARGE })
    .click();
  await chooseEnergy(steps, '5');
  await next(steps).click();
  await expect(steps.locator('.charge-data-guest-user')).toContainText(en.TOAST.ADDED_VEHICLE);
  // Next is open without the form being touched, which shows that the earlier e-mail and vehicle
  // are in use.
  await expect(next(steps)).toBeEnabled();
});

test('a start refused as too late (-25) goes back to the energy, priced again, with Next open', async ({
  page,
}) => {
  const starts = requestsTo(page, '/socket/start');
  const steps = await openSteps(page, 1, '&sim_fault=socket/start:400:-25');
  await toChargeStep(steps);
  await steps.locator('.charge-steps-start').click();
  await expect(page.locator('ion-toast')).toContainText(en.API_ERRORS['-25']);
  await expect(steps.locator('.charge-step-choose')).toBeVisible();
  await expect(next(steps)).toBeEnabled();
  // Unlike a 500, this refusal is not retried: one request goes out and the flow returns to the
  // energy step.
  expect(starts).toHaveLength(1);
});

/**
 * One entry of the simulator's record of charges, with the account it was started on and whether
 * it is still running.
 */
interface StartedCharge {
  id: number;
  accountId: number;
  running: boolean;
}

/**
 * Each call returns a fresh copy of the list, so a value kept from an earlier call does not change
 * when a charge stops.
 */
function startedCharges(page: Page): Promise<StartedCharge[]> {
  return page.evaluate(() =>
    (window as unknown as { __sim: { startedCharges(): StartedCharge[] } }).__sim.startedCharges(),
  );
}

test('a charge started in the steps shows on the strip, under Charges → Active and, once stopped, in the history', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const steps = await openSteps(page);
  await toChargeStep(steps);
  await steps.locator('.charge-steps-start').click();
  await expect(alertModal(page)).toContainText(en.ALERT.SUCCESS_INIT_CHARGE_TITLE, { timeout: 20_000 });
  // The combined selector can match more than one button, and Playwright refuses to click an
  // ambiguous match, hence `first()`.
  await alertModal(page).locator('.alert-modal-primary, ion-button').first().click();
  await expect(alertModal(page)).toBeHidden();

  // The page has started a single charge so far; its id ties the strip, the active tab and the
  // history to the same charge.
  const [started] = await startedCharges(page);
  const card = page.getByTestId('active-charge-card');
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await expect(card.getByTestId('active-charge-energy')).toBeVisible();

  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu ion-item', { hasText: 'Charges' }).click();
  const history = page.getByTestId('charges-page');
  await expect(history.locator('ion-segment-button[data-tab="1"]')).toHaveClass(/segment-button-checked/);
  const active = history.getByTestId('charges-active').getByTestId('charge-history-item');
  await expect(active).toHaveCount(1);
  await expect(active).toHaveAttribute('data-charge-id', String(started.id));
  await expect(active).toContainText(en.BOOKING_INFO.ACTIVE);

  await active.click();
  const screen = page.getByTestId('charge-detail-page');
  await screen.locator('ion-button', { hasText: en.BUTTONS.STOP_CHARGE }).click();
  await alertModal(page).locator('.alert-modal-primary').click();
  await expect(screen.getByTestId('charge-detail-end')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });

  await page.goBack();
  await history.locator('ion-segment-button[data-tab="0"]').click();
  const newest = history.getByTestId('charges-all').getByTestId('charge-history-item').first();
  await expect(newest).toHaveAttribute('data-charge-id', String(started.id));
  await expect(newest).toContainText(en.INFO_CHARGE.FINISHED);
  // `started` was copied while the charge ran, so only `running` is replaced. Comparing the whole
  // list also shows that no second charge was created on the way.
  expect(await startedCharges(page)).toEqual([{ ...started, running: false }]);
});

test('with 30% of the starts taken by the charger but answered with a failure, 20 starts never start twice and no cancel leaves a charge running', async ({
  page,
}) => {
  test.setTimeout(300_000);
  // `taken` makes the charger really start although the answer is a failure, so a retry may meet a
  // charge that is already running. The fixed seed makes the draws repeatable.
  await startWithFaults(page, [{ endpoint: 'socket/start', status: 500, ratio: 0.3, seed: 26, taken: true }]);
  const starts = requestsTo(page, '/socket/start');
  const sheet = await openLocation(page, 1);
  const steps = stepsModal(page);
  // These counters make the failed flows take turns between cancelling and waiting for the retry.
  let cancelled = 0;
  let retriedThrough = 0;

  for (let flow = 1; flow <= 20; flow += 1) {
    // The sheet keeps the socket chosen after a cancel or a stop; a second tap would unselect it.
    if ((await appState(page))?.selectedSocket === null) await socketRow(sheet, 1, 1).click();
    await chargeButton(page).click();
    await expect(steps.locator('.charge-step-choose')).toBeVisible();
    await toChargeStep(steps);
    // Both counts are taken just before the start, so that each flow is judged by its own requests
    // and charges and not by the running totals.
    const sentBefore = starts.length;
    const chargesBefore = (await startedCharges(page)).length;
    await steps.locator('.charge-steps-start').click();

    const accepted = steps.getByTestId('charge-init-timeout');
    const retrying = loadingModal(page).getByText('1/6');
    // Waits for whichever comes first, the countdown or the retry prompt.
    await expect(accepted.or(retrying)).toBeVisible({ timeout: 10_000 });
    // `isVisible` answers at once without waiting, so it is only meaningful after the wait above
    // has settled.
    const failedFirst = await retrying.isVisible();
    // The first failure finds 0 <= 0 and cancels; the second finds 1 <= 0 false and lets the retry
    // go on; the third finds 1 <= 1 and cancels again. Two failed first tries are therefore enough
    // to cover both paths.
    if (failedFirst && cancelled <= retriedThrough) {
      // Cancel in the retry prompt: the charger may have started, so the stop goes out.
      cancelled += 1;
      await loadingModal(page).getByText(en.ALERT_BUTTONS.CANCEL).click();
      await expect(steps).toBeHidden();
      await expect.poll(async () => (await startedCharges(page)).filter((c) => c.running)).toEqual([]);
    } else {
      if (failedFirst) retriedThrough += 1;
      // Started, at once or once a retry found the charge already running: stop it from the steps.
      await expect(accepted).toBeVisible({ timeout: 20_000 });
      await steps.locator('.charge-steps-cancel').click();
      await alertModal(page).locator('.alert-modal-primary').click();
      await expect(steps).toBeHidden({ timeout: 15_000 });
      // The next flow uses the same socket, so it may begin only when no charge is left running.
      await expect.poll(async () => (await startedCharges(page)).filter((c) => c.running)).toEqual([]);
    }

    // The list grows at its end, so whatever lies beyond the earlier length was started by this
    // flow.
    const mine = (await startedCharges(page)).slice(chargesBefore);
    // One charge at most for the flow, on its one account.
    expect(mine.length, `flow ${flow}`).toBeLessThanOrEqual(1);
    expect(starts.length - sentBefore, `flow ${flow}`).toBeLessThanOrEqual(6);
  }

  const all = await startedCharges(page);
  // A set drops repeats, so equal sizes mean that no account was used for two charges.
  expect(new Set(all.map((charge) => charge.accountId)).size).toBe(all.length);
  expect(all.filter((charge) => charge.running)).toEqual([]);
  // The seed gives both kinds of flow after a failed first try.
  expect(cancelled).toBeGreaterThan(0);
  expect(retriedThrough).toBeGreaterThan(0);
});

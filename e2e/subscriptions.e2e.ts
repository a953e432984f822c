/*
 * Checks the subscription and promotional-code pages against the simulator: lists that fail to
 * load, codes activated by link or by typing, and a plan that is cancelled. Each test signs in
 * through a ticket link and waits for the stored session, because the `goto` calls that follow
 * reload the app and depend on it. The activation tests look at the screen, and two of them also
 * compare the simulator's own list of activated codes. Faults have to be planted before the first
 * page load, so that the app's requests already meet them.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearFaults, startWithFaults } from './simSwitch';

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';

async function signIn(page: Page) {
  await page.goto(`/app/home?ticket=${LUCIA_TICKET}&lng=en`);
  // This first load starts the whole app, so the expectation gets 20 seconds of its own.
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  // Signed in once the stored user slice says so; later loads restore the session from it.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The key is searched by pattern, since a prefix ending in a colon may stand before
        // `user-`. The fields of the slice are JSON strings themselves, hence the second parse: a
        // stored `"logged"` with its quotes becomes logged. While the field is absent the result
        // is null and the poll tries again.
        const key = Object.keys(localStorage).find((name) => /(^|:)user-/.test(name));
        const raw = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as Record<string, string>;
        return raw.userType ? (JSON.parse(raw.userType) as string) : null;
      }),
    )
    .toBe('logged');
}

/**
 * Asks the simulator in the current page, not the screen, which codes were activated.
 */
const activations = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __sim: { subscriptions: { activations(): string[] } } }
    ).__sim.subscriptions.activations(),
  );

test('lists that fail to load are told as failures, not as having none', async ({ page }) => {
  // Two kinds of failure: the first answer has its list replaced by null, the second is HTML that
  // cannot be parsed as JSON. This must come before `signIn`, whose page load is the one that gets
  // seeded.
  await startWithFaults(page, [
    { endpoint: 'app_merchant_products/subscriptions_list', patch: { subscriptions: null } },
    { endpoint: 'payments/get_promotional_codes', text: '<html>Bad gateway</html>' },
  ]);
  await signIn(page);
  await page.goto('/app/subscriptions?lng=en');
  // A locator is looked up anew on each use, so this one serves both pages and the Retry below.
  const failure = page.locator('.load-failure').filter({ visible: true });
  await expect(failure).toBeVisible();
  // The absence checks follow the visible failure; on a page still loading they would pass without
  // proving anything.
  await expect(page.getByText("You don't have any subscriptions yet")).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Get your subscription' })).toHaveCount(0);

  await page.goto('/app/promotional-codes?lng=en');
  await expect(failure).toBeVisible();
  await expect(page.getByText("You don't have any promotional code")).toHaveCount(0);

  // The faults are cleared in the running page without a reload, so it is the Retry button that
  // has to fetch the list again.
  await clearFaults(page);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId(/^promotional-code-/)).toHaveCount(1);
});

/**
 * Leaves out modals with the loading class, so that a progress overlay is not taken for the
 * message.
 */
const openAlert = (page: Page) =>
  page.locator('ion-modal.alert-modal:not(.loading-modal)').filter({ visible: true });

test('a promotional-code link activates once, leaves the address without the code and returns to the wallet', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/app/promotional-codes?addCode=VERANO15&lng=en');
  // The code must go while `lng` stays: the anchored pattern accepts that one parameter and
  // nothing after it.
  await expect(page).toHaveURL(/\/app\/promotional-codes\?lng=en$/);
  await expect(openAlert(page)).toContainText('activated');
  // One code was there before, as the previous test sees after its Retry; the link adds the
  // second.
  await expect(page.getByTestId(/^promotional-code-/)).toHaveCount(2);
  // The new code is in force and comes first; the old one has expired.
  await expect(page.locator('.promotional-code-item').first()).toContainText('Verano 15 €');
  await expect(page.locator('.promotional-code-item').first()).toContainText('15 €');
  await expect(page.locator('.promotional-code-item').first()).toContainText('Activo');
  await expect(page.locator('.promotional-code-item').last()).toContainText('Caducado');
  // The whole list is compared, so a second recorded activation would fail here.
  expect(await activations(page)).toEqual(['VERANO15']);

  await openAlert(page).getByRole('button', { name: 'Close' }).click();
  // The alert has to be gone before the back button is pressed, since a modal still closing could
  // take the click.
  await expect(openAlert(page)).toHaveCount(0);
  await page.locator('.page-back-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/app\/wallet/);
});

test('a typed plan code from the subscriptions page activates it and opens the codes page', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/app/subscriptions?lng=en');
  await expect(page.getByTestId(/^subscription-/)).toHaveCount(2);
  await page
    .locator('ion-header')
    .filter({ visible: true })
    .getByRole('button', { name: 'Promotional code' })
    .click();
  const modal = page.locator('ion-modal.promotional-code-modal');
  // Without `exact` a name matches as a substring, and "Add" would also accept a label such as
  // "Add promotion".
  const add = modal.getByRole('button', { name: 'Add', exact: true });
  await expect(add).toBeDisabled();
  await modal.locator('input').fill('plan50gratis');
  await add.click();
  await expect(page).toHaveURL(/\/app\/promotional-codes/);
  await expect(openAlert(page).filter({ hasText: 'activated' })).toBeVisible();
  // The code arrives in the case it was typed. The next test enters the same one in capitals, and
  // both are accepted.
  expect(await activations(page)).toEqual(['plan50gratis']);
});

test('a plan code typed on the codes page makes its back button lead to the subscriptions', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/app/promotional-codes?lng=en');
  await page
    .locator('ion-footer')
    .filter({ visible: true })
    .getByRole('button', { name: 'Add promotion' })
    .click();
  const modal = page.locator('ion-modal.promotional-code-modal');
  await modal.locator('input').fill('PLAN50GRATIS');
  await modal.getByRole('button', { name: 'Add', exact: true }).click();
  const success = openAlert(page).filter({ hasText: 'activated' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toHaveCount(0);
  // The codes page was opened straight after the home page, so the subscriptions were not visited
  // before. Arriving there shows that the target follows from the plan code and not from the
  // browser history.
  await page.locator('.page-back-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/app\/subscriptions$/);
});

test('a plan detail shows its consumption, and cancelling it keeps it running until its end', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/app/subscriptions?lng=en');
  const running = page.getByTestId('subscription-31');
  await expect(running).toContainText('Plan Recarga 50');
  await expect(page.getByTestId('subscription-32')).toContainText('Your subscription will end on');
  await running.click();
  await expect(page).toHaveURL(/\/app\/subscriptions\/31/);
  const detail = page.locator('.subscription-detail').filter({ visible: true });
  await expect(detail.locator('.subscription-progress')).toHaveCount(1);
  // 20 of the plan's 50 kWh are used; the used amount has two decimals, the allowance none.
  await expect(detail.locator('.subscription-progress')).toContainText('20.00 / 50 kWh');
  // Plan prices are shown as the platform writes them, trailing zero included.
  await expect(detail).toContainText('19.90 €');

  await page.locator('ion-footer').filter({ visible: true }).getByRole('button', { name: 'Cancel' }).click();
  await page
    .locator('ion-modal.alert-modal')
    .filter({ visible: true })
    .getByRole('button', { name: 'Yes' })
    .click();
  // The toast is awaited first, so the checks below read the detail after the cancellation was
  // answered.
  await expect(page.locator('ion-toast')).toBeVisible();
  // The detail names the end in its own row; the label keeps to the important texts.
  await expect(detail).toContainText('Subscription end: 01/02/2027');
  await expect(detail).not.toContainText('Next Payment');
  await expect(
    page.locator('ion-footer').filter({ visible: true }).getByRole('button', { name: 'Cancel' }),
  ).toHaveCount(0);
});

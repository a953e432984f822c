/*
 * Edits the personal data form and checks what guards it: the warning on leaving with unsaved
 * changes, the validation on saving, and what reaches the simulator's stored user.
 * openPersonalData signs in and waits for the loaded record; the edit follows, and then the page
 * is left by the menu, the browser's back step or a save. Where the screen cannot tell the
 * outcome, the test reads the simulator's state from the window.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMenuEntry, signIn } from './supportHelpers';

/** The simulator's switch that the sim build puts on the window. */
interface SimWindow {
  __sim?: {
    state(): { db: { users: Map<number, unknown> } };
    setFault(fault: { endpoint: string; status?: number; errorCode?: string }): void;
  };
}

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

interface SimUserView {
  info: { telf?: string; name?: string; billing_user?: unknown };
}

/**
 * The home page must be visible before the second goto, because that loads a new document and
 * could cut the sign-in short. Waiting for the stored name keeps the test from typing into a form
 * the record has yet to fill.
 */
async function openPersonalData(page: Page) {
  await page.goto('/app/home?ticket=ST-KVD-7f3a91c2-lucia');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goto('/app/personal-data');
  await expect(page.locator('.personal-data-page [data-field="name"] input')).toHaveValue('Lucía');
}

async function leaveThroughMenu(page: Page) {
  await page.locator('.personal-data-page ion-menu-button').click();
  await page.locator('.side-menu-entry', { hasText: 'Vehicle' }).click();
}

const unsavedAlert = (page: Page) =>
  page
    .locator('ion-modal')
    .getByText(/unsaved|not saved/i)
    .first();

/** Cancel in the unsaved-changes alert: the page and its edit stay. */
async function cancelAndStay(page: Page) {
  await expect(unsavedAlert(page)).toBeVisible();
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /cancel/i })
    .click();
  await expect(page).toHaveURL(/\/app\/personal-data$/);
  await expect(page.locator('[data-field="surname2"] input')).toHaveValue('Ortega Ruiz');
}

test('editing personal data then leaving warns; Cancel stays, Accept leaves', async ({ page }) => {
  await openPersonalData(page);
  await page.locator('[data-field="surname2"] input').fill('Ortega Ruiz');

  await leaveThroughMenu(page);
  await cancelAndStay(page);

  // Leaving a second time shows that Cancel did not switch the warning off.
  await leaveThroughMenu(page);
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /accept/i })
    .click();
  await expect(page).toHaveURL(/\/app\/vehicles$/);

  // Coming back starts again from the stored record.
  await page.locator('.vehicles-page ion-menu-button').click();
  await page.locator('.side-menu-entry', { hasText: 'Personal data' }).click();
  await expect(page).toHaveURL(/\/app\/personal-data$/);
  // Ionic can place a copy of an input, with the class cloned-input, beside the real one; leaving
  // it out keeps the locator to one element. "Ortega" is the stored value, so the discarded edit
  // has not survived.
  await expect(page.locator('[data-field="surname2"] input.native-input:not(.cloned-input)')).toHaveValue(
    'Ortega',
  );
});

test('the browser back after an edit asks first and keeps the page until Accept', async ({ page }) => {
  // Reached inside the app, so that the step back stays within the page's own history; the sign-in
  // has taken its ticket out of the address first.
  await signIn(page);
  await expect(page).toHaveURL(/\/app\/home$/);
  await openMenuEntry(page, 'Personal data');
  await expect(page).toHaveURL(/\/app\/personal-data$/);
  const name = page.locator('.personal-data-page [data-field="name"] input');
  await expect(name).toBeVisible();
  await expect(name).toHaveValue('Lucía');
  await page.locator('[data-field="surname2"] input').fill('Ortega Ruiz');

  await page.goBack();
  await cancelAndStay(page);

  // Cancel must have left the home entry still one step behind this page; otherwise this second
  // step back would not raise the alert and end at home.
  await page.goBack();
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /accept/i })
    .click();
  await expect(page).toHaveURL(/\/app\/home/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a save that fails validation still warns on leaving', async ({ page }) => {
  await openPersonalData(page);
  await page.locator('[data-field="name"] input').fill('');
  await expect(page.locator('[data-field="name"] .form-field-footer__error')).toHaveText(
    'This field is required',
  );
  await page.locator('.personal-data-page__save').click();
  // Picked by its text, because the unsaved-changes warning appears in an ion-modal as well.
  const alert = page.locator('ion-modal').filter({ hasText: 'Required fields cannot be left blank.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: /accept/i }).click();
  // The alert lies over the page, so the menu button can be pressed only once it has gone.
  await expect(alert).toBeHidden();
  await leaveThroughMenu(page);
  await expect(unsavedAlert(page)).toBeVisible();
});

test('a phone typed with its prefix is saved as typed and the app returns home', async ({ page }) => {
  await openPersonalData(page);
  const phone = page.locator('[data-field="telf"] input');
  await expect(phone).toHaveAttribute('inputmode', 'tel');
  await phone.fill('+34 600 111 222');
  await page.locator('.personal-data-page__save').click();
  await expect(page).toHaveURL(/\/app\/home$/);
  // Reads the record the simulator holds, not the field on screen, so it shows what the save sent:
  // prefix and spaces are kept.
  const telf = await page.evaluate(
    () =>
      ((window as unknown as SimWindow).__sim?.state().db.users.get(20417) as SimUserView | undefined)?.info
        .telf,
  );
  expect(telf).toBe('+34 600 111 222');
});

test('deleting the account while a charge runs shows the reason and keeps the session', async ({ page }) => {
  await openPersonalData(page);
  // The switch belongs to the window of the current document, so the fault is set after the last
  // page load and before the delete button is pressed.
  await page.evaluate(() =>
    (window as unknown as SimWindow).__sim?.setFault({
      endpoint: 'users/delete',
      status: 400,
      errorCode: '-56',
    }),
  );
  await page.locator('.personal-data-account__delete').click();
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /delete/i })
    .click();
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/personal-data$/);
  // The refusal must also leave the user in the simulator's records; the toast and the address
  // alone would not show that.
  const user = await page.evaluate(() => (window as unknown as SimWindow).__sim?.state().db.users.has(20417));
  expect(user).toBe(true);
});

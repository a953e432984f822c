/*
 * Walks the six-step registration form and checks both what the user sees and what the simulated
 * platform stores. The helpers cover the first three steps and have to run in order, since each
 * starts by checking the step line and ends by pressing Next; the tests handle the later steps
 * themselves. The first test ends by reading the created user out of the simulator, the second has
 * the create request refused after a walk back through the steps, and the third stays on step 1.
 */
import { expect, test, type Page } from '@playwright/test';

/** The simulator's switch that the sim build puts on the window. */
interface SimWindow {
  __sim?: {
    state(): { db: { users: Map<number, unknown> } };
    setFault(fault: { endpoint: string; status?: number; errorCode?: string }): void;
  };
}

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

interface SimUserView {
  info: {
    email?: string;
    dni_nif?: string;
    default_charge_values?: { default_wh?: number | null } | null;
    app_connector_default?: string | null;
    vehicles?: { car_id: string; vehicle_brand_id?: number | null }[];
  };
}

const next = (page: Page) => page.locator('.register-next');

/**
 * Ends at the click without waiting for step 2, so the same helper also serves the test in which
 * the form stays here with an error.
 */
async function accountStep(page: Page, email: string) {
  await expect(page.locator('.register-step-line')).toContainText('Step 1 out of 6');
  await expect(page.locator('input[name="email"]')).toHaveAttribute('type', 'email');
  await expect(page.locator('input[name="email"]')).toHaveAttribute('autocomplete', 'email');
  for (const name of ['password', 'confirm_password']) {
    await expect(page.locator(`input[name="${name}"]`)).toHaveAttribute('autocomplete', 'new-password');
  }
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill('Bateria#2025');
  await expect(next(page)).toHaveClass(/button-disabled/);
  await page.locator('input[name="confirm_password"]').fill('Bateria#2025');
  await expect(next(page)).not.toHaveClass(/button-disabled/);
  await next(page).click();
}

/**
 * Ionic's select opens its options in a popover outside the field, so they are looked up on the
 * whole page. Waiting until the popover has gone keeps a following call from finding options of
 * the one still closing.
 */
async function chooseInPopover(page: Page, select: string, option: string) {
  await page.locator(select).click();
  await page.locator('ion-popover ion-item', { hasText: option }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Without the document, name, surname and phone are enough to enable Next, which shows that the
 * document is optional. The :not(.cloned-input) in the selectors leaves out the copy Ionic can
 * place beside an input while moving it clear of the keyboard.
 */
async function personalStep(page: Page, withDni: boolean) {
  await expect(page.locator('.register-step-line')).toContainText('Step 2 out of 6');
  await page.locator('[data-field="name"] input.native-input:not(.cloned-input)').fill('Ana');
  await page.locator('[data-field="surname1"] input.native-input:not(.cloned-input)').fill('Ruiz');
  await expect(next(page)).toHaveClass(/button-disabled/);
  await page.locator('[data-field="telf"] input.native-input:not(.cloned-input)').fill('+34 611 222 333');
  if (withDni) {
    await page.locator('[data-field="document_country"] input').fill('Espa');
    await page.getByRole('option', { name: /España/ }).click();
    await chooseInPopover(page, '[data-field="document_type"] ion-select', 'DNI');
    // The letter of a DNI is a check on its number: 1234567 modulo 23 is 19, which stands for L.
    // So A brings up the field's error and blocks Next, and L is accepted.
    await page.locator('[data-field="dni_nif"] input.native-input:not(.cloned-input)').fill('1234567A');
    await expect(page.locator('[data-field="dni_nif"] .form-field-footer__error')).toBeVisible();
    await expect(next(page)).toHaveClass(/button-disabled/);
    await page.locator('[data-field="dni_nif"] input.native-input:not(.cloned-input)').fill('1234567L');
  }
  await expect(next(page)).not.toHaveClass(/button-disabled/);
  await next(page).click();
}

async function vehicleStep(page: Page) {
  await expect(page.locator('.register-step-line')).toContainText('Step 3 out of 6');
  // Nine characters are typed but the counter reads 7/10, so the two spaces are not counted; the
  // plate is stored as 1234KLM.
  await page.locator('.vehicle-fields__plate input').fill('12 34 KLM');
  await expect(page.locator('.vehicle-fields__counter')).toHaveText('7/10');
  await chooseInPopover(page, '.vehicle-fields__brand', 'Kia');
  await chooseInPopover(page, '.vehicle-fields__model', 'Niro EV');
  await next(page).click();
}

test('a full registration ends on the success screen and sends the collected values', async ({ page }) => {
  await page.goto('/app/register');
  await accountStep(page, 'ana.ruiz@correo-demo.es');
  await personalStep(page, true);
  await vehicleStep(page);

  await expect(page.locator('.register-step-line')).toContainText('Step 4 out of 6');
  await page.locator('.register-skip').click();

  await expect(page.locator('.register-step-line')).toContainText('Step 5 out of 6');
  await page.locator('[data-field="default_kwh"] input.native-input:not(.cloned-input)').fill('22');
  // A connector stored by its code reads by its name.
  await expect(page.locator('.default-connector-picker__tile', { hasText: /^Tesla$/ })).toBeVisible();
  await expect(page.locator('.default-connector-picker')).not.toContainText('TESLA_R');
  await page.locator('.default-connector-picker__tile', { hasText: /^CCS$/ }).click();
  await next(page).click();

  await expect(page.locator('.register-step-line')).toContainText('Step 6 out of 6');
  const end = page.locator('.register-end');
  await expect(end).toHaveClass(/button-disabled/);
  await page.locator('[data-field="privacy"] ion-toggle').click();
  await page.locator('[data-field="terms"] ion-toggle').click();
  await end.click();

  // The success note stands on the page beside its own message, with nothing drawn over them.
  await expect(page.locator('.register-result__notice')).toHaveText(/User registered successfully/);
  await expect(page.locator('.register-result h1')).toHaveText(
    'Ana, your account has been successfully created',
  );
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  // Playwright clicks an element only if it would receive the click itself, so this fails when
  // something lies over the heading, even something that is not an alert.
  await page.locator('.register-result h1').click();

  // The search runs inside the page, where the simulator keeps its users, and the match comes back
  // as a serialised copy. With no simulator or no match the result is undefined and reading its
  // info fails the test.
  const created = await page.evaluate(() =>
    [...((window as unknown as SimWindow).__sim?.state().db.users.values() ?? [])].find(
      (user) => (user as SimUserView).info.email === 'ana.ruiz@correo-demo.es',
    ),
  );
  const info = (created as SimUserView).info;
  // What was typed arrives normalised: the seven-digit DNI is padded with a zero to 01234567L, 22
  // kWh become 22000 Wh, and the plate has lost its spaces.
  expect(info.dni_nif).toBe('01234567L');
  expect(info.default_charge_values?.default_wh).toBe(22000);
  expect(info.app_connector_default).toBe('CCS');
  expect(info.vehicles?.[0]).toMatchObject({ car_id: '1234KLM', vehicle_brand_id: 12 });

  await page.locator('.register-result__start').click();
  await expect(page).toHaveURL(/\/app\/login$/);
});

test('a registration the platform refuses with 422 shows the already-registered screen', async ({ page }) => {
  await page.goto('/app/register?sim_fault=users/create:422');
  await accountStep(page, 'otra.persona@correo-demo.es');
  await personalStep(page, false);
  await vehicleStep(page);

  // Back to the personal data and forward again: what was entered stays.
  const back = page
    .locator('.register-page .app-header ion-button, .register-page .app-header button')
    .first();
  // Step 4 is showing when the walk back begins, so two presses lead to step 2, and two presses of
  // Next return to step 4 with nothing typed again.
  await back.click();
  await expect(page.locator('.register-step-line')).toContainText('Step 3 out of 6');
  await expect(page.locator('.vehicle-fields__plate input.native-input:not(.cloned-input)')).toHaveValue(
    '1234KLM',
  );
  await back.click();
  await expect(page.locator('.register-step-line')).toContainText('Step 2 out of 6');
  await expect(page.locator('[data-field="telf"] input.native-input:not(.cloned-input)')).toHaveValue(
    '+34 611 222 333',
  );
  await next(page).click();
  await expect(page.locator('.vehicle-fields__brand')).toContainText('Kia');
  await next(page).click();

  // One skip leaves step 4 and the other step 5.
  await page.locator('.register-skip').click();
  await page.locator('.register-skip').click();
  await page.locator('[data-field="privacy"] ion-toggle').click();
  await page.locator('[data-field="terms"] ion-toggle').click();
  await page.locator('.register-end').click();
  await expect(page.locator('.register-result h1')).toHaveText('Registration could not be completed');
  await expect(page.locator('.register-result p')).toHaveText(
    'There is already a registered user with this email address',
  );
  await expect(page.getByText('User registered successfully')).toBeHidden();
});

test('an e-mail already registered stays on the first step with its error', async ({ page }) => {
  await page.goto('/app/register');
  await accountStep(page, 'lucia.martin@correo-demo.es');
  await expect(page.locator('.register-field-error')).toHaveText('This email is already registered');
  // Taking one letter off the address is enough to clear the error, with no new press of Next. The
  // form is still on step 1, from where the header's back button leads to the login page.
  await page.locator('input[name="email"]').fill('lucia.martin@correo-demo.e');
  await expect(page.locator('.register-field-error')).toHaveCount(0);
  await expect(page.locator('.register-step-line')).toContainText('Step 1 out of 6');
  await page
    .locator('.register-page .app-header ion-button, .register-page .app-header button')
    .first()
    .click();
  await expect(page).toHaveURL(/\/app\/login$/);
});

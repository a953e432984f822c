/*
 * Drives the login page and the onboarding slides in a browser and checks where each path ends.
 * The sign-in tests open the page through one helper that waits for the form, then type
 * credentials or press the Google button. They read the outcome from the address, the elements
 * shown or the simulator object on the window. Playwright gives each test a fresh browser context,
 * so no session or stored flag passes from one test to the next. The onboarding tests skip the
 * login page and share one locator for the carousel's buttons.
 */
import { expect, test, type Page } from '@playwright/test';

// With the position fixed and the permission granted up front, code that asks for the location
// gets an answer without a browser prompt.
test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

interface SimUserView {
  info: { email?: string };
}

/**
 * Waits for the form, so callers can fill it at once. `query` is appended as it stands and must
 * bring its own question mark.
 */
async function openLogin(page: Page, query = '') {
  await page.goto(`/app/login${query}`);
  await expect(page.locator('.email-sign-in-form')).toBeVisible();
}

/**
 * Returns right after the click, so the caller has to wait for the outcome itself. `fill` replaces
 * what is in the field, which lets the first test type over the password it entered earlier.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await page.locator('.email-sign-in-form__email input').fill(email);
  await page.locator('.email-sign-in-form__password input').fill(password);
  await page.locator('.email-sign-in-form__submit').click();
}

test('e-mail sign-in of a complete profile lands on the home map', async ({ page }) => {
  await openLogin(page);
  await expect(page.locator('.login-page__separator')).toHaveText('OR');
  await expect(page.locator('.social-sign-in ion-button')).toHaveText(['Continue with Google']);
  // The phone's e-mail keyboard, and the hints that let a password manager fill the form.
  const email = page.locator('.email-sign-in-form__email input');
  await expect(email).toHaveAttribute('type', 'email');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  const password = page.locator('.email-sign-in-form__password input');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.locator('.email-sign-in-form__eye').click();
  await expect(password).toHaveAttribute('type', 'text');

  await typeCredentials(page, 'lucia.martin@correo-demo.es', 'Recarga2024!');
  // The pattern is anchored at the end, so a redirect that added a query would fail here.
  await expect(page).toHaveURL(/\/app\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('wrong credentials keep the form and show the alert', async ({ page }) => {
  await openLogin(page);
  await typeCredentials(page, 'lucia.martin@correo-demo.es', 'wrong');
  await expect(page.locator('ion-modal').getByText('Incorrect email or password')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/login$/);
  // Read after the alert is up, so the value is the one left once the failure has been handled.
  await expect(page.locator('.email-sign-in-form__email input')).toHaveValue('lucia.martin@correo-demo.es');
});

test('a first Google sign-in registers the account and ends on the vehicles screen', async ({ page }) => {
  await openLogin(page);
  await page.locator('.social-sign-in ion-button', { hasText: 'Continue with Google' }).click();
  await expect(page).toHaveURL(/\/app\/vehicles\?createVehicle=true$/);
  // Runs after the redirect, when the sign-in is over. The users are reduced to a plain array
  // inside the page, because a Map does not come back from `evaluate` as a Map.
  const registered = await page.evaluate(() => {
    const sim = (window as unknown as { __sim: { state(): { db: { users: Map<number, SimUserView> } } } })
      .__sim;
    const state = sim.state();
    return [...state.db.users.values()].map((user) => user.info.email);
  });
  expect(registered).toContain('nuria.vidal@correo-demo.es');
});

test('closing the provider window changes nothing', async ({ page }) => {
  await openLogin(page);
  // The provider's outcome is scripted before the button is pressed; set afterwards, it could come
  // too late for that click.
  await page.evaluate(() =>
    (window as unknown as { __sim: { social: { script(next: object): void } } }).__sim.social.script({
      google: { cancelled: true },
    }),
  );
  await page.locator('.social-sign-in ion-button', { hasText: 'Continue with Google' }).click();
  await expect(page.locator('.social-sign-in ion-button').first()).not.toHaveAttribute('disabled');
  // Ionic marks an alert that is not presented with `overlay-hidden`, so the count covers those on
  // screen.
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/login$/);
});

test.describe('onboarding', () => {
  // Matches two buttons or one, depending on the slide. Continue is the last in both cases, and
  // Skip is the first only while there are two.
  const buttons = (page: Page) => page.locator('.onboarding-page__buttons ion-button');

  test('steps through the slides, the last one with Continue alone, then lands on home for good', async ({
    page,
  }) => {
    await page.goto('/app/onboarding');
    await expect(page.locator('.slide-carousel__slide')).toHaveCount(6);
    await expect(page.locator('.slide-carousel__slide').last()).toContainText(
      'Allow Korvanti Demo to access',
    );
    await expect(buttons(page)).toHaveText(['Skip steps', 'Continue']);
    // Five clicks lead from dot 0 to dot 5: with `step` at 1, the second dot must become current.
    // Waiting for it keeps the next click from landing in the middle of a slide change.
    for (let step = 1; step < 6; step += 1) {
      await buttons(page).last().click();
      await expect(page.locator('.slide-carousel__dot').nth(step)).toHaveAttribute('aria-current', 'true');
    }
    await expect(buttons(page)).toHaveText(['Continue']);

    // Swiping back brings Skip back.
    await page.locator('.slide-carousel__dot').nth(4).click();
    await expect(buttons(page)).toHaveText(['Skip steps', 'Continue']);
    await page.locator('.slide-carousel__dot').nth(5).click();
    await expect(buttons(page)).toHaveText(['Continue']);
    // A click needs exactly one match, which holds because the line above has just seen Continue
    // alone.
    await buttons(page).click();
    await expect(page).toHaveURL(/\/app\/home$/);

    // `goto` loads the whole app again, so the redirect shows that finishing was remembered beyond
    // the page's memory.
    await page.goto('/app/onboarding');
    await expect(page).toHaveURL(/\/app\/home$/);
  });

  test('skip on the first slide lands on home', async ({ page }) => {
    await page.goto('/app/onboarding');
    await buttons(page).first().click();
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

/*
 * Exercises the vehicles page and its form: a plate that is too long, a vehicle added and deleted,
 * the forced form for a driver without one, and a delete that fails. Two tests sign in with
 * credentials and let the app choose where they land. The other two use a ticket link and then
 * open the vehicles page, where two cards are the starting point. Results are read from the cards
 * and, for the ids saved with a typed model, from the simulator's user record.
 */
import { expect, test, type Page } from '@playwright/test';

/** The simulator's switch that the sim build puts on the window. */
interface SimWindow {
  /**
   * Optional, so both uses go through `?.` and the types allow for a window without the simulator.
   */
  __sim?: {
    state(): { db: { users: Map<number, unknown> } };
    setFault(fault: { endpoint: string; status?: number; errorCode?: string }): void;
  };
}

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

const LUCIA = '/app/home?ticket=ST-KVD-7f3a91c2-lucia';

/**
 * Does not wait for the result, because the landing address depends on the account: one driver
 * reaches the plain list, the other the add form.
 */
async function signInAs(page: Page, email: string, password: string) {
  await page.goto('/app/login');
  await page.locator('.email-sign-in-form__email input').fill(email);
  await page.locator('.email-sign-in-form__password input').fill(password);
  await page.locator('.email-sign-in-form__submit').click();
}

async function openVehicles(page: Page) {
  await page.goto(LUCIA);
  // The home page must be visible before leaving it, so that the sign-in is over when the next
  // full load needs the session.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.evaluate(() => window.history.pushState({}, '', '/app/vehicles'));
  await page.goto('/app/vehicles');
  await expect(page.locator('.vehicles-page__card')).toHaveCount(2);
}

test('an over-long plate opens the locked edit form until it is shortened', async ({ page }) => {
  await signInAs(page, 'pau.vidal@correo-demo.es', 'Matricula#11');
  await expect(page).toHaveURL(/\/app\/vehicles$/);
  const modal = page.locator('ion-modal.vehicle-form-modal');
  await expect(modal.locator('ion-title')).toHaveText('Edit vehicle');
  const counter = modal.locator('.vehicle-fields__counter');
  // The stored plate has 11 characters and the limit is 10. The form opened by itself, without a
  // tap on a card.
  await expect(counter).toHaveText('11/10');
  await expect(counter).toHaveClass(/vehicle-fields__counter--over/);
  await expect(modal.locator('app-icon-button, ion-button').first()).toBeVisible();

  // The back arrow is there (he has a default vehicle) but cannot be used.
  await expect(
    modal.locator('.app-header ion-button[disabled], .app-header [disabled]').first(),
  ).toBeVisible();
  await modal.locator('.vehicle-form-modal__save').click();
  await expect(modal).toBeVisible();

  await modal.locator('.vehicle-fields__plate input').fill('1234 ABC');
  // Spaces do not count: "1234 ABC" has eight characters but gives 7, and the card later shows it
  // without the space.
  await expect(counter).toHaveText('7/10');
  await modal.locator('.vehicle-form-modal__save').click();
  await expect(modal).toBeHidden();
  await expect(page.locator('.vehicles-page__card').first()).toContainText('1234ABC');
});

test('adding a vehicle with a typed brand and model, then deleting it', async ({ page }) => {
  await openVehicles(page);
  await page.locator('.vehicles-page__add').click();
  const modal = page.locator('ion-modal.vehicle-form-modal');
  await expect(modal.locator('ion-title')).toHaveText('New vehicle');
  // Saving the empty form keeps it open and marks the required fields.
  await modal.locator('.vehicle-form-modal__save').click();
  await expect(modal.getByText('This field is required').first()).toBeVisible();

  await modal.locator('.vehicle-fields__plate input').fill('98 76 XYZ');
  await modal.locator('.vehicle-fields__brand').click();
  await page.locator('ion-popover ion-item', { hasText: 'Other' }).click();
  // Choosing Other as the brand removes the model list, since both names are then typed into text
  // fields.
  await expect(modal.locator('.vehicle-fields__model')).toHaveCount(0);
  await modal.locator('.vehicle-fields__brand-text input').fill('Lada');
  await modal.locator('.vehicle-fields__model-text input').fill('Niva EV');
  await modal.locator('.vehicle-form-modal__save').click();
  await expect(modal).toBeHidden();
  // The plate was typed with spaces but is found without them, so it is saved in its compact form.
  const added = page.locator('.vehicles-page__card', { hasText: '9876XYZ' });
  await expect(added).toContainText('Lada');

  await page.locator('.vehicles-page__edit').click();
  await expect(page.locator('.vehicles-page__card .remove-button')).toHaveCount(3);
  // Three cards can be removed, but only two offer to become the default, because the current
  // default has no such button.
  await expect(page.locator('.vehicles-page__card .vehicle-card__mark-default')).toHaveCount(2);
  await added.locator('.remove-button').click();
  // The tap on the remove button only asks; the vehicle goes after this confirmation.
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /accept/i })
    .click();
  await expect(page.locator('.vehicles-page__card')).toHaveCount(2);

  const renault = page.locator('.vehicles-page__card', { hasText: 'Renault' });
  await renault.locator('.vehicle-card__mark-default').click();
  await expect(renault.locator('.vehicle-card__default')).toBeVisible();
  await expect(renault.locator('.vehicle-card__mark-default')).toHaveCount(0);
  // A count of one shows that the mark has moved: the former default lost it when the Renault
  // gained it.
  await expect(page.locator('.vehicle-card__default')).toHaveCount(1);
});

test('a driver without a vehicle is sent to the add form, which has no way back and leaves no query', async ({
  page,
}) => {
  await signInAs(page, 'jordi.puig@correo-demo.es', 'Bateria#77');
  await expect(page).toHaveURL(/\/app\/vehicles\?createVehicle=true$/);
  const modal = page.locator('ion-modal.vehicle-form-modal');
  await expect(modal.locator('ion-title')).toHaveText('New vehicle');
  // The header has no button at all here, unlike the first test, where the back arrow is present
  // but disabled.
  await expect(modal.locator('.app-header ion-button')).toHaveCount(0);

  await modal.locator('.vehicle-fields__plate input').fill('5678JKL');
  await modal.locator('.vehicle-fields__brand').click();
  await page.locator('ion-popover ion-item', { hasText: 'Tesla' }).click();
  // The brand list has an item called Other as well, so its popover must be gone before the same
  // text is looked for in the model list.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await modal.locator('.vehicle-fields__model').click();
  await page.locator('ion-popover ion-item', { hasText: 'Other' }).click();
  await expect(modal.locator('.vehicle-fields__model-text')).toBeVisible();
  await modal.locator('.vehicle-fields__model-text input').fill('Roadster');
  await modal.locator('.vehicle-form-modal__save').click();
  await expect(modal).toBeHidden();
  // The query is gone; the profile guard then asks Jordi for the rest of his data.
  await expect(page).not.toHaveURL(/createVehicle/);
  // 20533 is this driver's key in the simulator's user map. The lookup runs in the page and
  // returns just the vehicles.
  const vehicles = await page.evaluate(
    () =>
      (
        (window as unknown as SimWindow).__sim?.state().db.users.get(20533) as
          { info: { vehicles?: unknown[] } } | undefined
      )?.info.vehicles,
  );
  // A brand from the list keeps its id, 61, while a typed model is saved with id 0 and its text.
  // `objectContaining` leaves other fields open, but the array must hold exactly one vehicle.
  expect(vehicles).toEqual([
    expect.objectContaining({
      car_id: '5678JKL',
      vehicle_brand_id: 61,
      vehicle_model_id: 0,
      model: 'Roadster',
    }),
  ]);
});

test('a failed delete shows the error and leaves the card as it was', async ({ page }) => {
  await openVehicles(page);
  // Set after the page has loaded and without a reload, so the two cards are already there and
  // just the delete request gets status 500.
  await page.evaluate(() =>
    (window as unknown as SimWindow).__sim?.setFault({ endpoint: 'users/vehicle_user/delete', status: 500 }),
  );
  await page.locator('.vehicles-page__edit').click();
  await page.locator('.vehicles-page__card').nth(1).locator('.remove-button').click();
  await page
    .locator('ion-modal')
    .getByRole('button', { name: /accept/i })
    .click();
  await expect(page.locator('ion-toast')).toBeVisible();
  // Counted after the toast, when the failure has been handled. The enabled button then shows that
  // the card is not left locked by the failed request.
  await expect(page.locator('.vehicles-page__card')).toHaveCount(2);
  await expect(page.locator('.vehicles-page__card').nth(1).locator('.vehicle-card__modify')).toBeEnabled();
});

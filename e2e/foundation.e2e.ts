/*
 * Checks the app's groundwork in a browser: the gate screens, the operator's theme colours, the
 * offline banner, ticket sign-in with its stored user slice, log out, and starts with malformed
 * answers. Tests steer the simulated platform through the address or through `startWithFaults`
 * before the first navigation, and then mostly wait on `appReady` before they use the menu.
 * Results that are not on screen are read back by `rootVariables`, from inline styles, and by
 * `storedUserSlice`, from local storage. The stored slice is polled first, because its writing is
 * not tied to anything visible.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import type { SimFault } from '../sim/faults';
import { IN_TOWN } from './positions';
import { clearFaults, startWithFaults } from './simSwitch';

/**
 * Read from the package file, so the text expected on the update screen follows the version
 * without an edit here.
 */
const PACKAGE_VERSION = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

test.use({ geolocation: IN_TOWN, permissions: ['geolocation'] });

const USER_KEY_SUFFIX = 'user-WEB-127.0.0.1';
const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';
const LUCIA_ID = 20417;

/**
 * Compared as a whole array, so the order of the entries and their number matter, not just their
 * presence.
 */
const SIGNED_IN_ENTRIES = [
  'Home',
  'Notifications',
  'Shop',
  'Favorites',
  'Charges',
  'Bookings',
  'My Incidences',
  'Help',
  'Personal data',
  'Wallet',
  'Vehicle',
  'Keychains',
  'Subscriptions',
  'Log out',
];

/** The app proper is up: the spinner has gone and the side menu is mounted. */
async function appReady(page: Page) {
  // The menu is awaited first: on a page that has not rendered anything yet, the check for no
  // spinner would pass at once.
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

/**
 * Expects a closed menu. `first()` keeps the click valid when more than one menu button is
 * mounted, since a locator that matches several elements is refused.
 */
async function openMenu(page: Page) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  // Open once its slide-in animation has ended.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** The stored copy of the user slice: every field is itself JSON text. */
async function storedUserSlice(page: Page): Promise<{ key: string; slice: Record<string, unknown> } | null> {
  // The callback runs inside the page and cannot see this module's constants, so the suffix is
  // passed in. A stored `{"isUserLogged":"true"}` comes back as `{ isUserLogged: true }`. Without
  // a matching key the result is null, which lets a poll with `?.` go on until the slice is
  // written.
  return page.evaluate((suffix) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
    if (!key) return null;
    const raw = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const slice = Object.fromEntries(
      Object.entries(raw).map(([field, text]) => [field, JSON.parse(text) as unknown]),
    );
    return { key, slice };
  }, USER_KEY_SUFFIX);
}

/**
 * Reads the inline style of the one element, not the computed style. A variable that the body
 * merely inherits from the root therefore reads as an empty string, which is how the tests tell an
 * override on the body from the root's own value.
 */
function rootVariables(page: Page, names: readonly string[], element: 'root' | 'body' = 'root') {
  return page.evaluate(
    ([list, where]) => {
      const target = where === 'root' ? document.documentElement : document.body;
      return Object.fromEntries(list.map((name) => [name, target.style.getPropertyValue(name).trim()]));
    },
    [names, element] as const,
  );
}

test.describe('gate screens', () => {
  test('an operator without a minimum version gets the update screen, whose button opens the store page', async ({
    page,
  }) => {
    // Runs before the app's own scripts, so the app finds the replaced `window.open`. The calls
    // are recorded and no real tab opens.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { __opened: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await page.goto('/app/home?sim_variant=no-min-version');
    const screen = page.locator('.app-update');
    await expect(screen.getByText('Unsupported version')).toBeVisible();
    await expect(screen.locator('p')).toHaveText(
      `Your version (${PACKAGE_VERSION}) of the application is not compatible with the minimum version (). Please update the application.`,
    );
    // The gate screen stands in place of the app, so the menu must not be mounted behind it.
    await expect(page.locator('ion-menu.side-menu')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('found-update.png') });

    await screen.locator('ion-button', { hasText: 'Update' }).click();
    // Comparing the whole list also proves that one tap opens the store page once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened))
      .toEqual([
        ['https://play.google.com/store/apps/details?id=com.korvanti.demo.driver', '_blank', 'noopener'],
      ]);
  });

  test('the retry button of the parameters error screen reloads into the app once the platform answers', async ({
    page,
  }) => {
    await page.goto('/app/charges?sim_fault=get_app_parameters:503');
    const screen = page.locator('.app-parameters-error');
    await expect(screen.getByText('There was a problem')).toBeVisible({ timeout: 25_000 });
    await expect(screen.getByText('Please try again later')).toBeVisible();
    await expect(page.locator('ion-menu.side-menu')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('found-error.png') });

    // The fault stays in the address across the reload, as the URL check below shows, so the test
    // relies on this clearing to outlast the reload and to win over the query.
    await page.evaluate(() => (window as unknown as { __sim: { clearFaults(): void } }).__sim.clearFaults());
    // The wait is registered before the tap and awaited after it; registered later, it could miss
    // a quick reload and hang.
    const reloaded = page.waitForEvent('load');
    await screen.locator('ion-button', { hasText: 'Retry' }).click();
    await reloaded;
    await appReady(page);
    await expect(page).toHaveURL(/\/app\/charges\?sim_fault=/);
    await expect(page.locator('ion-title.app-header-title', { hasText: 'Charges' })).toBeVisible();
  });
});

test.describe('theme', () => {
  // The order matters: the first seven are the ones the dark theme overrides on the body, and the
  // tests take them with `slice(0, 7)`. The last two are set on the root in both themes.
  const NAMES = [
    '--ion-color-primary',
    '--ion-color-primary-rgb',
    '--ion-color-primary-shade',
    '--ion-color-primary-tint',
    '--ion-color-tertiary',
    '--ion-color-disable',
    '--ion-color-disable-label',
    '--ion-color-primary-darker',
    '--ion-color-primary-lighter',
  ] as const;

  test.describe('light system theme', () => {
    test.use({ colorScheme: 'light' });

    test("the root carries the operator's colours with the default factors", async ({ page }) => {
      await page.goto('/app/charges?sim_variant=indigo');
      await appReady(page);
      await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
      // The factors are added to each channel and the result is held between 0 and 255. From 61,
      // 76, 233 the shade takes 50 away, giving 11, 26, 183, and the tint adds 30. The darker
      // colour takes 100 away, giving 0, 0, 133, and the lighter one adds 100, giving 161, 176,
      // 255.
      expect(await rootVariables(page, NAMES)).toEqual({
        '--ion-color-primary': '#3d4ce9',
        '--ion-color-primary-rgb': '61, 76, 233',
        '--ion-color-primary-shade': '#0b1ab7',
        // Blue held at 255.
        '--ion-color-primary-tint': '#5b6aff',
        // A zero factor takes the default.
        '--ion-color-tertiary': 'rgba(61, 76, 233, 0.2)',
        '--ion-color-disable': 'rgba(61, 76, 233, 0.15)',
        '--ion-color-disable-label': 'rgba(61, 76, 233, 0.3)',
        '--ion-color-primary-darker': '#000085',
        '--ion-color-primary-lighter': '#a1b0ff',
      });
      // An unset property reads as an empty string, so seven empty strings mean the light theme
      // puts none of these on the body.
      expect(Object.values(await rootVariables(page, NAMES.slice(0, 7), 'body'))).toEqual(Array(7).fill(''));
    });
  });

  test.describe('dark system theme', () => {
    test.use({ colorScheme: 'dark' });

    test('the body carries the dark overrides of a lighter primary', async ({ page }) => {
      await page.goto('/app/charges?sim_variant=indigo');
      await appReady(page);
      await expect(page.locator('body')).toHaveClass(/\bdark\b/);
      // The dark primary is the operator's colour plus 20 per channel: 61, 76, 233 becomes 81, 96,
      // 253. The other values start from that one: the shade takes 60 away, giving 21, 36, 193,
      // and the tint takes 20 away, which leads back to the operator's own colour.
      expect(await rootVariables(page, NAMES.slice(0, 7), 'body')).toEqual({
        '--ion-color-primary': '#5160fd',
        '--ion-color-primary-rgb': '81, 96, 253',
        '--ion-color-primary-shade': '#1524c1',
        '--ion-color-primary-tint': '#3d4ce9',
        '--ion-color-tertiary': 'rgba(81, 96, 253, 0.2)',
        '--ion-color-disable': 'rgba(81, 96, 253, 0.15)',
        // A colour in the dark theme, not an alpha.
        '--ion-color-disable-label': '#1524c1',
      });
      // The root keeps the operator's primary in the dark theme. Elements in the page inherit from
      // the body, which is nearer, so the override there is the one they see.
      const root = await rootVariables(page, NAMES);
      expect(root['--ion-color-primary']).toBe('#3d4ce9');
      // The toolkit's dark palette is loaded under the operator's colours: a dark page, light text.
      expect(
        await page.evaluate(() => {
          const style = getComputedStyle(document.body);
          return [style.getPropertyValue('--ion-background-color').trim(), style.color];
        }),
      ).toEqual(['#121212', 'rgb(255, 255, 255)']);
      // The computed value, unlike the inline one, shows which primary wins once stylesheets and
      // inheritance have been applied.
      expect(
        await page.evaluate(() =>
          getComputedStyle(document.body).getPropertyValue('--ion-color-primary').trim(),
        ),
      ).toBe('#5160fd');
      // These two live on the root but follow the lighter primary in the dark theme: 81, 96, 253
      // minus 100 gives 0, 0, 153, and plus 100 gives 181, 196, 255.
      expect(root['--ion-color-primary-darker']).toBe('#000099');
      expect(root['--ion-color-primary-lighter']).toBe('#b5c4ff');
    });

    test("the dark operator's own factors apply, and switching to light leaves no override on the body", async ({
      page,
    }) => {
      await page.goto('/app/charges?sim_variant=dark');
      await appReady(page);
      await expect(page.locator('body')).toHaveClass(/\bdark\b/);
      // Lighter primary #26b9a8; shade 70, tint -30, disable label 70, lighter 80, the rest default.
      expect(await rootVariables(page, NAMES.slice(0, 7), 'body')).toEqual({
        '--ion-color-primary': '#26b9a8',
        '--ion-color-primary-rgb': '38, 185, 168',
        '--ion-color-primary-shade': '#007362',
        '--ion-color-primary-tint': '#089b8a',
        '--ion-color-tertiary': 'rgba(38, 185, 168, 0.2)',
        '--ion-color-disable': 'rgba(38, 185, 168, 0.15)',
        '--ion-color-disable-label': '#007362',
      });
      // Read from the root. The default 100 taken from 38, 185, 168 leaves 0, 85, 68; the
      // operator's 80 added gives 118, 255, 248, with green held at 255.
      expect(
        await rootVariables(page, ['--ion-color-primary-darker', '--ion-color-primary-lighter']),
      ).toEqual({
        '--ion-color-primary-darker': '#005544',
        '--ion-color-primary-lighter': '#76fff8',
      });

      await openMenu(page);
      await page.locator('.side-menu-theme').click();
      await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
      await expect(page.locator('.side-menu-theme')).toHaveAttribute('data-theme', 'light');
      // Switching has to remove the body's values and not just rewrite the root, because any left
      // behind would go on hiding the light colours.
      expect(Object.values(await rootVariables(page, NAMES.slice(0, 7), 'body'))).toEqual(Array(7).fill(''));
      // Light factors: shade 45, tint 25, disable label 0.35, lighter 90, the rest default.
      expect(await rootVariables(page, NAMES)).toEqual({
        '--ion-color-primary': '#12a594',
        '--ion-color-primary-rgb': '18, 165, 148',
        '--ion-color-primary-shade': '#007867',
        '--ion-color-primary-tint': '#2bbead',
        '--ion-color-tertiary': 'rgba(18, 165, 148, 0.2)',
        '--ion-color-disable': 'rgba(18, 165, 148, 0.15)',
        '--ion-color-disable-label': 'rgba(18, 165, 148, 0.35)',
        '--ion-color-primary-darker': '#004130',
        '--ion-color-primary-lighter': '#6cffee',
      });
    });
  });
});

test('going offline shows the offline banner under the header, and coming back removes it', async ({
  page,
  context,
}) => {
  await page.goto('/app/charges');
  await appReady(page);
  const banner = page.locator('.app-header-network');
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  // Filtered to the visible one, because more than one page header can be mounted at a time and
  // each may hold a banner.
  await expect(banner.filter({ visible: true })).toHaveText('Sin conexión');
  await expect(banner.filter({ visible: true })).toHaveAttribute('role', 'status');

  await context.setOffline(false);
  // Unfiltered on purpose: banners in hidden headers have to go as well.
  await expect(banner).toHaveCount(0);
});

test.describe('single sign-on ticket and the stored user slice', () => {
  test('a valid ticket signs in, leaves the address and is kept in device storage across a reload', async ({
    page,
  }) => {
    await page.goto(`/app/charges?ticket=${LUCIA_TICKET}&lng=en`);
    await appReady(page);
    // The pattern is anchored at its end, so it proves that the ticket was taken out while the
    // language parameter stayed.
    await expect(page).toHaveURL(/\/app\/charges\?lng=en$/);
    await openMenu(page);
    await expect(page.locator('.side-menu-entry')).toHaveText(SIGNED_IN_ENTRIES);
    await expect(page.locator('.side-menu-footer')).toHaveCount(0);

    // Waits until the signed-in state is stored; the slice read after it is then that of the user
    // and not of the guest start.
    await expect.poll(async () => (await storedUserSlice(page))?.slice.isUserLogged).toBe(true);
    const stored = await storedUserSlice(page);
    // The suffix must be the whole key or follow a colon, which is stricter than the `endsWith`
    // used to find it.
    expect(stored?.key).toMatch(/(^|[:])user-WEB-127\.0\.0\.1$/);
    expect(stored?.slice).toMatchObject({
      userType: 'logged',
      user: { user_id: LUCIA_ID },
      userInfo: { id: LUCIA_ID, email: 'lucia.martin@correo-demo.es' },
    });

    // The ticket is gone, so the stored slice is what keeps the user signed in.
    await page.reload();
    await appReady(page);
    await openMenu(page);
    await expect(page.locator('.side-menu-entry')).toHaveText(SIGNED_IN_ENTRIES);
  });

  test('a guest start stores the guest identity, not a signed-in one', async ({ page }) => {
    await page.goto('/app/charges');
    await appReady(page);
    // Polling on the guest's id comes first, so the flags on the next line are read from a slice
    // that has been written.
    await expect.poll(async () => (await storedUserSlice(page))?.slice.user).toMatchObject({ user_id: 1000 });
    expect((await storedUserSlice(page))?.slice).toMatchObject({ isUserLogged: false, userType: 'guest' });
  });
});

test.describe('alerts and toasts', () => {
  test('a ticket the platform rejects raises an error toast and leaves the address as a guest', async ({
    page,
  }) => {
    await page.goto('/app/charges?ticket=ST-KVD-00000000-unknown');
    // The toast is checked before the wait for the app, since it may leave the screen on its own.
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('User is not valid')).toBeVisible();
    await expect(toast).toHaveClass(/ion-color-danger/);
    await appReady(page);
    // The toast sits below the header row, so the menu button stays free while it shows.
    const header = await page.locator('ion-header.app-header ion-toolbar').first().boundingBox();
    // Polled: the toast slides in from above.
    await expect
      .poll(async () => (await toast.locator('.toast-wrapper').boundingBox())?.y ?? 0)
      .toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
    await expect(page).toHaveURL(/\/app\/charges$/);
    await openMenu(page);
    await expect(page.locator('.side-menu-entry')).toHaveText(['Home', 'Shop', 'Charges', 'Help']);
  });

  test('log out asks first; cancel keeps the session, exit signs out with a toast and reloads as a guest', async ({
    page,
  }) => {
    // Listening starts before the first navigation and lasts across reloads, so the final check
    // covers the signed-in start, the log out and the guest start after it.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`/app/charges?ticket=${LUCIA_TICKET}`);
    await appReady(page);
    await openMenu(page);
    await page.locator('.side-menu-entry', { hasText: 'Log out' }).click();

    // Narrowed to the modal that holds the alert's title. The locator is resolved at each use, so
    // it also serves the second opening after Cancel.
    const alert = page.locator('ion-modal.alert-modal', { has: page.locator('.alert-global-title') });
    await expect(alert.locator('.alert-global-title')).toHaveText('Are you sure you want to exit?');
    await expect(alert.locator('.alert-global-text')).toHaveText(
      "Why don't you stay a little longer and discover everything we offer?",
    );
    await expect(alert.locator('ion-button', { hasText: 'Exit' })).toBeVisible();
    await expect(alert.locator('ion-button', { hasText: 'Cancel' })).toBeVisible();
    // The tapped entry closes the menu behind the alert.
    await expect
      .poll(() =>
        page
          .locator('ion-menu.side-menu')
          .evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()),
      )
      .toBe(false);
    await page.screenshot({ path: test.info().outputPath('found-logout.png') });

    await alert.locator('ion-button', { hasText: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    await openMenu(page);
    await expect(page.locator('.side-menu-entry').last()).toHaveText('Log out');

    await page.locator('.side-menu-entry', { hasText: 'Log out' }).click();
    // Registered before Exit is tapped. The toast is checked before this is awaited, because it
    // belongs to the old document and disappears with the reload.
    const reloaded = page.waitForEvent('load');
    await alert.locator('ion-button', { hasText: 'Exit' }).click();
    await expect(page.locator('ion-toast').getByText('You have successfully logged out.')).toBeVisible();
    await reloaded;
    await appReady(page);
    await expect(page).toHaveURL(/\/app\/home$/);
    await openMenu(page);
    await expect(page.locator('.side-menu-entry')).toHaveText(['Home', 'Shop', 'Charges', 'Help']);
    await expect(page.locator('.side-menu-footer ion-button')).toHaveText('Log in');
    // The home's loads for the new identity never asked for the old user's app card.
    expect(errors.filter((text) => text.includes('Error loading user information'))).toEqual([]);
  });
});

test.describe('malformed answers leave the app usable', () => {
  // Away from the demo locations, so that no near-location prompt covers the map.
  test.use({ geolocation: { latitude: 41.3874, longitude: 2.1686 } });
  const HTML_PAGE = '<!doctype html><html><body><h1>Maintenance</h1></body></html>';

  /** The map is up and the side menu opens with these entries. */
  async function usable(page: Page, entries: string[]) {
    // The home page is checked before the menu opens over it. The entries also tell whether the
    // app came up as a guest or signed in.
    await appReady(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openMenu(page);
    await expect(page.locator('.side-menu-entry')).toHaveText(entries);
  }

  const GUEST_ENTRIES = ['Home', 'Shop', 'Charges', 'Help'];

  // Each case spoils fields the app can do without, so it must start normally. The first element
  // goes into the test's title and the second is the fault to install.
  const PARAMETERS_CASES: [string, SimFault][] = [
    ['a colour sent as a number', { endpoint: 'get_app_parameters', patch: { primary_color: 1288596 } }],
    ['a null list of gateways', { endpoint: 'get_app_parameters', patch: { payment_gateway_modal: null } }],
    ['images sent as a list', { endpoint: 'get_app_parameters', patch: { images: ['logo.svg'] } }],
    [
      'theme factors of the wrong type',
      { endpoint: 'get_app_parameters', patch: { theme: { primary_shade_factor: 'x' } } },
    ],
    [
      'a missing name and refresh period',
      { endpoint: 'get_app_parameters', patch: { name: null, refresh_map: 'soon' } },
    ],
  ];

  for (const [name, fault] of PARAMETERS_CASES) {
    test(`parameters with ${name}: the map and the menu work`, async ({ page }) => {
      // Installed before navigation, because the parameters are requested as the app starts.
      await startWithFaults(page, [fault]);
      await page.goto('/app/home');
      await usable(page, GUEST_ENTRIES);
    });
  }

  // Here the answer as a whole is unusable, so the app has to stop at the retry screen. A null
  // `id` belongs in this group, while a null `name` is tolerated above.
  const FAILED_PARAMETERS: [string, SimFault][] = [
    ['no id', { endpoint: 'get_app_parameters', patch: { id: null } }],
    ['a body that is not JSON', { endpoint: 'get_app_parameters', text: 'OK' }],
    ['an HTML page with status 200', { endpoint: 'get_app_parameters', text: HTML_PAGE }],
    ['no answer', { endpoint: 'get_app_parameters', network: true }],
  ];

  for (const [name, fault] of FAILED_PARAMETERS) {
    test(`parameters with ${name} count as failed: the retry screen brings the app once they answer`, async ({
      page,
    }) => {
      await startWithFaults(page, [fault]);
      await page.goto('/app/home');
      const screen = page.locator('.app-parameters-error');
      await expect(screen.getByText('There was a problem')).toBeVisible({ timeout: 25_000 });
      // Cleared before Retry, since the reload requests the parameters again and would meet the
      // same fault.
      await clearFaults(page);
      const reloaded = page.waitForEvent('load');
      await screen.locator('ion-button', { hasText: 'Retry' }).click();
      await reloaded;
      await usable(page, GUEST_ENTRIES);
    });
  }

  // The ticket itself is accepted in these cases and just the user's record is broken or absent.
  // The signed-in entries are expected for each of them, so a bad record must not turn the user
  // into a guest.
  const USER_CASES: [string, SimFault][] = [
    ['vehicles that are not a list', { endpoint: 'users/show', patch: { 'user.vehicles': { car: 1 } } }],
    ['null lists', { endpoint: 'users/show', patch: { 'user.vehicles': null, 'user.user_cards': null } }],
    [
      'a billing record of the wrong type',
      { endpoint: 'users/show', patch: { 'user.billing_user': 'none' } },
    ],
    ['no user record', { endpoint: 'users/show', patch: { user: null } }],
    ['a body that is not JSON', { endpoint: 'users/show', text: '{"user": ' }],
    ['an HTML page', { endpoint: 'users/show', html: true, status: 502 }],
    ['no answer', { endpoint: 'users/show', network: true }],
  ];

  for (const [name, fault] of USER_CASES) {
    test(`a user answer with ${name}: the map and the signed-in menu work`, async ({ page }) => {
      await startWithFaults(page, [fault]);
      await page.goto(`/app/home?ticket=${LUCIA_TICKET}`);
      await usable(page, SIGNED_IN_ENTRIES);
    });
  }

  test('a user record whose vehicles are not a list is not kept: after a reload the good record shows', async ({
    page,
  }) => {
    await startWithFaults(page, [{ endpoint: 'users/show', patch: { 'user.vehicles': 'two' } }]);
    await page.goto(`/app/home?ticket=${LUCIA_TICKET}`);
    await usable(page, SIGNED_IN_ENTRIES);
    // The stored record is awaited by its id before the missing field is checked, so the absence
    // is read from a record that was really kept.
    await expect
      .poll(async () => (await storedUserSlice(page))?.slice.userInfo)
      .toMatchObject({ id: LUCIA_ID });
    expect((await storedUserSlice(page))?.slice.userInfo).not.toHaveProperty('vehicles');

    await clearFaults(page);
    await page.reload();
    await usable(page, SIGNED_IN_ENTRIES);
    // Gives undefined until a record with vehicles is stored, so the poll outlasts the time before
    // the fresh answer arrives. The bad value 'two' could not pass for the good one: as a string
    // its length is 3.
    await expect
      .poll(async () => {
        const info = (await storedUserSlice(page))?.slice.userInfo as { vehicles?: unknown[] } | undefined;
        return info?.vehicles?.length;
      })
      .toBe(2);
  });
});

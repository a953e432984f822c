/*
 * Checks in a browser that the `lng` query key and the browser locale decide the texts of the side
 * menu, the page title, the `lang` attribute and the `accept-language` header. A table of cases
 * drives the guest tests: each opens the charges page, catches the request that carries the
 * language, opens the menu and compares its texts with the dictionary named by the case. A second
 * group signs in through a ticket in the address and checks the longer menu in Spanish and Polish.
 * Expected texts come from the app's own dictionaries, so rewording an entry there changes both
 * sides together.
 */
import { expect, test, type Page } from '@playwright/test';

import { de } from '../src/catalogue/dictionaries/de';
import type { Dictionary } from '../src/catalogue/dictionaries/en';
import { en } from '../src/catalogue/dictionaries/en';
import { es } from '../src/catalogue/dictionaries/es';
import { fr } from '../src/catalogue/dictionaries/fr';
import { pl } from '../src/catalogue/dictionaries/pl';

test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';

/**
 * Allows 20 seconds for the menu element, since the app may still be starting when `goto` returns.
 * Callers may read the entries only after this resolves.
 */
async function openMenu(page: Page) {
  await expect(page.locator('ion-menu.side-menu')).toHaveCount(1, { timeout: 20_000 });
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  // Open once its slide-in animation has ended.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** The guest menu of the demo operator (shop active), and its log-in button. */
function guestMenu(d: Dictionary) {
  return {
    entries: [d.MENU.HOME, d.FILTERS.SHOP, d.MENU.CHARGES, d.MENU.HELP],
    login: d.ALERT_BUTTONS.LOGIN,
  };
}

/** The platform is told the language in use with every REST call. */
function parametersLanguage(page: Page): Promise<string | undefined> {
  // Listening starts when the function is called, so it must be called before `goto`; a later call
  // could miss the request. Playwright gives header names in lower case.
  return page
    .waitForRequest((request) => request.url().includes('/get_app_parameters'))
    .then((request) => request.headers()['accept-language']);
}

/**
 * Where `lng` is valid, `locale` is another language, so a pass cannot come from the browser
 * setting. `dictionary` and `sent` may differ: under `it-IT` the header says `it` while the texts
 * are English.
 */
const CASES: { name: string; query: string; locale: string; dictionary: Dictionary; sent: string }[] = [
  { name: 'lng=es gives Spanish', query: '?lng=es', locale: 'en-GB', dictionary: es, sent: 'es' },
  { name: 'lng=pl gives Polish', query: '?lng=pl', locale: 'en-GB', dictionary: pl, sent: 'pl' },
  { name: 'lng=de-AT gives German', query: '?lng=de-AT', locale: 'es-ES', dictionary: de, sent: 'de' },
  {
    name: 'a malformed lng falls back to the browser language',
    query: '?lng=e%24',
    locale: 'fr-FR',
    dictionary: fr,
    sent: 'fr',
  },
  {
    name: "the engine's key-echo mode is not a language",
    query: '?lng=cimode',
    locale: 'pl-PL',
    dictionary: pl,
    sent: 'pl',
  },
  {
    name: 'a browser language outside the catalogue reads English',
    query: '',
    locale: 'it-IT',
    dictionary: en,
    sent: 'it',
  },
];

for (const { name, query, locale, dictionary, sent } of CASES) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test(`${name}: the side menu and the request language follow`, async ({ page }) => {
      const language = parametersLanguage(page);
      await page.goto(`/app/charges${query}`);
      expect(await language).toBe(sent);
      await openMenu(page);
      const { entries, login } = guestMenu(dictionary);
      // An array given to `toHaveText` fixes the number and order of the entries as well as their
      // texts.
      await expect(page.locator('.side-menu-entry')).toHaveText(entries);
      await expect(page.locator('.side-menu-footer ion-button')).toHaveText(login);
      await expect(page.locator('ion-title.app-header-title')).toHaveText(dictionary.MENU.CHARGES);
      // The page's language is that of its texts: one outside the catalogue reads English.
      await expect(page.locator('html')).toHaveAttribute('lang', dictionary === en ? 'en' : sent);
      if (query === '?lng=es') await page.screenshot({ path: test.info().outputPath('found-menu-es.png') });
    });
  });
}

test.describe('signed-in menu', () => {
  for (const [code, d] of [
    ['es', es],
    ['pl', pl],
  ] as const) {
    test(`every entry of the signed-in menu reads ${code}`, async ({ page }) => {
      await page.goto(`/app/charges?lng=${code}&ticket=${LUCIA_TICKET}`);
      await openMenu(page);
      await expect(page.locator('.side-menu-entry')).toHaveText([
        d.MENU.HOME,
        d.MENU.NOTIFICATIONS,
        d.FILTERS.SHOP,
        d.MENU.FAVOURITES,
        d.MENU.CHARGES,
        d.MENU.BOOKINGS,
        d.MENU.INCIDENCES,
        d.MENU.HELP,
        d.MENU.PERSONAL_DATA,
        d.MENU.WALLET,
        d.MENU.VEHICLE,
        d.MENU.KEYCHAIN,
        d.TITLES.SUBSCRIPTIONS,
        d.MENU.LOG_OUT,
      ]);
      // The ticket leaves the address; the language key stays.
      await expect(page).toHaveURL(new RegExp(`/app/charges\\?lng=${code}$`));
    });
  }
});

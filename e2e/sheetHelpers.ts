import { expect, type Locator, type Page } from '@playwright/test';

// The location sheet against the simulator's showcase location (sim/locations/showcase.ts): charger 1
// has a rated, bookable socket 1 and a socket 2 charging for another driver; charger 2 has sockets
// held by charges and a reservation whose ids the platform does not disclose.

export const LUCIA_TICKET = 'ST-KVD-7f3a91c2-lucia';
export const SHOWCASE = 2;
/** Within the platform's nearness of the showcase. */
export const BESIDE_SHOWCASE = { latitude: 40.4203, longitude: -3.7059 };

const USER_KEY_SUFFIX = 'user-WEB-127.0.0.1';

async function isUserLogged(page: Page): Promise<boolean> {
  return page.evaluate((suffix) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
    const raw = JSON.parse(localStorage.getItem(key ?? '') ?? '{}') as Record<string, string>;
    return raw.isUserLogged === 'true';
  }, USER_KEY_SUFFIX);
}

export interface OpenSheetOptions {
  /** Signed in as Lucía (the default) or left a guest. */
  signedIn?: boolean;
  /** More of the start address, e.g. "&sim_variant=check-business-only". */
  query?: string;
}

/** Starts the app on the showcase's sheet and waits for its chargers (and for the sign-in). */
export async function openSheet(page: Page, { signedIn = true, query = '' }: OpenSheetOptions = {}) {
  const ticket = signedIn ? `ticket=${LUCIA_TICKET}&` : '';
  await page.goto(`/app/home?${ticket}locationId=${SHOWCASE}${query}`);
  if (signedIn) await expect.poll(() => isUserLogged(page)).toBe(true);
  const sheet = page.locator('ion-modal.location-detail');
  await expect(sheet.locator('.charger-info')).toHaveCount(2);
  return sheet;
}

/** The row of socket `socket` (from 1) of charger `charger` (from 1). */
export function socketRow(sheet: Locator, charger: number, socket: number): Locator {
  return sheet
    .locator('.charger-info')
    .nth(charger - 1)
    .locator('.socket-connector-info')
    .nth(socket - 1);
}

export function chargeButton(page: Page): Locator {
  return page.getByTestId('location-detail-footer').locator('.location-detail-footer-charge');
}

export function bookButton(page: Page): Locator {
  return page.getByTestId('location-detail-footer').locator('.location-detail-footer-book');
}

export function alertModal(page: Page): Locator {
  return page.locator('ion-modal.alert-modal', { has: page.locator('.alert-global-title') });
}

export function setVariants(page: Page, ...names: string[]): Promise<void> {
  return page.evaluate(
    (list) =>
      (window as unknown as { __sim: { setVariants(...n: string[]): void } }).__sim.setVariants(...list),
    names,
  );
}

export interface AppState {
  options: Record<string, boolean | undefined>;
  selectedSocket: string | null;
  rateLimits: unknown;
  /** The signed-in user's automatic charge switch. */
  automaticCharge: boolean;
}

/** What the app's store holds of the sheet; null before the app has set up its store. */
export function appState(page: Page): Promise<AppState | null> {
  return page.evaluate(() => {
    const sim = (window as unknown as { __sim?: { appState(): unknown } }).__sim;
    const state = sim?.appState() as Record<string, Record<string, unknown>> | null | undefined;
    if (!state) return null;
    const selected = state.mapReducer.selectedLocation as {
      options: Record<string, boolean | undefined>;
      selectedSocket: { id_socket: string } | null;
    };
    return {
      options: selected.options,
      selectedSocket: selected.selectedSocket?.id_socket ?? null,
      rateLimits: state.chargeStepsReducer.rateLimits ?? null,
      automaticCharge:
        (
          state.userReducer.userInfo as {
            default_charge_values?: { active_automatic_charge?: unknown };
          } | null
        )?.default_charge_values?.active_automatic_charge === true,
    };
  });
}

/** The charge flow took over: the sheet went away for the charge steps, the location still chosen. */
export async function expectChargeFlow(page: Page): Promise<void> {
  await expect
    .poll(async () => (await appState(page))?.options)
    .toMatchObject({ showChargeSteps: true, showLocationDetail: false, showChargeAutomatically: false });
  await expect(page.locator('ion-modal.location-detail')).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`[?&]locationId=${SHOWCASE}(&|$)`));
}

/** The side menu opens from its header button. */
export async function expectMenuOpens(page: Page): Promise<void> {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** Goes to an address inside the app without reloading it (a reload starts the simulator afresh). */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

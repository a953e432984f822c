/*
 * Signs a test in through a ticket link and opens entries of the side menu; the sign-in comes
 * first and returns once the home page is visible.
 */
import { expect, type Page } from '@playwright/test';

export const SIGN_IN = '/app/home?ticket=ST-KVD-7f3a91c2-lucia';

export async function signIn(page: Page) {
  await page.goto(SIGN_IN);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

export async function openMenuEntry(page: Page, entry: string) {
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu.side-menu');
  // The menu slides in, and a tap during the movement could miss its entry. `isOpen` is a method
  // of the Ionic element and returns a promise, so it is called inside the page.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  await page.locator('.side-menu-entry', { hasText: entry }).click();
}

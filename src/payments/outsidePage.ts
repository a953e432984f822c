import { platform } from '../core/platform/platform';

/**
 * Opens an operator's page (terms, shop conditions) in the platform's browser. Only http and https
 * addresses open: the address comes from the operator's settings, and any other scheme
 * ("javascript:", "data:", an app scheme) would run in or take over the app's own page.
 */
export function openOutsidePage(address: string | undefined): boolean {
  if (!address) return false;
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  if (protocol !== 'http:' && protocol !== 'https:') return false;
  void platform.browser.open(address);
  return true;
}

import type { Page } from '@playwright/test';

import type { FaultState, SimFault } from '../sim/faults';

// Sets the simulator's switch before the app's first request: the switch restores itself from this
// tab's session storage when the stored copy was made for the same start address.
const STORE_KEY = 'korvanti-sim';

/**
 * Starts the next page load with these faults (and variants). Only the first load of the tab is
 * seeded, so a test that changes the switch through `window.__sim` keeps its change across reloads.
 */
export async function startWithFaults(
  page: Page,
  faults: SimFault[],
  variants: string[] = [],
): Promise<void> {
  await page.addInitScript(
    ([key, state]) => {
      if (sessionStorage.getItem(key) !== null) return;
      sessionStorage.setItem(key, JSON.stringify({ query: window.location.search, state }));
    },
    [STORE_KEY, { latencyMs: 0, faults, variants } satisfies FaultState] as const,
  );
}

/** Clears every fault through the switch the simulator build exposes. */
export function clearFaults(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __sim: { clearFaults(): void } }).__sim.clearFaults());
}

import { setupWorker } from 'msw/browser';

import type { SimSocialSignIn } from '../src/core/platform/simSocialSignIn';
import { isRunning } from './charges/chargeState';
import { simCharges } from './charging/chargingState';
import { db, expireSession, resetSimulator } from './db';
import {
  clearFaults,
  getFaultState,
  onFaultsChange,
  parseFaultQuery,
  setFault,
  setFaultState,
  setLatency,
  setVariants,
} from './faults';
import { handlers } from './handlers';
import { changeLocationStatuses, startLocationNetwork } from './locations/locationStore';
import { simOrders } from './shop/orderHandlers';
import { simShop } from './shop/shopHandlers';
import { simSubscriptions } from './shop/subscriptionHandlers';

const STORE_KEY = 'korvanti-sim';

interface StoredSwitch {
  /** The start query the switch was last read from. */
  query: string;
  state: ReturnType<typeof getFaultState>;
}

const simControls = {
  setFault,
  clearFaults,
  setLatency,
  setVariants,
  expireSession,
  state: () => ({ ...getFaultState(), db }),
  reset: () => resetSimulator(),
  seedLocations: (_count: number, _seed?: number): void => undefined,
  locations: (): unknown[] => [],
  /** The app's store state, for the browser tests (set by the app once its store exists). */
  appState: (): unknown => null,
  /** Changes the marker status of a share of the locations (see `changeLocationStatuses`). */
  changeStatuses: (fraction: number): number[] => changeLocationStatuses(fraction),
  /** The charges the socket start began, for the browser tests: which account, still running or not. */
  startedCharges: () =>
    simCharges().map((charge) => ({
      id: charge.id,
      accountId: charge.start?.accountId,
      running: isRunning(charge),
    })),
  shop: simShop,
  orders: simOrders,
  subscriptions: simSubscriptions,
};

declare global {
  interface Window {
    /** The simulated platform's switch, for the console and browser tests. */
    __sim?: typeof simControls & SimDoubles;
  }
}

/**
 * Query keys apply once per start address in a tab; later changes made through `window.__sim`
 * survive reloads (the retry screen reloads the page) until the address itself changes.
 */
function restoreSwitch(): void {
  const query = window.location.search;
  let stored: StoredSwitch | null = null;
  try {
    stored = JSON.parse(sessionStorage.getItem(STORE_KEY) ?? 'null') as StoredSwitch | null;
  } catch {
    stored = null;
  }
  const fromQuery = parseFaultQuery(query);
  if (stored && (stored.query === query || !fromQuery)) setFaultState(stored.state);
  else if (fromQuery) setFaultState(fromQuery);
  onFaultsChange(() => {
    sessionStorage.setItem(
      STORE_KEY,
      JSON.stringify({ query, state: getFaultState() } satisfies StoredSwitch),
    );
  });
  sessionStorage.setItem(STORE_KEY, JSON.stringify({ query, state: getFaultState() } satisfies StoredSwitch));
}

/** What the app's side of a simulator build puts in the page: the device doubles the switch drives. */
export interface SimDoubles {
  /** The sign-in providers' double: `__sim.social.script({ google: ... })`. */
  social: SimSocialSignIn;
}

export async function startBrowserSimulator(doubles: SimDoubles): Promise<void> {
  const locationNetwork = startLocationNetwork(window.location.search, sessionStorage);
  const controls = Object.assign(simControls, doubles, {
    seedLocations: locationNetwork.seedLocations,
    locations: locationNetwork.locations,
  });
  restoreSwitch();
  window.__sim = controls;
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

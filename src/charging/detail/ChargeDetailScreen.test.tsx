/*
 * Renders the charge detail screen on its route against the simulated server, with a signed-in
 * user and a real store. Faults set on the server's record endpoint drive the failure cases, and a
 * listener on its requests counts how often the record is asked for. The address probe sits beside
 * the routes, so it can still report the path after the screen has been left.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';

import { chargesPageOf } from '../../../sim/charges/chargeState';
import { findUser } from '../../../sim/db';
import { setFault, type SimFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore, type AppStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import { prefetchChargeDetail } from './chargeDetailPrefetch';
import { ChargeDetailScreen } from './ChargeDetailScreen';

setupIonicReact();

// The chart draws on a canvas, which the test page does not have.
vi.mock('../active/chart/ConsumptionChartView', () => ({ default: () => null }));

/**
 * Written by the probe after each render and read by the tests; it lives outside the component
 * because the tests have no other hold on the memory router's path.
 */
let address = '';
function AddressProbe() {
  const { pathname } = useLocation();
  useEffect(() => {
    address = pathname;
  });
  return null;
}

/**
 * The token goes both into the platform's storage and into the store's user, so the two agree on
 * who is signed in. Call it before rendering; restorePlatform undoes the platform part after each
 * test.
 */
function signedInStore(): AppStore {
  const token = findUser(LUCIA_ID)!.authToken;
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token } });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(userActions.setUser({ user: { user_id: LUCIA_ID, auth_token: token }, userType: 'logged' }));
  return store;
}

/**
 * A caller may pass its own store to have something loaded before the screen is drawn. The
 * catch-all route renders nothing, so leaving the detail address takes the screen off the page.
 */
function renderDetail(chargeId: number, store = signedInStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[`/app/charges/${chargeId}`]}>
      <AddressProbe />
      <Routes>
        <Route path="/app/charges/:id" element={children} />
        <Route path="*" element={null} />
      </Routes>
    </MemoryRouter>
  );
  return renderWithStore(<ChargeDetailScreen />, { store, wrapper });
}

/**
 * Gives undefined while no detail is drawn, which is how the tests tell a failed or pending load
 * from a shown charge.
 */
const shownCharge = () => document.querySelector('.charge-detail')?.getAttribute('data-charge-id');

afterEach(() => restorePlatform());

describe('ChargeDetailScreen', () => {
  // A function, so the simulated data is read when a test runs and not while the tests are being
  // collected.
  const chargeId = () => chargesPageOf(LUCIA_ID, 1)[0]!.charge_id;

  it.each<[string, Omit<SimFault, 'endpoint'>]>([
    ['a server error', { status: 503 }],
    ['a body that is not JSON', { text: 'OK' }],
    ['a record without its id', { patch: { charger_graph_id: 'none' } }],
  ])('a charge answered with %s says it could not load, and shows on retry', async (_name, fault) => {
    const id = chargeId();
    // With times set to 1 only the first request is spoiled, so the retry below gets the true
    // record.
    setFault({ endpoint: 'payments/get-charger-graph', times: 1, ...fault });
    renderDetail(id);
    const failure = await screen.findByTestId('charge-detail-failure');
    expect(failure).toHaveTextContent(translate('ALERT.SERVER_ERROR_TEXT'));
    // The failure text must stand in place of the detail, not beside a half-filled one.
    expect(shownCharge()).toBeUndefined();

    fireEvent.click(screen.getByText(translate('BUTTONS.RETRY')));
    await waitFor(() => expect(shownCharge()).toBe(String(id)));
    expect(screen.queryByTestId('charge-detail-failure')).toBeNull();
  });

  it('leads back to the history from a failed load, wherever the screen was opened from', async () => {
    // No times limit here: the test never retries and needs only the failed state.
    setFault({ endpoint: 'payments/get-charger-graph', status: 404 });
    renderDetail(chargeId());
    await screen.findByTestId('charge-detail-failure');
    // The router starts with the detail as its only entry, so there is no earlier page to go back
    // to; the button has to lead to the history by its address.
    fireEvent.click(screen.getByText(translate('MENU.CHARGES')));
    await waitFor(() => expect(address).toBe('/app/charges'));
  });

  it.each([
    ['taken over from a row\'s tap', true],
    ['asked for by the screen itself', false],
  ])('a charge %s is asked for once, and shows', async (_case, tapped) => {
    const id = chargeId();
    const asked: string[] = [];
    // Other requests may pass through the server as well, so only those for the charge's record
    // are collected.
    const record = ({ request }: { request: Request }) => {
      if (request.url.includes('payments/get-charger-graph')) asked.push(request.url);
    };
    simServer.events.on('request:start', record);
    try {
      const store = signedInStore();
      // Dispatching the prefetch stands for the tap on a row; the other case lets the screen make
      // the request itself.
      if (tapped) {
        store.dispatch(prefetchChargeDetail(id));
        // Answered before the screen is drawn: its entry must not ask again.
        const status = () => Object.values(store.getState().api?.queries ?? {})[0]?.status;
        // The pending check shows that the prefetch did start a request, and the wait after it
        // makes sure the answer is in the store before the screen mounts.
        expect(status()).toBe('pending');
        await waitFor(() => expect(status()).toBe('fulfilled'));
      }
      // The same store is passed on, since the prefetched answer lives in it; a new one would make
      // the screen ask again.
      renderDetail(id, store);
      await waitFor(() => expect(shownCharge()).toBe(String(id)));
      // Checked only after the charge is shown, so a repeated request made on mount would already
      // be in the list.
      expect(asked).toHaveLength(1);
    } finally {
      // Removed even when a check fails, because the server is shared and the listener would
      // otherwise stay on for later tests.
      simServer.events.removeListener('request:start', record);
    }
  });
});

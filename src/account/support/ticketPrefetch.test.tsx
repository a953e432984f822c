/*
 * Checks that a request sent at the tap is the one the next screen uses, by recording each support
 * path the simulator is asked for. The first test prefetches the list into a store and renders the
 * screen on that same store; the second taps a ticket's row and follows it to the ticket's screen.
 * In both, the recorded paths must hold no repeated request, whether the answer succeeds or fails.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { resetSimulator } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { AppRoute } from '../../core/routes/appRoute';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { makeStore, type AppStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import { prefetchTicketsScreen } from '../handovers/screenPrefetch';
import { SupportTicketPage } from '../pages/SupportTicketPage';
import { SupportTicketsPage } from '../pages/SupportTicketsPage';
import { LUCIA_TOKEN, luciaSignedIn } from './testSession';

setupIonicReact();

/** The support paths asked for, in order. */
function watchRequests() {
  const paths: string[] = [];
  const note = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    // Keeps what follows the last "support_tickets/": a path ending in support_tickets/show/5101
    // is noted as show/5101.
    if (pathname.includes('support_tickets/')) paths.push(pathname.replace(/^.*support_tickets\//, ''));
  };
  simServer.events.on('request:start', note);
  // Removal needs the same function that was registered, so both are tied to this one call.
  return { paths, stop: () => simServer.events.removeListener('request:start', note) };
}

/**
 * A store passed in lets the screens find what was prefetched into it before rendering.
 */
function renderTickets(store?: AppStore) {
  return renderWithStore(
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[AppRoute.INCIDENCES]}>
      <Routes>
        <Route path={AppRoute.INCIDENCES} element={<SupportTicketsPage />} />
        <Route path={AppRoute.INCIDENCE} element={<SupportTicketPage />} />
      </Routes>
    </MemoryRouter>,
    { preloadedState: { userReducer: luciaSignedIn }, store },
  );
}

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: LUCIA_TOKEN } });
  requests = watchRequests();
});
afterEach(() => {
  requests.stop();
  restorePlatform();
});

describe('reads asked for at the tap', () => {
  it('the tickets screen shows the list asked for at the tap on its menu entry, without asking again', async () => {
    const store = makeStore({ userReducer: luciaSignedIn }, { storage: createMemoryStorage() });
    prefetchTicketsScreen(store.dispatch);
    // The request has gone out before the screen exists, so a second "list" could only come from
    // the screen.
    await vi.waitFor(() => expect(requests.paths).toEqual(['list']));
    renderTickets(store);
    expect(await screen.findByText('The charger does not start')).toBeInTheDocument();
    expect(requests.paths).toEqual(['list']);
  });

  // The row and the ticket's screen show the same title, so the selector looks inside .ticket-info
  // to prove that the screen has changed. The fault works once, so a second request would no
  // longer be failed by it.
  it.each([
    [
      'answers',
      () => undefined,
      () => screen.findByText('The charger does not start', { selector: '.ticket-info .ticket-title' }),
    ],
    [
      'fails',
      () => setFault({ endpoint: 'support_tickets/show/5101', status: 500, times: 1 }),
      () => screen.findByRole('alert'),
    ],
  ])(
    'a ticket asked for at the tap on its row is what its screen shows when that answer %s',
    async (_case, fail, shownContent) => {
      renderTickets();
      const card = await screen.findByText('The charger does not start');
      // Set once the list is on the page and before the tap, so it meets the prefetch.
      fail();
      fireEvent.click(card);
      expect(await shownContent()).toBeInTheDocument();
      // One "show" entry covers both the tap and the screen, even after a failure.
      expect(requests.paths).toEqual(['list', 'show/5101']);
    },
  );
});

/*
 * Checks that the notifications and tickets lists tell a failed first page apart from an empty
 * one. The real pages run against the simulated server, with failures made either by a simulator
 * fault or by a replaced request handler. One table describes both screens, so the same two test
 * bodies serve each of them: fail, see the error, retry and see an entry, or answer with an empty
 * list and see the empty state.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { resetSimulator } from '../../../sim/db';
import { clearFaults, setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { renderWithStore } from '../../testing/testUtils';
import { LUCIA_TOKEN, luciaSignedIn } from '../support/testSession';
import { NotificationsPage } from './NotificationsPage';
import { SupportTicketsPage } from './SupportTicketsPage';

setupIonicReact();

/**
 * Mounts a page at its own path in a memory router, with a signed-in user already in the store, so
 * the page can ask for that user's data at once.
 */
function renderScreen(path: string, screenElement: React.ReactElement) {
  return renderWithStore(
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
      <Routes>
        <Route path={path} element={screenElement} />
      </Routes>
    </MemoryRouter>,
    {
      preloadedState: {
        userReducer: luciaSignedIn,
      },
    },
  );
}

/**
 * What differs between the two screens: the endpoint to break, the text of the empty state, one
 * entry that proves the list loaded, and a handler that answers with a given body.
 */
const SCREENS = {
  notifications: {
    endpoint: `app_notifications/${String(LUCIA_ID)}`,
    // A function rather than an element, so that a test can set up its failure before anything
    // mounts and sends a request.
    render: () => renderScreen('/app/notifications', <NotificationsPage />),
    empty: 'No new notifications',
    entry: 'Support replied to your incident 5101',
    // A failed page is logged here; the tickets tell theirs in a toast.
    logsFailure: true,
    answer: (body: JsonBodyType) =>
      http.get(`*/api/v1/ruvento/app_notifications/*`, () => HttpResponse.json(body)),
  },
  tickets: {
    endpoint: 'support_tickets/list',
    render: () => renderScreen('/app/incidences', <SupportTicketsPage />),
    empty: 'No reported incidences',
    entry: 'The charger does not start',
    logsFailure: false,
    // The tickets endpoint wraps its list in an object, while the notifications one answers with
    // the bare list; the bodies passed in differ accordingly.
    answer: (body: JsonBodyType) =>
      http.get('*/api/v1/ruvento/support_tickets/list', () => HttpResponse.json(body)),
  },
};
type ScreenName = keyof typeof SCREENS;

// Each test starts from fresh simulator data and a stored host and token, so what one case changes
// there does not reach the next.
beforeEach(() => {
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: LUCIA_TOKEN } });
});
afterEach(() => restorePlatform());

describe('a list whose first page fails', () => {
  // Each row holds the screen, the wording for the test name and a function that causes the
  // failure. The HTML rows answer with status 200 on purpose: a success status alone must not pass
  // for a loaded list. The null and missing lists cover well-formed JSON that still holds no list.
  const failures: [ScreenName, string, () => void][] = [
    [
      'notifications',
      'a server error',
      () => setFault({ endpoint: SCREENS.notifications.endpoint, status: 500 }),
    ],
    [
      'notifications',
      'no connection',
      () => setFault({ endpoint: SCREENS.notifications.endpoint, network: true }),
    ],
    [
      'notifications',
      'a page that is not JSON',
      () => setFault({ endpoint: SCREENS.notifications.endpoint, html: true, status: 200 }),
    ],
    ['notifications', 'a null list', () => simServer.use(SCREENS.notifications.answer(null))],
    ['tickets', 'a server error', () => setFault({ endpoint: SCREENS.tickets.endpoint, status: 500 })],
    [
      'tickets',
      'a page that is not JSON',
      () => setFault({ endpoint: SCREENS.tickets.endpoint, html: true, status: 200 }),
    ],
    ['tickets', 'a null list', () => simServer.use(SCREENS.tickets.answer({ support_tickets: null }))],
    ['tickets', 'an answer without the list', () => simServer.use(SCREENS.tickets.answer({}))],
  ];

  it.each(failures)(
    '%s, %s: says it could not load, never "none", and loads on Retry',
    async (name, _fault, fail) => {
      const listScreen = SCREENS[name];
      // Silences the expected error output and counts it for the last check.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failure has to be in place before the page mounts, because mounting sends the first
      // request.
      fail();
      listScreen.render();
      const retry = await screen.findByText('Retry');
      expect(screen.getByRole('alert')).toHaveTextContent('could not be established');
      // The empty text would tell the user there is nothing, which a failed load cannot know.
      expect(screen.queryByText(listScreen.empty)).toBeNull();

      // A row may have used a fault or a replaced handler, so both are undone before the retry;
      // otherwise the second request would fail too.
      clearFaults();
      simServer.resetHandlers();
      fireEvent.click(retry);
      expect(await screen.findByText(listScreen.entry)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // Counted after the retry, so it also shows that the successful load logged nothing more:
      // one call for notifications, none for tickets.
      expect(logged).toHaveBeenCalledTimes(listScreen.logsFailure ? 1 : 0);
    },
  );

  // The counterpart of the failures: a real but empty list must show the empty state and offer no
  // Retry.
  it.each([
    ['notifications', []],
    ['tickets', { support_tickets: [] }],
  ] as const)('%s: an answer that holds an empty list is the empty state', async (name, body) => {
    const listScreen = SCREENS[name];
    simServer.use(listScreen.answer(body));
    listScreen.render();
    expect(await screen.findByText(listScreen.empty)).toBeInTheDocument();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

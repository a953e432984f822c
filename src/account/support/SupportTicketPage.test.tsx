import { setupIonicReact } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { resetSimulator } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import { supportRecords } from '../../../sim/support/supportHandlers';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { SupportTicket } from '../../core/records/support';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { incidenceActions, initialIncidenceState } from '../../core/store/slices/incidenceSlice';
import { initialUserState } from '../../core/store/slices/userSlice';
import { renderWithStore } from '../../core/store/testUtils';
import { simQuiet } from '../../test/simQuiet';
import { SupportTicketPage } from '../pages/SupportTicketPage';

setupIonicReact();

const token = DEMO_USERS.find((user) => user.info.id === LUCIA_ID)?.authToken ?? '';

const OTHER_TICKET: SupportTicket = {
  id: 5102,
  title: 'Wrong amount charged',
  date: '2026-12-01',
  status: 'OPEN',
  comments: [{ id: 1, user_id: LUCIA_ID, comment: 'Belongs to 5102', date: '2026-12-01' }],
};

function renderTicket(id: string, incidence?: SupportTicket) {
  return renderWithStore(
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[`/app/incidences/${id}`]}>
      <Routes>
        <Route path="/app/incidences/:id" element={<SupportTicketPage />} />
      </Routes>
    </MemoryRouter>,
    {
      preloadedState: {
        userReducer: {
          ...initialUserState,
          isUserLogged: true,
          user: { user_id: LUCIA_ID, auth_token: token },
        },
        incidenceReducer: {
          ...initialIncidenceState,
          incidence,
          newIncidenceComment: { comment: 'Pending answer', image: null },
        },
      },
    },
  );
}

const ticket5101 = () => supportRecords.tickets().find((ticket) => ticket.id === 5101);

beforeEach(() => {
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token } });
});
afterEach(() => restorePlatform());

describe('SupportTicketPage', () => {
  it('never shows or answers a held ticket other than the one in the address', async () => {
    setFault({ endpoint: 'support_tickets/show/5101', status: 500 });
    const { store, user } = renderTicket('5101', OTHER_TICKET);
    await waitFor(() => expect(store.getState().uiReducer.toast.show).toBe(true));
    expect(screen.queryByText('Belongs to 5102')).toBeNull();
    await user.click(screen.getByLabelText('Send'));
    await simQuiet();
    expect(supportRecords.tickets().find((ticket) => ticket.id === 5102)?.comments).toHaveLength(2);
    expect(store.getState().incidenceReducer.newIncidenceComment.comment).toBe('Pending answer');
  });

  it('reloads the conversation in place for a push about its own ticket only', async () => {
    const { store } = renderTicket('5101');
    expect(await screen.findByText('The charger does not start')).toBeInTheDocument();
    const addComment = (text: string) =>
      ticket5101()?.comments.push({
        id: text.length,
        user_id: 1,
        comment: text,
        date: new Date().toISOString(),
        img_url: null,
        img_filename: null,
      });

    addComment('About another ticket');
    act(() => {
      store.dispatch(incidenceActions.setLastUpdateIncidence({ id: 5103, date: '2027-01-01T10:00:00Z' }));
    });
    await simQuiet();
    expect(screen.queryByText('About another ticket')).toBeNull();

    const loadingSeen: boolean[] = [];
    const unsubscribe = store.subscribe(() =>
      loadingSeen.push(store.getState().incidenceReducer.isLoadingIncidence),
    );
    act(() => {
      store.dispatch(incidenceActions.setLastUpdateIncidence({ id: '5101', date: '2027-01-01T10:01:00Z' }));
    });
    expect(await screen.findByText('About another ticket')).toBeInTheDocument();
    unsubscribe();
    expect(loadingSeen).not.toContain(true);
  });

  it('shows a closed ticket without the composer', async () => {
    renderTicket('5102');
    expect(await screen.findByText('Closed')).toBeInTheDocument();
    expect(document.querySelector('.ticket-composer')).toBeNull();
  });
});

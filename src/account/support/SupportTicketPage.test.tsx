/*
 * Runs the ticket screen against the simulated platform, with a real store and a router that
 * starts at the ticket's address. The first group covers which ticket is shown and answered,
 * reloading after an update mark, recovery from unreadable answers, and closed tickets. The second
 * group replaces the browser's object address functions with counters, so that each preview made
 * and let go can be followed by number. Every test starts from a reset simulator and a signed-in
 * session, and the tests read results from the page, the store and the simulator's own records.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { resetSimulator } from '../../../sim/db';
import { clearFaults, setFault } from '../../../sim/faults';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../sim/seed/users';
import { supportRecords } from '../../../sim/support/supportHandlers';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { SupportTicket } from '../../core/records/support';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { simQuiet } from '../../testing/simQuiet';
import { renderWithStore } from '../../testing/testUtils';
import { SupportTicketPage } from '../pages/SupportTicketPage';
import {
  incidenceActions,
  initialIncidenceState,
  selectIsLoadingIncidence,
  selectNewIncidenceComment,
} from './incidenceSlice';
import { LUCIA_TOKEN, luciaSignedIn } from './testSession';

setupIonicReact();

/**
 * Its comment text serves as a marker: finding it on the page means the held ticket was drawn.
 */
const OTHER_TICKET: SupportTicket = {
  id: 5102,
  title: 'Wrong amount charged',
  date: '2026-12-01',
  status: 'OPEN',
  comments: [{ id: 1, user_id: LUCIA_ID, comment: 'Belongs to 5102', date: '2026-12-01' }],
};

/**
 * The address and the held ticket are given separately so that they can disagree. The pending
 * answer is never empty, which keeps Send enabled without typing.
 */
function renderTicket(id: string, incidence?: SupportTicket) {
  return renderWithStore(
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={[`/app/incidences/${id}`]}>
      <Routes>
        <Route path="/app/incidences/:id" element={<SupportTicketPage />} />
      </Routes>
    </MemoryRouter>,
    {
      preloadedState: {
        userReducer: luciaSignedIn,
        incidenceReducer: {
          ...initialIncidenceState,
          incidence,
          newIncidenceComment: { comment: 'Pending answer', image: null },
        },
      },
    },
  );
}

/**
 * Replaces the answer for ticket 5101 alone; the status stays 200, so only the body can make the
 * read fail.
 */
const ticketAnswer = (body: JsonBodyType) =>
  http.get('*/api/v1/ruvento/support_tickets/show/5101', () => HttpResponse.json(body));

/**
 * Looks the ticket up at each call, after the simulator's reset, so a comment pushed onto it lands
 * in the current records.
 */
const ticket5101 = () => supportRecords.tickets().find((ticket) => ticket.id === 5101);

beforeEach(() => {
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: LUCIA_TOKEN } });
});
afterEach(() => restorePlatform());

describe('SupportTicketPage', () => {
  it('never shows or answers a held ticket other than the one in the address', async () => {
    // With 5101 failing, the held 5102 is the only ticket the screen could draw.
    setFault({ endpoint: 'support_tickets/show/5101', status: 500 });
    const { store, user } = renderTicket('5101', OTHER_TICKET);
    // The toast shows that the failure has arrived; looking for the missing text earlier would
    // prove nothing.
    await waitFor(() => expect(store.getState().uiReducer.toast.show).toBe(true));
    expect(screen.queryByText('Belongs to 5102')).toBeNull();
    await user.click(screen.getByLabelText('Send'));
    await simQuiet();
    // The simulator's 5102 has two comments of its own, so a third would mean the answer went to
    // the held ticket.
    expect(supportRecords.tickets().find((ticket) => ticket.id === 5102)?.comments).toHaveLength(2);
    expect(selectNewIncidenceComment(store.getState()).comment).toBe('Pending answer');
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

    // The comment goes into the simulator only, so the page can show it only after asking for the
    // ticket again.
    addComment('About another ticket');
    act(() => {
      // The mark names 5103 while the address names 5101, so the new comment has to stay unseen.
      store.dispatch(incidenceActions.setLastUpdateIncidence({ id: 5103, date: '2027-01-01T10:00:00Z' }));
    });
    await simQuiet();
    expect(screen.queryByText('About another ticket')).toBeNull();

    const loadingSeen: boolean[] = [];
    // Notes the loading flag after each dispatch, so a short switch to true is caught even if it
    // is false again by the end.
    const unsubscribe = store.subscribe(() => loadingSeen.push(selectIsLoadingIncidence(store.getState())));
    act(() => {
      // The id is text here and a number in the ticket, so the match has to hold across both
      // forms.
      store.dispatch(incidenceActions.setLastUpdateIncidence({ id: '5101', date: '2027-01-01T10:01:00Z' }));
    });
    expect(await screen.findByText('About another ticket')).toBeInTheDocument();
    unsubscribe();
    expect(loadingSeen).not.toContain(true);
  });

  // Each row breaks the read in its own way: by status, by content type, by a missing ticket, and
  // by a ticket without its other fields.
  it.each<[string, () => void]>([
    ['a server error', () => setFault({ endpoint: 'support_tickets/show/5101', status: 500 })],
    [
      'a page that is not JSON',
      () => setFault({ endpoint: 'support_tickets/show/5101', html: true, status: 200 }),
    ],
    ['an answer without the ticket', () => simServer.use(ticketAnswer({}))],
    [
      'a ticket that holds only its number',
      () => simServer.use(ticketAnswer({ support_ticket: { id: 5101 } })),
    ],
  ])('a ticket that cannot be read (%s) says so and loads on Retry', async (_fault, fail) => {
    // Set before rendering, because the screen asks for the ticket as it opens.
    fail();
    renderTicket('5101');
    const retry = await screen.findByText('Retry');
    expect(screen.getByRole('alert')).toHaveTextContent('could not be established');

    clearFaults();
    // The rows use two mechanisms: clearFaults undoes the simulator's faults, and resetHandlers
    // drops the handlers added with use. Retry can succeed only when both are gone.
    simServer.resetHandlers();
    fireEvent.click(retry);
    expect(await screen.findByText('The charger does not start')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The simulator's own 5102 is closed, unlike the constant above, and no held ticket is passed
  // here.
  it('shows a closed ticket without the composer', async () => {
    renderTicket('5102');
    expect(await screen.findByText('Closed')).toBeInTheDocument();
    expect(document.querySelector('.ticket-composer')).toBeNull();
  });
});

describe('the picture preview of the pending answer', () => {
  // Kept so that afterEach can put the browser functions back; the replacements are global and
  // would otherwise leak into other tests.
  const realCreate = URL.createObjectURL.bind(URL);
  const realRevoke = URL.revokeObjectURL.bind(URL);
  let made = 0;
  let revoked: string[] = [];
  beforeEach(() => {
    made = 0;
    revoked = [];
    // The counter rises before it is read, so the first address is blob:preview-1.
    URL.createObjectURL = () => `blob:preview-${String((made += 1))}`;
    URL.revokeObjectURL = (address) => void revoked.push(address);
  });
  afterEach(() => {
    URL.createObjectURL = realCreate;
    URL.revokeObjectURL = realRevoke;
  });

  const preview = () => document.querySelector('.ticket-attachment-preview')?.getAttribute('src');
  // Takes the counter before choosing and waits for the next number: with one preview made so far,
  // it waits for blob:preview-2. The wait is needed because the preview appears only after the
  // upload has answered.
  async function choose(name: string) {
    const shown = made;
    fireEvent.change(screen.getByTestId('picture-picker'), {
      target: { files: [new File(['picture'], name, { type: 'image/png' })] },
    });
    await waitFor(() => expect(preview()).toBe(`blob:preview-${String(shown + 1)}`));
  }

  it('is let go when the picture is replaced, removed or sent', async () => {
    const { user } = renderTicket('5101');
    expect(await screen.findByText('The charger does not start')).toBeInTheDocument();

    await choose('first.png');
    await choose('second.png');
    // Replacing lets go of the first address only; the second is still on the page.
    expect(revoked).toEqual(['blob:preview-1']);

    await user.click(screen.getByLabelText('Close'));
    expect(revoked).toEqual(['blob:preview-1', 'blob:preview-2']);

    await choose('third.png');
    await user.click(screen.getByLabelText('Send'));
    // Undefined means that the preview image has left the page, as the optional chaining finds no
    // element.
    await waitFor(() => expect(preview()).toBeUndefined());
    expect(revoked).toEqual(['blob:preview-1', 'blob:preview-2', 'blob:preview-3']);
  });

  it('is let go when the screen closes, while the picture stays attached to the answer', async () => {
    const { store, unmount } = renderTicket('5101');
    expect(await screen.findByText('The charger does not start')).toBeInTheDocument();
    await choose('kept.png');
    // The upload hands out the id, so it is read from the store and compared after the screen
    // closes.
    const attached = selectNewIncidenceComment(store.getState()).image;

    unmount();
    expect(revoked).toEqual(['blob:preview-1']);
    // The attachment keeps its id and name, but its data is emptied because the address it held no
    // longer works.
    expect(selectNewIncidenceComment(store.getState())).toEqual({
      comment: 'Pending answer',
      image: { id: attached?.id, data: '', file_name: 'kept.png' },
    });
  });
});

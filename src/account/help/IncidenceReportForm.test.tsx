/*
 * Runs the incident form against the simulated server with a seeded user, then checks three
 * places: the screen, the ui state and the ticket records the simulator keeps. The form is mounted
 * first and receives its charger from a help request dispatched afterwards, as it reads the
 * charger from the store. The simulator is reset before each test, so tickets do not carry over.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { resetSimulator } from '../../../sim/db';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import { supportRecords } from '../../../sim/support/supportHandlers';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import type { Charger } from '../../core/records/location';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { uiActions } from '../../core/store/slices/uiSlice';
import { initialUserState, userActions } from '../../core/store/slices/userSlice';
import { renderWithStore } from '../../testing/testUtils';
import { IncidenceReportForm } from './IncidenceReportForm';

setupIonicReact();

/**
 * The same user's token goes into the store and into the platform storage, so both describe one
 * session.
 */
const lucia = DEMO_USERS.find((user) => user.info.id === LUCIA_ID);
/**
 * Only the fields this form needs, hence the cast. Id 77 has no open ticket in the seed data,
 * while 40, used further down, already has one.
 */
const charger = (active: boolean, id = 77) =>
  ({ id_charger: id, support_tickets_active: active, sat_available: false }) as unknown as Charger;

/**
 * The form exists only on the home route. A redirect therefore unmounts it and shows the marker
 * text of the login route.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
    <Routes>
      <Route path="/app/home" element={children} />
      <Route path="/app/login" element={<div>login screen</div>} />
    </Routes>
  </MemoryRouter>
);

/**
 * Until the dispatch the form has no charger and renders nothing; `act` makes sure the fields are
 * there when the view is returned.
 */
function renderForm(forCharger: Charger) {
  const view = renderWithStore(<IncidenceReportForm />, {
    wrapper,
    preloadedState: {
      userReducer: {
        ...initialUserState,
        isUserLogged: true,
        user: { user_id: LUCIA_ID, auth_token: lucia?.authToken ?? '' },
      },
    },
  });
  act(() => {
    view.store.dispatch(uiActions.showHelp({ charger: forCharger, step: 1 }));
  });
  return view;
}

/**
 * The heading and the button carry the same text, and the button is the second match. `disabled`
 * sits on the `ion-button` around the text, so the lookup climbs to it.
 */
const submit = () => screen.getAllByText('Report an incident')[1].closest('ion-button');

/**
 * Fills both required fields. The type is awaited because the list comes from the server, and the
 * comment is set by one input event on the inner textarea.
 */
async function fill(user: ReturnType<typeof renderForm>['user'], text: string) {
  await user.click(screen.getByRole('combobox'));
  await user.click(await screen.findByText('The charger does not work'));
  const comment = document.querySelector<HTMLTextAreaElement>('.incidence-comment textarea');
  if (!comment) throw new Error('no comment field');
  fireEvent.input(comment, { target: { value: text } });
}

beforeEach(() => {
  // The type list scrolls its active choice into view, which the test document cannot do.
  Element.prototype.scrollIntoView ??= () => undefined;
  // Without the reset, the ticket created for charger 77 would still be open for later tests.
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: lucia?.authToken ?? '' } });
});
afterEach(() => restorePlatform());

describe('IncidenceReportForm', () => {
  it('shows only the notice for a charger whose tickets are off', () => {
    renderForm(charger(false));
    expect(screen.getByText('Support tickets are disabled for this charger')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('enables sending with a type and a comment, sends image_id null, closes the sheet and confirms', async () => {
    const { store, user } = renderForm(charger(true));
    // Nothing is chosen or typed yet, so sending has to be off.
    await waitFor(() => expect(submit()).toHaveAttribute('disabled'));
    await fill(user, 'The screen is black');
    await waitFor(() => expect(submit()).not.toHaveAttribute('disabled'));
    await user.click(submit() as HTMLElement);
    await waitFor(() => expect(store.getState().uiReducer.help.show).toBe(false));
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'successTicket' });
    // The simulator lists the newest ticket first.
    const created = supportRecords.tickets()[0];
    expect(created).toMatchObject({ userId: LUCIA_ID, chargerId: 77 });
    // No file was attached, so the first comment of the ticket has no picture.
    expect(created.comments[0]).toMatchObject({ comment: 'The screen is black', img_url: null });
  });

  it('warns of a ticket already open for the charger and keeps the sheet and the form', async () => {
    const { store, user } = renderForm(charger(true, 40));
    await fill(user, 'Still broken');
    await user.click(submit() as HTMLElement);
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({
        show: true,
        color: 'warning',
        message: 'There is already an open support ticket for this charger',
      }),
    );
    // A refusal must not clear the request, since that would close the sheet and lose what the
    // user typed.
    expect(store.getState().uiReducer.help.show).toBe(true);
    expect(document.querySelector<HTMLTextAreaElement>('.incidence-comment textarea')?.value).toBe(
      'Still broken',
    );
  });

  it('sends a user who signs out to the sign-in screen', async () => {
    const { store } = renderForm(charger(true));
    act(() => {
      // Signing out is a user record without a valid id. The form reacts while it is open, not
      // only when it is mounted.
      store.dispatch(userActions.setUser({ user: { user_id: -1, auth_token: '' }, userType: 'guest' }));
    });
    expect(await screen.findByText('login screen')).toBeInTheDocument();
  });
});

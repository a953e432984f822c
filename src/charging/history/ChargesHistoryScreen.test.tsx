/*
 * Runs the history screen against the simulated backend, with a real store, a memory router and a
 * platform double. One set of cases breaks the first page's answer and checks that the screen
 * reports a failure, not an empty history, and recovers on retry. The other uses a user without
 * charges and expects the opposite: the empty text, the way to the map and no alert.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';

import { findUser } from '../../../sim/db';
import { setFault, type SimFault } from '../../../sim/faults';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { JORDI_ID, LUCIA_ID } from '../../../sim/seed/users';
import { translate } from '../../catalogue/engine';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { renderWithStore } from '../../testing/testUtils';
import { ChargesHistoryScreen } from './ChargesHistoryScreen';

setupIonicReact();

/**
 * The simulated user's own token goes into both the device storage and the store, so the two agree
 * on who is logged in. The router is needed because the screen calls useNavigate, which throws
 * outside one.
 */
function renderHistory(userId = LUCIA_ID) {
  const token = findUser(userId)!.authToken;
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token } });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(userActions.setUser({ user: { user_id: userId, auth_token: token }, userType: 'logged' }));
  store.dispatch(userActions.setDeviceId('device-1'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/charges']}>
      {children}
    </MemoryRouter>
  );
  return renderWithStore(<ChargesHistoryScreen />, { store, wrapper });
}

/**
 * The query variant returns an empty array when there are no rows, so waitFor can poll the length.
 */
const rows = () => screen.queryAllByTestId('charge-history-item');

// The double replaces the platform for the whole module, so it is taken out after each test to
// keep it from leaking into the next.
afterEach(() => restorePlatform());

describe('ChargesHistoryScreen', () => {
  it.each<[string, Omit<SimFault, 'endpoint'>]>([
    ['a null list', { patch: { charges: null } }],
    ['a body that is not JSON', { text: 'OK' }],
    ['a server error', { status: 503 }],
  ])('a first page answered with %s says it could not load, and loads on retry', async (_name, fault) => {
    // Limited to one use, so the first load fails and the retry below gets the real answer.
    setFault({ endpoint: 'users/charges', times: 1, ...fault });
    const { store } = renderHistory();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(translate('ALERT.SERVER_ERROR_TEXT'));
    // Both the empty text and the map button would tell the user there are no charges, which a
    // failed load cannot know.
    expect(screen.queryByText(translate('BUTTONS.ANY_CHARGE'))).toBeNull();
    expect(screen.queryByText(translate('BUTTONS.SEARCH_CHARGE_POINT'))).toBeNull();
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' });

    fireEvent.click(screen.getByText(translate('BUTTONS.RETRY')));
    // Counts the rows of whichever tab is showing, as a first page with a running charge may
    // switch it.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a user who has no charges is told so, with the way to the map', async () => {
    renderHistory(JORDI_ID);
    expect(await screen.findByText(translate('BUTTONS.ANY_CHARGE'))).toBeInTheDocument();
    expect(screen.getByText(translate('BUTTONS.SEARCH_CHARGE_POINT'))).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/*
 * Drives the help sheet through the real store inside an in-memory router. Each test dispatches a
 * help request, then checks that closing the sheet or changing the route resets it.
 */
import { setupIonicReact } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';

import { uiActions } from '../../core/store/slices/uiSlice';
import { renderWithStore } from '../../core/store/testUtils';
import { HelpModal } from './HelpModal';

setupIonicReact();

/**
 * Replaced when NavigateProbe renders, which lets a test change the route from outside the
 * component tree.
 */
let navigate: NavigateFunction = () => undefined;
function NavigateProbe() {
  navigate = useNavigate();
  return null;
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter initialEntries={['/app/home']}>
    <NavigateProbe />
    {children}
  </MemoryRouter>
);

describe('HelpModal', () => {
  it('opens on a help request and clears it when closed', async () => {
    const { store, user } = renderWithStore(<HelpModal />, { wrapper });
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 0 }));
    });
    await user.click(await screen.findByLabelText('Close'));
    // Compares the whole help state, so a leftover charger or step fails too.
    expect(store.getState().uiReducer.help).toEqual({ show: false, charger: null, step: 0 });
  });

  it('drops the request on every change of route', async () => {
    const { store } = renderWithStore(<HelpModal />, { wrapper });
    act(() => {
      store.dispatch(uiActions.showHelp({ charger: null, step: 2 }));
    });
    // Proves that the first render did not clear the request, so the later false comes from the
    // navigation.
    expect(store.getState().uiReducer.help.show).toBe(true);
    act(() => navigate('/app/charges'));
    await waitFor(() => expect(store.getState().uiReducer.help.show).toBe(false));
  });
});

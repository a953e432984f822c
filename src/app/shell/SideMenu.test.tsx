/*
 * Renders the side menu in a memory router with a preloaded store and a platform double, then
 * checks it through the labels drawn and the state left in the store. Each test goes through
 * renderMenu, whose arguments set the sign-in flag and the shop switch.
 */
import { setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { UserSessionContext, type UserSessionContextValue } from '../../core/session/UserSessionContext';
import { initialParametersState } from '../../core/store/slices/parametersSlice';
import { alertOptionsOf } from '../../core/store/slices/uiSlice';
import { initialUserState } from '../../core/store/slices/userSlice';
import { renderWithStore } from '../../testing/testUtils';
import { SideMenu } from './SideMenu';

setupIonicReact();

/**
 * The session stays signed in even for the guest test: what the menu shows follows the store's
 * flag, and the session only supplies the callbacks. The logoutUser spy is shared by the whole
 * suite, so its call count of one relies on a single test logging out.
 */
const session: UserSessionContextValue = {
  loadUserInfo: () => Promise.resolve(undefined),
  logoutUser: vi.fn(),
  user: { user_id: 5, auth_token: 't' },
  isUserLogged: true,
};

async function renderMenu(isUserLogged: boolean, shop_active = false) {
  const double = installPlatformDouble({ deviceId: 'device-42' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IonReactMemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
      <div id="scheduleAppMenu1" />
      <UserSessionContext.Provider value={session}>{children}</UserSessionContext.Provider>
    </IonReactMemoryRouter>
  );
  const rendered = renderWithStore(<SideMenu />, {
    wrapper,
    preloadedState: {
      parametersReducer: {
        ...initialParametersState,
        parameters: { ...DEFAULT_APP_PARAMETERS, id: 1, shop_active },
      },
      userReducer: { ...initialUserState, isUserLogged },
    },
  });
  // The entries' code arrives after the menu itself.
  await waitFor(() => expect(document.querySelector('.side-menu-entry')).not.toBeNull());
  // The platform double is handed back with the render result; afterEach restores the real
  // platform.
  return { ...rendered, double };
}

const entryLabels = () =>
  Array.from(document.querySelectorAll('.side-menu-entry')).map((entry) => entry.textContent);

/**
 * The cast hides a possible undefined: a label that is not drawn fails at the click, not here.
 */
const entry = (label: string) =>
  Array.from(document.querySelectorAll('.side-menu-entry')).find(
    (item) => item.textContent === label,
  ) as Element;

afterEach(() => restorePlatform());

describe('SideMenu', () => {
  it('shows a guest exactly Home, Charges and Help, and the log-in button', async () => {
    const { store } = await renderMenu(false);
    expect(entryLabels()).toEqual(['Home', 'Charges', 'Help']);
    expect(screen.getByText('Log in')).toBeInTheDocument();
    // The device id arrives through a promise started in an effect, so it has to be waited for.
    await waitFor(() => expect(store.getState().userReducer.deviceId).toBe('device-42'));
  });

  it('opens the help sheet at its first step and asks before logging out', async () => {
    const { store, user } = await renderMenu(true, true);
    expect(entryLabels()).toContain('Shop');
    expect(screen.queryByText('Log in')).not.toBeInTheDocument();

    await user.click(entry('Help'));
    // A null charger and step 0 open the sheet at its start, not at a given charger.
    expect(store.getState().uiReducer.help).toEqual({ show: true, charger: null, step: 0 });

    await user.click(entry('Log out'));
    const { alert } = store.getState().uiReducer;
    expect(alert).toMatchObject({ show: true, type: 'logout' });
    // Only the menu is rendered, so no alert is there to press. The test calls the stored primary
    // action itself, which shows that the click alone did not log out.
    alertOptionsOf(alert)?.primaryAction?.();
    expect(session.logoutUser).toHaveBeenCalledTimes(1);
  });

  it('switches the theme by hand', async () => {
    const { store, user } = await renderMenu(true);
    await user.click(document.querySelector('.side-menu-theme') as Element);
    // themeManual matters as much as the colour: useSystemTheme stops following the system once it
    // is true.
    expect(store.getState().userReducer).toMatchObject({ theme: 'dark', themeManual: true });
  });
});

/*
 * Drives the external add-card form through a browser page that opens and closes, with a platform
 * double in place of the phone and the simulator behind the session. Each case waits for the page
 * to open, changes what the simulator will answer, then emits the browser's close and checks what
 * the form reports. That order matters, because the close is what starts the reload under test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { findUser } from '../../../sim/db';
import { setFault } from '../../../sim/faults';
import { addCard } from '../../../sim/payments/cards/cardRecords';
import { DEMO_PARAMETERS } from '../../../sim/seed/parameters';
import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../core/records/parameters';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { UserSessionProvider } from '../../core/session/UserSessionProvider';
import { useAppSelector } from '../../core/store/hooks';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { AddCreditCardExternal } from './AddCreditCardExternal';

// The Redsys block on a phone, with the real session: the check on the browser's close reloads
// Lucía's record from the simulator.

const PARAMETERS: AppParameters = {
  ...DEFAULT_APP_PARAMETERS,
  ...DEMO_PARAMETERS,
  payment_type: 'redsys',
  payment_gateway: 'redsys',
};

/** The block is shown once the record is in, as the screens that hold it are. */
function OnceLoaded({ children }: { children: ReactNode }) {
  // Holds the form back until `userInfo` is in the store, so the form mounts with the user's
  // record already loaded.
  const loaded = useAppSelector((state) => state.userReducer.userInfo !== null);
  return loaded ? children : null;
}

/**
 * Builds a fresh store with its own memory storage for each case, signs the seeded user in and
 * renders the form. It returns the platform double, the store and the callback spy, which the
 * cases use to act and to check.
 */
function setup() {
  // Installed before the render, because the form opens the browser without any click once it is
  // mounted.
  const double = installPlatformDouble({ os: 'android' });
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  const token = DEMO_USERS.find((user) => user.info.id === LUCIA_ID)?.authToken ?? '';
  store.dispatch(userActions.setUser({ user: { user_id: LUCIA_ID, auth_token: token }, userType: 'logged' }));
  // The parameters go into the store as well as the context provider below, so readers of either
  // see the same Redsys setup.
  store.dispatch(parametersActions.setParameters(PARAMETERS));
  const callbackAddCard = vi.fn();
  render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE}>
        <AppParametersContext.Provider value={{ parameters: PARAMETERS }}>
          <UserSessionProvider>
            <OnceLoaded>
              <AddCreditCardExternal callbackAddCard={callbackAddCard} />
            </OnceLoaded>
          </UserSessionProvider>
        </AppParametersContext.Provider>
      </MemoryRouter>
    </Provider>,
  );
  return { double, store, callbackAddCard };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Takes the platform double out again, so the next case installs its own.
afterEach(() => restorePlatform());

describe('coming back from the gateway’s add-card page', () => {
  it('tells a failed reload of the record by the not-added feedback alone, without a toast', async () => {
    const { double, store, callbackAddCard } = setup();
    // The form mounts only after the first load of the record, so an open browser also means that
    // load has succeeded.
    await waitFor(() => expect(double.callsOf('browser', 'open')).toHaveLength(1));
    // Set after the first load and before the close: any earlier, the record would not arrive and
    // the form would not mount.
    setFault({ endpoint: `users/show/${LUCIA_ID}`, status: 500 });
    double.emitBrowserClosed();
    expect(await screen.findByText('The credit card could not be added')).toBeTruthy();
    // Waits for the loading modal to go before looking at the toast, so that the check is not made
    // while the reload is still being handled.
    await waitFor(() => expect(store.getState().uiReducer.loadingModal.show).toBe(false));
    expect(store.getState().uiReducer.toast.show).toBe(false);
    expect(callbackAddCard).not.toHaveBeenCalled();
  });

  it('reports the card saved in the page: the newest of the reloaded record', async () => {
    const { double, store, callbackAddCard } = setup();
    await waitFor(() => expect(double.callsOf('browser', 'open')).toHaveLength(1));
    const lucia = findUser(LUCIA_ID);
    // Narrows the type for `addCard` and stops with a clear message if the seed lacks the user.
    if (!lucia) throw new Error('no Lucía in the seed');
    // Written straight to the simulator's records, as if saved in the gateway's page. The app's
    // store learns of the card only through the reload that the close sets off.
    const saved = addCard(lucia, {
      brand: 'visa',
      last4: '1111',
      exp: '09/29',
      payment_method: 'redsys_sim_1111_3',
    });
    double.emitBrowserClosed();
    // The callback gets the payment method first and then the card's id as text, although the
    // simulator's id is converted here with `String`.
    await waitFor(() => expect(callbackAddCard).toHaveBeenCalledWith('redsys_sim_1111_3', String(saved.id)));
    expect(store.getState().uiReducer.toast.show).toBe(false);
  });
});

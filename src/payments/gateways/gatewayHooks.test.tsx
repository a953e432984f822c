/*
 * Renders the gateway hooks inside the providers they read from, and checks the requests, the
 * reloads, the toast and the decisions that follow from the parameters. `setup` puts the same
 * parameters and user into both the store and the contexts, so a hook finds equal values in
 * either. The browser record and the payment mode are plain functions and are tested without
 * providers.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setFault } from '../../../sim/faults';
import { gatewayRequests } from '../../../sim/payments/gateways/gatewayRecord';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { createMemoryStorage } from '../../core/platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../core/records/parameters';
import { UserSessionContext, type UserSessionContextValue } from '../../core/session/UserSessionContext';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { getBrowserDetails } from './browserDetails';
import { paymentMode } from './paymentMode';
import { useStripeLoader } from './stripeLoader';
import { usePaymentGateway } from './usePaymentGateway';
import { usePaymentGatewayModal } from './usePaymentGatewayModal';

// Puts the platform back after the mode tests, which install a double; it runs after the other
// tests too.
afterEach(() => restorePlatform());

/**
 * Call it once per test: the store is fresh and lives in memory, so nothing a test dispatches
 * reaches the next one. The session is returned so that its mocks can be inspected.
 */
function setup(parameters: Partial<AppParameters>) {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  // The defaults fill in every parameter the test does not name.
  const record = { ...DEFAULT_APP_PARAMETERS, ...parameters };
  store.dispatch(parametersActions.setParameters(record));
  store.dispatch(userActions.setUser({ user: { user_id: 20417, auth_token: 't' }, userType: 'logged' }));
  const session: UserSessionContextValue = {
    loadUserInfo: vi.fn(() => Promise.resolve(undefined)),
    logoutUser: vi.fn(),
    user: { user_id: 20417, auth_token: 't' },
    isUserLogged: true,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppParametersContext.Provider value={{ parameters: record }}>
        <UserSessionContext.Provider value={session}>{children}</UserSessionContext.Provider>
      </AppParametersContext.Provider>
    </Provider>
  );
  return { store, wrapper, session };
}

describe('usePaymentGateway', () => {
  it('branches on the parameters’ gateway and sends the session user', async () => {
    const { wrapper } = setup({ payment_type: 'both_sisp', payment_gateway: 'sisp' });
    const { result } = renderHook(() => usePaymentGateway(), { wrapper });
    // A `both_` payment type counts as having a wallet, just as the plain `wallet` type does.
    expect(result.current.isWallet()).toBe(true);
    await result.current.deleteCreditCard('tok');
    // The caller passes the card token alone; the user id comes from the session user and is sent
    // as text.
    expect(gatewayRequests().map((r) => [r.endpoint, r.query])).toEqual([
      [
        'api/v1/sisp/delete_sisp_card',
        [
          ['paymentMethod', 'tok'],
          ['userId', '20417'],
        ],
      ],
    ]);
  });

  it('reloads the user through the session after a wallet charge', async () => {
    const { wrapper, session } = setup({
      payment_type: 'wallet',
      payment_gateway: 'stripe',
      currency_code: 'EUR',
    });
    const { result } = renderHook(() => usePaymentGateway(), { wrapper });
    await result.current.payChargeWithWalletBalance('301', 'e', 7000, 'C', 1);
    expect(session.loadUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('useStripeLoader', () => {
  it('raises an error toast with the failure before failing', async () => {
    setFault({ endpoint: 'payments/setup_intent', status: 400, errorCode: '-18' });
    const { wrapper, store } = setup({ payment_gateway: 'stripe' });
    const { result } = renderHook(() => useStripeLoader(), { wrapper });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The toast does not swallow the failure: the caller still gets the original error with its
    // status.
    await expect(result.current.loadStripeInfo()).rejects.toMatchObject({ status: 400 });
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' }),
    );
  });
});

describe('usePaymentGatewayModal', () => {
  // The last row is the edge case: an empty gateway is in the list `['']`, yet the answer must be
  // false, so plain membership in the list is not enough.
  it.each([
    ['redsys', ['redsys', 'sisp'], true],
    ['sisp', ['redsys', 'sisp'], true],
    ['stripe', ['redsys', 'sisp'], false],
    ['', [''], false],
  ] as const)('%s in %j: %s', (gateway, list, expected) => {
    // The table is read-only because of `as const`, so the list is copied into the mutable array
    // the parameters take.
    const { wrapper } = setup({ payment_gateway: gateway, payment_gateway_modal: [...list] });
    const { result } = renderHook(() => usePaymentGatewayModal(), { wrapper });
    expect(result.current.isPaymentGatewayModal()).toBe(expected);
  });
});

describe('the browser record and the mode', () => {
  it('lists the browser details in their fixed order, fresh at each call', () => {
    const details = getBrowserDetails();
    expect(details.browser_accept_header).toBe(navigator.userAgent);
    expect(details.browser_user_agent).toBe(navigator.userAgent);
    // Parsing keeps the order of the JSON text, so moving a field in the record makes this
    // comparison fail.
    expect(Object.keys(JSON.parse(details.browser_details) as object)).toEqual([
      'accept_header',
      'user_agent',
      'java_enabled',
      'language',
      'color_depth',
      'screen_height',
      'screen_width',
      'time_zone',
    ]);
    // The offset is in minutes and counts from local time to UTC, so a zone one hour ahead of UTC
    // gives -60.
    expect(JSON.parse(details.browser_details)).toMatchObject({
      java_enabled: false,
      time_zone: new Date().getTimezoneOffset(),
    });
  });

  // The two phone systems share one mode, and only the web has its own.
  it.each([
    ['web', 'WebPanel'],
    ['android', 'APP'],
    ['ios', 'APP'],
  ] as const)('on %s the mode is %s', (os, mode) => {
    // The double has to be installed before `paymentMode` is called, since the mode follows the
    // platform's system.
    installPlatformDouble({ os });
    expect(paymentMode()).toBe(mode);
  });
});

/*
 * Checks that the hook's client follows the store: one request is sent before a user is set and
 * one after, and the recorded headers must show the change of token. The store, the platform
 * double and the mocked endpoint are all set up before the hook is rendered.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { simServer } from '../../../sim/node';
import { createMemoryStorage } from '../platform/deviceStorage';
import { installPlatformDouble, restorePlatform } from '../platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../records/parameters';
import { parametersActions } from '../store/slices/parametersSlice';
import { userActions } from '../store/slices/userSlice';
import { makeStore } from '../store/store';
import { useDirectApi } from './useDirectApi';

afterEach(() => restorePlatform());

it('signs with the current parameters and identity, the guest token standing in for none', async () => {
  installPlatformDouble({ storage: { hostApp: 'api.test.example' } });
  const bearers: (string | null)[] = [];
  simServer.use(
    http.get('https://api.test.example/api/v1/ruvento/users/check-authenticated_gmail', ({ request }) => {
      // Adds two entries per request, the bearer and then the app code.
      bearers.push(request.headers.get('authorization'), request.headers.get('app-code'));
      return HttpResponse.json({ response: true });
    }),
  );
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  store.dispatch(
    parametersActions.setParameters({
      ...DEFAULT_APP_PARAMETERS,
      token_api_guest: 'guest-tok',
      code: 'OPCODE',
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useDirectApi(), { wrapper });

  await result.current.getLoginGmail('a@b.c', 'g');
  // `act` lets the hook render again with the new user before the next call.
  act(() => {
    store.dispatch(userActions.setUser({ user: { user_id: 5, auth_token: 'user-tok' }, userType: 'logged' }));
  });
  // `result.current` has to be read afresh, since a client kept from before the dispatch would
  // still sign with the guest token.
  await result.current.getLoginGmail('a@b.c', 'g');
  expect(bearers).toEqual(['Bearer guest-tok', 'OPCODE', 'Bearer user-tok', 'OPCODE']);
});

/*
 * Mounts `useLogger` under a real store and checks that the logger object outlives store changes
 * and rerenders. The context is checked through `logContextOf`, the same function the hook's
 * logger applies to the current state for each entry. Stability matters because `useAnalytics`
 * memoises on the logger.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PACKAGE_VERSION } from '../config/buildSettings';
import { createMemoryStorage } from '../platform/deviceStorage';
import { DEFAULT_APP_PARAMETERS } from '../records/parameters';
import type { UserInfo } from '../records/user';
import { parametersActions } from '../store/slices/parametersSlice';
import { userActions } from '../store/slices/userSlice';
import { makeStore } from '../store/store';
import { logContextOf, useLogger } from './loggingHooks';

describe('useLogger', () => {
  it('is stable across renders; its context comes from the store', () => {
    const store = makeStore(undefined, { storage: createMemoryStorage() });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useLogger(), { wrapper });
    const first = result.current;
    act(() => {
      store.dispatch(userActions.setUser({ user: { user_id: 8, auth_token: 't' }, userType: 'logged' }));
      // `logContextOf` takes the id from `user` and the email from `userInfo`, so both parts of
      // the slice have to be filled.
      store.dispatch(userActions.setUserInfo({ user: { email: 'ana@example.com' } as UserInfo }));
      store.dispatch(
        parametersActions.setParameters({
          ...DEFAULT_APP_PARAMETERS,
          domain_id: 4,
          code: 'OP',
          host: 'op.example',
        }),
      );
    });
    rerender();
    // Compares identity: the memo depends on the store alone, so new state must not produce a new
    // logger.
    expect(result.current).toBe(first);
    expect(logContextOf(store.getState())).toEqual({
      version: PACKAGE_VERSION,
      user_id: 8,
      user_email: 'ana@example.com',
      domain_id: 4,
      code: 'OP',
      host: 'op.example',
    });
  });
});

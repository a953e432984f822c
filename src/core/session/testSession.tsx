/*
 * Gives components under test a ready signed-in session without the provider's own checks, while
 * the record still travels from the API through the store.
 */
import { useMemo, type ReactNode } from 'react';

import { LUCIA_ID } from '../../../sim/seed/users';
import { useAppDispatch } from '../store/hooks';
import { userActions } from '../store/slices/userSlice';
import { fetchUser } from './sessionServices';
import { UserSessionContext, type UserSessionContextValue } from './UserSessionContext';

/** Lucía signed in; her record reloads as the provider does it: from the platform into the store. */
export function LuciaSession({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // The value keeps its identity while `dispatch` does, so renders of this component alone don't
  // re-render the context's consumers.
  const value = useMemo<UserSessionContextValue>(
    () => ({
      loadUserInfo: async () => {
        const { user } = await fetchUser(LUCIA_ID, '');
        // Stored before it is returned: a caller that awaits the load can already read it from the
        // state.
        dispatch(userActions.setUserInfo({ user }));
        return user;
      },
      logoutUser: () => undefined,
      user: { user_id: LUCIA_ID, auth_token: '' },
      isUserLogged: true,
    }),
    [dispatch],
  );
  return <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>;
}

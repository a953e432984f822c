import { createContext } from 'react';

import type { SessionUser, UserInfo } from '../records/user';

export interface LoadUserInfoOptions {
  quiet?: boolean;
}

export interface UserSessionContextValue {
  /**
   * Loads the record of the given identity (the current one by default); nothing when it fails.
   * A failure shows as an error toast unless `quiet`: then the caller tells it its own way.
   */
  loadUserInfo(identity?: SessionUser, options?: LoadUserInfoOptions): Promise<UserInfo | undefined>;
  /** Back to the guest identity, home, and a reload one second later. */
  logoutUser(): void;
  /** The current identity. */
  user: SessionUser;
  isUserLogged: boolean;
}

export const UserSessionContext = createContext<UserSessionContextValue>({
  loadUserInfo: () => Promise.resolve(undefined),
  logoutUser: () => {},
  user: { user_id: 0, auth_token: '' },
  isUserLogged: false,
});

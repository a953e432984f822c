import { DEMO_USERS, LUCIA_ID } from '../../../sim/seed/users';
import { initialUserState } from '../../core/store/slices/userSlice';

// Lucía signed in, as the support screens' tests start.

export const LUCIA_TOKEN = DEMO_USERS.find((user) => user.info.id === LUCIA_ID)?.authToken ?? '';

export const luciaSignedIn = {
  ...initialUserState,
  isUserLogged: true,
  user: { user_id: LUCIA_ID, auth_token: LUCIA_TOKEN },
};

import { db, registerReset } from '../db';
import { accountUsers } from './accountUsers';

// State of the account endpoints beside the shared user table: accounts registered through the
// social sign-in and the Apple ids linked to them.

export interface AccountState {
  /** The query text of every social registration, as received. */
  registrations: string[];
  /** Apple user id -> user id. */
  appleUsers: Map<string, number>;
  nextUserId: number;
}

const FIRST_NEW_USER_ID = 30001;

export const accountState: AccountState = {
  registrations: [],
  appleUsers: new Map(),
  nextUserId: FIRST_NEW_USER_ID,
};

function seedAccounts(): void {
  accountState.registrations = [];
  accountState.appleUsers = new Map();
  accountState.nextUserId = FIRST_NEW_USER_ID;
  for (const user of accountUsers()) db.users.set(user.info.id, user);
}

seedAccounts();
registerReset(seedAccounts);

export function findUserByEmail(email: string | null) {
  const wanted = (email ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return [...db.users.values()].find((user) => (user.info.email ?? '').toLowerCase() === wanted);
}

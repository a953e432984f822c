import { resetFaults } from './faults';
import { DEMO_PARAMETERS, type SimParameters } from './seed/parameters';
import { DEMO_SSO_TICKETS, DEMO_USERS, type SimUser } from './seed/users';

// The simulated platform's state. Handlers read and change it; `resetSimulator()` puts the seed
// back (tests call it between cases, the browser gets a fresh copy at every page load).

export interface SimTicket {
  userId: number;
  /** Some identity providers answer without a session token; the app must cope. */
  withToken: boolean;
  used: boolean;
}

export interface SimDb {
  parameters: SimParameters;
  users: Map<number, SimUser>;
  ssoTickets: Map<string, SimTicket>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function seed(): SimDb {
  return {
    parameters: copy(DEMO_PARAMETERS),
    users: new Map(DEMO_USERS.map((u) => [u.info.id, copy(u)])),
    ssoTickets: new Map(Object.entries(DEMO_SSO_TICKETS).map(([t, v]) => [t, { ...v, used: false }])),
  };
}

export const db: SimDb = seed();

const resetHooks = new Set<() => void>();

/** Other parts of the sim (locations, charges...) register their own state's reset here. */
export function registerReset(hook: () => void): void {
  resetHooks.add(hook);
}

export function resetSimulator(): void {
  Object.assign(db, seed());
  resetFaults();
  for (const hook of resetHooks) hook();
}

export function findUser(id: number): SimUser | undefined {
  return db.users.get(id);
}

/** Replaces a user's session token, as a sign-in elsewhere or an expiry would: the old one stops working. */
export function expireSession(userId: number): void {
  const user = db.users.get(userId);
  if (user) user.authToken = `expired-${user.authToken}`;
}

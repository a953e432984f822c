import { registerReset } from '../db';
import { LocationStatus, SocketStatus } from '../wireCodes';
import {
  generateLocations,
  locationStatusOf,
  MAX_SIM_LOCATIONS,
  type SimCharger,
  type SimLocation,
} from './generateLocations';

// The simulated network the location endpoints answer from. Tests reseed it with a count of their
// own; the browser takes `?sim_locations=N` (and `sim_locations_seed`) from the start address, or
// `window.__sim.seedLocations(n, seed)` (see `startLocationNetwork`).

export const DEFAULT_LOCATION_COUNT = 200;
export const DEFAULT_LOCATION_SEED = 1;

interface Network {
  count: number;
  seed: number;
  locations: SimLocation[];
  byId: Map<number, SimLocation>;
  byCharger: Map<string, { location: SimLocation; charger: SimCharger }>;
}

let network: Network | null = null;

// Other areas that hold sockets for a while (bookings) bring the network up to the clock before
// each read, so every endpoint that reads a socket sees the same state.
const settlers: ((now: number) => void)[] = [];

/** Runs `settle` with the current time before every read of the network. */
export function registerNetworkSettle(settle: (now: number) => void): void {
  settlers.push(settle);
}

function build(count: number, seed: number): Network {
  const locations = generateLocations(count, seed);
  const byId = new Map<number, SimLocation>();
  const byCharger = new Map<string, { location: SimLocation; charger: SimCharger }>();
  for (const location of locations) {
    byId.set(location.location_id, location);
    for (const charger of location.chargers) byCharger.set(charger.id_charger, { location, charger });
  }
  return { count, seed, locations, byId, byCharger };
}

function current(): Network {
  network ??= build(DEFAULT_LOCATION_COUNT, DEFAULT_LOCATION_SEED);
  const now = Date.now();
  for (const settle of settlers) settle(now);
  return network;
}

/** Replaces the network with `count` generated locations (0 to 50,000), the same for the same seed. */
export function seedLocations(
  count: number = DEFAULT_LOCATION_COUNT,
  seed: number = DEFAULT_LOCATION_SEED,
): void {
  network = build(count, seed);
}

export function simNetworkInfo(): { count: number; seed: number } {
  const { count, seed } = current();
  return { count, seed };
}

export function simLocations(): readonly SimLocation[] {
  return current().locations;
}

export function findSimLocation(id: number): SimLocation | undefined {
  return current().byId.get(id);
}

export function findSimCharger(
  chargerId: string,
): { location: SimLocation; charger: SimCharger } | undefined {
  return current().byCharger.get(chargerId);
}

/**
 * Changes the marker status of `fraction` (0 to 1) of the locations that have sockets, spread evenly
 * over the network: an available one loses its free sockets, any other gets its first socket free.
 * The next map list shows the change. Returns the changed locations' ids.
 */
export function changeLocationStatuses(fraction: number): number[] {
  const candidates = current().locations.filter((location) =>
    location.chargers.some((charger) => charger.sockets.length > 0),
  );
  const count = Math.round(candidates.length * Math.min(1, Math.max(0, fraction)));
  const step = count > 0 ? candidates.length / count : 0;
  const changed: number[] = [];
  for (let k = 0; k < count; k += 1) {
    const location = candidates[Math.floor(k * step)];
    const sockets = location.chargers.flatMap((charger) => charger.sockets);
    if (locationStatusOf(location) === LocationStatus.AVAILABLE) {
      for (const socket of sockets) {
        if (socket.status === SocketStatus.AVAILABLE) socket.status = SocketStatus.UNAVAILABLE;
      }
    } else {
      Object.assign(sockets[0], {
        status: SocketStatus.AVAILABLE,
        charger_graph_id: null,
        charger_graph_rest: 0,
        reservation_id: null,
      });
    }
    changed.push(location.location_id);
  }
  return changed;
}

/**
 * Reads `sim_locations` (count) and `sim_locations_seed` from a start address's query; null when
 * the address does not ask for a network of its own or asks for an impossible one.
 */
export function parseLocationQuery(search: string): { count: number; seed: number } | null {
  const query = new URLSearchParams(search);
  const countText = query.get('sim_locations');
  if (countText === null || !/^\d+$/.test(countText)) return null;
  const count = Number(countText);
  if (count > MAX_SIM_LOCATIONS) return null;
  const seedText = query.get('sim_locations_seed');
  const seed = seedText !== null && /^\d+$/.test(seedText) ? Number(seedText) : DEFAULT_LOCATION_SEED;
  return { count, seed };
}

const REMEMBERED_KEY = 'korvanti-sim-locations';

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;
type Remembered = { count?: unknown; seed?: unknown };

/**
 * The browser's side: the start address's `sim_locations` wins, else the network last asked for in
 * this tab (the router drops the query, and a reload must not fall back to the default network).
 * The returned `seedLocations` remembers what it is asked for, for `window.__sim`.
 */
export function startLocationNetwork(search: string, storage: SessionStore) {
  const remember = (count: number, seed: number) => {
    try {
      storage.setItem(REMEMBERED_KEY, JSON.stringify({ count, seed }));
    } catch {
      // A tab without session storage simply forgets across reloads.
    }
  };
  const asked = parseLocationQuery(search);
  if (asked) {
    seedLocations(asked.count, asked.seed);
    remember(asked.count, asked.seed);
  } else {
    let stored: Remembered | null;
    try {
      stored = JSON.parse(storage.getItem(REMEMBERED_KEY) ?? 'null') as Remembered | null;
    } catch {
      stored = null;
    }
    const restored =
      stored &&
      parseLocationQuery(`sim_locations=${String(stored.count)}&sim_locations_seed=${String(stored.seed)}`);
    if (restored) seedLocations(restored.count, restored.seed);
  }
  return {
    seedLocations(count: number = DEFAULT_LOCATION_COUNT, seed: number = DEFAULT_LOCATION_SEED) {
      seedLocations(count, seed);
      remember(count, seed);
    },
    locations: simNetworkInfo,
  };
}

// A reset between tests puts the default network back, like the rest of the simulator's state.
registerReset(() => {
  network = null;
});

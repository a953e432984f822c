/*
 * Checks how the simulated location network is chosen: read from a query string, seeded directly,
 * or restored from a tab's store. The network is module state shared by these tests, so a
 * simulator reset follows each one. The browser cases also use that reset to stand in for a page
 * reload, because it drops the network but leaves the store they passed in untouched.
 */
import { resetSimulator } from '../db';
import {
  DEFAULT_LOCATION_COUNT,
  DEFAULT_LOCATION_SEED,
  parseLocationQuery,
  seedLocations,
  simLocations,
  simNetworkInfo,
  startLocationNetwork,
} from './locationStore';

function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

afterEach(() => resetSimulator());

describe('simulated location network', () => {
  it.each<[string, { count: number; seed: number } | null]>([
    ['?sim_locations=5000', { count: 5000, seed: DEFAULT_LOCATION_SEED }],
    ['?lng=es&sim_locations=10&sim_locations_seed=42', { count: 10, seed: 42 }],
    ['?sim_locations=0', { count: 0, seed: DEFAULT_LOCATION_SEED }],
    ['?sim_locations=50000', { count: 50_000, seed: DEFAULT_LOCATION_SEED }],
    ['?sim_locations=50001', null],
    ['?sim_locations=-3', null],
    ['?sim_locations=1e3', null],
    ['?sim_locations=', null],
    ['?sim_locations=20&sim_locations_seed=x', { count: 20, seed: DEFAULT_LOCATION_SEED }],
    ['?lng=es', null],
  ])('reads %j', (search, expected) => {
    // The count must be digits only, so "1e3" is refused although `Number` would read it as 1000.
    // A bad seed is milder: it falls back to the default and the count of 20 still stands.
    expect(parseLocationQuery(search)).toEqual(expected);
  });

  it('reseeds from tests and goes back to the default network on a simulator reset', () => {
    seedLocations(15, 3);
    expect(simLocations()).toHaveLength(15);
    expect(simNetworkInfo()).toEqual({ count: 15, seed: 3 });
    resetSimulator();
    expect(simNetworkInfo()).toEqual({ count: DEFAULT_LOCATION_COUNT, seed: DEFAULT_LOCATION_SEED });
  });

  it('in the browser takes the start address, then remembers it across reloads of the tab', () => {
    const tab = memoryStore();
    startLocationNetwork('?sim_locations=30&sim_locations_seed=9', tab);
    expect(simNetworkInfo()).toEqual({ count: 30, seed: 9 });

    resetSimulator();
    // With an empty query, 30 and 9 can only come from the store.
    startLocationNetwork('', tab);
    expect(simNetworkInfo()).toEqual({ count: 30, seed: 9 });

    const controls = startLocationNetwork('', tab);
    controls.seedLocations(12, 4);
    resetSimulator();
    startLocationNetwork('', tab);
    // `controls` outlives the reset because `locations` reads the module's current network, not a
    // snapshot.
    expect(controls.locations()).toEqual({ count: 12, seed: 4 });
  });

  it.each(['not json', '{"count":999999,"seed":1}', '{"count":"x"}'])(
    'in the browser ignores a remembered value %j it cannot use',
    (stored) => {
      startLocationNetwork('', memoryStore({ 'korvanti-sim-locations': stored }));
      expect(simNetworkInfo()).toEqual({ count: DEFAULT_LOCATION_COUNT, seed: DEFAULT_LOCATION_SEED });
    },
  );
});

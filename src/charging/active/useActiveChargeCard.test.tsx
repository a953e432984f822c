/*
 * Runs the charge card's hook against a real store with the charge services mocked, so that each
 * test decides what a load answers and when. A load starts on mount and again whenever the entry
 * object is replaced, and the tests use a rerender with a fresh entry to cause the second one.
 * They cover answers arriving out of order, a record that already has its end, and a load that
 * fails after a good one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';

import { createMemoryStorage } from '../../core/platform/deviceStorage';
import type { ActiveChargeEntry, ChargerGraph } from '../../core/records/charge';
import type { Charger } from '../../core/records/location';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { chargesActions } from '../../core/store/slices/chargesSlice';
import { makeStore } from '../../core/store/store';
import { fetchCharger, fetchChargerGraph } from './chargeServices';
import { useActiveChargeCard } from './useActiveChargeCard';

// The whole module is replaced, so a function the hook's imports take from it has to be listed
// here.
vi.mock('./chargeServices', () => ({
  fetchChargerGraph: vi.fn(),
  fetchCharger: vi.fn(),
  stopSocket: vi.fn(),
}));

const CHARGER = {
  name: 'Poste 1',
  domain_logo_url: '',
  meter_values_interval: '0',
  charger_sockets: [{ socket_number: '1', rates: [] }],
} as unknown as Charger;

/**
 * Energy is given in watt-hours while the card shows kilowatt-hours with two decimals: 5000 reads
 * "5.00". The extra fields come last and so override the defaults.
 */
const graph = (energyWh: number, extra: Partial<ChargerGraph> = {}) =>
  ({
    charger_graph_id: 1,
    socket_number: 1,
    session_start_at: '2025-03-01 10:00:00',
    created_at: '2025-03-01 10:00:00',
    energy: energyWh,
    charging_energy: 30_000,
    runtime_power: 11_000,
    amount: '0',
    amount_consumed: 0,
    charger_periods: [],
    ...extra,
  }) as unknown as ChargerGraph;

/**
 * A function rather than a constant: the hook loads again when the object's identity changes, even
 * if its fields are equal.
 */
const entry = (): ActiveChargeEntry => ({
  charge_id: 1,
  connector_id: '3',
  account_id: 9,
  user_code: 'U',
  started_at: '2025-03-01 10:00:00',
  ended_at: null,
  socket_id: '1',
  charger_id: 7,
  hidden: false,
});

/**
 * Hands out a promise together with its resolve function, so a test can hold an answer back and
 * release it at a chosen moment.
 */
function deferred<T>() {
  // The placeholder satisfies the compiler; the promise's executor runs at once and replaces it
  // before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const store = makeStore(undefined, { storage: createMemoryStorage() });
  // The same object goes into the store and into the hook's first props.
  const first = entry();
  store.dispatch(chargesActions.setActiveCharges([first]));
  // The strip lives on the home map.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
        {children}
      </MemoryRouter>
    </Provider>
  );
  const hook = renderHook(({ charge }) => useActiveChargeCard(charge), {
    wrapper,
    initialProps: { charge: first },
  });
  return { store, hook };
}

// Set before each test because resetAllMocks below also drops the mocks' answers.
beforeEach(() => vi.mocked(fetchCharger).mockResolvedValue(CHARGER));
afterEach(() => vi.resetAllMocks());

describe('useActiveChargeCard', () => {
  it('applies only the newest load: an older answer arriving last does not put the energy back', async () => {
    const older = deferred<ChargerGraph>();
    // The first load gets the held promise and the second gets 5000 Wh at once, so the later
    // request is answered first.
    vi.mocked(fetchChargerGraph).mockReturnValueOnce(older.promise).mockResolvedValueOnce(graph(5000));
    const { hook } = setup();
    // The home map's reload replaces the entry object: a second load while the first is pending.
    hook.rerender({ charge: entry() });
    await waitFor(() => expect(hook.result.current.chargeInfo?.energy).toBe('5.00'));
    // Awaiting act lets the late answer's handlers run before the next check, which would
    // otherwise pass without having tested anything.
    await act(async () => older.resolve(graph(3000)));
    expect(hook.result.current.chargeInfo?.energy).toBe('5.00');
    expect(hook.result.current.loading).toBe(false);
  });

  it('a record with an end removes the entry and shows one toast', async () => {
    vi.mocked(fetchChargerGraph).mockResolvedValue(graph(30_000, { session_end_at: '2025-03-01 12:00:00' }));
    const { store, hook } = setup();
    await waitFor(() => expect(store.getState().chargesReducer.activeCharges).toEqual([]));
    // The entry's removal alone does not prove the announcement, so the toast is checked
    // separately.
    expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'chargedStopped' });
    // The ended record still counts as the newest answer, so the loading state is cleared for it
    // too.
    expect(hook.result.current.loading).toBe(false);
  });

  it('a failed load shows the error toast and keeps the previous figures', async () => {
    // Values queued with Once are used in order: the mount's load succeeds and the rerender's load
    // is refused.
    vi.mocked(fetchChargerGraph)
      .mockResolvedValueOnce(graph(4000))
      .mockRejectedValueOnce({ status: 404, message: 'Charge does not exist' });
    const { store, hook } = setup();
    await waitFor(() => expect(hook.result.current.chargeInfo?.energy).toBe('4.00'));
    hook.rerender({ charge: entry() });
    await waitFor(() => expect(store.getState().uiReducer.toast.message).toBe('Charge does not exist'));
    // The failure branch only dispatches the toast and leaves the figures in state alone.
    expect(hook.result.current.chargeInfo?.energy).toBe('4.00');
  });
});

/*
 * Runs the app's own services against the simulated charge endpoints, following a charge from its
 * start through growth, stop or automatic close to the history, and a guest charge through its
 * claim. The simulator works out energy, meter values and end from the clock at each read, so the
 * timed tests move a fake date forward instead of waiting. Variant charges are created by the
 * first read that needs them, which is why the variant and the fake date are set before any fetch.
 */
import { fetchCharger, fetchChargerGraph, stopSocket } from '../../src/charging/active/chargeServices';
import { linkTicketGenerateInvoice } from '../../src/charging/detail/detailServices';
import { fetchUserCharges } from '../../src/charging/handovers/userChargesService';
import {
  createPayment,
  fetchPaymentAccount,
  startSocket,
} from '../../src/charging/steps/services/chargeStepServices';
import { installPlatformDouble, restorePlatform } from '../../src/core/platform/platformDouble';
import { fetchUserActiveCharges } from '../../src/locations/home/homeServices';
import { setChargeConfirmDelay } from '../charging/chargingState';
import { resetSimulator } from '../db';
import { setVariants } from '../faults';
import { findSimLocation } from '../locations/locationStore';
import { DEMO_HOST } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';
import { GUEST_CHARGE_ID, GUEST_CHARGE_PIN, LUCIA_APP_CARD } from './chargeState';

/**
 * Has to equal the session token of the seeded Lucía, since the handlers find the user by
 * comparing tokens.
 */
const LUCIA_TOKEN = 'a3f9c27d18e64b5f90d2c4e7b16a8f3d52e0c9a1';

// The charge state is one module-level object that the tests change, so it is reset before each of
// them.
beforeEach(() => {
  resetSimulator();
  installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: LUCIA_TOKEN } });
});
afterEach(() => {
  // Without this, a date moved forward in one test would carry over into the next.
  vi.useRealTimers();
  restorePlatform();
});

describe('simulated charges', () => {
  it('a running charge grows in real time with a meter value per interval, and a stop ends it', async () => {
    // Only `Date` is faked: real timers keep running, so requests that depend on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    setVariants('running-charge-fast');
    const [active] = (await fetchUserActiveCharges('device-1')).charges ?? [];
    const chargeId = Number(active.charge_id);
    const charger = await fetchCharger(Number(active.charger_id));
    expect(charger.meter_values_interval).toBe('5');

    const before = await fetchChargerGraph(chargeId);
    // The charge began 10 s before the first read and has a meter value every 5 s, so it shows two
    // at first. Six seconds later, at 16 s, the one due at 15 s has been added.
    vi.setSystemTime(Date.now() + 6000);
    const after = await fetchChargerGraph(chargeId);
    expect(Number(after.energy)).toBeGreaterThan(Number(before.energy));
    expect(after.charger_periods.length).toBe(before.charger_periods.length + 1);
    expect(after.session_end_at).toBe('');

    await stopSocket({
      idcharger: Number(active.charger_id),
      socket: active.charger_socket,
      chargerConnectorId: active.connector_id,
    });
    // The clock has not moved since the stop, so the end equals the present moment; a charge
    // counts as running only while its end is later than now.
    expect((await fetchChargerGraph(chargeId)).session_end_at).not.toBe('');
    expect((await fetchUserActiveCharges('device-1')).charges).toEqual([]);
  });

  it('the platform closes a charge some time after it reached its target', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    setVariants('running-charge-fast');
    const [active] = (await fetchUserActiveCharges('device-1')).charges ?? [];
    // The charge grows from 1000 to 2000 Wh in 22 s and closes 12 s after that, at 34 s. It began
    // 10 s before the load, so this step lands at 25 s, with the target reached but the session
    // open, and the next one at 40 s, after the close.
    vi.setSystemTime(Date.now() + 15_000);
    const reached = await fetchChargerGraph(Number(active.charge_id));
    expect(Number(reached.energy)).toBe(Number(reached.charging_energy));
    expect(reached.session_end_at).toBe('');
    vi.setSystemTime(Date.now() + 15_000);
    expect((await fetchChargerGraph(Number(active.charge_id))).session_end_at).not.toBe('');
  });

  it('a charge started from the steps is the one every charge endpoint reads, from start to end', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Sets how long the charger takes to report the charge, which leaves a gap between the start
    // and the first read that shows it.
    setChargeConfirmDelay(5000);
    const charger = findSimLocation(1)!.chargers[0];
    const socket = charger.sockets[0];
    const connectorId = socket.connectors[0].connector_id;
    const account = await createPayment({
      currency: 'EUR',
      userId: LUCIA_ID,
      email: 'lucia.martin@correo-demo.es',
      cardCode: LUCIA_APP_CARD,
      socketId: socket.id_socket,
      chargingEnergyWh: 10_000,
      amount: 0,
      priceTimeMin: '0',
      priceEnergyKwh: '0',
      vehicleId: null,
      deviceId: 'device-1',
    });
    await startSocket({
      chargerId: charger.id_charger,
      socketNumber: socket.socket_number,
      connectorId,
      cardCode: LUCIA_APP_CARD,
      accountId: account.id,
    });
    // Until the charger reports it, the platform has no record to show.
    expect((await fetchUserActiveCharges('device-1')).charges).toEqual([]);

    // Moves past the 5 s confirm delay and on through three full minutes of charging.
    vi.setSystemTime(Date.now() + 5000 + 3 * 60_000);
    const chargeId = Number((await fetchPaymentAccount(account.id)).charger_graph);
    const [active] = (await fetchUserActiveCharges('device-1')).charges ?? [];
    expect(active).toMatchObject({
      charge_id: String(chargeId),
      charger_id: charger.id_charger,
      charger_socket: socket.socket_number,
      connector_id: connectorId,
    });
    const graph = await fetchChargerGraph(chargeId);
    expect(graph).toMatchObject({ charger_graph_id: chargeId, charging_energy: 10_000, session_end_at: '' });
    expect(Number(graph.energy)).toBeGreaterThan(0);
    // One meter value per 60 s gives three after three minutes; the extra 5 s are too short for a
    // fourth.
    expect(graph.charger_periods).toHaveLength(3);
    expect((await fetchCharger(Number(charger.id_charger))).meter_values_interval).toBe('60');
    expect((await fetchUserCharges(LUCIA_ID, 1, 'd')).charges[0]).toMatchObject({
      charge_id: chargeId,
      session_end_at: '',
    });

    // The strip's stop sends the socket and connector of the active charge.
    await stopSocket({
      idcharger: Number(active.charger_id),
      socket: active.charger_socket,
      chargerConnectorId: active.connector_id,
    });
    expect((await fetchUserActiveCharges('device-1')).charges).toEqual([]);
    expect((await fetchChargerGraph(chargeId)).session_end_at).not.toBe('');
    const [newest] = (await fetchUserCharges(LUCIA_ID, 1, 'd')).charges;
    // The energy can be compared with the earlier graph because the date stood still between that
    // read and the stop.
    expect(newest).toMatchObject({ charge_id: chargeId, energy_Wh: Number(graph.energy) });
    // `socket` is the simulator's own object, taken before the start and updated in place, so it
    // shows here that the ended charge has freed it.
    expect(socket.status).toBe(1);
  });

  it('pages the history ten at a time until an empty page', async () => {
    const sizes: number[] = [];
    // Lucía has 23 seeded charges, which makes two full pages, a page of three, and then an empty
    // one that tells a reader to stop.
    for (let page = 1; page <= 4; page += 1)
      sizes.push((await fetchUserCharges(LUCIA_ID, page, 'd')).charges.length);
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  it('a guest charge is claimed once, with its PIN only', async () => {
    // A wrong PIN changes nothing, so the charge can still be claimed by the next call.
    await expect(linkTicketGenerateInvoice(GUEST_CHARGE_ID, false, '0000')).rejects.toMatchObject({
      status: 400,
    });
    await expect(linkTicketGenerateInvoice(GUEST_CHARGE_ID, false, GUEST_CHARGE_PIN)).resolves.toBeTruthy();
    // The claimed charge keeps its PIN, so the same request passes the PIN check and then fails
    // because the guest no longer owns the charge: 409, not 400.
    await expect(linkTicketGenerateInvoice(GUEST_CHARGE_ID, false, GUEST_CHARGE_PIN)).rejects.toMatchObject({
      status: 409,
    });
    // The claimed charge is now the newest of Lucía's history.
    const [newest] = (await fetchUserCharges(LUCIA_ID, 1, 'd')).charges;
    // The guest charge began three hours ago, while the latest seeded one is more than two days
    // old, so it sorts first.
    expect(newest.charge_id).toBe(GUEST_CHARGE_ID);
  });
});

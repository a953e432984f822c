/*
 * Runs the charging endpoints through fetch, then checks both the answers and the state the
 * simulator holds. The usual path is an account created for a socket, a start that names the
 * account, and a read of the account that shows whether the charge is confirmed. The expectations
 * need a fresh simulator for each test, since they take the first charge, count charges and
 * requests, and compare with a starting balance of 2350 cents. Where time matters, the test moves
 * the clock by hand.
 */
import { energyAt } from '../charges/chargeState';
import { findUser } from '../db';
import { setFault, setVariants } from '../faults';
import { findSimLocation } from '../locations/locationStore';
import { simWalletHistory } from '../payments/wallet/walletState';
import { DEMO_HOST } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';
import { chargingRequests, setChargeConfirmDelay, simCharges } from './chargingState';

const BASE = `https://${DEMO_HOST}/api/v1/ruvento/`;
const token = () => findUser(LUCIA_ID)!.authToken;
const headers = () => ({ Authorization: `Bearer ${token()}`, 'APP-RUVENTO': 'Lunavolt_Ruvento' });

/**
 * Parameters go into the query for POST as well, because the charging handlers read nothing else.
 * An error status comes back as a value; only a failed connection or a body that is not JSON
 * rejects.
 */
async function call(method: 'GET' | 'POST', path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${BASE}${path}?${search}`, { method, headers: headers() });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

// Location 1's first socket: free and available in every network.
const doorstep = () => {
  const charger = findSimLocation(1)!.chargers[0];
  return { chargerId: charger.id_charger, socket: charger.sockets[0] };
};

async function accountFor(energyWh = 10_000) {
  const { socket } = doorstep();
  const answer = await call('POST', 'payments/create-payment', {
    socketId: socket.id_socket,
    chargingEnergy: energyWh,
    cardCode: 'KVD0A5F3C21',
  });
  // create-payment puts the record's fields at the top level of its answer, unlike the wallet
  // endpoint, which nests them as JSON text under account.
  return Number(answer.body.id);
}

const start = (accountId: number) => {
  const { chargerId, socket } = doorstep();
  return call('POST', 'socket/start', {
    idcharger: chargerId,
    socket: socket.socket_number,
    chargerConnectorId: socket.connectors[0].connector_id,
    iduser: 'KVD0A5F3C21',
    cardCode: 'KVD0A5F3C21',
    accountId,
  });
};

/**
 * Reading the account is also what updates it: get-account looks at the clock and fills
 * charger_graph once the charge exists, so no timer has to fire.
 */
const account = async (accountId: number) => (await call('GET', 'payments/get-account', { accountId })).body;

// Runs after a failed test too, so a frozen clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('the simulated charge', () => {
  it('is confirmed after the delay, grows at the socket’s power up to its target and ends with a stop', async () => {
    // Only Date is faked. Real timers keep running, so fetch can still finish, while the time
    // stands still until setSystemTime moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    setChargeConfirmDelay(30_000);
    const id = await accountFor(5000);
    expect((await start(id)).status).toBe(200);
    expect((await account(id)).charger_graph).toBeNull();

    // Exactly the delay is enough: the charge has to exist at 30 000 ms, not just after it.
    vi.setSystemTime(Date.now() + 30_000);
    const graph = (await account(id)).charger_graph;
    expect(graph).toEqual(expect.any(Number));
    const charge = simCharges()[0];
    const { socket, chargerId } = doorstep();
    expect(socket.status).toBe(21);

    vi.setSystemTime(Date.now() + 10 * 60_000);
    // Ten minutes are a sixth of an hour: a 22 kW socket would give 22 000 / 6, rounded to 3667
    // Wh, and from 30 kW up the 5000 Wh target caps it. Counting begins at the confirmation,
    // because acceptStart sets startedAt to the start plus the delay.
    expect(energyAt(charge, Date.now())).toBe(Math.min(5000, Math.round((socket.power_kw * 1000) / 6)));
    vi.setSystemTime(Date.now() + 10 * 60_000);

    await call('POST', 'socket/stop', {
      idcharger: chargerId,
      socket: socket.socket_number,
      chargerConnectorId: socket.connectors[0].connector_id,
    });
    expect(charge.stoppedAt).not.toBeNull();
    expect(socket.status).toBe(1);
  });

  it('never confirms with the variant "charge-confirm-never"', async () => {
    // A variant is looked up before the delay held in the state, so it wins over
    // setChargeConfirmDelay and the default of 5000 ms.
    setVariants('charge-confirm-never');
    const id = await accountFor();
    await start(id);
    expect((await account(id)).charger_graph).toBeNull();
  });

  it('a start that fails twice, then goes through; and the -25 refusal', async () => {
    const id = await accountFor();
    setFault({ endpoint: 'socket/start', status: 500, times: 2 });
    expect((await start(id)).status).toBe(500);
    expect((await start(id)).status).toBe(500);
    expect((await start(id)).status).toBe(200);

    setFault({ endpoint: 'socket/start', status: 400, errorCode: '-25' });
    const refused = await start(id);
    expect(refused.body.error_code).toBe('-25');
    // Four starts were sent but one is recorded: a fault answers before the handler's own code
    // runs. That is also why the refusal is -25 and not the -26 of a socket already charging.
    expect(chargingRequests('socket/start')).toHaveLength(1);
  });

  it('prices energy in cents and refuses a wallet account the balance does not cover', async () => {
    const showcase = findSimLocation(2)!.chargers[0].sockets[0];
    const price = await call('GET', 'payments/get-price', {
      socket_id: showcase.id_socket,
      energy: 10_000,
      time: 0,
    });
    expect(price.body).toMatchObject({ price: 400, currency: { code: 'EUR' } });
    expect(
      (
        await call('GET', 'payments/get-price', {
          socket_id: doorstep().socket.id_socket,
          energy: 10_000,
          time: 0,
        })
      ).body.price,
    ).toBe(0);

    const wallet = (energy: number) =>
      call('POST', 'payments/create_account_with_wallet', {
        socketId: showcase.id_socket,
        chargingEnergy: energy,
      });
    const held = await wallet(10_000);
    // The account arrives as JSON text inside the JSON body, hence the second parse, and its
    // amount is a string of cents.
    expect(JSON.parse(String(held.body.account))).toMatchObject({ type: 'wallet', amount: '400' });
    // The account only checks the balance; the charge pays at its end.
    expect(findUser(LUCIA_ID)!.info.wallet_amount).toBe(2350);
    // 100 kWh on this socket costs more than the 2350 cents in the wallet.
    expect((await wallet(100_000)).body.error_code).toBe('-27');
    expect(findUser(LUCIA_ID)!.info.wallet_amount).toBe(2350);
  });

  it('a wallet charge takes what it consumed from the wallet at its end, once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    setChargeConfirmDelay(0);
    const charger = findSimLocation(2)!.chargers[0];
    const socket = charger.sockets[0];
    const created = await call('POST', 'payments/create_account_with_wallet', {
      socketId: socket.id_socket,
      chargingEnergy: 10_000,
      cardCode: 'KVD0A5F3C21',
    });
    const accountId = Number(JSON.parse(String(created.body.account)).id);
    const command = {
      idcharger: charger.id_charger,
      socket: socket.socket_number,
      chargerConnectorId: socket.connectors[0].connector_id,
    };
    await call('POST', 'socket/start', {
      ...command,
      iduser: 'KVD0A5F3C21',
      cardCode: 'KVD0A5F3C21',
      accountId,
    });
    vi.setSystemTime(Date.now() + 60 * 60_000);
    expect(findUser(LUCIA_ID)!.info.wallet_amount).toBe(2350);

    await call('POST', 'socket/stop', command);
    await call('POST', 'socket/stop', command);
    const [charge] = simCharges();
    // The account's 400 cents for 10 kWh make 40 cents per kWh, so 7 kWh consumed would cost 280.
    // The clock has not moved since the stop, so energyAt still gives the final energy.
    const consumed = Math.round((energyAt(charge, Date.now()) / 1000) * charge.priceCentsPerKwh);
    expect(consumed).toBeGreaterThan(0);
    expect(consumed).toBeLessThanOrEqual(400);
    // The second stop finds no running charge, so the amount is missing once and not twice.
    expect(findUser(LUCIA_ID)!.info.wallet_amount).toBe(2350 - consumed);
    expect(simWalletHistory(LUCIA_ID)[0]).toMatchObject({ amount: -consumed });
  });

  it('refuses a second start on a charging socket and keeps the charge running there', async () => {
    const id = await accountFor();
    // The platform takes the first start, but its answer is lost.
    setFault({ endpoint: 'socket/start', network: true, taken: true, times: 1 });
    await expect(start(id)).rejects.toThrow();
    expect(simCharges()).toHaveLength(1);

    const again = await start(id);
    expect(again).toMatchObject({ status: 409, body: { error_code: '-26' } });
    // A new account does not help, because the refusal depends on the socket and not on the
    // account.
    const other = await start(await accountFor());
    expect(other.status).toBe(409);
    expect(simCharges()).toHaveLength(1);
    expect(simCharges()[0].stoppedAt).toBeNull();
  });
});

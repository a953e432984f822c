import { SocketStatus } from '../../src/core/records/chargingEnums';
import { registerReset } from '../db';
import { getFaultState } from '../faults';
import type { SimSocket } from '../locations/generateLocations';
import { simLocations } from '../locations/locationStore';

// The charges the simulated platform runs: each payment account, the start the charger accepted
// and its confirmation after a delay the test sets, the energy growing at the socket's power, and
// the stop that ends it. Every request of this area is recorded for tests to read.

export interface SimAccount {
  id: number;
  type: 'payment' | 'b2b' | 'wallet';
  userId: number | null;
  cardCode: string;
  socketId: string;
  /** Wh the driver asked for. */
  chargingEnergyWh: number;
  /** Cents held for the charge. */
  amountCents: number;
  vehicleId: string;
  /** The charge record, once the charger has created it. */
  chargeId: number | null;
}

export interface SimCharge {
  id: number;
  accountId: number;
  chargerId: string;
  socketNumber: string;
  socketId: string;
  connectorId: string;
  cardCode: string;
  powerKw: number;
  targetWh: number;
  /** When the charger accepted the start (ms since the epoch, the page's clock in a browser). */
  acceptedAt: number;
  /** When the charge exists for the platform; null: never. */
  confirmAt: number | null;
  stoppedAt: number | null;
}

export interface SimChargingRequest {
  endpoint: string;
  query: Record<string, string>;
  body?: unknown;
}

interface ChargingState {
  accounts: Map<number, SimAccount>;
  charges: Map<number, SimCharge>;
  requests: SimChargingRequest[];
  /** ms from an accepted start to its confirmation; null never confirms. */
  confirmDelayMs: number | null;
  nextAccountId: number;
  nextChargeId: number;
}

const DEFAULT_CONFIRM_DELAY_MS = 5000;

function fresh(): ChargingState {
  return {
    accounts: new Map(),
    charges: new Map(),
    requests: [],
    confirmDelayMs: DEFAULT_CONFIRM_DELAY_MS,
    nextAccountId: 91001,
    nextChargeId: 73001,
  };
}

let state = fresh();
registerReset(() => {
  state = fresh();
});

/** How long after an accepted start the charge is confirmed; null: never (the app gives up). */
export function setChargeConfirmDelay(ms: number | null): void {
  state.confirmDelayMs = ms === null ? null : Math.max(0, ms);
}

// The browser sets the delay as a variant: "charge-confirm-never" or "charge-confirm-<ms>".
const CONFIRM_VARIANT = /^charge-confirm-(never|\d+)$/;

function confirmDelayMs(): number | null {
  for (const name of getFaultState().variants) {
    const match = CONFIRM_VARIANT.exec(name);
    if (match) return match[1] === 'never' ? null : Number(match[1]);
  }
  return state.confirmDelayMs;
}

export function chargingRequests(endpoint?: string): SimChargingRequest[] {
  return state.requests.filter((r) => endpoint === undefined || r.endpoint === endpoint);
}

export function recordRequest(request: SimChargingRequest): void {
  state.requests.push(request);
}

export function createAccount(fields: Omit<SimAccount, 'id' | 'chargeId'>): SimAccount {
  const account: SimAccount = { ...fields, id: state.nextAccountId++, chargeId: null };
  state.accounts.set(account.id, account);
  return account;
}

export function findAccount(id: number): SimAccount | undefined {
  return state.accounts.get(id);
}

export function simCharges(): SimCharge[] {
  return [...state.charges.values()];
}

export interface SimSocketPlace {
  chargerId: string;
  socket: SimSocket;
}

export function findSimSocket(socketId: string): SimSocketPlace | undefined {
  for (const location of simLocations()) {
    for (const charger of location.chargers) {
      const socket = charger.sockets.find((s) => s.id_socket === socketId);
      if (socket) return { chargerId: charger.id_charger, socket };
    }
  }
  return undefined;
}

export function findSimSocketByNumber(chargerId: string, socketNumber: string): SimSocket | undefined {
  for (const location of simLocations()) {
    const charger = location.chargers.find((c) => c.id_charger === chargerId);
    if (charger) return charger.sockets.find((s) => s.socket_number === socketNumber);
  }
  return undefined;
}

/** The running (not stopped) charge on a socket. */
function runningOn(chargerId: string, socketNumber: string): SimCharge | undefined {
  return simCharges().find(
    (c) => c.chargerId === chargerId && c.socketNumber === socketNumber && c.stoppedAt === null,
  );
}

export function isConfirmed(charge: SimCharge, now: number): boolean {
  return charge.stoppedAt === null && charge.confirmAt !== null && now >= charge.confirmAt;
}

/** The charger accepted a start: the charge runs, and the platform confirms it after the delay. */
export function acceptStart(
  account: SimAccount,
  place: { chargerId: string; socket: SimSocket; connectorId: string; cardCode: string },
  now: number,
): SimCharge {
  const delay = confirmDelayMs();
  const earlier = runningOn(place.chargerId, place.socket.socket_number);
  if (earlier) earlier.stoppedAt = now;
  const charge: SimCharge = {
    id: state.nextChargeId++,
    accountId: account.id,
    chargerId: place.chargerId,
    socketNumber: place.socket.socket_number,
    socketId: place.socket.id_socket,
    connectorId: place.connectorId,
    cardCode: place.cardCode,
    powerKw: place.socket.power_kw,
    targetWh: account.chargingEnergyWh,
    acceptedAt: now,
    confirmAt: delay === null ? null : now + delay,
    stoppedAt: null,
  };
  state.charges.set(charge.id, charge);
  return charge;
}

/** Looks at the clock: a charge due for confirmation now exists, and its socket shows it. */
export function settleAccount(account: SimAccount, now: number): SimAccount {
  if (account.chargeId !== null) return account;
  const charge = simCharges().find((c) => c.accountId === account.id && isConfirmed(c, now));
  if (!charge) return account;
  account.chargeId = charge.id;
  const socket = findSimSocket(charge.socketId)?.socket;
  if (socket) Object.assign(socket, { status: SocketStatus.CHARGING, charger_graph_id: String(charge.id) });
  return account;
}

/** Ends the charge on the socket, if one runs; the socket is free again. */
export function stopCharge(chargerId: string, socketNumber: string, now: number): SimCharge | undefined {
  const charge = runningOn(chargerId, socketNumber);
  if (!charge) return undefined;
  charge.stoppedAt = now;
  const socket = findSimSocket(charge.socketId)?.socket;
  if (socket && socket.charger_graph_id === String(charge.id)) {
    Object.assign(socket, { status: SocketStatus.AVAILABLE, charger_graph_id: null, charger_graph_rest: 0 });
  }
  return charge;
}

/** Delivered energy in Wh: the socket's power over the time since the start, up to the target. */
export function chargeEnergyWh(charge: SimCharge, now: number): number {
  if (charge.confirmAt === null || now < charge.confirmAt) return 0;
  const end = charge.stoppedAt ?? now;
  const hours = Math.max(0, end - charge.confirmAt) / 3_600_000;
  const energy = Math.round(charge.powerKw * 1000 * hours);
  return charge.targetWh > 0 ? Math.min(charge.targetWh, energy) : energy;
}

/** The price of `energyWh` on a socket, in cents (a time price counts the minutes at its power). */
export function priceCents(socket: SimSocket, energyWh: number): number {
  const kwh = energyWh / 1000;
  if (socket.pricing === 'free' || kwh <= 0) return 0;
  if (socket.pricing === 'energy') return Math.round(Number(socket.price) * kwh * 100);
  if (socket.pricing === 'time') {
    const minutes = Math.ceil((kwh / (socket.power_kw || 100)) * 60);
    return Math.round(Number(socket.price) * minutes * 100);
  }
  // A rate's price: 0.30 per kWh and a 1.00 session fee.
  return Math.round((0.3 * kwh + 1) * 100);
}

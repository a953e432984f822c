import {
  addCharge,
  chargeState,
  exists,
  isRunning,
  settleStartedCharges,
  type SimCharge,
} from '../charges/chargeState';
import { db, registerReset } from '../db';
import { getFaultState } from '../faults';
import type { SimSocket } from '../locations/generateLocations';
import { simLocations } from '../locations/locationStore';

// The charge steps' side of the platform: each payment account, the start the charger accepted
// and its confirmation after a delay the test sets, and the stop that ends it. The charge itself is
// the charges area's one record (`../charges/chargeState`), which every charge endpoint reads.
// Every request of this area is recorded for tests to read.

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

export interface SimChargingRequest {
  endpoint: string;
  query: Record<string, string>;
  body?: unknown;
}

interface ChargingState {
  accounts: Map<number, SimAccount>;
  requests: SimChargingRequest[];
  /** ms from an accepted start to its confirmation; null never confirms. */
  confirmDelayMs: number | null;
  nextAccountId: number;
}

const DEFAULT_CONFIRM_DELAY_MS = 5000;

function fresh(): ChargingState {
  return {
    accounts: new Map(),
    requests: [],
    confirmDelayMs: DEFAULT_CONFIRM_DELAY_MS,
    nextAccountId: 91001,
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

/** The charges started through the socket start, in the order they were started. */
export function simCharges(): SimCharge[] {
  return [...chargeState.charges.values()].filter((charge) => charge.start !== undefined);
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

/** The charge running on a socket, whether or not the platform has its record yet. */
export function runningOn(chargerId: string, socketNumber: string, now = Date.now()): SimCharge | undefined {
  return [...chargeState.charges.values()].find(
    (c) =>
      c.chargerId === chargerId &&
      (String(c.socketNumber) === socketNumber || c.socketId === socketNumber) &&
      isRunning(c, now),
  );
}

// A start without an energy target charges until the battery is full; the simulator counts 60 kWh.
const FULL_BATTERY_WH = 60_000;

/** The one who pays the charge: the owner of its card, else the caller the account was made for. */
function ownerOf(account: SimAccount, cardCode: string): number | null {
  const byCard = [...db.users.values()].find((user) =>
    user.info.user_cards?.some((card) => card.code_card === cardCode),
  );
  return byCard?.info.id ?? account.userId;
}

/**
 * The charger accepted a start: the charge runs on the socket at once, and the platform has its
 * record after the confirmation delay. The one record is what every charge endpoint reads.
 */
export function acceptStart(
  account: SimAccount,
  place: { chargerId: string; socket: SimSocket; connectorId: string; cardCode: string },
  now: number,
): SimCharge | null {
  const delay = confirmDelayMs();
  const targetWh = account.chargingEnergyWh > 0 ? account.chargingEnergyWh : FULL_BATTERY_WH;
  const chargerName =
    simLocations()
      .flatMap((location) => location.chargers)
      .find((charger) => charger.id_charger === place.chargerId)?.name ?? '';
  return addCharge({
    userId: ownerOf(account, place.cardCode) ?? 0,
    chargerId: place.chargerId,
    chargerName,
    socketNumber: Number(place.socket.socket_number),
    socketId: place.socket.id_socket,
    connectorId: place.connectorId,
    startedAt: delay === null ? now : now + delay,
    targetWh,
    powerW: place.socket.power_kw * 1000,
    priceCentsPerKwh: Math.round(priceCents(place.socket, targetWh) / (targetWh / 1000)),
    amount: String(account.amountCents),
    start: {
      accountId: account.id,
      cardCode: place.cardCode,
      paidByWallet: account.type === 'wallet',
      existsAt: delay === null ? null : now + delay,
      settled: false,
    },
  });
}

/** Looks at the clock: once the platform has the charge's record, the account names it. */
export function settleAccount(account: SimAccount, now: number): SimAccount {
  settleStartedCharges(now);
  if (account.chargeId !== null) return account;
  const charge = simCharges().find((c) => c.start?.accountId === account.id && exists(c, now));
  if (charge) account.chargeId = charge.id;
  return account;
}

/** Ends the charge on the socket, if one runs; the socket is free again. */
export function stopCharge(chargerId: string, socketNumber: string, now: number): SimCharge | undefined {
  const charge = runningOn(chargerId, socketNumber, now);
  if (!charge) return undefined;
  charge.stoppedAt = now;
  settleStartedCharges(now);
  return charge;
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

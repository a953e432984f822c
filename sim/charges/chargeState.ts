import { format } from 'date-fns';

import type {
  ChargerGraph,
  ChargerPeriod,
  UserActiveCharge,
  UserCharge,
} from '../../src/core/records/charge';
import type { Reservation } from '../../src/core/records/reservation';
import { registerReset } from '../db';
import { hasVariant } from '../faults';
import { CHARGER_PICTURES } from '../locations/facilities';
import type { SimSocket } from '../locations/generateLocations';
import { toLocationInfo } from '../locations/locationRecords';
import { findSimLocation, simLocations } from '../locations/locationStore';
import { DEMO_GUEST_ID } from '../seed/parameters';
import { LUCIA_ID } from '../seed/users';
import { ChargerStatus, SocketStatus } from '../wireCodes';
import { debitWalletForCharge } from './walletCharge';

// Charges as the platform keeps them: energy grows in real time (faster by `speed`), a meter value
// arrives every `meterIntervalS` seconds, and the platform closes a charge some time after it reached
// its target or at once when it is stopped.

export interface SimCharge {
  id: number;
  userId: number;
  chargerId: string;
  chargerName: string;
  socketNumber: number;
  socketId: string;
  connectorId: string;
  /** ms. */
  startedAt: number;
  initialWh: number;
  targetWh: number;
  powerW: number;
  /** How much faster than real time the energy grows. */
  speed: number;
  meterIntervalS: number;
  /** ms after reaching the target until the platform closes the charge. */
  closeAfterTargetMs: number;
  stoppedAt: number | null;
  /** Cents per kWh; 0 for a free charge. */
  priceCentsPerKwh: number;
  /** Cents pre-authorised; "0" for a free charge. */
  amount: string;
  invoiceType: 'TICKET' | 'INVOICE';
  /** The payment of a finished charge is still being captured. */
  paymentPending?: boolean;
  /** Guest charges carry the PIN of their end link and can be claimed once. */
  pin?: string;
  /** A charge started through `socket/start`: the account it was started for, and its card. */
  start?: SocketStart;
}

/** What the charge steps' start adds to a charge: how it is paid, and when the platform knew of it. */
export interface SocketStart {
  accountId: number;
  cardCode: string;
  paidByWallet: boolean;
  /** When the platform created the charge record (ms); null: never (the app gives up on it). */
  existsAt: number | null;
  /** The charge's end has been handed on: the socket freed, the wallet debited. */
  settled: boolean;
}

interface ChargeState {
  charges: Map<number, SimCharge>;
  reservations: Map<string, Reservation[]>;
  nextChargeId: number;
  seeded: Set<string>;
}

const fresh = (): ChargeState => ({
  charges: new Map(),
  reservations: new Map(),
  nextChargeId: 61001,
  seeded: new Set(),
});

export const chargeState: ChargeState = fresh();
registerReset(() => Object.assign(chargeState, fresh()));

/** The platform's date-time text, in the device's local reading. */
export const platformDate = (ms: number): string => format(new Date(ms), 'yyyy-MM-dd HH:mm:ss');

function reachedTargetAt(charge: SimCharge): number {
  const whPerMs = (charge.powerW * charge.speed) / 3_600_000;
  return charge.startedAt + Math.max(0, charge.targetWh - charge.initialWh) / whPerMs;
}

/** When the charge ended (or will end, unless stopped first). */
export function endOf(charge: SimCharge): number {
  const closed = reachedTargetAt(charge) + charge.closeAfterTargetMs;
  return charge.stoppedAt === null ? closed : Math.min(closed, charge.stoppedAt);
}

export const isRunning = (charge: SimCharge, now = Date.now()): boolean => endOf(charge) > now;

/**
 * Whether the platform has the charge's record: a started charge only once the charger reported
 * it. Until then it runs on the socket, but no read shows it; one stopped before that never has one.
 */
export function exists(charge: SimCharge, now = Date.now()): boolean {
  if (!charge.start) return true;
  const at = charge.start.existsAt;
  return at !== null && now >= at && (charge.stoppedAt === null || charge.stoppedAt >= at);
}

export function energyAt(charge: SimCharge, at: number): number {
  const until = Math.min(at, endOf(charge));
  const grown = (charge.powerW * charge.speed * Math.max(0, until - charge.startedAt)) / 3_600_000;
  return Math.min(charge.targetWh, Math.round(charge.initialWh + grown));
}

const powerAt = (charge: SimCharge, at: number) =>
  at < Math.min(reachedTargetAt(charge), endOf(charge)) ? charge.powerW : 0;

const batteryAt = (charge: SimCharge, at: number) =>
  Math.min(100, Math.round(35 + (energyAt(charge, at) / Math.max(1, charge.targetWh)) * 50));

export function periodsOf(charge: SimCharge, now = Date.now()): ChargerPeriod[] {
  const until = Math.min(now, endOf(charge));
  const step = charge.meterIntervalS * 1000;
  const periods: ChargerPeriod[] = [];
  for (let at = charge.startedAt + step; at <= until; at += step) {
    periods.push({
      created_at: platformDate(at),
      session_start_at: platformDate(at),
      runtime_power: String(powerAt(charge, at)),
      energy: String(energyAt(charge, at)),
      percent_battery: batteryAt(charge, at),
    });
  }
  return periods;
}

const consumedCents = (charge: SimCharge, at: number) =>
  Math.round((energyAt(charge, at) / 1000) * charge.priceCentsPerKwh);

export function toChargerGraph(charge: SimCharge, host: string, now = Date.now()): ChargerGraph {
  const running = isRunning(charge, now);
  const end = endOf(charge);
  return {
    charger_graph_id: charge.id,
    charger_id: charge.chargerId,
    socket_number: charge.socketNumber,
    charger_connector_id: charge.connectorId,
    charger_name: charge.chargerName,
    charger_logo: CHARGER_PICTURES.ac,
    created_at: platformDate(charge.startedAt - 30_000),
    session_start_at: platformDate(charge.startedAt),
    session_end_at: running ? '' : platformDate(end),
    unlocked_at: running ? null : platformDate(end + 5000),
    energy: String(energyAt(charge, now)),
    charging_energy: charge.targetWh,
    runtime_power: String(powerAt(charge, now)),
    average_power_w: charge.powerW,
    percent_battery: batteryAt(charge, now),
    amount: running ? charge.amount : String(consumedCents(charge, now)),
    amount_consumed: consumedCents(charge, now),
    payment_captured: !running && !charge.paymentPending,
    ticket_url: running
      ? null
      : `https://${host}/api/v1/ruvento/payments/charge_ticket?charge_id=${charge.id}`,
    invoice_type: running ? null : charge.invoiceType,
    charger_periods: periodsOf(charge, now),
  };
}

export function toUserCharge(charge: SimCharge, now = Date.now()): UserCharge {
  const running = isRunning(charge, now);
  return {
    charge_id: charge.id,
    charger_id: charge.chargerId,
    charger_name: charge.chargerName,
    charger_status_id: ChargerStatus.CHARGING,
    session_start_at: platformDate(charge.startedAt),
    session_end_at: running ? '' : platformDate(endOf(charge)),
    energy_Wh: energyAt(charge, now),
    amount: running ? charge.amount : String(consumedCents(charge, now)),
    payment_captured: !running && !charge.paymentPending,
  };
}

export function toUserActiveCharge(charge: SimCharge): UserActiveCharge {
  return {
    charge_id: String(charge.id),
    connector_id: charge.connectorId,
    account_id: String(charge.id + 500_000),
    user_code: `U${charge.userId}`,
    session_start_at: platformDate(charge.startedAt),
    session_end_at: null,
    charger_socket: String(charge.socketNumber),
    charger_id: charge.chargerId,
    charger_status_id: ChargerStatus.CHARGING,
  };
}

/** The doorstep location's first charger and socket: the charge runs where the demo user stands. */
function doorstep() {
  const location = findSimLocation(1);
  const charger = location?.chargers[0];
  const socket = charger?.sockets[0];
  if (!charger || !socket) return null;
  return {
    chargerId: charger.id_charger,
    chargerName: charger.name,
    socketNumber: Number(socket.socket_number),
    socketId: socket.id_socket,
    connectorId: socket.connectors[0]?.connector_id ?? '1',
  };
}

export function addCharge(fields: Partial<SimCharge> & Pick<SimCharge, 'userId'>): SimCharge | null {
  const place = doorstep();
  if (!place) return null;
  const id = fields.id ?? chargeState.nextChargeId++;
  const charge: SimCharge = {
    ...place,
    id,
    startedAt: Date.now(),
    initialWh: 0,
    targetWh: 30_000,
    powerW: 11_000,
    speed: 1,
    meterIntervalS: 60,
    closeAfterTargetMs: 60_000,
    stoppedAt: null,
    priceCentsPerKwh: 35,
    amount: '1500',
    invoiceType: 'TICKET',
    ...fields,
  };
  chargeState.charges.set(id, charge);
  return charge;
}

export const GUEST_CHARGE_ID = 60500;
export const GUEST_CHARGE_PIN = '4821';

const MINUTE = 60_000;

/**
 * The states the variants ask for, put in on the first request that reads charges after a page load
 * (the data starts from the seed at every load; the variants survive it).
 */
export function ensureVariantCharges(): void {
  const once = (name: string, seed: () => void) => {
    if (!hasVariant(name) || chargeState.seeded.has(name)) return;
    chargeState.seeded.add(name);
    seed();
  };
  once('running-charge', () => {
    addCharge({ userId: LUCIA_ID, startedAt: Date.now() - 20 * MINUTE, initialWh: 0 });
  });
  once('running-charge-fast', () => {
    // Meter values every 5 s; the target is reached about 12 s after the load and the platform
    // closes the charge 12 s later.
    addCharge({
      userId: LUCIA_ID,
      startedAt: Date.now() - 10_000,
      initialWh: 1000,
      targetWh: 2000,
      powerW: 11_000,
      speed: (1000 / 22_000) * 3600 * (1000 / 11_000),
      meterIntervalS: 5,
      closeAfterTargetMs: 12_000,
    });
  });
  once('active-reservation', () => {
    const reservation = reservationAtDoorstep(90_001, Date.now() - 10 * MINUTE, Date.now() + 20 * MINUTE);
    if (reservation) chargeState.reservations.set(LUCIA_APP_CARD, [reservation]);
  });
  once('ending-reservations', () => {
    // Two reservations whose time is up in the same second.
    const end = Date.now() + 6000;
    const first = reservationAtDoorstep(90_011, Date.now() - 30 * MINUTE, end);
    const second = reservationAtDoorstep(90_012, Date.now() - 30 * MINUTE, end);
    if (first && second) chargeState.reservations.set(LUCIA_APP_CARD, [first, second]);
  });
}

export const LUCIA_APP_CARD = 'KVD0A5F3C21';

function reservationAtDoorstep(id: number, start: number, end: number): Reservation | null {
  const place = doorstep();
  if (!place) return null;
  return {
    id,
    charger: place.chargerName,
    charger_address: findSimLocation(1)?.address ?? '',
    charger_logo: '',
    charger_obj: (() => {
      const location = findSimLocation(1);
      return location
        ? toLocationInfo(location, null).chargers[0]
        : (null as unknown as Reservation['charger_obj']);
    })(),
    location_id: 1,
    charger_id: place.chargerId,
    socket_number: String(place.socketNumber),
    id_socket: place.socketId,
    charger_connector_id: place.connectorId,
    start_reservation: platformDate(start),
    end_reservation: platformDate(end),
    reserve_time: Math.round((end - start) / MINUTE),
    duration: Math.round((end - start) / MINUTE),
    finished: false,
    amount: 0,
  };
}

/** A finished guest charge that a signed-in user can claim with its PIN. */
export function ensureGuestCharge(): void {
  if (chargeState.charges.has(GUEST_CHARGE_ID)) return;
  const startedAt = Date.now() - 3 * 60 * MINUTE;
  addCharge({
    id: GUEST_CHARGE_ID,
    userId: DEMO_GUEST_ID,
    startedAt,
    initialWh: 0,
    targetWh: 8000,
    closeAfterTargetMs: 2 * MINUTE,
    stoppedAt: startedAt + 50 * MINUTE,
    pin: GUEST_CHARGE_PIN,
  });
}

/** Every charge the platform has a record of (the variants' and the ended starts' put in first). */
export function knownCharges(now = Date.now()): SimCharge[] {
  ensureVariantCharges();
  settleStartedCharges(now);
  return [...chargeState.charges.values()].filter((charge) => exists(charge, now));
}

export function runningChargesOf(userId: number, now = Date.now()): SimCharge[] {
  return knownCharges(now).filter((c) => c.userId === userId && isRunning(c, now));
}

export const HISTORY_PAGE_SIZE = 10;
const SEEDED_HISTORY = 23;

/** The id of Lucía's past charge `k` charges back (1 is the latest, up to 23). */
export const historyChargeId = (k: number): number => 50_000 + k;

/** Lucía's past charges: one every two days, some free, the latest one's payment still pending. */
export function ensureHistory(userId: number): void {
  if (userId !== LUCIA_ID || chargeState.seeded.has('history')) return;
  chargeState.seeded.add('history');
  const today = Date.now();
  for (let k = SEEDED_HISTORY; k >= 1; k -= 1) {
    const startedAt = today - k * 2 * 24 * 60 * MINUTE - (k % 5) * 37 * MINUTE;
    addCharge({
      id: historyChargeId(k),
      userId,
      startedAt,
      targetWh: 40_000,
      stoppedAt: startedAt + (20 + ((k * 7) % 60)) * MINUTE,
      priceCentsPerKwh: k % 4 === 0 ? 0 : 35,
      amount: k % 4 === 0 ? '0' : '1500',
      paymentPending: k === 1,
    });
  }
}

/** A page (from 1) of a user's charges, newest first. */
export function chargesPageOf(userId: number, page: number, now = Date.now()): UserCharge[] {
  ensureHistory(userId);
  const all = knownCharges(now)
    .filter((charge) => charge.userId === userId)
    .sort((a, b) => b.startedAt - a.startedAt);
  const first = (Math.max(1, page) - 1) * HISTORY_PAGE_SIZE;
  return all.slice(first, first + HISTORY_PAGE_SIZE).map((charge) => toUserCharge(charge, now));
}

/** The socket a started charge runs on, in the simulated network. */
function socketOf(charge: SimCharge): SimSocket | undefined {
  for (const location of simLocations()) {
    const charger = location.chargers.find((c) => c.id_charger === charge.chargerId);
    const socket = charger?.sockets.find((candidate) => candidate.id_socket === charge.socketId);
    if (socket) return socket;
  }
  return undefined;
}

/**
 * Brings what depends on the started charges up to the clock: the socket shows a charge once the
 * platform has its record and is free again once it ended; a charge paid by wallet takes its
 * consumed amount from the wallet at its end, once.
 */
export function settleStartedCharges(now = Date.now()): void {
  for (const charge of chargeState.charges.values()) {
    const start = charge.start;
    if (!start || start.settled) continue;
    const socket = socketOf(charge);
    const running = isRunning(charge, now);
    if (running) {
      if (exists(charge, now) && socket) {
        Object.assign(socket, { status: SocketStatus.CHARGING, charger_graph_id: String(charge.id) });
      }
      continue;
    }
    start.settled = true;
    if (socket?.charger_graph_id === String(charge.id)) {
      Object.assign(socket, {
        status: SocketStatus.AVAILABLE,
        charger_graph_id: null,
        charger_graph_rest: 0,
      });
    }
    if (start.paidByWallet && exists(charge, now)) {
      debitWalletForCharge(
        charge.userId,
        Math.min(consumedCents(charge, now), Number(charge.amount)),
        charge.id,
      );
    }
  }
}

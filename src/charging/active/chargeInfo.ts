import { format } from 'date-fns';

import type { ChargerGraph, ChargerPeriod } from '../../core/records/charge';
import { parseChargeDate } from '../../core/records/chargeDate';
import type { NumberOrText } from '../../core/records/common';
import type { Charger, ChargerSocket } from '../../core/records/location';
import { formatDurationClock, formatRemainingChargeTime } from '../tables/durationFormat';
import { estimateChargeMinutes } from '../tables/energy';

/** A chart point of one meter value. */
export interface ConsumptionPoint {
  date: Date;
  /** "HH:mm". */
  time: string;
  /** kW. */
  power: number;
  /** kWh. */
  energy: number;
  percentBattery?: NumberOrText | null;
}

/** The figures of a running charge, recomputed on every load. */
export interface ActiveChargeInfo {
  /** Delivered kWh with exactly two decimals, point separated. */
  energy: string;
  totalEnergy: number;
  /** 1 or more: the target is reached (Infinity or NaN for a target of 0). */
  progressEnergy: number;
  remainingEnergy: number;
  runtimePower: number;
  /** Minutes; -1 at no power; 0 when the socket was not found. */
  remainingTime: number;
  remainingTimeFormatted: string;
  /** "HH:mm:ss" since the start. */
  timeConsumed: string;
  /** Hundredths; 0 means free. */
  amount: number;
  amount_consumed: number;
  periods: ConsumptionPoint[];
  createAt: Date;
  startedAt: Date;
  percentBattery?: NumberOrText | null;
  unlockedCharger: boolean;
}

/** A number of the record; missing or unreadable counts as 0. */
export function recordNumber(value: NumberOrText | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function toConsumptionPoint(period: ChargerPeriod): ConsumptionPoint {
  const date = parseChargeDate(period.session_start_at);
  return {
    date,
    time: Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm'),
    power: recordNumber(period.runtime_power) / 1000,
    energy: recordNumber(period.energy) / 1000,
    percentBattery: period.percent_battery,
  };
}

export function toConsumptionPoints(
  periods: readonly ChargerPeriod[] | null | undefined,
): ConsumptionPoint[] {
  return (periods ?? []).map(toConsumptionPoint);
}

/** "HH:mm:ss" since the start; a start in the future or unreadable reads as zero. */
export function timeConsumedSince(startedAt: Date, now: Date = new Date()): string {
  const seconds = Math.floor((now.getTime() - startedAt.getTime()) / 1000);
  return formatDurationClock(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
}

/** The charger's socket that the charge runs on, matched by socket number. */
export function findChargeSocket(
  charger: Charger | null | undefined,
  socketNumber: NumberOrText,
): ChargerSocket | undefined {
  return charger?.charger_sockets.find((socket) => Number(socket.socket_number) === Number(socketNumber));
}

export function buildActiveChargeInfo(
  graph: ChargerGraph,
  socketFound: boolean,
  now: Date = new Date(),
): ActiveChargeInfo {
  const delivered = recordNumber(graph.energy) / 1000;
  const totalEnergy = recordNumber(graph.charging_energy) / 1000;
  const remainingEnergy = totalEnergy - delivered;
  const runtimePower = recordNumber(graph.runtime_power) / 1000;
  const remainingTime = socketFound ? estimateChargeMinutes(runtimePower, remainingEnergy) : 0;
  const startedAt = parseChargeDate(graph.session_start_at);
  return {
    energy: delivered.toFixed(2),
    totalEnergy,
    progressEnergy: delivered / totalEnergy,
    remainingEnergy,
    runtimePower,
    remainingTime,
    remainingTimeFormatted: socketFound ? formatRemainingChargeTime(remainingTime) : '-',
    timeConsumed: timeConsumedSince(startedAt, now),
    amount: recordNumber(graph.amount),
    amount_consumed: recordNumber(graph.amount_consumed),
    periods: toConsumptionPoints(graph.charger_periods),
    createAt: parseChargeDate(graph.created_at),
    startedAt,
    percentBattery: graph.percent_battery,
    unlockedCharger: Boolean(graph.unlocked_at),
  };
}

/** The target counts as reached at a share of 1 or more (a target of 0 with energy delivered too). */
export function isTargetReached(info: Pick<ActiveChargeInfo, 'progressEnergy'>): boolean {
  return info.progressEnergy >= 1;
}

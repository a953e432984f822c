import { translate } from '../../catalogue/engine';
import { formatMinutesAsHoursMinutes } from '../../charging/tables/durationFormat';
import type { ChargerSocket, RateLimit, RateLimits } from '../../core/records/location';

export type RateLimitType = keyof RateLimits;

export interface RateLimitEntry {
  scope: RateLimit['scope'];
  periodicity: RateLimit['periodicity'];
  type: RateLimitType;
  /** From the user's rate limits rather than from the socket itself. */
  isRate: boolean;
  /** kWh for "Energy", minutes for "Time". */
  total: number;
  consumed?: number;
}

const SCOPE_KEYS: Record<RateLimit['scope'], string> = {
  Socket: 'RATES.SOCKET',
  Charger: 'RATES.CHARGER',
  Rate: 'RATES.RATE',
};

const PERIODICITY_KEYS: Record<RateLimit['periodicity'], string> = {
  Daily: 'RATES.DAILY',
  Weekly: 'RATES.WEEKLY',
  Monthly: 'RATES.MONTHLY',
  Yearly: 'RATES.YEARLY',
  Charge: 'RATES.CHARGE',
};

// Scope and periodicity come from the API; a word outside the tables shows as sent.
export function rateLimitScopeLabel(scope: string): string {
  return Object.hasOwn(SCOPE_KEYS, scope) ? translate(SCOPE_KEYS[scope as RateLimit['scope']]) : scope;
}

export function rateLimitPeriodicityLabel(periodicity: string): string {
  return Object.hasOwn(PERIODICITY_KEYS, periodicity)
    ? translate(PERIODICITY_KEYS[periodicity as RateLimit['periodicity']])
    : periodicity;
}

/** The socket's own caps (unless hidden) and the user's rate limits, energy lines before time lines. */
export function buildRateLimitEntries(
  rateLimits: RateLimits | null | undefined,
  socket: Pick<ChargerSocket, 'max_time_min' | 'max_energy_wh'> | null | undefined,
  hideSocketLimits = false,
): RateLimitEntry[] {
  const entries: RateLimitEntry[] = [];
  if (!hideSocketLimits && socket) {
    const maxMinutes = Number(socket.max_time_min);
    if (maxMinutes > 0) {
      entries.push({
        scope: 'Socket',
        periodicity: 'Charge',
        type: 'Time',
        isRate: false,
        total: maxMinutes,
      });
    }
    const maxWh = Number(socket.max_energy_wh);
    if (maxWh > 0) {
      entries.push({
        scope: 'Socket',
        periodicity: 'Charge',
        type: 'Energy',
        isRate: false,
        total: maxWh / 1000,
      });
    }
  }
  for (const [type, limit] of Object.entries(rateLimits ?? {}) as [RateLimitType, RateLimit | undefined][]) {
    if (!limit) continue;
    entries.push({
      scope: limit.scope,
      periodicity: limit.periodicity,
      type,
      isRate: true,
      total: limit.limit,
      consumed: limit.consumed,
    });
  }
  // Stable sort: entries of one type keep their order.
  return entries.sort((a, b) => (a.type === b.type ? 0 : a.type < b.type ? -1 : 1));
}

/** A limit amount in the entry's unit: hours and minutes for time, kWh for energy. */
export function formatRateLimitAmount(type: RateLimitType, amount: number): string {
  return type === 'Time' ? formatMinutesAsHoursMinutes(amount) : `${amount} kWh`;
}

export interface RateLimitLine {
  key: 'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT' | 'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT_SHORT';
  values: { scope: string; value: string; periodicity: string; consumed: string };
}

/** Message key and values of one entry's line; socket caps use the short form without consumption. */
export function rateLimitLine(entry: RateLimitEntry): RateLimitLine {
  return {
    key: entry.isRate ? 'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT' : 'INFO_CHARGE.SOCKET_RATE_TIME_LIMIT_SHORT',
    values: {
      scope: rateLimitScopeLabel(entry.scope),
      value: formatRateLimitAmount(entry.type, entry.total),
      periodicity: rateLimitPeriodicityLabel(entry.periodicity),
      consumed: formatRateLimitAmount(entry.type, entry.consumed ?? 0),
    },
  };
}

import { z } from 'zod/mini';

import { parseChargeDate } from './chargeDate';
import type { ApiId, NumberOrText } from './common';
import { preprocess } from './lenientFields';
import type { Charger } from './location';
import { warnUnreadable } from './recordWarnings';

export interface Reservation {
  id: number;
  /** The charger's name. */
  charger: string;
  charger_address: string;
  charger_logo: string;
  charger_obj: Charger;
  location_id: ApiId;
  charger_id: ApiId;
  socket_number: ApiId;
  id_socket: ApiId;
  charger_connector_id: ApiId;
  /** Date-time texts in the device's local reading. */
  start_reservation: string;
  end_reservation: string;
  /** Reserved minutes; the countdown reaches zero at start plus these. */
  reserve_time: number;
  /** Minutes; the countdown never shows more. */
  duration: number;
  /** False for an active reservation. */
  finished: boolean;
  /** Cents; 0 for a free reservation. */
  amount: NumberOrText;
}

const apiId = z.union([z.number(), z.string()]);
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);
// The platform sends flags as booleans in this answer, but "true"/"false" texts are not unheard of.
const flag = preprocess((value) => value === true || value === 'true', z.boolean());
// Unreadable minutes stay unreadable (NaN), so that the list can tell them from a real 0.
const minutes = z.catch(
  preprocess(
    (value) => (value === null || value === undefined || value === '' ? NaN : value),
    z.coerce.number(),
  ),
  NaN,
);

/**
 * One entry of the reservations answer. Only the id must be there for the record to be read; the
 * list then keeps only the entries whose times can be read (below).
 */
export const reservationSchema: z.ZodMiniType<Reservation> = z.pipe(
  z.looseObject({
    id: z.coerce.number(),
    charger: text,
    charger_address: text,
    charger_logo: text,
    charger_obj: z.optional(z.custom<Charger>()),
    location_id: z.optional(apiId),
    charger_id: z.optional(apiId),
    socket_number: z.optional(apiId),
    id_socket: z.optional(apiId),
    charger_connector_id: z.optional(apiId),
    start_reservation: text,
    end_reservation: text,
    reserve_time: minutes,
    duration: minutes,
    finished: flag,
    amount: z.pipe(
      z.nullish(z.union([z.number(), z.string()])),
      z.transform((value) => value ?? 0),
    ),
  }),
  z.transform((record) => record as Reservation),
);

const readableDate = (text: string) => !Number.isNaN(parseChargeDate(text).getTime());

/**
 * Whether a reservation's times can be shown: a start and an end, and for one still under way the
 * reserved minutes and the duration its countdown is made of. Without them any countdown or hour
 * shown would be made up.
 */
export function hasReadableTimes(reservation: Reservation): boolean {
  if (!readableDate(reservation.start_reservation) || !readableDate(reservation.end_reservation))
    return false;
  return (
    reservation.finished ||
    (Number.isFinite(reservation.reserve_time) && Number.isFinite(reservation.duration))
  );
}

const reported = new Set<string>();

function reportUnreadable(entry: unknown): void {
  const id = typeof entry === 'object' && entry !== null && 'id' in entry ? String(entry.id) : '';
  const key = id || JSON.stringify(entry) || String(entry);
  if (reported.has(key)) return;
  reported.add(key);
  warnUnreadable('A reservation that cannot be read was left out', entry);
}

/**
 * The reservations answer: a list, each entry that cannot be read (no id, times that cannot be read)
 * left out and reported once, so one bad record neither takes the list down nor shows made-up times.
 */
export const reservationListSchema: z.ZodMiniType<Reservation[]> = z.pipe(
  z.array(z.unknown()),
  z.transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = reservationSchema.safeParse(entry);
      if (parsed.success && hasReadableTimes(parsed.data)) return [parsed.data];
      reportUnreadable(entry);
      return [];
    }),
  ),
);

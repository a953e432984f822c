import { z } from 'zod/mini';

import type { ApiId, NumberOrText } from './common';
import { preprocess } from './lenientFields';
import type { Charger } from './location';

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
const minutes = z.catch(z.coerce.number(), 0);

/**
 * One entry of the reservations answer. Only the id must be there: a row without a date or a place
 * still shows (an empty date, no countdown), where a failed schema would lose the whole list.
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

export const reservationListSchema = z.array(reservationSchema);

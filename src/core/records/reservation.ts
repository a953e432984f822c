import { z } from 'zod';

import type { ApiId, NumberOrText } from './common';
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
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
// The platform sends flags as booleans in this answer, but "true"/"false" texts are not unheard of.
const flag = z.preprocess((value) => value === true || value === 'true', z.boolean());
const minutes = z.coerce.number().catch(0);

/**
 * One entry of the reservations answer. Only the id must be there: a row without a date or a place
 * still shows (an empty date, no countdown), where a failed schema would lose the whole list.
 */
export const reservationSchema: z.ZodType<Reservation> = z
  .looseObject({
    id: z.coerce.number(),
    charger: text,
    charger_address: text,
    charger_logo: text,
    charger_obj: z.custom<Charger>().optional(),
    location_id: apiId.optional(),
    charger_id: apiId.optional(),
    socket_number: apiId.optional(),
    id_socket: apiId.optional(),
    charger_connector_id: apiId.optional(),
    start_reservation: text,
    end_reservation: text,
    reserve_time: minutes,
    duration: minutes,
    finished: flag,
    amount: z
      .union([z.number(), z.string()])
      .nullish()
      .transform((value) => value ?? 0),
  })
  .transform((record) => record as Reservation);

export const reservationListSchema = z.array(reservationSchema);

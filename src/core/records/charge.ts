import { z } from 'zod/mini';

import type { ChargerStatus } from './chargingEnums';
import type { ApiId, NumberOrText } from './common';
import { preprocess } from './lenientFields';

/** An item of users/active_charges. */
export interface UserActiveCharge {
  charge_id: string;
  connector_id: ApiId;
  account_id: string;
  user_code: string;
  session_start_at: string;
  session_end_at: string | null;
  /** The socket value the strip's stop sends. */
  charger_socket: ApiId;
  charger_id: string;
  charger_status_id: ChargerStatus;
}

/** A running charge in the charges slice, built from a `UserActiveCharge`. */
export interface ActiveChargeEntry {
  /** The `ChargerGraph` id; entries are told apart by it. */
  charge_id: number;
  connector_id: ApiId;
  account_id: number;
  user_code: string;
  /** `session_start_at` as received. */
  started_at: string;
  ended_at: string | null;
  /** `charger_socket` as received. */
  socket_id: ApiId;
  charger_id: number;
  /** Hidden entries get no card. */
  hidden: boolean;
}

export interface ChargerPeriod {
  /** When the meter value arrived. */
  created_at: string;
  session_start_at: string;
  /** W. */
  runtime_power?: NumberOrText | null;
  /** Wh. */
  energy?: NumberOrText | null;
  percent_battery?: NumberOrText | null;
}

/** One charge's record (payments/get-charger-graph). */
export interface ChargerGraph {
  charger_graph_id: number;
  charger_id: ApiId;
  socket_number: number;
  charger_connector_id: ApiId;
  charger_name: string;
  charger_logo: string;
  created_at: string;
  session_start_at: string;
  /** Empty or missing while the charge runs. */
  session_end_at?: string | null;
  /** Set once the charger released the cable; the charge can no longer be stopped. */
  unlocked_at?: string | null;
  /** Delivered energy, Wh. */
  energy: NumberOrText;
  /** Target energy, Wh. */
  charging_energy: NumberOrText;
  /** W. */
  runtime_power: NumberOrText;
  /** W. */
  average_power_w: NumberOrText;
  percent_battery?: NumberOrText | null;
  /** Hundredths of the currency unit, as text; "0" for a free charge. */
  amount: string;
  /** Hundredths of the currency unit. */
  amount_consumed: NumberOrText;
  payment_captured: boolean;
  ticket_url?: string | null;
  invoice_type?: string | null;
  /** Oldest first. */
  charger_periods: ChargerPeriod[];
}

/** A row of the charges history (users/charges). */
export interface UserCharge {
  charge_id: number;
  charger_id: ApiId;
  charger_name: string;
  /** A `ChargerStatus` value; an id the app does not know passes as it came. */
  charger_status_id: number;
  session_start_at: string;
  /** "" while the charge runs (a missing one also reads as running, but not as active). */
  session_end_at?: string | null;
  energy_Wh: NumberOrText;
  /** Hundredths of the currency unit, as text; "0" for a free charge. */
  amount: string;
  payment_captured: boolean;
}

/** The platform's payment account of one charge: its `id` starts the socket. */
export interface ChargeAccount {
  id: number;
  /** Present once the charger has created the charge. */
  charger_graph?: ChargerGraph | ApiId | null;
  [field: string]: unknown;
}

// ---- checks where the records enter ----

const numberOrText = z.union([z.number(), z.string()]);
const optionalText = z.nullish(z.string());

export const chargerPeriodSchema = z.looseObject({
  created_at: z.catch(z.string(), ''),
  session_start_at: z.catch(z.string(), ''),
  runtime_power: z.nullish(numberOrText),
  energy: z.nullish(numberOrText),
  percent_battery: z.nullish(numberOrText),
});

/**
 * Lenient: the platform sends numbers as text and leaves fields out. Only the id is required; the
 * rest falls back to values the screens read as "nothing yet".
 */
export const chargerGraphSchema = z.looseObject({
  charger_graph_id: z.coerce.number(),
  charger_id: z.catch(numberOrText, ''),
  socket_number: z.catch(z.coerce.number(), 0),
  charger_connector_id: z.catch(numberOrText, ''),
  charger_name: z.catch(z.string(), ''),
  charger_logo: z.catch(z.string(), ''),
  created_at: z.catch(z.string(), ''),
  session_start_at: z.catch(z.string(), ''),
  session_end_at: optionalText,
  unlocked_at: optionalText,
  energy: z.catch(numberOrText, 0),
  charging_energy: z.catch(numberOrText, 0),
  runtime_power: z.catch(numberOrText, 0),
  average_power_w: z.catch(numberOrText, 0),
  percent_battery: z.nullish(numberOrText),
  amount: preprocess((value) => (value === null || value === undefined ? '' : String(value)), z.string()),
  amount_consumed: z.catch(numberOrText, 0),
  payment_captured: preprocess((value) => value === true || value === 'true', z.boolean()),
  ticket_url: optionalText,
  invoice_type: optionalText,
  charger_periods: z.catch(z.array(chargerPeriodSchema), []),
});

export const userChargeSchema = z.looseObject({
  charge_id: z.coerce.number(),
  charger_id: z.catch(numberOrText, ''),
  charger_name: z.catch(z.string(), ''),
  charger_status_id: z.catch(z.coerce.number(), 0),
  session_start_at: z.catch(z.string(), ''),
  // Missing stays missing: such a row shows as running but is not listed as active.
  session_end_at: z.nullish(z.string()),
  energy_Wh: z.catch(numberOrText, 0),
  amount: preprocess((value) => (value === null || value === undefined ? '' : String(value)), z.string()),
  payment_captured: preprocess((value) => value === true || value === 'true', z.boolean()),
});

// A page without its list (null, missing, a body that is not JSON) is a failed request: read as an
// empty list it would tell the user that they have no charges.
export const userChargesPageSchema = z.looseObject({
  charges: z.array(userChargeSchema),
});

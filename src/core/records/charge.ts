import type { ChargerStatus } from './chargingEnums';
import type { ApiId, NumberOrText } from './common';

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
  charger_status_id: ChargerStatus;
  session_start_at: string;
  /** "" while the charge runs. */
  session_end_at: string;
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

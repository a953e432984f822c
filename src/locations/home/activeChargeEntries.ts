/*
 * Reshapes the user's active charges into the entries the store keeps, turning ids into numbers
 * and deciding for each charge whether it is hidden.
 */
import { isActiveChargeHidden } from '../../charging/handovers/activeCharges';
import type { ActiveChargeEntry, UserActiveCharge } from '../../core/records/charge';

/**
 * Ids may come as text or numbers: "12" and 12 both give 12, while a missing id gives NaN.
 */
export function toActiveChargeEntry(charge: UserActiveCharge, now: Date = new Date()): ActiveChargeEntry {
  return {
    charge_id: parseInt(String(charge.charge_id), 10),
    connector_id: charge.connector_id,
    account_id: parseInt(String(charge.account_id), 10),
    user_code: charge.user_code,
    started_at: charge.session_start_at,
    ended_at: charge.session_end_at,
    socket_id: charge.charger_socket,
    charger_id: parseInt(String(charge.charger_id), 10),
    hidden: isActiveChargeHidden(charge.session_start_at, charge.charger_status_id, now),
  };
}

/** The charges slice's list from an answer; a missing or empty list gives an empty one. */
export function toActiveChargeEntries(
  charges: readonly UserActiveCharge[] | null | undefined,
  now: Date = new Date(),
): ActiveChargeEntry[] {
  // Every entry is judged against the same instant, so hidden cannot differ within a list through
  // passing time.
  return Array.isArray(charges) ? charges.map((charge) => toActiveChargeEntry(charge, now)) : [];
}

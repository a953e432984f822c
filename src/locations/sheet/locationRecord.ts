/*
 * Prepares location records for the store and carries a user's selection over from one record to
 * the next. Normalising copies what it changes and leaves its input alone. Re-finding walks down
 * from charger to socket to connector and stops at the first level that has no match.
 */
import type { Charger, ChargerSocket, LocationInfo, SocketConnector } from '../../core/records/location';
import type { SelectedConnectorPayload } from '../store/mapSlice';

/** A full selection: charger, socket and connector all chosen. */
export interface CompleteSelection {
  selectedCharger: Charger;
  selectedSocket: ChargerSocket;
  selectedConnector: SocketConnector;
}

export function isCompleteSelection(selection: SelectedConnectorPayload): selection is CompleteSelection {
  return (
    selection.selectedCharger !== null &&
    selection.selectedSocket !== null &&
    selection.selectedConnector !== null
  );
}

/** Older platforms answer "CARD" for card payments; the app only knows "CREDITCARD". */
export function normalizeChargerPaymentMethods(charger: Charger): Charger {
  // A charger without a method list, or without "CARD" in it, is returned as the same object.
  // Otherwise ['CARD', 'WALLET'] becomes ['CREDITCARD', 'WALLET'] in a copy, in the same order.
  if (!Array.isArray(charger.payment_methods)) return charger;
  if (!charger.payment_methods.includes('CARD')) return charger;
  return {
    ...charger,
    payment_methods: charger.payment_methods.map((method) => (method === 'CARD' ? 'CREDITCARD' : method)),
  };
}

export function normalizeLocationInfo(info: LocationInfo): LocationInfo {
  if (!Array.isArray(info.chargers)) return info;
  return { ...info, chargers: info.chargers.map(normalizeChargerPaymentMethods) };
}

/**
 * Callers must check found first: the selection exists on a hit, and the missing level on a miss.
 */
export type RefindResult =
  | { found: true; selection: CompleteSelection }
  | { found: false; missing: 'charger' | 'socket' | 'connector' };

/** Looks the selected charger, socket and connector up again, by their ids, in a newer record. */
export function refindSelection(info: LocationInfo, selection: CompleteSelection): RefindResult {
  // Ids are compared as text because they may arrive as numbers or strings, so 111 matches '111'.
  // A missing list is treated as empty and reported as a missing level.
  const charger = (info.chargers ?? []).find(
    (candidate) => String(candidate.id_charger) === String(selection.selectedCharger.id_charger),
  );
  if (!charger) return { found: false, missing: 'charger' };
  const socket = (charger.charger_sockets ?? []).find(
    (candidate) => String(candidate.id_socket) === String(selection.selectedSocket.id_socket),
  );
  if (!socket) return { found: false, missing: 'socket' };
  const connector = (socket.multiple_connectors ?? []).find(
    (candidate) => String(candidate.connector_id) === String(selection.selectedConnector.connector_id),
  );
  if (!connector) return { found: false, missing: 'connector' };
  // All three objects come from the newer record, so the selection carries its current statuses.
  return {
    found: true,
    selection: { selectedCharger: charger, selectedSocket: socket, selectedConnector: connector },
  };
}

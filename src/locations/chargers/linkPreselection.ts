import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';

/** The link keys a preselected row takes out of the address once it has acted. */
export const ROW_LINK_KEYS = [
  'chargerId',
  'socketNumber',
  'connectorId',
  'charge',
  'charging_energy',
] as const;
/** The keys a charger-only link takes out once the charger is scrolled to. */
export const CHARGER_LINK_KEYS = ['chargerId', 'charge'] as const;

type LinkQuery = Readonly<Record<string, string | undefined>>;
type LinkCharger = Pick<Charger, 'id_charger' | 'charger_sockets'>;

function chargerHasConnector(charger: LinkCharger, connectorId: string): boolean {
  return (charger.charger_sockets ?? []).some((socket) =>
    (socket.multiple_connectors ?? []).some((connector) => String(connector.connector_id) === connectorId),
  );
}

/**
 * Whether the link in the query names this row. Ids are compared as text. A connector the charger
 * really has wins over the socket number, so a link to one connector of a multi-connector socket selects
 * that connector; without one (reservation cards send none) the socket number decides.
 */
export function linkNamesRow(
  query: LinkQuery,
  charger: LinkCharger,
  socket: Pick<ChargerSocket, 'socket_number'>,
  connector?: Pick<SocketConnector, 'connector_id'> | null,
): boolean {
  if (!query.chargerId || query.chargerId !== String(charger.id_charger)) return false;
  const connectorId = query.connectorId;
  if (connectorId && chargerHasConnector(charger, connectorId)) {
    return connector !== null && connector !== undefined && String(connector.connector_id) === connectorId;
  }
  return Boolean(query.socketNumber) && query.socketNumber === String(socket.socket_number);
}

/** A link to the charger alone: no socket number, and no connector of this charger to pick. */
export function linkNamesChargerOnly(query: LinkQuery, charger: LinkCharger): boolean {
  if (!query.chargerId || query.chargerId !== String(charger.id_charger)) return false;
  if (query.socketNumber) return false;
  return !(query.connectorId && chargerHasConnector(charger, query.connectorId));
}

/** The preset energy a link carries, in kWh; 0 when it carries none or no number. */
export function linkPresetEnergy(query: LinkQuery): number {
  const energy = Number(query.charging_energy);
  return query.charging_energy && Number.isFinite(energy) && energy > 0 ? energy : 0;
}

/** The query text without the given keys, other keys kept in order. */
export function searchWithout(search: string, keys: readonly string[]): string {
  const params = new URLSearchParams(search);
  for (const key of keys) params.delete(key);
  const text = params.toString();
  return text ? `?${text}` : '';
}

import { translate } from '../../catalogue/engine';
import { formatDurationFromNow, isSingularQuantity } from '../../charging/tables/durationFormat';
import { SocketStatus } from '../../core/records/chargingEnums';
import type { Charger, ChargerSocket, SocketConnector } from '../../core/records/location';

export interface RowSelection {
  selectedSocket: Pick<ChargerSocket, 'id_socket'> | null;
  selectedConnector: Pick<SocketConnector, 'connector_id'> | null;
}

/** The id a row is scrolled to by: its connector's, else its socket's. */
export function socketRowId(
  socket: Pick<ChargerSocket, 'id_socket'>,
  connector?: SocketConnector | null,
): string {
  return String(connector ? connector.connector_id : socket.id_socket);
}

export function isSelectedRow(
  selection: RowSelection,
  socket: Pick<ChargerSocket, 'id_socket'>,
  connector?: SocketConnector | null,
): boolean {
  if (connector) {
    return (
      selection.selectedConnector !== null &&
      String(selection.selectedConnector.connector_id) === String(connector.connector_id)
    );
  }
  return (
    selection.selectedSocket !== null &&
    String(selection.selectedSocket.id_socket) === String(socket.id_socket)
  );
}

type IncidenceCharger = Pick<Charger, 'active_incidences_sockets' | 'charger_sockets'>;

/** Every socket of the charger has an open incident. */
export function hasChargerIncidence(charger: IncidenceCharger): boolean {
  const incidents = charger.active_incidences_sockets ?? [];
  return incidents.length > 0 && incidents.length === (charger.charger_sockets?.length ?? 0);
}

/** This socket has an open incident while others of its charger do not (the charger line covers "all"). */
export function hasSocketIncidence(
  charger: IncidenceCharger,
  socket: Pick<ChargerSocket, 'id_socket'>,
): boolean {
  if (hasChargerIncidence(charger)) return false;
  return (charger.active_incidences_sockets ?? []).includes(Number(socket.id_socket));
}

/**
 * "12 minutes remaining" for a socket busy with a running charge, else empty. Only a positive number of
 * minutes is a time left: 0 and -2 mean the charge has ended, and anything else is no duration at all.
 */
export function socketTimeLeftText(
  socket: Pick<ChargerSocket, 'runtime_status_id' | 'charger_graph_rest'>,
): string {
  const status = Number(socket.runtime_status_id);
  if (status !== SocketStatus.CHARGING && status !== SocketStatus.OCUPPIED) return '';
  const minutes = Number(socket.charger_graph_rest);
  if (!Number.isFinite(minutes) || minutes <= 0) return '';
  const words = formatDurationFromNow(minutes, 'minutes');
  const suffix = translate(
    isSingularQuantity(words) ? 'SEND_NOTIFICATION.REST_TIME_SINGULAR' : 'SEND_NOTIFICATION.REST_TIME_PLURAL',
  );
  return `${words} ${suffix}`;
}

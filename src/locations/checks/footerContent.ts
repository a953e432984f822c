import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket, LocationInfo } from '../../core/records/location';
import { isSocketAvailableFor } from '../chargers/socketAvailability';
import type { SelectedConnectorPayload } from '../store/mapSlice';

export type FooterContent = 'none' | 'spacer' | 'charge' | 'directions';

/** What the footer offers for the record and selection of the moment. */
export function footerContent(
  locationInfo: LocationInfo | null,
  selection: SelectedConnectorPayload,
  availableStatuses: readonly number[],
): FooterContent {
  const socket = selection.selectedSocket;
  const socketBusy =
    socket !== null &&
    !isSocketAvailableFor(socket, availableStatuses) &&
    Number(socket.runtime_status_id) !== SocketStatus.RESERVED;
  if (socketBusy || locationInfo?.not_visible_private) return 'spacer';
  if (!locationInfo) return 'none';
  if (selection.selectedCharger && socket && selection.selectedConnector) return 'charge';
  if (!socket && !locationInfo.near) return 'directions';
  return 'none';
}

/** A socket can be booked when the operator allows it and nobody holds a reservation on it. */
export function canBook(socket: Pick<ChargerSocket, 'reservation_allowed' | 'runtime_status_id'>): boolean {
  return (
    String(socket.reservation_allowed) === 'true' &&
    Number(socket.runtime_status_id) !== SocketStatus.RESERVED
  );
}

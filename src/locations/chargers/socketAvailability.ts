import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket } from '../../core/records/location';

export type AvailabilitySocket = Pick<ChargerSocket, 'runtime_status_id' | 'charger_graph_id'>;

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Whether a socket can take a new charge: a FINISHING socket whose charge is still on record counts as
 * free (its driver is only unplugging); otherwise its status must be one the operator lists as available.
 */
export function isSocketAvailableFor(
  socket: AvailabilitySocket | null | undefined,
  availableStatuses: readonly number[],
): boolean {
  if (!socket) return false;
  const status = Number(socket.runtime_status_id);
  if (status === SocketStatus.FINISHING && hasValue(socket.charger_graph_id)) return true;
  return availableStatuses.includes(status);
}

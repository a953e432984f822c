import { SocketStatus } from '../../core/records/chargingEnums';
import type { ChargerSocket } from '../../core/records/location';
import type { UserInfo } from '../../core/records/user';

type Socket = Pick<
  ChargerSocket,
  'id_socket' | 'runtime_status_id' | 'charger_graph_id' | 'charger_graph_rest' | 'id_user_charge'
> &
  Partial<Pick<ChargerSocket, 'id_user_reservation'>>;

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

const statusOf = (socket: Pick<ChargerSocket, 'runtime_status_id'>) => Number(socket.runtime_status_id);

/** Held by a charge: charging, or occupied by a car that no longer draws power. */
export function isBusyCharging(socket: Pick<ChargerSocket, 'runtime_status_id'>): boolean {
  const status = statusOf(socket);
  return status === SocketStatus.CHARGING || status === SocketStatus.OCUPPIED;
}

export function isReserved(socket: Pick<ChargerSocket, 'runtime_status_id'>): boolean {
  return statusOf(socket) === SocketStatus.RESERVED;
}

/** Whether the user already waits for this socket's availability notice. */
export function isSubscribedTo(
  socket: Pick<ChargerSocket, 'id_socket'>,
  listSubscribeAvailable: readonly number[] | undefined,
): boolean {
  const id = Number.parseInt(String(socket.id_socket), 10);
  return Number.isInteger(id) && (listSubscribeAvailable ?? []).includes(id);
}

/** The remaining-time ring of a charge whose driver the app does not know. */
export function showsChargeRing(socket: Socket, remainingTime: number): boolean {
  return (
    isBusyCharging(socket) &&
    !hasValue(socket.charger_graph_id) &&
    Number(socket.charger_graph_rest ?? 0) !== 0 &&
    remainingTime > 0
  );
}

/** A finished charge still occupies the socket, so its driver may be nudged (or told they cannot be). */
export function showsNudge(socket: Socket): boolean {
  if (statusOf(socket) === SocketStatus.FINISHING) return true;
  const rest = Number(socket.charger_graph_rest);
  return isBusyCharging(socket) && !hasValue(socket.charger_graph_id) && (rest === 0 || rest === -2);
}

/** Only an ended charge (0 minutes left) lets its driver be nudged; -2 and running charges do not. */
export function canNudge(socket: Pick<ChargerSocket, 'charger_graph_rest'>): boolean {
  return Number(socket.charger_graph_rest) === 0;
}

const sameUser = (id: unknown, user: UserInfo | null | undefined) =>
  hasValue(id) && user !== null && user !== undefined && String(id) === String(user.id);

/**
 * Notify me serves a socket someone else holds. It is hidden for a socket that can be used now, and
 * for one held by this user's own reservation or charge, for which a notice would be pointless.
 */
export function offersNotifyMe(
  socket: Socket,
  user: UserInfo | null | undefined,
  isSocketAvailable: (socket: Socket) => boolean,
): boolean {
  if (isSocketAvailable(socket)) return false;
  if (isReserved(socket) && sameUser(socket.id_user_reservation, user)) return false;
  if (isBusyCharging(socket) && sameUser(socket.id_user_charge, user)) return false;
  return true;
}

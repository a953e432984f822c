/*
 * Binds the socket availability check to the status list in the app parameters, so callers pass
 * just a socket.
 */
import { useCallback } from 'react';

import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { isSocketAvailableFor, type AvailabilitySocket } from './socketAvailability';

export interface SocketAvailability {
  isSocketAvailable(socket: AvailabilitySocket | null | undefined): boolean;
}

/** The availability test against the operator's list of available socket statuses. */
export function useSocketAvailability(): SocketAvailability {
  const availableStatuses = useAppParameters().parameters.socket_status_available_list;
  // The function keeps its identity until the status list changes, so it can serve as a stable
  // hook dependency.
  const isSocketAvailable = useCallback(
    (socket: AvailabilitySocket | null | undefined) => isSocketAvailableFor(socket, availableStatuses),
    [availableStatuses],
  );
  return { isSocketAvailable };
}

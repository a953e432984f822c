import { useEffect, useState } from 'react';

import type { ChargerSocket, UserChargeLimits } from '../../core/records/location';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { fetchUserChargeLimits } from '../limits/chargeLimitsService';

/**
 * The user's limits on the rates of the socket, loaded while `active` whenever the socket changes. An
 * answer that arrives after the socket changed again is dropped, so one socket never shows another's.
 */
export function useRateLimits(socket: ChargerSocket | null, active: boolean): UserChargeLimits | undefined {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [limits, setLimits] = useState<{ socket: ChargerSocket; value: UserChargeLimits }>();

  useEffect(() => {
    if (!active || !socket || (socket.rates?.length ?? 0) === 0) return;
    let current = true;
    fetchUserChargeLimits(socket.id_socket, userId).then(
      (value) => {
        if (current) setLimits({ socket, value });
      },
      (error: unknown) => {
        if (current) dispatch(uiActions.setToastError(error));
      },
    );
    return () => {
      current = false;
    };
  }, [active, socket, userId, dispatch]);

  return limits && socket && limits.socket.id_socket === socket.id_socket ? limits.value : undefined;
}

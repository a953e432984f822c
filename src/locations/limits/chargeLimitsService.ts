import { apiClient } from '../../core/api/apiClient';
import type { UserChargeLimits } from '../../core/records/location';

/** The user's limits on each rate of a socket, keyed by rate id. */
export function fetchUserChargeLimits(
  socketId: string | number,
  userId: string | number,
): Promise<UserChargeLimits> {
  return apiClient.get<UserChargeLimits>('users/get_user_charge_limits', { socketId, userId });
}

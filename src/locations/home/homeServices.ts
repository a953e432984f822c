import { apiClient } from '../../core/api/apiClient';
import type { UserActiveCharge } from '../../core/records/charge';

export interface UserActiveChargesAnswer {
  charges?: UserActiveCharge[] | null;
}

/** The user's running charges, with the session token. */
export function fetchUserActiveCharges(deviceId: string): Promise<UserActiveChargesAnswer> {
  return apiClient.get<UserActiveChargesAnswer>('users/active_charges', { device_id: deviceId });
}

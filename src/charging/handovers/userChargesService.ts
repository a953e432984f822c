import { apiClient } from '../../core/api/apiClient';
import { userChargesPageSchema, type UserCharge } from '../../core/records/charge';

export interface UserChargesPage {
  charges: UserCharge[];
}

/** One page of a user's charges; a guest's are told apart by the device. */
export function fetchUserCharges(
  userId: number | string,
  page: number,
  deviceId: string,
  signal?: AbortSignal,
): Promise<UserChargesPage> {
  return apiClient.get(
    'users/charges',
    { id: userId, page, device_id: deviceId },
    { schema: userChargesPageSchema, ...(signal ? { signal } : {}) },
  );
}

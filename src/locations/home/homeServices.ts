import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import type { UserActiveCharge } from '../../core/records/charge';
import type { ChargerStatus } from '../../core/records/chargingEnums';
import { lenient, preprocess, recordList } from '../../core/records/lenientFields';

export interface UserActiveChargesAnswer {
  charges?: UserActiveCharge[] | null;
}

const idText = z.pipe(z.union([z.string(), z.number()]), z.transform(String));
const apiId = z.catch(z.union([z.string(), z.number()]), '');

// Entries are told apart by their charge id: one without it is left out.
const userActiveChargeSchema: z.ZodMiniType<UserActiveCharge> = z.looseObject({
  charge_id: idText,
  connector_id: apiId,
  account_id: z.catch(idText, ''),
  user_code: lenient.textOrEmpty,
  session_start_at: lenient.textOrEmpty,
  session_end_at: z.pipe(
    lenient.nullableText,
    z.transform((value) => value ?? null),
  ),
  charger_socket: apiId,
  charger_id: z.catch(idText, ''),
  // A status outside the table is kept: only the out-of-service one hides a charge.
  charger_status_id: z.pipe(
    lenient.number,
    z.transform((value) => (value ?? Number.NaN) as ChargerStatus),
  ),
});

/** A missing or null list is none; any other list that is not one fails the answer. */
export const userActiveChargesSchema: z.ZodMiniType<UserActiveChargesAnswer> = z.looseObject({
  charges: preprocess(
    (charges) => (charges === null || charges === undefined ? [] : charges),
    recordList(userActiveChargeSchema, 'running charges'),
  ),
});

/** The user's running charges, with the session token. */
export function fetchUserActiveCharges(deviceId: string): Promise<UserActiveChargesAnswer> {
  return apiClient.get('users/active_charges', { device_id: deviceId }, { schema: userActiveChargesSchema });
}

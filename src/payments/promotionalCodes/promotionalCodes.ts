import { z } from 'zod/mini';

import { api, serviceQuery } from '../../core/api/api';
import { apiClient } from '../../core/api/apiClient';
import { preprocess, recordList, requiredDateText, requiredNumber } from '../../core/records/lenientFields';
import { toastReadFailure } from '../readFailure';

const flag = preprocess(
  (value) => (value === 'true' || value === 1 ? true : value === 'false' || value === 0 ? false : value),
  z.boolean(),
);
/** No date is none (null); a date that is sent must be readable. */
const optionalDate = preprocess((value) => value ?? null, z.nullable(requiredDateText));

/** A code whose value, dates or state (in force or not) cannot be read is left out of the list. */
export const promotionalCodeSchema = z.object({
  id: z.union([z.number(), z.string()]),
  description: z.catch(z.string(), ''),
  amount: requiredNumber,
  active: flag,
  expired: flag,
  activation: optionalDate,
  expiration: optionalDate,
  promotional_code_type: z.catch(z.nullable(z.string()), null),
});
export type PromotionalCode = z.infer<typeof promotionalCodeSchema>;

export const promotionalCodesSchema = recordList(promotionalCodeSchema, 'promotional codes');

export const PROMOTION_TYPE_SUBSCRIPTION = 'SUBSCRIPTION';

export const fetchPromotionalCodes = (signal?: AbortSignal) =>
  apiClient.get('payments/get_promotional_codes', undefined, { schema: promotionalCodesSchema, signal });

/** An answer that cannot be read is no success: nothing follows, as for a refusal without an error. */
export const activationAnswerSchema = z.catch(
  z.nullable(
    z.looseObject({
      success: z.catch(z.optional(z.union([z.boolean(), z.string()])), undefined),
      promotional_code_type: z.catch(z.optional(z.nullable(z.string())), undefined),
    }),
  ),
  null,
);

/** The code travels in the query, encoded by the client. */
export const activatePromotionalCode = (code: string) =>
  apiClient.post('payments/activate_promotional_code', { promotional_code: code }, undefined, {
    schema: activationAnswerSchema,
  });

export const isInForce = (code: PromotionalCode) => code.active && !code.expired;

/**
 * Ordered by active first, then (a second, stable pass) unexpired first: so unexpired codes lead,
 * active before inactive within each part, the received order otherwise.
 */
export function sortPromotionalCodes(codes: readonly PromotionalCode[]): PromotionalCode[] {
  const rank = (code: PromotionalCode) => (code.expired ? 2 : 0) + (code.active ? 0 : 1);
  return codes
    .map((code, index) => ({ code, index }))
    .sort((a, b) => rank(a.code) - rank(b.code) || a.index - b.index)
    .map(({ code }) => code);
}

const promotionalCodesApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The user's codes in the order they are shown; loaded anew at every entry and activation. */
    promotionalCodes: build.query<PromotionalCode[], void>({
      queryFn: serviceQuery(async (_: void, signal) =>
        sortPromotionalCodes(await fetchPromotionalCodes(signal)),
      ),
      onQueryStarted: toastReadFailure,
    }),
  }),
});

export const { useLazyPromotionalCodesQuery } = promotionalCodesApi;

import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import { preprocess } from '../../core/records/lenientFields';

const flag = preprocess((value) => value === true || value === 'true', z.boolean());

export const promotionalCodeSchema = z.object({
  id: z.union([z.number(), z.string()]),
  description: z.catch(z.string(), ''),
  amount: preprocess(
    (value) => (value === null || value === undefined || value === '' ? 0 : Number(value)),
    z.catch(z.number(), 0),
  ),
  active: flag,
  expired: flag,
  activation: z.catch(z.nullable(z.string()), null),
  expiration: z.catch(z.nullable(z.string()), null),
  promotional_code_type: z.catch(z.nullable(z.string()), null),
});
export type PromotionalCode = z.infer<typeof promotionalCodeSchema>;

const listSchema = z.pipe(
  z.catch(z.array(z.unknown()), []),
  z.transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = promotionalCodeSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  ),
);

export const PROMOTION_TYPE_SUBSCRIPTION = 'SUBSCRIPTION';

export const fetchPromotionalCodes = () =>
  apiClient.get('payments/get_promotional_codes', undefined, { schema: listSchema });

export interface ActivationAnswer {
  success?: boolean | string;
  promotional_code_type?: string | null;
}

/** The code travels in the query, encoded by the client. */
export const activatePromotionalCode = (code: string) =>
  apiClient.post<ActivationAnswer | null>('payments/activate_promotional_code', { promotional_code: code });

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

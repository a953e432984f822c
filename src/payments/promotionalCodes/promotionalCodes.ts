import { z } from 'zod';

import { apiClient } from '../../core/api/apiClient';

const flag = z.preprocess((value) => value === true || value === 'true', z.boolean());

export const promotionalCodeSchema = z.object({
  id: z.union([z.number(), z.string()]),
  description: z.string().catch(''),
  amount: z.preprocess(
    (value) => (value === null || value === undefined || value === '' ? 0 : Number(value)),
    z.number().catch(0),
  ),
  active: flag,
  expired: flag,
  activation: z.string().nullable().catch(null),
  expiration: z.string().nullable().catch(null),
  promotional_code_type: z.string().nullable().catch(null),
});
export type PromotionalCode = z.infer<typeof promotionalCodeSchema>;

const listSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = promotionalCodeSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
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

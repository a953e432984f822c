import { z } from 'zod/mini';

import { apiClient } from '../../core/api/apiClient';
import { preprocess, requiredNumber } from '../../core/records/lenientFields';
import type { RateLimit, RateLimits, UserChargeLimits } from '../../core/records/location';

// A scope or periodicity outside the label tables passes through and is shown as sent.
const word = <T extends string>() =>
  z.pipe(
    z.string(),
    z.transform((value: string) => value as T),
  );

const rateLimitSchema: z.ZodMiniType<RateLimit> = z.looseObject({
  scope: word<RateLimit['scope']>(),
  periodicity: word<RateLimit['periodicity']>(),
  limit: requiredNumber,
  consumed: requiredNumber,
});

// A limit that cannot be read counts as no limit, as an unreadable figure never counted as used up.
const readableLimit = z.catch(z.optional(rateLimitSchema), undefined);

const rateLimitsSchema: z.ZodMiniType<RateLimits> = z.pipe(
  z.looseObject({ Energy: readableLimit, Time: readableLimit }),
  z.transform(({ Energy, Time }) => ({ ...(Energy && { Energy }), ...(Time && { Time }) })),
);

/**
 * Rate id -> that rate's limits; a rate whose limits cannot be read is left out. A socket without
 * limits may be answered as an empty list or null rather than an empty object.
 */
export const userChargeLimitsSchema: z.ZodMiniType<UserChargeLimits> = z.pipe(
  preprocess(
    (answer) => (answer === null || Array.isArray(answer) ? {} : answer),
    z.record(z.string(), z.unknown()),
  ),
  z.transform((answer) =>
    Object.fromEntries(
      Object.entries(answer).flatMap(([rateId, limits]) => {
        const parsed = rateLimitsSchema.safeParse(limits);
        return parsed.success ? [[rateId, parsed.data]] : [];
      }),
    ),
  ),
);

/** The user's limits on each rate of a socket, keyed by rate id. */
export function fetchUserChargeLimits(
  socketId: string | number,
  userId: string | number,
): Promise<UserChargeLimits> {
  return apiClient.get(
    'users/get_user_charge_limits',
    { socketId, userId },
    { schema: userChargeLimitsSchema },
  );
}

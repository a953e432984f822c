import { z, type ZodMiniType } from 'zod/mini';

// What a single-sign-on ticket is traded for. Each field is checked where it is used (a positive
// whole id, a token that is not empty): one of the wrong type is left out here, so the answer
// carries no session rather than a made-up one.

export interface SsoTicketAnswer {
  user_id?: number | string;
  auth_token?: string;
}

export const ssoTicketAnswerSchema: ZodMiniType<SsoTicketAnswer> = z.looseObject({
  user_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  auth_token: z.catch(z.optional(z.string()), undefined),
});

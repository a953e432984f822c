import { z, type ZodMiniType } from 'zod/mini';

// The session's answers: the check of a stored session, and what a single-sign-on ticket is traded
// for. Each of the ticket's fields is checked where it is used (a positive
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

/** `valid` travels as a flag or as text ("true", "false"); anything else tells nothing. */
export interface ValidateUserAnswer {
  valid?: boolean | string;
}

export const validateUserAnswerSchema: ZodMiniType<ValidateUserAnswer> = z.looseObject({
  valid: z.catch(z.optional(z.union([z.boolean(), z.string()])), undefined),
});

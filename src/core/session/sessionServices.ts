import { z } from 'zod/mini';

import { apiClient } from '../api/apiClient';
import { validateDirectUser, type DirectAnswer } from '../api/directTransport';
import type { AppParameters } from '../records/parameters';
import {
  ssoTicketAnswerSchema,
  type SsoTicketAnswer,
  type ValidateUserAnswer,
} from '../records/sessionAnswers';
import {
  postalCodeValidationSchema,
  userInfoSchema,
  type PostalCodeValidation,
  type SessionUser,
  type UserInfo,
} from '../records/user';

export interface FetchUserAnswer {
  user: UserInfo;
  /** Postal-code rule of the user's country. */
  validations?: PostalCodeValidation;
  /** Postal-code rule of the billing country. */
  billing_validations?: PostalCodeValidation;
}

/** A country rule that cannot be read counts as none; a user record that cannot be read fails. */
export const fetchUserAnswerSchema = z.pipe(
  z.looseObject({
    user: userInfoSchema,
    validations: postalCodeValidationSchema,
    billing_validations: postalCodeValidationSchema,
  }),
  z.transform(({ user, validations, billing_validations }): FetchUserAnswer => ({
    user,
    ...(validations ? { validations } : {}),
    ...(billing_validations ? { billing_validations } : {}),
  })),
);

export function fetchUser(userId: number, deviceId: string): Promise<FetchUserAnswer> {
  return apiClient.get(`users/show/${userId}`, { device_id: deviceId }, { schema: fetchUserAnswerSchema });
}

/**
 * Whether a stored session is still good: asked through the direct client, signed with the
 * operator's app token and code. A failed call resolves to an answer without `valid`.
 */
export function validateUser(
  identity: SessionUser,
  parameters: Pick<AppParameters, 'token_api' | 'token_api_guest' | 'code'>,
): Promise<DirectAnswer<ValidateUserAnswer>> {
  return validateDirectUser(
    {
      appToken: parameters.token_api,
      guestToken: parameters.token_api_guest,
      userToken: identity.auth_token,
      appCode: parameters.code,
    },
    identity.auth_token,
    identity.user_id,
  );
}

/** Trades a single-sign-on ticket for a session. The ticket travels in the body, never in an address. */
export function validateSamlTicket(ticket: string): Promise<SsoTicketAnswer> {
  return apiClient.post(
    'sso/saml/validate_ticket',
    undefined,
    { ticket },
    { isRootPath: true, schema: ssoTicketAnswerSchema },
  );
}

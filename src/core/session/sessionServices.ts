import { apiClient } from '../api/apiClient';
import type { PostalCodeValidation, UserInfo } from '../records/user';

export interface FetchUserAnswer {
  user: UserInfo;
  /** Postal-code rule of the user's country. */
  validations?: PostalCodeValidation;
  /** Postal-code rule of the billing country. */
  billing_validations?: PostalCodeValidation;
}

/** `valid` sometimes travels as text. */
export interface ValidateUserAnswer {
  valid?: boolean | string;
}

export interface SsoTicketAnswer {
  user_id?: number | string;
  auth_token?: string;
}

export function fetchUser(userId: number, deviceId: string): Promise<FetchUserAnswer> {
  return apiClient.get<FetchUserAnswer>(`users/show/${userId}`, { device_id: deviceId });
}

/** Whether a stored session is still good; asked with the app's own token. */
export function validateUser(
  userToken: string,
  userId: number,
  appToken: string,
): Promise<ValidateUserAnswer> {
  return apiClient.get<ValidateUserAnswer>(
    'users/validate_user',
    { user_token: userToken, user_id: userId },
    { customToken: appToken },
  );
}

/** Trades a single-sign-on ticket for a session. The ticket travels in the body, never in an address. */
export function validateSamlTicket(ticket: string): Promise<SsoTicketAnswer> {
  return apiClient.post<SsoTicketAnswer>(
    'sso/saml/validate_ticket',
    undefined,
    { ticket },
    { isRootPath: true },
  );
}

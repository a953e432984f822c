import { apiClient, handleApiResponse, normalizeApiError } from '../api/apiClient';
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
  return apiClient
    .get(`users/show/${userId}`, { device_id: deviceId })
    .then((r) => handleApiResponse<FetchUserAnswer>(r))
    .catch(normalizeApiError);
}

/** Whether a stored session is still good; asked with the app's own token. */
export function validateUser(
  userToken: string,
  userId: number,
  appToken: string,
): Promise<ValidateUserAnswer> {
  return apiClient
    .get('users/validate_user', { user_token: userToken, user_id: userId }, { customToken: appToken })
    .then((r) => handleApiResponse<ValidateUserAnswer>(r))
    .catch(normalizeApiError);
}

/** Trades a single-sign-on ticket for a session. The ticket travels in the body, never in an address. */
export function validateSamlTicket(ticket: string): Promise<SsoTicketAnswer> {
  return apiClient
    .post('sso/saml/validate_ticket', undefined, { ticket }, { isRootPath: true })
    .then((r) => handleApiResponse<SsoTicketAnswer>(r))
    .catch(normalizeApiError);
}

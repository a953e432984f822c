import type { AppParameters } from '../records/parameters';
import type { SsoTicketAnswer } from '../records/sessionAnswers';
import type { GuestInfo, GuestVehicle, SessionUser, UserInfo } from '../records/user';

/** No identity: the initial user and an identity that was never set. */
export function hasIdentity(user: SessionUser): boolean {
  return Number.isFinite(user.user_id) && user.user_id !== 0 && user.user_id !== -1;
}

export function sameUser(a: SessionUser, b: SessionUser): boolean {
  return a.user_id === b.user_id && a.auth_token === b.auth_token;
}

/** The operator's guest id, or -1 when it has none (0 counts as none). */
export function guestIdOf(parameters: Pick<AppParameters, 'user_guest_id'>): number {
  const id = Number(parameters.user_guest_id);
  return Number.isInteger(id) && id > 0 ? id : -1;
}

export type SessionCheckStep =
  | { kind: 'noGuest' }
  | { kind: 'takeGuest'; user: SessionUser }
  /** A signed-in identity: validate it with the platform, then load its record. */
  | { kind: 'validate' }
  /** The guest identity (or a stored one that is the guest): load its record. */
  | { kind: 'load' };

export function sessionCheckStep(
  user: SessionUser,
  parameters: Pick<AppParameters, 'user_guest_id' | 'token_api_guest'>,
): SessionCheckStep {
  const guestId = guestIdOf(parameters);
  if (guestId === -1) return { kind: 'noGuest' };
  if (!hasIdentity(user)) {
    return { kind: 'takeGuest', user: { user_id: guestId, auth_token: parameters.token_api_guest } };
  }
  return user.user_id === guestId ? { kind: 'load' } : { kind: 'validate' };
}

/**
 * What a session-validation answer says. Only an explicit "not valid" counts against the session;
 * an answer that says neither (or no answer at all) leaves it undecided.
 */
export type ValidationVerdict = 'valid' | 'invalid' | 'unknown';

export function validationVerdict(answer: unknown): ValidationVerdict {
  if (typeof answer !== 'object' || answer === null || answer instanceof Response) return 'unknown';
  const valid = (answer as { valid?: unknown }).valid;
  if (valid === true || valid === 'true') return 'valid';
  if (valid === false || valid === 'false') return 'invalid';
  return 'unknown';
}

/** The signed-in identity a single-sign-on answer carries, or null when it lacks the id or the token. */
export function ssoSessionUser(answer: SsoTicketAnswer | null): SessionUser | null {
  if (answer === null) return null;
  const { user_id, auth_token } = answer;
  const id = Number(user_id);
  if (user_id === undefined || user_id === '' || !Number.isInteger(id) || id <= 0) return null;
  if (auth_token === undefined || auth_token === '') return null;
  return { user_id: id, auth_token };
}

function idNumber(value: number | string | null | undefined): number | null {
  return value === null || value === undefined ? null : Number(value);
}

/** The guest's vehicle: the guest record's first one, else the one the guest already entered. */
export function guestVehicleOf(record: UserInfo, current: GuestInfo['vehicle']): GuestVehicle | null {
  const first = record.vehicles?.[0];
  if (!first) return current;
  return {
    carId: first.car_id,
    vehicleBrandId: idNumber(first.vehicle_brand_id),
    vehicleModelId: idNumber(first.vehicle_model_id),
    vehicle: first.vehicle,
    vehicle_id: first.vehicle_id,
    model: first.model,
  };
}

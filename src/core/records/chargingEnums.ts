// Vocabulary that the API's charging records carry. Each enum is a const object plus the union of its
// values, so API fields can be compared against members without a runtime enum.

export const ChargerStatus = {
  AVAILABLE: 0,
  CHARGING: 1,
  RESERVED: 2,
  OUT_OF_SERVICE: 3,
  ERROR: 9,
} as const;
export type ChargerStatus = (typeof ChargerStatus)[keyof typeof ChargerStatus];

// `OCUPPIED` is the spelling the rest of the app (and stored state) uses.
export const SocketStatus = {
  AVAILABLE: 1,
  RESERVED: 2,
  UNAVAILABLE: 3,
  OCUPPIED: 4,
  FAULTED: 9,
  PREPARING: 20,
  CHARGING: 21,
  SUSPENDEDEVSE: 22,
  SUSPENDEDEV: 23,
  FINISHING: 24,
} as const;
export type SocketStatus = (typeof SocketStatus)[keyof typeof SocketStatus];

// Map locations say `OUT_SERVICE`, unlike chargers.
export const LocationStatus = {
  AVAILABLE: 0,
  CHARGING: 1,
  RESERVED: 2,
  OUT_SERVICE: 3,
} as const;
export type LocationStatus = (typeof LocationStatus)[keyof typeof LocationStatus];

export const LocationAccess = {
  PUBLIC: 'PUBLIC',
  PRIVATE: 'PRIVATE',
} as const;
export type LocationAccess = (typeof LocationAccess)[keyof typeof LocationAccess];

export const FavoriteChargerStatus = {
  AVAILABLE: 'Available',
  CHARGING: 'Charging',
  OUT_OF_SERVICE: 'Out of service',
  RESERVED: 'Reserved',
  UNKNOWN: 'Unknown',
} as const;
export type FavoriteChargerStatus = (typeof FavoriteChargerStatus)[keyof typeof FavoriteChargerStatus];

// Values are the codes the API sends and the map filter query carries.
export const ConnectorType = {
  TYPE2F: 'TYPE-2-F',
  TYPE2M: 'TYPE-2-M',
  '3PIN': '3-PIN',
  AC: 'AC',
  CCS: 'CCS',
  CCS_DC: 'CCS_DC',
  CHADEMO: 'CHADEMO',
  DC: 'DC',
  GB: 'GB',
  'GB-T_AC': 'GB-T_AC',
  SCHUKO: 'SCHUKO',
  TESLA_R: 'TESLA_R',
  TESLA_S: 'TESLA_S',
  YAZAKI: 'YAZAKI',
} as const;
export type ConnectorType = (typeof ConnectorType)[keyof typeof ConnectorType];

export const ChargePowerClass = {
  SLOW: 'SLOW',
  SEMI_FAST: 'SEMI_FAST',
  FAST: 'FAST',
  SUPER_FAST: 'SUPER_FAST',
} as const;
export type ChargePowerClass = (typeof ChargePowerClass)[keyof typeof ChargePowerClass];

export const ChargeStepLabel = {
  CHOOSE: 'CHOOSE',
  ACTIVATE: 'ACTIVATE',
  PAYMENT: 'PAYMENT',
  CHARGE: 'CHARGE',
} as const;
export type ChargeStepLabel = (typeof ChargeStepLabel)[keyof typeof ChargeStepLabel];

export const ReservationStepLabel = {
  CHOOSE: 'CHOOSE',
  PAYMENT: 'PAYMENT',
} as const;
export type ReservationStepLabel = (typeof ReservationStepLabel)[keyof typeof ReservationStepLabel];

export const ChargeInstruction = {
  CONNECT_WAIT: 'CONNECT_WAIT',
  CONNECT_VEHICLE: 'CONNECT_VEHICLE',
  PRESS_START: 'PRESS_START',
  PRESS_UNLOCK: 'PRESS_UNLOCK',
  WAIT_START: 'WAIT_START',
} as const;
export type ChargeInstruction = (typeof ChargeInstruction)[keyof typeof ChargeInstruction];

export const UserStatus = {
  VALID: 'VALID',
  INVALID_FISCAL_INFO: 'INVALID_FISCAL_INFO',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export const SocialProvider = {
  GOOGLE: 'google',
  APPLE: 'apple',
} as const;
export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider];

/**
 * Reverse lookup for the numeric enums: the member name of a value, or undefined when no member has it.
 * Accepts the numeric text the API often sends ("21").
 */
export function enumMemberName<E extends Record<string, number>>(
  enumObject: E,
  value: number | string | null | undefined,
): Extract<keyof E, string> | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const numeric = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(numeric)) return undefined;
  return (Object.keys(enumObject) as Extract<keyof E, string>[]).find((name) => enumObject[name] === numeric);
}

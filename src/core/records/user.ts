import { z } from 'zod/mini';

import { UserStatus } from './chargingEnums';
import type { ApiId, NumberOrText } from './common';
import { lenient, lenientList, lenientObject, optionalObject, requiredNumber } from './lenientFields';
import { savedCardSchema, userCardSchema, type SavedCard, type UserCard } from './payment';

/** The current identity. `user_id` 0 (initial) or -1 means no identity yet. */
export interface SessionUser {
  user_id: number;
  auth_token: string;
}

export type UserType = 'guest' | 'logged';

/** A country's postal-code rule, answered beside the user record. */
export interface PostalCodeValidation {
  cp_max_length?: number | null;
  /** Which postal-code pattern applies, 1 to 11; some answers carry it as text. */
  rule?: number | string | null;
}

/** "TICKET" counts as no business billing. */
export type BillingType = 'TICKET' | 'INVOICE' | 'INVOICE_MONTHLY' | 'INVOICE_MONTHLY_B2B';

export interface BillingUser {
  id?: number;
  nif: string;
  reg_company?: string;
  fiscal_name: string;
  fiscal_address: string;
  city: string;
  cp: string;
  title?: string;
  predetermined?: boolean;
  /** A `BillingType`, or empty. */
  billing_type: string;
  billing_country: string;
}

export type DefaultPaymentMethod = 'credit_card' | 'wallet';

export interface DefaultChargeValues {
  active_automatic_charge?: boolean;
  default_payment_method?: DefaultPaymentMethod | '' | null;
  /** Id of one of the user's saved cards. */
  default_credit_card?: number | null;
  /** Default energy in Wh (kWh in form working copies). */
  default_wh?: number | null;
}

export interface Vehicle {
  vehicle_id: number;
  /** Licence plate. */
  car_id: string;
  /** Absent, null or 0 when the brand is free text. */
  vehicle_brand_id?: number | null;
  vehicle_brand_name?: string | null;
  vehicle_model_id?: number | null;
  vehicle_model_name?: string | null;
  /** Free-text brand, for a vehicle outside the catalogue. */
  vehicle?: string | null;
  /** Free-text model, for a vehicle outside the catalogue. */
  model?: string | null;
  predetermined?: boolean;
  range_km?: NumberOrText | null;
}

/** The user record of GET users/show/{id}; absent fields count as empty. */
export interface UserInfo {
  id: number;
  email?: string;
  name?: string;
  surname1?: string;
  surname2?: string;
  telf?: string;
  document_country?: string;
  document_type?: string;
  dni_nif?: string;
  /** Country id as text ("724"). */
  country?: string;
  /** State id as text. */
  state?: string;
  /** Street address. */
  ubicacio?: string;
  /** Town. */
  poblacio?: string;
  /** Postal code. */
  cp?: string;
  billing_user?: BillingUser | null;
  is_public_administration?: boolean;
  dir3?: string;
  default_charge_values?: DefaultChargeValues | null;
  /** The default vehicle; absent for a driver without one. */
  vehicle_id?: number | null;
  /** Display name of the default connector ("Type 2", "CCS" ...). */
  app_connector_default?: string | null;
  notify_commercial?: boolean;
  privacy_policy?: boolean;
  terms_conditions?: boolean;
  vehicles?: Vehicle[];
  stripe_payment_methods?: SavedCard[];
  status?: UserStatus;
  /** Business user: charges go on the operator's business account. */
  is_b2b_user?: boolean;
  can_use_wallet?: boolean;
  /** Wallet balance in cents. */
  wallet_amount?: number;
  user_cards?: UserCard[];
  /** Ids of favourite chargers. */
  fav_chargers?: number[];
  /** Ids of sockets whose availability notice the user awaits. */
  listSubscribeAvailable?: number[];
}

/** The vehicle a guest entered in the charge steps, or the guest identity's first vehicle. */
export interface GuestVehicle {
  carId: string;
  vehicleBrandId?: number | null;
  vehicleModelId?: number | null;
  vehicle?: string | null;
  model?: string | null;
  vehicle_id?: ApiId | null;
}

export interface GuestInfo {
  email: string | null;
  vehicle: GuestVehicle | null;
}

export interface UserSettings {
  alerts: {
    /** The near-location prompt is on. */
    nearLocation: boolean;
  };
}

export interface UserPosition {
  latitude: number | null;
  longitude: number | null;
}

export const postalCodeValidationSchema: z.ZodMiniType<PostalCodeValidation | null | undefined> =
  optionalObject({
    cp_max_length: lenient.nullableNumber,
    rule: lenient.numberOrText,
  });

const vehicleSchema = lenientObject({
  vehicle_id: requiredNumber,
  car_id: lenient.textOrEmpty,
  vehicle_brand_id: lenient.nullableNumber,
  vehicle_brand_name: lenient.nullableText,
  vehicle_model_id: lenient.nullableNumber,
  vehicle_model_name: lenient.nullableText,
  vehicle: lenient.nullableText,
  model: lenient.nullableText,
  predetermined: lenient.flag,
  range_km: lenient.numberOrText,
});

/**
 * The user record as the screens can use it: a field that cannot be read is left out (absent
 * fields count as empty), a list that is not a list is left out, and so is each list entry that
 * cannot be read. Without a readable `id` the record is unusable.
 */
export const userInfoSchema: z.ZodMiniType<UserInfo> = lenientObject({
  id: requiredNumber,
  email: lenient.text,
  name: lenient.text,
  surname1: lenient.text,
  surname2: lenient.text,
  telf: lenient.text,
  document_country: lenient.text,
  document_type: lenient.text,
  dni_nif: lenient.text,
  country: lenient.text,
  state: lenient.text,
  ubicacio: lenient.text,
  poblacio: lenient.text,
  cp: lenient.text,
  billing_user: optionalObject({
    id: lenient.number,
    nif: lenient.textOrEmpty,
    reg_company: lenient.text,
    fiscal_name: lenient.textOrEmpty,
    fiscal_address: lenient.textOrEmpty,
    city: lenient.textOrEmpty,
    cp: lenient.textOrEmpty,
    title: lenient.text,
    predetermined: lenient.flag,
    billing_type: lenient.textOrEmpty,
    billing_country: lenient.textOrEmpty,
  }),
  is_public_administration: lenient.flag,
  dir3: lenient.text,
  default_charge_values: optionalObject({
    active_automatic_charge: lenient.flag,
    default_payment_method: z.catch(z.optional(z.nullable(z.enum(['credit_card', 'wallet', '']))), undefined),
    default_credit_card: lenient.nullableNumber,
    default_wh: lenient.nullableNumber,
  }),
  vehicle_id: lenient.nullableNumber,
  app_connector_default: lenient.nullableText,
  notify_commercial: lenient.flag,
  privacy_policy: lenient.flag,
  terms_conditions: lenient.flag,
  vehicles: lenientList(vehicleSchema),
  stripe_payment_methods: lenientList(savedCardSchema),
  status: lenient.choice([UserStatus.VALID, UserStatus.INVALID_FISCAL_INFO]),
  is_b2b_user: lenient.flag,
  can_use_wallet: lenient.flag,
  wallet_amount: lenient.number,
  user_cards: lenientList(userCardSchema),
  fav_chargers: lenientList(requiredNumber),
  listSubscribeAvailable: lenientList(requiredNumber),
});

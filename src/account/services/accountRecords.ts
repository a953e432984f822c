import { z } from 'zod/mini';

import { preprocess } from '../../core/records/lenientFields';
import { userInfoSchema, type PostalCodeValidation, type UserInfo } from '../../core/records/user';

// Records of the account services, each beside the schema that checks it where it enters. The
// platform is loose with numbers and ids (text or number), so those are read leniently.

const idText = z.pipe(z.union([z.string(), z.number()]), z.transform(String));
const optionalText = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((value) => (value === null || value === undefined ? '' : String(value))),
);

/**
 * The answer of a command whose body nothing reads (its status tells the outcome): any JSON body
 * passes, so that an answer the platform dresses differently never fails a command that succeeded.
 */
export { unreadAnswerSchema } from '../../core/records/common';

/** Answer of the e-mail sign-in check. */
export interface CheckAuthenticatedAnswer {
  user_id: number;
  /** Empty for an account that has no app token yet. */
  auth_token: string;
  /** The text "true" for valid credentials. */
  authenticated: string;
}

export const checkAuthenticatedSchema: z.ZodMiniType<CheckAuthenticatedAnswer> = z.object({
  user_id: z.catch(z.coerce.number(), 0),
  auth_token: optionalText,
  authenticated: z.pipe(
    z.nullish(z.union([z.string(), z.boolean(), z.number()])),
    z.transform((value) => (value === undefined || value === null ? '' : String(value))),
  ),
});

export interface SetUserTokenAnswer {
  /** Empty when the platform gave none. */
  new_token: string;
}

export const setUserTokenSchema: z.ZodMiniType<SetUserTokenAnswer> = z.object({ new_token: optionalText });

export const checkUserEmailSchema = z.object({
  exist: preprocess((value) => value === true || value === 'true', z.boolean()),
});
export type CheckUserEmailAnswer = z.infer<typeof checkUserEmailSchema>;

const postalCodeValidationSchema: z.ZodMiniType<PostalCodeValidation | undefined> = z.pipe(
  z.nullish(
    z.object({
      cp_max_length: z.nullish(z.coerce.number()),
      rule: z.nullish(z.union([z.number(), z.string()])),
    }),
  ),
  z.transform((value) => value ?? undefined),
);

export interface Country {
  /** Spain is "724". */
  id: string;
  name: string;
  /** A short text shown before the name in country lists. */
  flag: string;
  validations?: PostalCodeValidation;
}

export const countriesSchema: z.ZodMiniType<Country[]> = z.array(
  z.object({
    id: idText,
    name: optionalText,
    flag: optionalText,
    validations: postalCodeValidationSchema,
  }),
);

export interface CountryState {
  id: string;
  name: string;
}

/** A state without an id is offered with an empty one. */
export const countryStatesSchema: z.ZodMiniType<CountryState[]> = z.array(
  z.object({ id: optionalText, name: optionalText }),
);

/** "dni", "nie", "community_nif", "residence_certificate", "other" and others. */
export interface DocumentType {
  id: string;
  name: string;
}

export const documentTypesSchema: z.ZodMiniType<DocumentType[]> = z.array(
  z.object({ id: idText, name: optionalText }),
);

export type { VehicleBrand, VehicleModel } from '../../core/records/chargeAccount';

/** The add/edit form of a vehicle. Brand and model id 0 stand for a brand or model typed in. */
export interface VehicleForm {
  /** Edit only. */
  vehicle_id?: number;
  carId: string;
  vehicleBrandId?: number | null;
  vehicleModelId?: number | null;
  vehicle?: string | null;
  model?: string | null;
  /** Edit only: sent back as it came. */
  predetermined?: boolean | string;
}

/** Answer of a user update; a missing `user` is the caller's failure to report. */
export interface UpdateUserAnswer {
  user?: UserInfo;
  validations?: PostalCodeValidation;
  billing_validations?: PostalCodeValidation;
}

export const updateUserSchema: z.ZodMiniType<UpdateUserAnswer> = z.looseObject({
  user: z.pipe(
    z.nullish(userInfoSchema),
    z.transform((user) => user ?? undefined),
  ),
  validations: postalCodeValidationSchema,
  billing_validations: postalCodeValidationSchema,
});

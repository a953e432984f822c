import { api, serviceQuery } from '../../core/api/api';
import { apiClient } from '../../core/api/apiClient';
import {
  addedVehicleSchema,
  vehicleBrandsSchema,
  type AddedVehicleAnswer,
} from '../../core/records/chargeAccount';
import type { AppParameters } from '../../core/records/parameters';
import type { AppThunk } from '../../core/store/store';
import type { UserFormRecord } from '../../core/validation/userRecordCheck';
import {
  checkAuthenticatedSchema,
  checkUserEmailSchema,
  countriesSchema,
  countryStatesSchema,
  documentTypesSchema,
  setUserTokenSchema,
  updateUserSchema,
  type CheckAuthenticatedAnswer,
  type CheckUserEmailAnswer,
  type Country,
  type CountryState,
  type DocumentType,
  type SetUserTokenAnswer,
  type UpdateUserAnswer,
  type VehicleBrand,
  type VehicleForm,
  unreadAnswerSchema,
} from './accountRecords';

// The account's calls of the operator platform, one per endpoint. Each resolves with the checked
// answer and rejects with an `ApiError`. The session token is the bearer unless a call names another.

const path = (...parts: (string | number)[]) =>
  parts.map((part) => encodeURIComponent(String(part))).join('/');

export interface Credentials {
  email: string;
  password: string;
}

/** The password travels in the body only, never in an address. */
export function checkAuthenticated(credentials: Credentials): Promise<CheckAuthenticatedAnswer> {
  return apiClient.post('users/check-authenticated', undefined, credentials, {
    schema: checkAuthenticatedSchema,
  });
}

/** Gives an account without an app token one; signed with the token passed. */
export function setUserToken(userId: number, bearerToken: string): Promise<SetUserTokenAnswer> {
  return apiClient.put(`users/set-token/${path(userId)}`, undefined, undefined, {
    customToken: bearerToken,
    schema: setUserTokenSchema,
  });
}

export function checkUserEmail(email: string): Promise<CheckUserEmailAnswer> {
  return apiClient.get('users/check_email', { email }, { schema: checkUserEmailSchema });
}

/** Any answer means the fiscal data are accepted; a refusal rejects with the reason's code. */
export function checkValidFiscalInfo(
  nif: string,
  fullName: string,
  documentCountry: string,
): Promise<unknown> {
  return apiClient.post(
    'users/check_valid_fiscal_info',
    undefined,
    {
      nif,
      full_name: fullName,
      document_country: documentCountry,
    },
    { schema: unreadAnswerSchema },
  );
}

/** Signed with the app token; a 422 means the account is already registered. */
export function createUser(request: object, parameters: Pick<AppParameters, 'token_api'>): Promise<unknown> {
  return apiClient.post('users/create', undefined, request, {
    customToken: parameters.token_api,
    schema: unreadAnswerSchema,
  });
}

/** Refused with "-56" while the user has charges in progress. */
export function deleteUser(
  userId: number,
  parameters: Pick<AppParameters, 'token_api' | 'domain_id'>,
): Promise<unknown> {
  return apiClient.del(
    'users/delete',
    { id: userId, domain_id: parameters.domain_id },
    { customToken: parameters.token_api, schema: unreadAnswerSchema },
  );
}

const BILLING_BODY_FIELDS = [
  'fiscal_name',
  'nif',
  'reg_company',
  'fiscal_address',
  'city',
  'cp',
  'billing_type',
  'billing_country',
] as const;

/**
 * The body of a user update: the record without its billing record, whose fields travel flattened
 * as "billing_*"; the automatic-charge values are repeated at the top with the energy in Wh.
 */
export function updateUserBody(record: UserFormRecord, domainId: number | string): Record<string, unknown> {
  const { billing_user: billing, ...fields } = record;
  const body: Record<string, unknown> = { ...fields, domain_id: domainId, active: 'true' };
  if (billing) {
    for (const name of BILLING_BODY_FIELDS)
      body[name.startsWith('billing_') ? name : `billing_${name}`] = billing[name];
    body.billing_user = 'true';
  } else {
    body.billing_user = 'false';
  }
  const chargeValues = record.default_charge_values;
  if (chargeValues?.active_automatic_charge === true) {
    body.active_automatic_charge = 'true';
    body.default_credit_card = chargeValues.default_credit_card;
    body.default_payment_method = chargeValues.default_payment_method;
    const kwh: unknown = chargeValues.default_wh;
    // An empty or zero energy goes as it stands; the platform decides.
    body.default_wh =
      kwh === '' || kwh === null || kwh === undefined || Number(kwh) === 0 ? kwh : Number(kwh) * 1000;
  } else {
    body.active_automatic_charge = 'false';
  }
  return body;
}

export function updateUser(
  record: UserFormRecord,
  domainId: number | string,
  paymentGateway: string,
): Promise<UpdateUserAnswer> {
  return apiClient.put(
    'users/update',
    { payment_gateway: paymentGateway },
    updateUserBody(record, domainId),
    { schema: updateUserSchema },
  );
}

export function fetchCountries(signal?: AbortSignal): Promise<Country[]> {
  return apiClient.get('countries', undefined, { schema: countriesSchema, signal });
}

export function fetchCountryStates(countryId: string, signal?: AbortSignal): Promise<CountryState[]> {
  return apiClient.get(`countries/${path(countryId)}/states`, undefined, {
    schema: countryStatesSchema,
    signal,
  });
}

export function fetchDocumentTypes(signal?: AbortSignal): Promise<DocumentType[]> {
  return apiClient.get('get_document_types', undefined, { schema: documentTypesSchema, signal });
}

export function fetchVehicleBrands(signal?: AbortSignal): Promise<VehicleBrand[]> {
  return apiClient.get('get_brands_ajax', undefined, {
    isRootPath: true,
    schema: vehicleBrandsSchema,
    signal,
  });
}

// The reference lists, read once per run and shared by every screen that shows them.
export const referenceApi = api.injectEndpoints({
  endpoints: (build) => ({
    countries: build.query<Country[], void>({
      queryFn: serviceQuery((_: void, signal) => fetchCountries(signal)),
      keepUnusedDataFor: Infinity,
    }),
    countryStates: build.query<CountryState[], string>({
      queryFn: serviceQuery(fetchCountryStates),
      keepUnusedDataFor: Infinity,
    }),
    documentTypes: build.query<DocumentType[], void>({
      queryFn: serviceQuery((_: void, signal) => fetchDocumentTypes(signal)),
      keepUnusedDataFor: Infinity,
    }),
    vehicleBrands: build.query<VehicleBrand[], void>({
      queryFn: serviceQuery((_: void, signal) => fetchVehicleBrands(signal)),
      keepUnusedDataFor: Infinity,
    }),
  }),
});

export const { useCountriesQuery, useCountryStatesQuery, useDocumentTypesQuery, useVehicleBrandsQuery } =
  referenceApi;

// The same lists for code that awaits them (thunks, loaders): the cached list, or a rejection with
// the read's failure.
export const loadCountries = (): AppThunk<Promise<Country[]>> => (dispatch) =>
  dispatch(referenceApi.endpoints.countries.initiate(undefined, { subscribe: false })).unwrap();

export const loadCountryStates =
  (countryId: string): AppThunk<Promise<CountryState[]>> =>
  (dispatch) =>
    dispatch(referenceApi.endpoints.countryStates.initiate(countryId, { subscribe: false })).unwrap();

export const loadVehicleBrands = (): AppThunk<Promise<VehicleBrand[]>> => (dispatch) =>
  dispatch(referenceApi.endpoints.vehicleBrands.initiate(undefined, { subscribe: false })).unwrap();

/** A catalogue id as the platform takes it: "0" for none or for a brand or model typed in. */
const catalogueId = (id: number | null | undefined) => String(id || 0);

export function addUserVehicle(userId: number, form: VehicleForm): Promise<AddedVehicleAnswer> {
  return apiClient.post(
    'users/vehicle_user_add',
    undefined,
    {
      id: userId,
      car_id: form.carId,
      vehicle_brand: catalogueId(form.vehicleBrandId),
      vehicle_model: catalogueId(form.vehicleModelId),
      vehicle: form.vehicle,
      model: form.model,
    },
    { schema: addedVehicleSchema },
  );
}

/** A `predetermined` of "true" makes the vehicle the default. */
export function updateUserVehicle(userId: number, form: VehicleForm): Promise<unknown> {
  const { vehicleBrandId, vehicleModelId, ...rest } = form;
  return apiClient.post(
    'users/vehicle_user_update',
    undefined,
    {
      id: userId,
      ...rest,
      vehicle_brand: catalogueId(vehicleBrandId),
      vehicle_model: catalogueId(vehicleModelId),
      car_id: form.carId,
    },
    { schema: unreadAnswerSchema },
  );
}

export function deleteUserVehicle(vehicle: { id: number; vehicle_id: number }): Promise<unknown> {
  return apiClient.del(
    'users/vehicle_user/delete',
    { id: vehicle.id, vehicle_id: vehicle.vehicle_id },
    { schema: unreadAnswerSchema },
  );
}

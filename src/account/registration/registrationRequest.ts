import { SPAIN_COUNTRY_ID } from '../../core/config/constants';
import type { RegistrationValues } from './registrationValues';

/** The body of the registration, field by field in the order the platform documents. */
export interface RegistrationRequest {
  email: string;
  password: string;
  name: string;
  surname1: string;
  surname2: string;
  document_type?: string;
  dni_nif: string;
  document_country: string;
  is_public_administration: boolean;
  dir3: string;
  telf: string;
  ubicacio: string;
  country: string;
  state: string;
  poblacio: string;
  cp: string;
  idioma: string;
  /** Wh; "" when the energy was typed and emptied again. */
  default_wh?: number | '';
  app_connector_default: string;
  car_id: string;
  vehicle_brand: string;
  vehicle_model: string;
  vehicle: string;
  model: string;
  notify_commercial: boolean;
  privacy_policy: boolean;
  active: 'true';
  domain_id: number | string;
  billing_user: 'true' | 'false';
  billing_fiscal_name?: string;
  billing_nif?: string;
  billing_reg_company?: string;
  billing_fiscal_address?: string;
  billing_city?: string;
  billing_cp?: string;
  billing_type?: string;
}

const SPANISH_DNI_LENGTH = 9;

/** A Spanish identity card number with its leading zeros; the letter's case is left alone. */
export function padSpanishDni(dni: string): string {
  return dni.padStart(SPANISH_DNI_LENGTH, '0');
}

function documentNumber(values: RegistrationValues): string {
  const spanishCard =
    values.documentType === 'dni' && values.documentCountry === SPAIN_COUNTRY_ID && values.dni !== '';
  return spanishCard ? padSpanishDni(values.dni) : values.dni;
}

function defaultWh(kwh: string | number | undefined): number | '' | undefined {
  if (kwh === undefined) return undefined;
  if (kwh === '') return '';
  return Number(kwh) * 1000;
}

const catalogueId = (id: number | null | undefined) => String(id || 0);

const BILLING_FIELDS = [
  ['billing_fiscal_name', 'fiscal_name'],
  ['billing_nif', 'nif'],
  ['billing_reg_company', 'reg_company'],
  ['billing_fiscal_address', 'fiscal_address'],
  ['billing_city', 'city'],
  ['billing_cp', 'cp'],
  ['billing_type', 'billing_type'],
] as const;

export interface RegistrationContext {
  /** The current language code ("es"). */
  language: string;
  domainId: number | string;
}

/**
 * The registration body. No billing country and no terms flag travel: the terms are a condition of
 * sending it, and the billing country only serves the checks of the personal-data step.
 */
export function buildRegistrationRequest(
  values: RegistrationValues,
  context: RegistrationContext,
): RegistrationRequest {
  const energy = defaultWh(values.defaultChargeValues.default_kwh);
  const request: RegistrationRequest = {
    email: values.email,
    password: values.password,
    name: values.name,
    surname1: values.surname1,
    surname2: values.surname2,
    ...(values.documentType ? { document_type: values.documentType } : {}),
    dni_nif: documentNumber(values),
    document_country: values.documentCountry,
    is_public_administration: values.isPublicAdministration,
    dir3: values.dir3,
    telf: values.telf,
    ubicacio: values.address,
    country: values.countryId,
    state: values.provinceId,
    poblacio: values.city,
    cp: values.postalCode,
    idioma: context.language,
    ...(energy !== undefined ? { default_wh: energy } : {}),
    app_connector_default: values.defaultChargeValues.app_connector_default,
    car_id: values.carId,
    vehicle_brand: catalogueId(values.brandId),
    vehicle_model: catalogueId(values.modelId),
    vehicle: values.brand,
    model: values.model,
    notify_commercial: values.notifyCommercial,
    privacy_policy: values.privacy,
    active: 'true',
    domain_id: context.domainId,
    billing_user: values.businessData?.active ? 'true' : 'false',
  };
  const business = values.businessData;
  if (business?.active) {
    for (const [bodyKey, field] of BILLING_FIELDS) {
      const value = business[field];
      if (value !== undefined) request[bodyKey] = value;
    }
  }
  return request;
}

/**
 * How the registration ended. Kept apart from the platform's answer, whose shape is not ours to
 * trust: an answer that happened to read 422 or -1 must not show as a refusal.
 */
export type RegistrationOutcome = 'pending' | 'created' | 'alreadyRegistered' | 'serverError';

export function outcomeOfFailure(failure: unknown): RegistrationOutcome {
  const status =
    typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  return status === 422 ? 'alreadyRegistered' : 'serverError';
}

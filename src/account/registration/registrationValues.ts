import type { GuestVehicle } from '../../core/records/user';

/** The business billing data typed in the personal-data step; every field may still be missing. */
export interface BusinessData {
  active?: boolean;
  billing_country?: string;
  nif?: string;
  reg_company?: string;
  fiscal_name?: string;
  fiscal_address?: string;
  city?: string;
  cp?: string;
  billing_type?: string;
}

/** The default charge values of the registration: the energy in kWh as typed. */
export interface RegistrationChargeValues {
  /** Absent while nothing was typed; "" once typed and emptied again. */
  default_kwh?: string | number;
  /** A connector's display name, "" for none. */
  app_connector_default: string;
}

/** Everything the wizard collects before it sends the registration. */
export interface RegistrationValues {
  email: string;
  password: string;
  confirmPassword: string;
  name: string;
  surname1: string;
  surname2: string;
  telf: string;
  /** A document type id, "" for none. */
  documentType: string;
  /** The document number as typed. */
  dni: string;
  documentCountry: string;
  isPublicAdministration: boolean;
  dir3: string;
  businessData?: BusinessData;
  carId: string;
  /** 0 stands for a brand typed as text; absent while none is chosen. */
  brandId?: number | null;
  modelId?: number | null;
  brand: string;
  model: string;
  countryId: string;
  provinceId: string;
  address: string;
  city: string;
  postalCode: string;
  defaultChargeValues: RegistrationChargeValues;
  notifyCommercial: boolean;
  privacy: boolean;
  terms: boolean;
}

export const INITIAL_REGISTRATION_VALUES: Readonly<RegistrationValues> = Object.freeze({
  email: '',
  password: '',
  confirmPassword: '',
  name: '',
  surname1: '',
  surname2: '',
  telf: '',
  documentType: '',
  dni: '',
  documentCountry: '',
  isPublicAdministration: false,
  dir3: '',
  carId: '',
  brand: '',
  model: '',
  countryId: '',
  provinceId: '',
  address: '',
  city: '',
  postalCode: '',
  defaultChargeValues: { app_connector_default: '' },
  notifyCommercial: false,
  privacy: false,
  terms: false,
});

export type AccountStepValues = Pick<RegistrationValues, 'email' | 'password' | 'confirmPassword'>;
export type PersonalStepValues = Pick<
  RegistrationValues,
  | 'name'
  | 'surname1'
  | 'surname2'
  | 'telf'
  | 'documentType'
  | 'dni'
  | 'documentCountry'
  | 'isPublicAdministration'
  | 'dir3'
  | 'businessData'
>;
export type VehicleStepValues = Pick<RegistrationValues, 'carId' | 'brand' | 'model' | 'brandId' | 'modelId'>;
export type AddressStepValues = Pick<
  RegistrationValues,
  'countryId' | 'provinceId' | 'address' | 'city' | 'postalCode'
>;

/** The vehicle a guest entered, as the vehicle step takes it over. */
export function vehicleStepFromGuest(vehicle: GuestVehicle): VehicleStepValues {
  return {
    carId: vehicle.carId,
    brandId: vehicle.vehicleBrandId ?? undefined,
    modelId: vehicle.vehicleModelId ?? undefined,
    brand: vehicle.vehicle ?? '',
    model: vehicle.model ?? '',
  };
}

import type { Vehicle } from '../../core/records/user';
import { isIncompleteVehicle } from '../../core/session/profileGuard';
import { isEmpty } from '../../core/validation/userRecordCheck';
import type { VehicleBrand, VehicleForm, VehicleModel } from '../services/accountRecords';

export const MAX_PLATE_LENGTH = 10;

/** The id that stands for a brand or model typed as text; never a catalogue id. */
export const OTHER_ID = 0;

/** The profile guard's rule: a vehicle the driver must repair before going on. */
export const isInvalidVehicle: (vehicle: Vehicle) => boolean = isIncompleteVehicle;

export const shownBrand = (vehicle: Vehicle) =>
  (vehicle.vehicle_brand_id ? vehicle.vehicle_brand_name : vehicle.vehicle) ?? '';

export const shownModel = (vehicle: Vehicle) =>
  (vehicle.vehicle_model_id ? vehicle.vehicle_model_name : vehicle.model) ?? '';

export function modelsByBrand(brands: readonly VehicleBrand[]): Map<number, VehicleModel[]> {
  return new Map(brands.map((brand) => [brand.id, brand.models]));
}

const numericId = (id: number | null | undefined) => Number(id ?? 0) || 0;

/** The edit form of a stored vehicle; missing ids read as Other. */
export function vehicleFormFromVehicle(vehicle: Vehicle): VehicleForm {
  return {
    vehicle_id: vehicle.vehicle_id,
    carId: vehicle.car_id,
    vehicleBrandId: numericId(vehicle.vehicle_brand_id),
    vehicleModelId: numericId(vehicle.vehicle_model_id),
    vehicle: vehicle.vehicle,
    model: vehicle.model,
    predetermined: vehicle.predetermined,
  };
}

/** The form that makes a vehicle the default, sent as the update of that vehicle. */
export function defaultVehicleForm(vehicle: Vehicle): VehicleForm {
  return { ...vehicleFormFromVehicle(vehicle), predetermined: 'true' };
}

export type VehicleFormField = 'carId' | 'vehicleBrandId' | 'vehicleModelId' | 'vehicle' | 'model';

/** A new brand drops the model and both typed names; a new model drops the typed model. */
export function changeVehicleForm(
  form: VehicleForm,
  field: VehicleFormField,
  value: string | number | undefined,
) {
  switch (field) {
    case 'vehicleBrandId':
      return {
        ...form,
        vehicleBrandId: value === undefined ? undefined : Number(value),
        vehicle: '',
        vehicleModelId: undefined,
        model: '',
      };
    case 'vehicleModelId':
      return { ...form, vehicleModelId: value === undefined ? undefined : Number(value), model: '' };
    case 'carId':
      return { ...form, carId: String(value ?? '').replace(/\s/g, '') };
    default:
      return { ...form, [field]: value };
  }
}

/** What a save refuses; a plate over the limit shows only as the red counter. */
export function isVehicleFormInvalid(form: VehicleForm): boolean {
  return (
    isEmpty(form.carId) ||
    form.carId.length > MAX_PLATE_LENGTH ||
    (!form.vehicleBrandId && (isEmpty(form.vehicle) || isEmpty(form.model))) ||
    (!form.vehicleModelId && isEmpty(form.model))
  );
}

/** The form as it is sent: a model never chosen travels as Other. */
export function vehicleFormToSend(form: VehicleForm): VehicleForm {
  return form.vehicleModelId === undefined || form.vehicleModelId === null
    ? { ...form, vehicleModelId: OTHER_ID }
    : form;
}

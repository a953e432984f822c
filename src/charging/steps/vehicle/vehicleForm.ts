import { z } from 'zod/mini';

import type { VehicleBrand, VehicleModel } from '../../../core/records/chargeAccount';
import type { ActiveStepState } from '../chargeStepsSlice';

// The guest's vehicle form: an e-mail and a vehicle from the catalogue or typed in, with its plate.

export const OTHER_BRAND: VehicleBrand = { id: 0, name: 'other', models: [] };
export const OTHER_MODEL: VehicleModel = { id: 0, name: 'other' };

export type VehicleFormField =
  'email' | 'vehicleBrand' | 'otherBrand' | 'vehicleModel' | 'otherModel' | 'carId';

const brand = z.object({ id: z.number(), name: z.string(), models: z.array(z.unknown()) });
const model = z.object({ id: z.number(), name: z.string() });

export function vehicleFormSchema(translate: (key: string) => string) {
  return z
    .object({
      email: z.email({ message: translate('ERRORS.EMAIL_ERROR') }),
      vehicleBrand: z.nullable(brand),
      otherBrand: z.string(),
      vehicleModel: z.nullable(model),
      otherModel: z.string(),
      carId: z.string().check(z.trim(), z.minLength(1)),
    })
    .check(
      z.refine(
        (form) =>
          form.vehicleBrand !== null &&
          (form.vehicleBrand.id === 0
            ? form.otherBrand.trim() !== '' && form.otherModel.trim() !== ''
            : form.vehicleModel !== null),
        { message: 'brand required', path: ['vehicleBrand'] },
      ),
    );
}

export interface FieldCheck {
  valid: boolean;
  /** The message of the first problem on the changed field; empty when it has none. */
  error: string;
}

export function checkVehicleForm(
  form: ActiveStepState,
  field: VehicleFormField | null,
  translate: (key: string) => string,
): FieldCheck {
  const result = vehicleFormSchema(translate).safeParse(form);
  if (result.success) return { valid: true, error: '' };
  const issue = result.error.issues.find((entry) => entry.path[0] === field);
  const value = field === null ? '' : form[field];
  return { valid: false, error: issue && value !== '' && value !== null ? issue.message : '' };
}

/** The record after one field's change: a new brand drops the model, a real brand the typed names. */
export function applyVehicleField(
  current: ActiveStepState,
  field: VehicleFormField,
  value: ActiveStepState[VehicleFormField],
): ActiveStepState {
  const next = { ...current, [field]: value } as ActiveStepState;
  if (next.vehicleBrand?.id === 0) return { ...next, vehicleModel: null };
  if (next.vehicleBrand?.id !== current.vehicleBrand?.id) next.vehicleModel = null;
  return { ...next, otherBrand: '', otherModel: '' };
}

/*
 * Pins down the vehicle rules as pure functions, without rendering anything. The first group
 * covers stored records: which ones count as invalid and which names are shown. The second follows
 * the form from a stored record through field changes and the save check to what is sent.
 */
import { describe, expect, it } from 'vitest';

import type { Vehicle } from '../../core/records/user';
import {
  changeVehicleForm,
  isInvalidVehicle,
  isVehicleFormInvalid,
  shownBrand,
  shownModel,
  vehicleFormFromVehicle,
  vehicleFormToSend,
} from './vehicleRules';

/**
 * A valid catalogue vehicle with empty typed names; cases override single fields, so the changed
 * field decides the verdict.
 */
const tesla: Vehicle = {
  vehicle_id: 5102,
  car_id: '4821LMN',
  vehicle_brand_id: 61,
  vehicle_brand_name: 'Tesla',
  vehicle_model_id: 1204,
  vehicle_model_name: 'Model 3',
  vehicle: '',
  model: '',
  predetermined: true,
};

describe('vehicle validity', () => {
  // `isInvalidVehicle` is the profile guard's own function under another name, so these rows hold
  // the guard to the same limits: 10 characters pass, 11 do not.
  it.each<[string, Partial<Vehicle>, boolean]>([
    ['a catalogue vehicle', {}, false],
    ['a plate of exactly 10', { car_id: '1234567890' }, false],
    ['a plate of 11', { car_id: '12345678901' }, true],
    ['an empty plate', { car_id: '' }, true],
    [
      'free texts only',
      { vehicle_brand_id: 0, vehicle_model_id: null, vehicle: 'Lada', model: 'Niva' },
      false,
    ],
    ['brand id 0 and no brand text', { vehicle_brand_id: 0, vehicle: '' }, true],
    ['no model id and no model text', { vehicle_model_id: null, model: '' }, true],
    ['model id 0 and a model text', { vehicle_model_id: 0, model: 'Niva' }, false],
  ])('%s is invalid: %s', (_case, changes, invalid) => {
    expect(isInvalidVehicle({ ...tesla, ...changes })).toBe(invalid);
  });

  it('shows catalogue names when the ids are set, else the typed texts', () => {
    expect([shownBrand(tesla), shownModel(tesla)]).toEqual(['Tesla', 'Model 3']);
    // The catalogue names 'Tesla' and 'Model 3' are still in this record, so the test proves that
    // the id decides, not the presence of a name.
    const typed = { ...tesla, vehicle_brand_id: 0, vehicle_model_id: null, vehicle: 'Lada', model: 'Niva' };
    expect([shownBrand(typed), shownModel(typed)]).toEqual(['Lada', 'Niva']);
  });
});

describe('vehicle form', () => {
  it('builds the edit form with missing ids as 0', () => {
    // Covers both kinds of missing id: null for the brand, undefined for the model.
    const form = vehicleFormFromVehicle({ ...tesla, vehicle_brand_id: null, vehicle_model_id: undefined });
    expect(form).toEqual({
      vehicle_id: 5102,
      carId: '4821LMN',
      vehicleBrandId: 0,
      vehicleModelId: 0,
      vehicle: '',
      model: '',
      predetermined: true,
    });
  });

  it('drops the model and both texts on a new brand, the typed model on a new model, spaces in a plate', () => {
    const start = { carId: 'AB12', vehicleBrandId: 0, vehicleModelId: 0, vehicle: 'Lada', model: 'Niva' };
    // The id goes in as the text '61' and must come out as the number 61. The old model id 0 must
    // go as well, or the new brand would start with "Other" as its model.
    expect(changeVehicleForm(start, 'vehicleBrandId', '61')).toEqual({
      carId: 'AB12',
      vehicleBrandId: 61,
      vehicleModelId: undefined,
      vehicle: '',
      model: '',
    });
    expect(changeVehicleForm(start, 'vehicleModelId', 7)).toMatchObject({
      vehicleModelId: 7,
      model: '',
      vehicle: 'Lada',
    });
    expect(changeVehicleForm(start, 'carId', ' 12 34 AB ').carId).toBe('1234AB');
    expect(changeVehicleForm(start, 'model', 'Taiga').model).toBe('Taiga');
  });

  // A row may leave fields out: "brand Other with both texts" has no model id and still passes,
  // because the typed model stands in for it.
  it.each<[string, object, boolean]>([
    ['catalogue brand and model', { carId: 'AB12', vehicleBrandId: 61, vehicleModelId: 1204 }, false],
    ['no plate', { carId: '', vehicleBrandId: 61, vehicleModelId: 1204 }, true],
    ['a plate of 11', { carId: 'ABCDEFGHIJK', vehicleBrandId: 61, vehicleModelId: 1204 }, true],
    ['no brand chosen', { carId: 'AB12' }, true],
    [
      'brand Other with both texts',
      { carId: 'AB12', vehicleBrandId: 0, vehicle: 'Lada', model: 'Niva' },
      false,
    ],
    [
      'brand Other without the brand text',
      { carId: 'AB12', vehicleBrandId: 0, vehicle: '', model: 'Niva' },
      true,
    ],
    ['model Other without text', { carId: 'AB12', vehicleBrandId: 61, vehicleModelId: 0, model: '' }, true],
    ['model Other with text', { carId: 'AB12', vehicleBrandId: 61, vehicleModelId: 0, model: 'X' }, false],
  ])('a form with %s is refused: %s', (_case, form, invalid) => {
    // The cast lets partial objects through the type check.
    expect(isVehicleFormInvalid(form as never)).toBe(invalid);
  });

  it('sends a model never chosen as Other', () => {
    // Undefined becomes 0, while the chosen 7 below must stay as it is.
    expect(vehicleFormToSend({ carId: 'AB12', vehicleBrandId: 0 }).vehicleModelId).toBe(0);
    expect(vehicleFormToSend({ carId: 'AB12', vehicleModelId: 7 }).vehicleModelId).toBe(7);
  });
});

/*
 * Checks which single need `decideProfileGuard` reports for a user record and a current path.
 * Cases start from a record that passes the guard and change only the fields they are about, so an
 * outcome can be traced to those fields. The first table covers needs read from the record itself,
 * the second vehicles that still pass, and the third a field check that answers false.
 */
import type { UserInfo, Vehicle } from '../records/user';
import { decideProfileGuard, PERSONAL_DATA_PATH, VEHICLES_PATH } from './profileGuard';

/**
 * Complete by the guard's rules: a plate of 7 characters is within the limit of 10, and both
 * catalogue ids are set, so no typed brand or model is needed.
 */
const car: Vehicle = { vehicle_id: 1, car_id: '1234ABC', vehicle_brand_id: 3, vehicle_model_id: 9 };

function record(overrides: Partial<UserInfo> = {}): UserInfo {
  // The overrides are spread last and replace whole fields: a `vehicles` list given by a case
  // stands instead of `[car]`, not beside it.
  return { id: 5, status: 'VALID', vehicle_id: 1, vehicles: [car], ...overrides };
}

const HOME = '/app/home';
const FIX_DATA = `${PERSONAL_DATA_PATH}?showError=true`;

describe('decideProfileGuard', () => {
  // Columns: title, overrides, current path, then the expected `complete`, redirect and toast key.
  // With both refused fiscal data and a null vehicle id, the fiscal need wins, so even a user on
  // the vehicles screen is moved.
  it.each<[string, Partial<UserInfo>, string, boolean, string | undefined, string | undefined]>([
    ['fiscal data refused', { status: 'INVALID_FISCAL_INFO' }, HOME, false, FIX_DATA, 'API_ERRORS.-37'],
    [
      'fiscal data refused, already there',
      { status: 'INVALID_FISCAL_INFO' },
      PERSONAL_DATA_PATH,
      false,
      undefined,
      undefined,
    ],
    [
      'fiscal data before a missing vehicle',
      { status: 'INVALID_FISCAL_INFO', vehicle_id: null },
      VEHICLES_PATH,
      false,
      FIX_DATA,
      'API_ERRORS.-37',
    ],
    [
      'no default vehicle',
      { vehicle_id: null, vehicles: [] },
      HOME,
      false,
      `${VEHICLES_PATH}?createVehicle=true`,
      undefined,
    ],
    [
      'no default vehicle, on personal data',
      { vehicle_id: 0 },
      PERSONAL_DATA_PATH,
      false,
      `${VEHICLES_PATH}?createVehicle=true`,
      undefined,
    ],
    ['no default vehicle, already there', { vehicle_id: null }, VEHICLES_PATH, false, undefined, undefined],
    [
      'a plate of 11 characters',
      { vehicles: [car, { ...car, car_id: '12345678901' }] },
      HOME,
      false,
      VEHICLES_PATH,
      undefined,
    ],
    ['no plate', { vehicles: [{ ...car, car_id: '' }] }, HOME, false, VEHICLES_PATH, undefined],
    [
      'neither model id nor model',
      { vehicles: [{ ...car, vehicle_model_id: null, model: '' }] },
      HOME,
      false,
      VEHICLES_PATH,
      undefined,
    ],
    [
      'neither brand id nor brand',
      { vehicles: [{ ...car, vehicle_brand_id: 0, vehicle: null }] },
      HOME,
      false,
      VEHICLES_PATH,
      undefined,
    ],
    [
      'an incomplete vehicle, already there',
      { vehicles: [{ ...car, car_id: '' }] },
      VEHICLES_PATH,
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_, overrides, path, complete, redirect, toastKey) => {
    // Answers true, so a need the guard overlooked would show up as `complete: true`.
    const recordIsValid = vi.fn(() => true);
    const decision = decideProfileGuard(record(overrides), path, recordIsValid);
    expect(decision).toEqual({ complete, ...(redirect && { redirect }), ...(toastKey && { toastKey }) });
    // The field check records errors: it must not run while an earlier need is unmet.
    expect(recordIsValid).not.toHaveBeenCalled();
  });

  it.each([
    ['a plate of 10 characters', { ...car, car_id: '1234567890' }],
    [
      'a typed brand and model',
      { ...car, vehicle_brand_id: null, vehicle_model_id: null, vehicle: 'Kit', model: 'One' },
    ],
  ])('accepts %s', (_, vehicle) => {
    // The length test is strict: 10 characters pass here, while the 11 in the table above do not.
    expect(decideProfileGuard(record({ vehicles: [vehicle] }), HOME, () => true)).toEqual({ complete: true });
  });

  // Same redirect as for refused fiscal data, but without a toast key.
  it.each([
    [HOME, { complete: false, redirect: FIX_DATA }],
    [VEHICLES_PATH, { complete: false, redirect: FIX_DATA }],
    [PERSONAL_DATA_PATH, { complete: false }],
  ])('sends a record failing the field check from %s to personal data', (path, decision) => {
    expect(decideProfileGuard(record(), path, () => false)).toEqual(decision);
  });
});

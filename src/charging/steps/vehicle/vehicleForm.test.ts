/*
 * Checks the two pure functions behind the vehicle form: checkVehicleForm for validity and the
 * message of a single field, and applyVehicleField for what a brand change clears. The cases start
 * from a form with a good e-mail and plate, and override just what they are about.
 */
import { initialActiveStep, type ActiveStepState } from '../chargeStepsSlice';
import { applyVehicleField, checkVehicleForm, OTHER_BRAND, OTHER_MODEL } from './vehicleForm';

/**
 * Returns the key itself, so expected messages are written as keys and no catalogue is needed.
 */
const t = (key: string) => key;
const RENAULT = { id: 48, name: 'Renault', models: [{ id: 977, name: 'Zoe' }] };
const form = (change: Partial<ActiveStepState>): ActiveStepState => ({
  ...initialActiveStep,
  email: 'g@example.test',
  carId: '1234ABC',
  ...change,
});

describe('checkVehicleForm', () => {
  // The base form has no brand, so a row must supply one to pass. The blank plate is a single
  // space, which is trimmed before the length check and so fails.
  it.each<[string, Partial<ActiveStepState>, boolean]>([
    ['a catalogue brand and model', { vehicleBrand: RENAULT, vehicleModel: RENAULT.models[0] }, true],
    ['a brand with the model "other"', { vehicleBrand: RENAULT, vehicleModel: OTHER_MODEL }, true],
    ['a brand without a model', { vehicleBrand: RENAULT }, false],
    ['no brand', {}, false],
    [
      '"other" with both names typed',
      { vehicleBrand: OTHER_BRAND, otherBrand: 'Lynk', otherModel: '01' },
      true,
    ],
    ['"other" without a model name', { vehicleBrand: OTHER_BRAND, otherBrand: 'Lynk' }, false],
    ['no plate', { vehicleBrand: RENAULT, vehicleModel: RENAULT.models[0], carId: ' ' }, false],
    [
      'an e-mail without an at sign',
      { vehicleBrand: RENAULT, vehicleModel: RENAULT.models[0], email: 'g.example' },
      false,
    ],
  ])('%s', (_name, change, valid) => expect(checkVehicleForm(form(change), null, t).valid).toBe(valid));

  it('names the problem of the changed field only, and only once it holds a value', () => {
    const bad = form({ email: 'g.example' });
    expect(checkVehicleForm(bad, 'email', t).error).toBe('ERRORS.EMAIL_ERROR');
    // The form is still invalid, but the issue sits on the email path, so asking about carId finds
    // none.
    expect(checkVehicleForm(bad, 'carId', t).error).toBe('');
    // An empty e-mail is invalid too, yet its message is held back so an untouched field shows no
    // error.
    expect(checkVehicleForm(form({ email: '' }), 'email', t).error).toBe('');
  });
});

describe('applyVehicleField', () => {
  it('a new brand clears the model; a real brand after "other" clears the typed names', () => {
    const chosen = form({ vehicleBrand: RENAULT, vehicleModel: RENAULT.models[0] });
    // The id goes from 48 to 61, and that difference is what clears the model.
    expect(
      applyVehicleField(chosen, 'vehicleBrand', { id: 61, name: 'Tesla', models: [] }).vehicleModel,
    ).toBeNull();
    const other = applyVehicleField(chosen, 'vehicleBrand', OTHER_BRAND);
    expect(other.vehicleModel).toBeNull();
    // The brand stays at id 0 through both changes, so the second typed name does not wipe the
    // first.
    const typed = applyVehicleField(applyVehicleField(other, 'otherBrand', 'Lynk'), 'otherModel', '01');
    expect(typed).toMatchObject({ otherBrand: 'Lynk', otherModel: '01' });
    // Moving from id 0 to 48 leaves the typed branch, which empties both names.
    expect(applyVehicleField(typed, 'vehicleBrand', RENAULT)).toMatchObject({
      otherBrand: '',
      otherModel: '',
    });
  });
});

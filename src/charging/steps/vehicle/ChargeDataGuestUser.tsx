/*
 * Collects an e-mail and a vehicle, saves the vehicle through addUserVehicle and then shows a
 * confirmation in place of the form. The field values live in the store's activeStep, while the
 * brands, the validity and the e-mail message are local state. A field's change goes through
 * applyVehicleField, is checked and is dispatched back to the store; the button opens once the
 * whole form is valid. A successful save dispatches the new vehicle id and the guest info, and a
 * failure ends in a toast.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { addUserVehicle, loadVehicleBrands } from '../../../account/handovers/vehicleServices';
import { translate } from '../../../catalogue/engine';
import type { VehicleBrand } from '../../../core/records/chargeAccount';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { userActions } from '../../../core/store/slices/userSlice';
import { classIf, classNames } from '../../../core/ui/classIf';
import { IonInput } from '../../../core/ui/ionic/IonInput';
import { VehicleCatalogueFields, VehicleTextField, type VehicleFieldChange } from './VehicleCatalogueFields';
import { applyVehicleField, checkVehicleForm, type VehicleFormField } from './vehicleForm';

function useVehicleBrands(): { brands: VehicleBrand[]; loading: boolean } {
  const dispatch = useAppDispatch();
  const [brands, setBrands] = useState<VehicleBrand[]>([]);
  // Starts true because the effect runs after the first render; otherwise an empty brand list
  // would show before the spinner.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises a toast for a form that
    // is gone.
    let live = true;
    dispatch(loadVehicleBrands())
      .then((list) => live && setBrands(list))
      .catch((error: unknown) => live && dispatch(uiActions.setToastError(error)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch]);
  return { brands, loading };
}

/** A guest's (or a user's first) vehicle: e-mail, brand and model or typed names, plate. */
export function ChargeDataGuestUser() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const activeStep = useAppSelector((state) => state.chargeStepsReducer.activeStep);
  const { brands, loading } = useVehicleBrands();
  // Computed from the stored form at mount, so returning to an already filled form enables the
  // button without another keystroke.
  const [valid, setValid] = useState(() => checkVehicleForm(activeStep, null, translate).valid);
  const [emailError, setEmailError] = useState('');
  const [emailTouched, setEmailTouched] = useState(false);
  // The ref changes at once, while isAdding takes effect at the next render; a second tap between
  // the two is stopped by the ref.
  const adding = useRef(false);
  const [isAdding, setIsAdding] = useState(false);

  const change: VehicleFieldChange = (field: VehicleFormField, value) => {
    // The form as the store holds it: two fields may change before the next render.
    const current = store.getState().chargeStepsReducer.activeStep;
    const next = applyVehicleField(current, field, value);
    const check = checkVehicleForm({ ...current, [field]: value }, field, translate);
    // Validity is taken from next, not from the plain merge: going from Renault with Zoe to
    // another catalogue brand, the merge would still hold Zoe and pass, while next has no model
    // and fails.
    setValid(checkVehicleForm(next, null, translate).valid);
    if (field === 'email') setEmailError(check.error);
    dispatch(chargeStepsActions.setActiveStep(next));
  };

  const addVehicle = async () => {
    if (adding.current) return;
    adding.current = true;
    setIsAdding(true);
    dispatch(uiActions.showLoadingModal());
    try {
      // The form at the tap.
      const state = store.getState();
      const form = state.chargeStepsReducer.activeStep;
      // For a catalogue brand such as id 48 the typed names are empty. For "other" the brand id is
      // 0, which ?? keeps, the model id is null and the typed names carry the vehicle.
      const vehicle = {
        carId: form.carId.trim(),
        vehicleBrandId: form.vehicleBrand?.id ?? null,
        vehicleModelId: form.vehicleModel?.id ?? null,
        vehicle: form.otherBrand,
        model: form.otherModel,
      };
      const answer = await addUserVehicle(state.userReducer.user.user_id, vehicle);
      const vehicleId = answer.vehicle_id;
      // An answer without an id counts as a failure; the throw lands in the catch below and
      // becomes the toast, before anything is written to the store.
      if (vehicleId === null || vehicleId === undefined || vehicleId === '') {
        throw new Error(translate('APP_ERRORS.CREATE_VEHICLE'));
      }
      dispatch(chargeStepsActions.setActiveVehicleId(String(vehicleId)));
      dispatch(
        userActions.setGuestInfo({
          email: form.email,
          vehicle: { ...vehicle, vehicle_id: String(vehicleId) },
        }),
      );
    } catch (error) {
      dispatch(uiActions.setToastError(error));
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again and the loading
      // modal does not stay open.
      adding.current = false;
      setIsAdding(false);
      dispatch(uiActions.hideLoadingModal());
    }
  };

  // A filled vehicleId replaces the form, which also keeps the same vehicle from being submitted
  // twice.
  if (activeStep.vehicleId !== null && activeStep.vehicleId !== '') {
    return (
      <div className="charge-data-guest-user vehicle-added">
        <IonIcon icon={checkmarkCircle} color="primary" aria-hidden="true" />
        <span>{translate('TOAST.ADDED_VEHICLE')}</span>
      </div>
    );
  }

  // The message waits for the first blur, so a half-typed address is not marked at once;
  // afterwards it follows each change of the e-mail.
  const showEmailError = emailTouched && emailError !== '';
  return (
    <div className="charge-data-guest-user">
      <h3 className="charge-step-title">{translate('TITLES.ENTER_DATA')}</h3>
      <IonInput
        className={classNames('vehicle-form-field', classIf(showEmailError, 'ion-invalid ion-touched'))}
        type="email"
        name="email"
        label={translate('PROFILE.EMAIL')}
        labelPlacement="stacked"
        fill="outline"
        value={activeStep.email}
        errorText={showEmailError ? emailError : undefined}
        onIonInput={(event) => change('email', event.detail.value ?? '')}
        onIonBlur={() => setEmailTouched(true)}
      />
      <h3 className="charge-step-title">{translate('TITLES.VEHICLE_DATA')}</h3>
      <VehicleCatalogueFields brands={brands} loading={loading} form={activeStep} change={change} />
      <VehicleTextField name="carId" label="CAR.LICENSE_PLATE" form={activeStep} change={change} />
      <IonButton
        className="add-vehicle"
        expand="block"
        disabled={!valid || isAdding}
        onClick={() => void addVehicle()}
      >
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {translate('BUTTONS.ADD_VEHICLE')}
      </IonButton>
    </div>
  );
}

/*
 * Shows the modal form that adds a vehicle or edits a stored one, working on its own draft until
 * the user saves. The parent decides when it opens and which vehicle it starts from; a new
 * starting object replaces the draft. Saving checks the draft, sends it, lets the parent reload
 * and then closes. A refused or failed save leaves the modal open with the typed data intact.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonLoading, IonModal, IonToolbar } from '@ionic/react';
import { addOutline, saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { EMPTY_VEHICLE_FORM } from '../../core/ui/constants';
import type { VehicleBrand, VehicleForm, VehicleModel } from '../services/accountRecords';
import { addUserVehicle, updateUserVehicle } from '../services/userServices';
import { VehicleFields } from './VehicleFields';
import { changeVehicleForm, isVehicleFormInvalid, vehicleFormToSend } from './vehicleRules';

export type VehicleModalType = 'ADD' | 'EDIT';

export interface VehicleFormModalProps {
  vehicleBrands: readonly VehicleBrand[];
  vehicleModels: ReadonlyMap<number, VehicleModel[]>;
  /**
   * Undefined keeps the modal closed.
   */
  modalType: VehicleModalType | undefined;
  setModalType: (type: VehicleModalType | undefined) => void;
  vehicleEdit: VehicleForm;
  handleSuccess: () => void;
  /**
   * Disables the back button and shows the missing lines at once, before any save is tried.
   */
  blockBack: boolean;
  setVehicleEdit: (form: VehicleForm) => void;
}

const CREATE_VEHICLE_KEY = 'createVehicle';

export function VehicleFormModal({
  vehicleBrands,
  vehicleModels,
  modalType,
  setModalType,
  vehicleEdit,
  handleSuccess,
  blockBack,
  setVehicleEdit,
}: VehicleFormModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const userId = useAppSelector(selectUserId);
  // Without a default vehicle the header has no back button, and the backdrop does not dismiss
  // either, so saving is the form's own way out.
  const hasDefaultVehicle = useAppSelector((state) => Boolean(state.userReducer.userInfo?.vehicle_id));
  const [form, setForm] = useState<VehicleForm>(vehicleEdit);
  const [showErrors, setShowErrors] = useState(blockBack);
  const [saving, setSaving] = useState(false);

  // The vehicle to edit and the blocked form come from the list: each change of them starts afresh.
  const [shown, setShown] = useState({ vehicleEdit, blockBack });
  // Compares by identity: a parent render with the same object keeps what was typed, while a fresh
  // copy resets the draft even if its contents are equal. `setShown` must come along, or the
  // condition would stay true and rendering would loop.
  if (shown.vehicleEdit !== vehicleEdit || shown.blockBack !== blockBack) {
    setShown({ vehicleEdit, blockBack });
    if (shown.vehicleEdit !== vehicleEdit) setForm(vehicleEdit);
    if (shown.blockBack !== blockBack) setShowErrors(blockBack);
  }

  const close = () => {
    setModalType(undefined);
    setVehicleEdit({ ...EMPTY_VEHICLE_FORM });
    setShowErrors(false);
    setForm({ ...EMPTY_VEHICLE_FORM });
    // Drops only the key that opened the form, so '?createVehicle=1&tab=2' becomes '?tab=2'. Were
    // it left in, a fresh mount of the page would open the form again; replacing the history entry
    // keeps "back" from returning to it.
    const query = new URLSearchParams(location.search);
    if (query.has(CREATE_VEHICLE_KEY)) {
      query.delete(CREATE_VEHICLE_KEY);
      const search = query.toString();
      navigate({ pathname: location.pathname, search: search ? `?${search}` : '' }, { replace: true });
    }
  };

  const save = async () => {
    setSaving(true);
    try {
      // The early return still passes through `finally`, so the overlay comes down after a refusal
      // too.
      if (isVehicleFormInvalid(form)) {
        setShowErrors(true);
        return;
      }
      const sent = vehicleFormToSend(form);
      if (modalType === 'EDIT') {
        await updateUserVehicle(userId, sent);
        dispatch(uiActions.setToastType({ type: 'updatedVehicle' }));
      } else {
        await addUserVehicle(userId, sent);
        dispatch(uiActions.setToastType({ type: 'addedVehicle' }));
      }
      // Reached only after the request succeeded. The parent starts its reload and lifts the
      // block, then the form closes and empties.
      handleSuccess();
      close();
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      setSaving(false);
    }
  };

  const isEdit = modalType === 'EDIT';
  return (
    <IonModal className="vehicle-form-modal" isOpen={modalType !== undefined} backdropDismiss={false}>
      <AppHeader
        hiddenMenu
        title={translate(isEdit ? 'TITLES.EDIT_VEHICLE' : 'TITLES.NEW_VEHICLE')}
        startIcon={hasDefaultVehicle ? <BackButton disabled={blockBack} onClick={close} /> : undefined}
      />
      <IonContent className="ion-padding">
        <VehicleFields
          values={form}
          onChange={(field, value) => setForm((current) => changeVehicleForm(current, field, value))}
          brands={vehicleBrands}
          modelsByBrand={vehicleModels}
          showErrors={showErrors}
        />
        <IonLoading isOpen={saving} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="ion-padding-horizontal">
          <IonButton className="vehicle-form-modal__save" expand="block" onClick={() => void save()}>
            <IonIcon slot="start" icon={isEdit ? saveOutline : addOutline} aria-hidden="true" />
            {translate(isEdit ? 'BUTTONS.SAVE' : 'BUTTONS.ADD_VEHICLE')}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonModal>
  );
}

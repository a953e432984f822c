/*
 * Draws one stored vehicle with its plate, brand and model and, in edit mode, the controls to
 * delete it, change it or make it the default. Deleting and marking as default share one request
 * runner, which raises the busy overlay, reports the outcome through the ui slice and tells the
 * parent when a request succeeded. Changing the data is left to the parent, which opens its own
 * form. The card keeps no copy of the vehicle, so a change shows only once the parent passes a new
 * record.
 */
import { IonButton, IonIcon, IonLoading } from '@ionic/react';
import { createOutline, starOutline } from 'ionicons/icons';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import type { Vehicle } from '../../core/records/user';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { RemoveButton, StatusLabel } from '../../core/ui/displayPieces';
import { deleteUserVehicle, updateUserVehicle } from '../services/userServices';
import { defaultVehicleForm, shownBrand, shownModel } from './vehicleRules';

export interface VehicleCardProps {
  vehicle: Vehicle;
  edit: boolean;
  /**
   * Has an effect only while `edit` is true; the page passes false for a single vehicle, so the
   * last one gets no delete button.
   */
  allowDelete: boolean;
  handleEditVehicleClick: () => void;
  /**
   * Called after a request resolves, not after one that failed.
   */
  handleSuccess: () => void;
}

function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="vehicle-card__value">
      <small>{translate(label)}</small>
      <strong>{value}</strong>
    </div>
  );
}

export function VehicleCard({
  vehicle,
  edit,
  allowDelete,
  handleEditVehicleClick,
  handleSuccess,
}: VehicleCardProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [busy, setBusy] = useState(false);

  // Takes the request as a function so that the overlay is up before the call starts. A failed
  // request is caught here and shown as a toast, which is why callers may drop the returned
  // promise.
  const run = async (request: () => Promise<unknown>, toast: string) => {
    setBusy(true);
    try {
      await request();
      dispatch(uiActions.setToastType({ type: toast }));
      handleSuccess();
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      setBusy(false);
    }
  };

  // Sends the whole vehicle, not just the mark, so a missing brand id travels as 0 in this update.
  const setDefault = () =>
    run(() => updateUserVehicle(userId, defaultVehicleForm(vehicle)), 'updatedVehicle');
  // Only opens the confirmation; nothing is deleted until its primary action runs.
  const askDelete = () =>
    dispatch(
      uiActions.setAlertType({
        type: 'deleteVehicle',
        options: {
          // Closes over the user id and vehicle of the render in which delete was pressed.
          primaryAction: () =>
            void run(
              () => deleteUserVehicle({ id: userId, vehicle_id: vehicle.vehicle_id }),
              'deletedVehicle',
            ),
        },
      }),
    );

  return (
    <div className="vehicles-page__card" data-vehicle-id={vehicle.vehicle_id}>
      {vehicle.predetermined ? (
        <StatusLabel className="vehicle-card__default" active>
          {translate('VEHICLES.DEFAULT_VEHICLE')}
        </StatusLabel>
      ) : null}
      <div className="vehicle-card__values">
        <LabelledValue label="CAR.LICENSE_PLATE" value={vehicle.car_id} />
        <LabelledValue label="CAR.BRAND" value={shownBrand(vehicle)} />
        <LabelledValue label="CAR.MODEL" value={shownModel(vehicle)} />
      </div>
      {edit ? (
        <div className="vehicle-card__controls">
          {allowDelete ? <RemoveButton onClick={askDelete} /> : null}
          <IonButton className="vehicle-card__modify" fill="clear" onClick={handleEditVehicleClick}>
            <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
            {translate('BUTTONS.MODIFY_DATA')}
          </IonButton>
          {!vehicle.predetermined ? (
            <IonButton className="vehicle-card__mark-default" fill="clear" onClick={() => void setDefault()}>
              <IonIcon slot="start" icon={starOutline} aria-hidden="true" />
              {translate('BUTTONS.MARK_DEFAULT')}
            </IonButton>
          ) : null}
        </div>
      ) : null}
      <IonLoading isOpen={busy} />
    </div>
  );
}

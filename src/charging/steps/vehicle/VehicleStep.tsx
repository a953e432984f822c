/*
 * Shows either the user's vehicles or the form for a new one, and keeps the next-step button in
 * line with the choice. Both branches write the chosen id to activeStep.vehicleId in the store,
 * and the effect in VehicleStep reads it from there, so it need not know which branch is shown.
 */
import { useEffect } from 'react';

import { translate } from '../../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { selectIsUserLogged, selectUserInfo } from '../../../core/store/slices/userSlice';
import { ChargeDataGuestUser } from './ChargeDataGuestUser';
import { VehicleSummaryCard } from './VehicleSummaryCard';

function ChargeDataLoggedUser() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  const chosen = useAppSelector((state) => state.chargeStepsReducer.activeStep.vehicleId);
  return (
    <div className="charge-data-logged-user">
      <h3 className="charge-step-title">{translate('TITLES.WHICH_VEHICLE')}</h3>
      {(userInfo?.vehicles ?? []).map((vehicle) => {
        // Both sides become text because ids may be numbers or strings: 7 matches "7", and no
        // choice becomes an empty string.
        const active = String(vehicle.vehicle_id) === String(chosen ?? '');
        return (
          <VehicleSummaryCard
            key={vehicle.vehicle_id}
            vehicle={vehicle}
            active={active}
            onClick={() => {
              // A tap on the chosen card dispatches the clean action instead of choosing the same
              // vehicle again.
              if (active) dispatch(chargeStepsActions.cleanChargeStepsActiveStep());
              else if (userInfo) dispatch(chargeStepsActions.setActiveVehicleId(vehicle.vehicle_id));
            }}
          />
        );
      })}
    </div>
  );
}

/** The vehicle of the charge: one of the user's, or, for a guest or a user without any, a new one. */
export function VehicleStep() {
  const dispatch = useAppDispatch();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const userInfo = useAppSelector(selectUserInfo);
  const vehicleId = useAppSelector((state) => state.chargeStepsReducer.activeStep.vehicleId);
  const isLoadingPrice = useAppSelector((state) => state.chargeStepsReducer.chooseStep.isLoadingPrice);

  useEffect(() => {
    // The flag is left alone while a price loads; isLoadingPrice is a dependency, so the effect
    // runs again when loading ends.
    if (isLoadingPrice) return;
    dispatch(chargeStepsActions.setNextStepDisabled(vehicleId === null || vehicleId === ''));
  }, [dispatch, vehicleId, isLoadingPrice]);

  // A record not loaded yet counts as having vehicles, so a logged user sees an empty list rather
  // than the new-vehicle form.
  const listsVehicles = userInfo === null || (userInfo.vehicles ?? []).length > 0;
  return isUserLogged && listsVehicles ? <ChargeDataLoggedUser /> : <ChargeDataGuestUser />;
}

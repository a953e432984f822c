/*
 * Draws step 3 of the registration, the vehicle, around the shared VehicleFields. The step holds
 * its own copy of the values, filled from the guest vehicle when there is one, and an effect
 * reports the copy to the parent. Edits are converted to the shared form's names, run through
 * changeVehicleForm and converted back.
 */
import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import type { GuestVehicle } from '../../core/records/user';
import type { VehicleBrand, VehicleModel } from '../services/accountRecords';
import { VehicleFields } from '../vehicles/VehicleFields';
import { changeVehicleForm } from '../vehicles/vehicleRules';
import { vehicleStepFromGuest, type VehicleStepValues } from './registrationValues';
import { StepLine } from './StepLine';

export interface RegisterVehicleStepProps {
  values: VehicleStepValues;
  onStringsReceived: (values: VehicleStepValues) => void;
  brands: readonly VehicleBrand[];
  modelsByBrand: ReadonlyMap<number, VehicleModel[]>;
  guestVehicle: GuestVehicle | null;
}

// Fixed in every language.
const OTHER_BRAND_TEXT = 'Otro';

export function RegisterVehicleStep({
  values,
  onStringsReceived,
  brands,
  modelsByBrand,
  guestVehicle,
}: RegisterVehicleStepProps) {
  const [fields, setFields] = useState(() => (guestVehicle ? vehicleStepFromGuest(guestVehicle) : values));
  // Also runs when the callback changes, so the parent has to pass a stable one.
  useEffect(() => onStringsReceived(fields), [fields, onStringsReceived]);
  // A guest vehicle given later fills the step in.
  const [shownGuestVehicle, setShownGuestVehicle] = useState(guestVehicle);
  // Compared by reference and recorded first, so the extra render this causes does not enter the
  // branch again. A change to null leaves the fields as they are.
  if (guestVehicle !== shownGuestVehicle) {
    setShownGuestVehicle(guestVehicle);
    if (guestVehicle) setFields(vehicleStepFromGuest(guestVehicle));
  }

  const form = {
    carId: fields.carId,
    vehicleBrandId: fields.brandId,
    vehicleModelId: fields.modelId,
    vehicle: fields.brand,
    model: fields.model,
  };
  const brandLabel = `${translate('CAR.BRAND')} *`;

  return (
    <div className="register-step">
      <StepLine step={3} title="TITLES.VEHICLE" />
      <VehicleFields
        values={form}
        brands={brands}
        modelsByBrand={modelsByBrand}
        otherBrandText={OTHER_BRAND_TEXT}
        brandPlaceholder={brandLabel}
        onChange={(field, value) => {
          // Gets the whole form and returns a whole one, so one edit may change related fields
          // too. All five are written back, and a missing text becomes '' because the step's
          // values hold strings.
          const next = changeVehicleForm(form, field, value);
          setFields({
            carId: next.carId,
            brandId: next.vehicleBrandId,
            modelId: next.vehicleModelId,
            brand: next.vehicle ?? '',
            model: next.model ?? '',
          });
        }}
      />
    </div>
  );
}

/*
 * Draws the planner's inputs from `planner.form` and sends each change straight back to the
 * planner. It keeps no state of its own, so what the user sees is what the planner holds, and a
 * change shows only after the planner has taken it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { batteryHalfOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { Vehicle } from '../../core/records/user';
import { StatusLabel } from '../../core/ui/displayPieces';
import { IonRange } from '../../core/ui/ionic/IonRange';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { RouteEndField } from './RouteEndField';
import { rangeLine, vehicleLabel } from './routeForm';
import type { RoutePlanner } from './useRoutePlanner';

export interface RoutePlannerFormProps {
  /**
   * Source of the form values and owner of the actions on them, including opening the place search
   * for one end.
   */
  planner: RoutePlanner;
  /**
   * The choices of the vehicle select, matched to the form by `vehicle_id`.
   */
  vehicles: readonly Vehicle[];
  /**
   * Decides only whether the BETA label is shown; the fields stay the same either way.
   */
  betaFeatures: boolean;
}

/**
 * Text of the pin above the slider knob: 80 becomes "80%". Kept outside the component so the
 * slider gets the same function on each render.
 */
const percentPin = (value: number) => `${value}%`;

/** The planner's rows: vehicle, share of its range, origin, destination and Search route. */
export function RoutePlannerForm({ planner, vehicles, betaFeatures }: RoutePlannerFormProps) {
  const { form } = planner;
  // With no vehicle chosen the select gets null, so its placeholder shows. The slider runs from 0
  // to 100 and its event value goes through `Number` before it reaches the planner. Both end
  // fields share the planner's `openSearch` and `clearEnd`, told apart by 'from' and 'to'. `void`
  // drops the promise of `searchRoute`, so nothing here waits for the search.
  return (
    <div className="route-planner-form">
      {betaFeatures && <StatusLabel active>BETA</StatusLabel>}
      <IonSelect
        className="route-vehicle-select"
        label={translate('TITLES.VEHICLE')}
        labelPlacement="floating"
        placeholder={translate('TITLES.VEHICLE')}
        value={form.vehicle?.vehicle_id ?? null}
        onIonChange={(event) => planner.chooseVehicle(event.detail.value)}
      >
        {vehicles.map((vehicle) => (
          <IonSelectOption key={vehicle.vehicle_id} value={vehicle.vehicle_id}>
            {vehicleLabel(vehicle)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonRange
        min={0}
        max={100}
        pin
        pinFormatter={percentPin}
        value={form.rangePercentage}
        onIonChange={(event) => planner.setRangePercentage(Number(event.detail.value))}
      />
      <div className="route-range-line">
        <IonIcon icon={batteryHalfOutline} aria-hidden="true" />
        <span data-testid="route-range">{rangeLine(form)}</span>
      </div>
      <RouteEndField
        className="route-from"
        place={form.from}
        onOpen={() => planner.openSearch('from')}
        onClear={() => planner.clearEnd('from')}
      />
      <RouteEndField
        className="route-to"
        place={form.to}
        onOpen={() => planner.openSearch('to')}
        onClear={() => planner.clearEnd('to')}
      />
      <IonButton expand="block" className="route-search-button" onClick={() => void planner.searchRoute()}>
        {translate('TITLES.SEARCH_ROUTE')}
      </IonButton>
    </div>
  );
}

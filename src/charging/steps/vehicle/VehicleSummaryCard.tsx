/*
 * Renders one vehicle as a tile that acts as a toggle button and hands the vehicle back to its
 * owner on click, Enter or Space. It holds no state: the owner decides what is active.
 */
import { translate } from '../../../catalogue/engine';
import type { Vehicle } from '../../../core/records/user';
import { classIf, classNames } from '../../../core/ui/classIf';
import { StatusLabel } from '../../../core/ui/displayPieces';

export interface VehicleSummaryCardProps {
  vehicle: Vehicle;
  /**
   * Gives the border alone; active gives the border too and also marks the tile as pressed.
   */
  highlightBorder?: boolean;
  active?: boolean;
  onClick?: (vehicle: Vehicle) => void;
}

/** A vehicle tile: plate, brand and model, and the default-vehicle mark. */
export function VehicleSummaryCard({ vehicle, highlightBorder, active, onClick }: VehicleSummaryCardProps) {
  // The catalogue names come first and the typed names stand in for them; || is used so that an
  // empty name falls back as well as a null one.
  const columns: [string, string | null | undefined][] = [
    ['CAR.LICENSE_PLATE', vehicle.car_id],
    ['CAR.BRAND', vehicle.vehicle_brand_name || vehicle.vehicle],
    ['CAR.MODEL', vehicle.vehicle_model_name || vehicle.model],
  ];
  return (
    <div
      className={classNames(
        'vehicle-card',
        classIf(Boolean(highlightBorder || active), 'highlight-border'),
        classIf(active, 'vehicle-active'),
      )}
      role="button"
      tabIndex={0}
      aria-pressed={Boolean(active)}
      data-vehicle-id={vehicle.vehicle_id}
      onClick={() => onClick?.(vehicle)}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so both keys are wired
        // by hand.
        if (event.key === 'Enter' || event.key === ' ') onClick?.(vehicle);
      }}
    >
      <div className="vehicle-card-columns">
        {columns.map(([label, value]) => (
          <div className="vehicle-card-column" key={label}>
            <span className="vehicle-card-label">{translate(label)}</span>
            <span className="vehicle-card-value">{value ?? ''}</span>
          </div>
        ))}
      </div>
      {vehicle.predetermined && <StatusLabel active>{translate('VEHICLES.DEFAULT_VEHICLE')}</StatusLabel>}
    </div>
  );
}

/*
 * Draws one toggle button for each power range of the shared table, in table order. The component
 * keeps no selection of its own: it reads the pressed state from the filters it is given, and a
 * click hands a new set of filters to the callback. The caller must pass that set back for the
 * button to change.
 */
import { translate } from '../../catalogue/engine';
import {
  CHARGE_POWER_ICONS,
  CHARGE_POWER_RANGES,
  chargePowerClassKey,
  formatPowerRange,
} from '../../charging/tables/powerClasses';
import { classIf, classNames } from '../../core/ui/classIf';
import type { PowerFilterType } from '../store/mapSlice';
import { withToggledChargeType } from './filterEdits';
import type { FilterPartProps } from './FilterToggles';

export function ChargeTypeFilter({ filters, onChange }: FilterPartProps) {
  return (
    <div className="filters-charge-type">
      <h3 className="filter-title">{translate('TITLES.CHARGE_TYPE')}</h3>
      <div className="filter-list">
        {CHARGE_POWER_RANGES.map((range) => {
          const type = range.type as PowerFilterType;
          // Drives both the highlight and aria-pressed, so what is seen and what is announced
          // cannot differ.
          const selected = filters.chargeTypes.includes(type);
          const Icon = CHARGE_POWER_ICONS[range.powerClass];
          return (
            <button
              key={type}
              type="button"
              className={classNames('filter-item', classIf(selected, 'selected'))}
              aria-pressed={selected}
              onClick={() => onChange(withToggledChargeType(filters, type))}
            >
              <Icon className="filter-item-icon" />
              <span className="filter-item-title">{translate(chargePowerClassKey(range.powerClass))}</span>
              <span className="filter-item-power">{formatPowerRange(range)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/*
 * Draws the on/off filters as toggles from a small table. The filters passed in decide each
 * toggle's state, and a change sends an edited copy to the callback. The props type is shared with
 * the other filter parts.
 */
import { translate } from '../../catalogue/engine';
import { IonToggle } from '../../core/ui/ionic/IonToggle';
import type { MapFilters } from '../store/mapSlice';
import { withSwitch, type FilterSwitch } from './filterEdits';

/**
 * The name is both the toggle's name and the key read from the filters.
 */
const SWITCHES: readonly { name: FilterSwitch; label: string }[] = [
  { name: 'available', label: 'FILTERS.TOGGLE_AVAILABLE' },
  { name: 'free', label: 'FILTERS.TOGGLE_FREE' },
];

export interface FilterPartProps {
  /** The working copy. */
  filters: MapFilters;
  onChange: (next: MapFilters) => void;
}

export function FilterToggles({ filters, onChange }: FilterPartProps) {
  return (
    <div className="filter-list-toggle">
      {SWITCHES.map(({ name, label }) => (
        <div key={name} className="filter-toggle">
          <IonToggle
            name={name}
            checked={filters[name]}
            justify="space-between"
            onIonChange={(event) => onChange(withSwitch(filters, name, event.detail.checked))}
          >
            {translate(label)}
          </IonToggle>
        </div>
      ))}
    </div>
  );
}

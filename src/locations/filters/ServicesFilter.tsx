/*
 * Lets the user pick several services for the map filters. The select loads its options through
 * `loadFacilities` and reports each change to `change`, which passes a new filters record to the
 * parent; nothing is kept here.
 */
import { useCallback } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { SelectInput, type SelectChangeEvent, type SelectOption } from '../../core/ui/SelectInput';
import { fetchFacilities } from '../services/locationServices';
import { withFacilities } from './filterEdits';
import type { FilterPartProps } from './FilterToggles';

export function ServicesFilter({ filters, onChange }: FilterPartProps) {
  const dispatch = useAppDispatch();

  const loadFacilities = useCallback(async (): Promise<SelectOption[]> => {
    try {
      const facilities = await fetchFacilities();
      if (!Array.isArray(facilities)) return [];
      // Ids become strings because `filters.facilities` holds strings, and the select has to match
      // its current values against these options.
      return facilities.map((facility) => ({
        value: String(facility.id),
        label: facility.name,
        icon: facility.icon,
      }));
    } catch (error) {
      // The error goes to a toast and the load still resolves, leaving the select with no options.
      dispatch(uiActions.setToastError(error));
      return [];
    }
  }, [dispatch]);

  const change = (event: SelectChangeEvent) => {
    const { value } = event.target;
    // Any value that is not a list counts as no services, so the facilities become empty.
    const ids = Array.isArray(value) ? value.map((choice) => choice.value) : [];
    onChange(withFacilities(filters, ids));
  };

  return (
    <div className="filters-services">
      <h3 className="filter-title">{translate('TITLES.SERVICES')}</h3>
      <SelectInput
        isMulti
        name="facilities"
        placeholder={translate('TITLES.SELECT_SERVICE')}
        closeMenuOnSelect={false}
        currentValues={filters.facilities}
        loadData={loadFacilities}
        onIonChange={change}
      />
    </div>
  );
}

import { options } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectFilteredLocationId } from '../../core/store/slices/uiSlice';
import { IconButton } from '../../core/ui/IconButton';
import { mapActions, selectFilterNumber, selectShowRoute } from '../store/mapSlice';

/**
 * The header button that opens the map filters, with the number of active filters as its badge.
 * It is absent in route mode and while the map is narrowed to one location by its id.
 */
export function MapFiltersButton() {
  const dispatch = useAppDispatch();
  const filterNumber = useAppSelector(selectFilterNumber);
  const routeMode = useAppSelector(selectShowRoute);
  const filteredLocationId = useAppSelector(selectFilteredLocationId);

  if (routeMode || filteredLocationId) return null;
  return (
    <IconButton
      className="icon-button map-filters-button"
      icon={options}
      badge={filterNumber}
      fragment
      ariaLabel={translate('BUTTONS.FILTER')}
      onClick={() => dispatch(mapActions.setShowFilters(true))}
    />
  );
}

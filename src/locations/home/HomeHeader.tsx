import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectFilteredLocationId } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { MapFiltersButton } from '../filters/MapFiltersButton';
import { mapActions, selectShowRoute } from '../store/mapSlice';

/** The operator's logo in the centre; the filter button, or the way back from the route view. */
export function HomeHeader() {
  const dispatch = useAppDispatch();
  const showRoute = useAppSelector(selectShowRoute);
  const filteredLocationId = useAppSelector(selectFilteredLocationId);

  const backToMap = () => {
    dispatch(mapActions.setShowRoute(false));
    dispatch(mapActions.cleanRouteInfo());
  };

  // Without a button of its own the end slot keeps a placeholder, so the logo stays centred.
  return (
    <AppHeader
      startIcon={showRoute ? <BackButton color="primary" onClick={backToMap} /> : undefined}
      endIcon={!showRoute && !filteredLocationId ? <MapFiltersButton /> : undefined}
    />
  );
}

/*
 * Shows the map filters in a modal and turns the edited copy into the active filters on request.
 * The child filters receive the copy from the map store and hand back a whole new record through
 * `edit`, which stores it; that change re-renders the modal and starts a new count. Filter and
 * Delete filters first change the active record, then go through `close`, which hides the modal
 * and copies the active record over the working copy. Closing in another way runs `close` alone,
 * so the edits are lost.
 */
import { IonButton, IonContent, IonFooter, IonModal, IonSpinner } from '@ionic/react';
import { useCallback } from 'react';

import { translate } from '../../catalogue/engine';
import { useAnalytics } from '../../core/logging/loggingHooks';
import type { MapLocation } from '../../core/records/location';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { ModalHeader } from '../../core/ui/ModalHeader';
import { mapActions, type MapFilters, selectFilters, selectMapState } from '../store/mapSlice';
import { ChargeTypeFilter } from './ChargeTypeFilter';
import { ConnectorTypeFilter } from './ConnectorTypeFilter';
import { filterAnalyticsParams } from './filterEdits';
import { FilterToggles } from './FilterToggles';
import { ServicesFilter } from './ServicesFilter';
import { useFilterCount } from './useFilterCount';
import './mapFilters.css';

export interface MapFiltersModalProps {
  /** The map list as loaded; its length is the figure shown until the first count answers. */
  locationsInit: readonly MapLocation[];
}

/**
 * The map filters. The user edits a working copy (`selectedFilters`) with a live count of the
 * matching locations; Filter makes it the active filters, closing in any other way discards it.
 */
export function MapFiltersModal({ locationsInit }: MapFiltersModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const analytics = useAnalytics();
  const { showFilters, selectedFilters, activeFilters } = useAppSelector(selectFilters);
  // Counts run only while `showFilters` is true. The list length seeds the hook's state on the
  // first render and is not read again later.
  const { count, counting } = useFilterCount(selectedFilters, showFilters, locationsInit.length);

  const edit = useCallback((next: MapFilters) => dispatch(mapActions.setSelectedFilters(next)), [dispatch]);

  // Read from the store: after Filter or Delete filters the active filters have just changed.
  const close = useCallback(() => {
    // The `activeFilters` of the last render would still be the old record here, so copying that
    // one would bring back the filters just replaced or deleted.
    const { filters } = selectMapState(store.getState());
    // Lowering the flag dismisses the modal, whose `onDidDismiss` calls `close` again; that second
    // run skips this dispatch and only repeats the copy.
    if (filters.showFilters) dispatch(mapActions.setShowFilters(false));
    dispatch(mapActions.setSelectedFilters(filters.activeFilters));
  }, [dispatch, store]);

  const deleteFilters = () => {
    dispatch(mapActions.deleteActiveFilters());
    close();
  };

  const applyFilters = () => {
    // The button is marked busy but stays clickable, so a tap during a count has to be dropped
    // here.
    if (counting) return;
    analytics.setLogEvent('filter_map', filterAnalyticsParams(selectedFilters));
    // Must come before `close`, which would otherwise overwrite the working copy with the previous
    // active filters.
    dispatch(mapActions.setActiveFilters(selectedFilters));
    dispatch(
      uiActions.setToast({ show: true, message: translate('TOAST.FILTERS_SUCCESS'), color: 'success' }),
    );
    close();
  };

  return (
    <IonModal className="map-filters-modal" isOpen={showFilters} onDidDismiss={close}>
      <ModalHeader title="" handleDismissModal={close} />
      <IonContent className="map-filters-content">
        <FilterToggles filters={selectedFilters} onChange={edit} />
        <ServicesFilter filters={selectedFilters} onChange={edit} />
        <ChargeTypeFilter filters={selectedFilters} onChange={edit} />
        <ConnectorTypeFilter
          filters={selectedFilters}
          onChange={edit}
          activeConnectorTypes={activeFilters.connectorTypes}
        />
      </IonContent>
      <IonFooter className="map-filters-footer ion-no-border">
        <IonButton className="map-filters-delete" fill="outline" color="dark" onClick={deleteFilters}>
          {translate('BUTTONS.DELETE_FILTERS')}
        </IonButton>
        <IonButton className="map-filters-apply" color="primary" aria-busy={counting} onClick={applyFilters}>
          {counting ? (
            <IonSpinner name="crescent" className="map-filters-counting" />
          ) : (
            `${translate('BUTTONS.FILTER')} (${count})`
          )}
        </IonButton>
      </IonFooter>
    </IonModal>
  );
}

import type { ConnectorType } from '../../core/records/chargingEnums';
import { fieldSetter } from '../../core/store/slices/fieldSetter';

// The map's filters: those applied and those being chosen.

/** The value a power-class filter sends. */
export type PowerFilterType = 'superfast' | 'fast' | 'semifast' | 'slow';

export interface MapFilters {
  available: boolean;
  free: boolean;
  /** Facility ids as text. */
  facilities: string[];
  chargeTypes: PowerFilterType[];
  connectorTypes: ConnectorType[];
  /** Count of chosen filters, shown on the filter button. */
  filterNumber: number;
  filtered_location_id?: string;
}

export interface MapFiltersState {
  showFilters: boolean;
  activeFilters: MapFilters;
  selectedFilters: MapFilters;
}

export const initialMapFilters: MapFilters = {
  available: false,
  free: false,
  facilities: [],
  chargeTypes: [],
  connectorTypes: [],
  filterNumber: 0,
};

export const initialFilters: MapFiltersState = {
  showFilters: false,
  activeFilters: initialMapFilters,
  selectedFilters: initialMapFilters,
};

const setField = fieldSetter<MapFiltersState>();

export const filtersReducers = {
  setShowFilters: setField('showFilters'),
  setActiveFilters: setField('activeFilters'),
  deleteActiveFilters: (): MapFiltersState => initialFilters,
  setSelectedFilters: setField('selectedFilters'),
};

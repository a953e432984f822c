import type { AnalyticsParams } from '../../core/platform/platform';
import type { ConnectorType } from '../../core/records/chargingEnums';
import type { MapFilters, PowerFilterType } from '../store/mapSlice';

// Edits of the filters' working copy. Each returns a new record whose `filterNumber` is the count of
// chosen entries: recounting gives the same figure as adding and taking one per change, and cannot
// drift when a list loses values the user never saw (a service that is no longer offered).

export type FilterSwitch = 'available' | 'free';

/** The badge figure: each switch that is on, each service, power class and connector code. */
export function countChosenFilters(
  filters: Pick<MapFilters, 'available' | 'free' | 'facilities' | 'chargeTypes' | 'connectorTypes'>,
): number {
  return (
    (filters.available ? 1 : 0) +
    (filters.free ? 1 : 0) +
    filters.facilities.length +
    filters.chargeTypes.length +
    filters.connectorTypes.length
  );
}

const counted = (filters: MapFilters): MapFilters => ({
  ...filters,
  filterNumber: countChosenFilters(filters),
});

function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export function withSwitch(filters: MapFilters, name: FilterSwitch, on: boolean): MapFilters {
  return counted({ ...filters, [name]: on });
}

/** The services as the select hands them back: a pick, a removal or a clearing of several at once. */
export function withFacilities(filters: MapFilters, facilityIds: readonly string[]): MapFilters {
  return counted({ ...filters, facilities: [...facilityIds] });
}

export function withToggledChargeType(filters: MapFilters, type: PowerFilterType): MapFilters {
  return counted({ ...filters, chargeTypes: toggled(filters.chargeTypes, type) });
}

export function withToggledConnector(filters: MapFilters, code: ConnectorType): MapFilters {
  return counted({ ...filters, connectorTypes: toggled(filters.connectorTypes, code) });
}

/** Analytics takes flat values only, so lists travel joined by commas. */
export function filterAnalyticsParams(filters: MapFilters): AnalyticsParams {
  return {
    available: filters.available,
    free: filters.free,
    facilities: filters.facilities.join(','),
    chargeTypes: filters.chargeTypes.join(','),
    connectorTypes: filters.connectorTypes.join(','),
    filterNumber: filters.filterNumber,
  };
}

/** The connector rows behind "show more" start open when one of them is already filtered on. */
export function restConnectorsStartOpen(
  restCodes: readonly ConnectorType[],
  activeConnectorTypes: readonly ConnectorType[],
): boolean {
  return restCodes.some((code) => activeConnectorTypes.includes(code));
}

import { buildLocationFilterQuery } from '../services/buildLocationFilterQuery';
import { fetchMapLocations } from '../services/locationServices';
import type { MapFilters } from '../store/mapSlice';

export const COUNT_QUERY_TERM = 'return_count=true&';

/** The query text of a count: the filters' terms, then the count switch. */
export function filterCountQuery(filters: MapFilters): string {
  return `${buildLocationFilterQuery(filters)}${COUNT_QUERY_TERM}`;
}

/**
 * How many locations match the filters. A newer count aborts one still in flight, which then rejects
 * with the abort error; an answer without a readable figure counts as none.
 */
export async function fetchFilterCount(
  appToken: string,
  authToken: string,
  filters: MapFilters,
): Promise<number> {
  const answer = await fetchMapLocations(appToken, authToken, filterCountQuery(filters));
  const count = Number(answer?.Locations);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

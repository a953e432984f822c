import type { ChargerMatch } from './matchChargers';

/** Charger rows drawn at a time; the more button adds as many again. */
export const CHARGER_PAGE_SIZE = 15;

export interface ChargerPage {
  rows: ChargerMatch[];
  /** Some hits are beyond the page. */
  hasMore: boolean;
}

export function chargerPage(results: readonly ChargerMatch[], pageSize: number): ChargerPage {
  return { rows: results.slice(0, pageSize), hasMore: pageSize < results.length };
}

export function chargerRowText(charger: Pick<ChargerMatch, 'id' | 'name'>): string {
  return `${String(charger.id)} - ${charger.name ?? ''}`;
}

/** The home map's query once a charger is picked: its location and itself; other keys stay. */
export function chargerPickQuery(
  currentSearch: string,
  charger: Pick<ChargerMatch, 'id' | 'location_id'>,
): URLSearchParams {
  const query = new URLSearchParams(currentSearch);
  query.set('locationId', String(charger.location_id));
  query.set('chargerId', String(charger.id));
  return query;
}

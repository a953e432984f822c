import type { MapLocation } from '../../core/records/location';
import { searchChargersInWorker } from '../services/mapListReader';
import { chargerMatchAt, matchChargers, type ChargerMatch } from './matchChargers';

/**
 * The first `limit` chargers a text finds in the map list: searched in the map worker when it holds
 * this list, so that typing costs the page only the hits it draws; here otherwise.
 */
export async function searchChargers(
  locations: readonly MapLocation[],
  text: string,
  limit: number,
): Promise<ChargerMatch[]> {
  const inWorker = searchChargersInWorker(locations, text, limit);
  const places = inWorker ? await inWorker : null;
  if (!places) return matchChargers(locations, text, limit);
  const hits: ChargerMatch[] = [];
  for (let k = 0; k + 1 < places.length; k += 2) {
    const hit = chargerMatchAt(locations, places[k], places[k + 1]);
    if (hit) hits.push(hit);
  }
  return hits;
}

import type { MapLocation } from '../../core/records/location';

type MapCharger = MapLocation['chargers'][number];

/** A charger found by the search, with what the map needs to open its location. */
export type ChargerMatch = MapCharger & {
  location_id: MapLocation['location_id'];
  latLng: MapLocation['latLng'];
};

/** Lower case without accents: canonical decomposition, then the combining marks go. */
export function foldSearchText(text: string): string {
  const lower = text.toLowerCase();
  // Plain ASCII has nothing to decompose, and decomposing is the costly step.
  return !/[\u0080-\uffff]/.test(lower) ? lower : lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

interface IndexedCharger {
  idText: string;
  /** NaN for an id that is no number. */
  idNumber: number;
  foldedName: string;
  charger: MapCharger;
  location: MapLocation;
  /** Built on the first hit and reused by later keystrokes. */
  match?: ChargerMatch;
}

// Charger names barely change between the map's periodic reloads, so their folded forms are kept
// (bounded, so a long session on a changing network cannot grow it without end).
const FOLDED_NAME_LIMIT = 250_000;
let foldedNames = new Map<string, string>();

function foldName(name: unknown): string {
  if (typeof name !== 'string') return '';
  let folded = foldedNames.get(name);
  if (folded === undefined) {
    if (foldedNames.size >= FOLDED_NAME_LIMIT) foldedNames = new Map();
    folded = foldSearchText(name);
    foldedNames.set(name, folded);
  }
  return folded;
}

function compareIds(a: IndexedCharger, b: IndexedCharger): number {
  if (Number.isFinite(a.idNumber) && Number.isFinite(b.idNumber)) return a.idNumber - b.idNumber;
  return a.idText < b.idText ? -1 : a.idText > b.idText ? 1 : 0;
}

// The list is replaced whole on each load (never edited in place), so its identity keys the index.
// Entries are sorted by id once, so a keystroke only scans.
const indexCache = new WeakMap<readonly MapLocation[], { size: number; entries: IndexedCharger[] }>();

function indexOf(locations: readonly MapLocation[]): IndexedCharger[] {
  const cached = indexCache.get(locations);
  if (cached && cached.size === locations.length) return cached.entries;
  const entries: IndexedCharger[] = [];
  for (const location of locations) {
    if (!Array.isArray(location.chargers)) continue;
    for (const charger of location.chargers) {
      if (!charger) continue;
      const idText = String(charger.id);
      entries.push({
        idText,
        idNumber: idText.trim() === '' ? Number.NaN : Number(idText),
        foldedName: foldName(charger.name),
        charger,
        location,
      });
    }
  }
  // Array.prototype.sort is stable: equal ids keep list order.
  entries.sort(compareIds);
  indexCache.set(locations, { size: locations.length, entries });
  return entries;
}

function toMatch({ charger, location }: IndexedCharger): ChargerMatch {
  // Copy-then-assign: spreading with extra keys is several times slower for thousands of hits.
  const match = Object.assign({}, charger) as ChargerMatch;
  match.location_id = location.location_id;
  match.latLng = location.latLng;
  return match;
}

/**
 * The chargers of the loaded map list that a search text finds: the id starts with the text, or
 * the name contains it ignoring case and accents. Sorted by id ascending; ties keep list order.
 * Hits of one list are shared between searches: treat them as read-only.
 */
export function matchChargers(locations: readonly MapLocation[], text: string): ChargerMatch[] {
  const query = text.trim();
  if (query === '') return [];
  const folded = foldSearchText(query);
  const hits: ChargerMatch[] = [];
  for (const entry of indexOf(locations)) {
    if (entry.idText.startsWith(query) || entry.foldedName.includes(folded)) {
      entry.match ??= toMatch(entry);
      hits.push(entry.match);
    }
  }
  return hits;
}

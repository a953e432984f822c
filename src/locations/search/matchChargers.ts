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
  /** The id and name as loaded: a reload that keeps both keeps the entry's place in the order. */
  id: unknown;
  name: unknown;
  idText: string;
  /** NaN for an id that is no number. */
  idNumber: number;
  foldedName: string;
  charger: MapCharger;
  location: MapLocation;
  /** Built on the first hit and reused by later keystrokes while it still matches its charger. */
  match?: ChargerMatch;
  matchOf?: MapCharger;
}

interface ChargerIndex {
  locations: readonly MapLocation[];
  size: number;
  /** The entries in list order, to rebind them to a reloaded list. */
  listed: IndexedCharger[];
  /** The same entries sorted by id. */
  sorted: IndexedCharger[];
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

function buildIndex(locations: readonly MapLocation[]): ChargerIndex {
  const listed: IndexedCharger[] = [];
  for (const location of locations) {
    if (!Array.isArray(location.chargers)) continue;
    for (const charger of location.chargers) {
      if (!charger) continue;
      const idText = String(charger.id);
      listed.push({
        id: charger.id,
        name: charger.name,
        idText,
        idNumber: idText.trim() === '' ? Number.NaN : Number(idText),
        foldedName: foldName(charger.name),
        charger,
        location,
      });
    }
  }
  // Array.prototype.sort is stable: equal ids keep list order.
  const sorted = listed.slice().sort(compareIds);
  return { locations, size: locations.length, listed, sorted };
}

/**
 * Points the entries of `index` at a reloaded list whose chargers have the same ids and names in the
 * same order, which keeps the id order. False (with the entries left half rebound) otherwise.
 */
function rebind(index: ChargerIndex, locations: readonly MapLocation[]): boolean {
  const { listed } = index;
  let k = 0;
  for (const location of locations) {
    if (!Array.isArray(location.chargers)) continue;
    for (const charger of location.chargers) {
      if (!charger) continue;
      const entry = listed[k];
      if (entry === undefined || entry.id !== charger.id || entry.name !== charger.name) return false;
      entry.charger = charger;
      entry.location = location;
      k += 1;
    }
  }
  return k === listed.length;
}

// The list is replaced whole on each load (never edited in place), so its identity keys the index.
// Only the latest list's index is kept; a reload with the same ids and names reuses it.
let latest: ChargerIndex | undefined;

function indexOf(locations: readonly MapLocation[]): ChargerIndex {
  if (latest && latest.locations === locations && latest.size === locations.length) return latest;
  latest =
    latest && rebind(latest, locations)
      ? { locations, size: locations.length, listed: latest.listed, sorted: latest.sorted }
      : buildIndex(locations);
  return latest;
}

function sameFields(a: object, b: object, skip?: string): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key in right) {
    if (key === skip) continue;
    if (left[key] !== right[key] || !(key in left)) return false;
  }
  return true;
}

/** Same own keys and values, but for the keys a match adds. */
function matchStillHolds(match: ChargerMatch, charger: MapCharger, location: MapLocation): boolean {
  if (match.location_id !== location.location_id) return false;
  const was = match.latLng as object | null | undefined;
  const now = location.latLng as object | null | undefined;
  if (was !== now) {
    if (!was || !now || !sameFields(was, now) || !sameFields(now, was)) return false;
  }
  let count = 0;
  for (const key in charger) {
    if (key === 'location_id' || key === 'latLng') continue;
    count += 1;
    const value = (charger as Record<string, unknown>)[key];
    if ((match as Record<string, unknown>)[key] !== value || !(key in match)) return false;
  }
  let matchCount = 0;
  for (const key in match) if (key !== 'location_id' && key !== 'latLng') matchCount += 1;
  return count === matchCount;
}

function toMatch({ charger, location }: IndexedCharger): ChargerMatch {
  // Copy-then-assign: spreading with extra keys is several times slower for thousands of hits.
  const match = Object.assign({}, charger) as ChargerMatch;
  match.location_id = location.location_id;
  match.latLng = location.latLng;
  return match;
}

function matchOf(entry: IndexedCharger): ChargerMatch {
  if (entry.matchOf !== entry.charger) {
    // A reload hands in new objects, mostly with the same fields: an equal match is kept.
    if (!entry.match || !matchStillHolds(entry.match, entry.charger, entry.location))
      entry.match = toMatch(entry);
    entry.matchOf = entry.charger;
  }
  return entry.match as ChargerMatch;
}

/** The last search, so that a text that extends it filters its hits rather than the whole list. */
let previous: { index: ChargerIndex; query: string; folded: string; found: IndexedCharger[] } | undefined;

/**
 * The chargers of the loaded map list that a search text finds: the id starts with the text, or
 * the name contains it ignoring case and accents. Sorted by id ascending; ties keep list order.
 * Hits of one list are shared between searches: treat them as read-only.
 */
export function matchChargers(locations: readonly MapLocation[], text: string): ChargerMatch[] {
  const query = text.trim();
  if (query === '') return [];
  const folded = foldSearchText(query);
  const index = indexOf(locations);
  // Both tests only get stricter as the text grows, so the earlier hits hold all the new ones.
  const narrows =
    previous !== undefined &&
    previous.index === index &&
    query.startsWith(previous.query) &&
    folded.startsWith(previous.folded);
  const source = narrows ? previous!.found : index.sorted;
  const found: IndexedCharger[] = [];
  const hits: ChargerMatch[] = [];
  for (const entry of source) {
    if (entry.idText.startsWith(query) || entry.foldedName.includes(folded)) {
      found.push(entry);
      hits.push(matchOf(entry));
    }
  }
  previous = { index, query, folded, found };
  return hits;
}

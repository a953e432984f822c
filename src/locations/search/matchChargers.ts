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
  const was = match.latLng;
  const now = location.latLng;
  if (was !== now && (!sameFields(was, now) || !sameFields(now, was))) return false;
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

/**
 * One text's search, kept so that a longer page of the same text, or a text that extends it, goes
 * on from where it stopped. The entries still to test are the rest of `head`, then the rest of
 * `tail`, together in id order.
 */
interface Scan {
  index: ChargerIndex;
  query: string;
  folded: string;
  head: IndexedCharger[];
  headAt: number;
  tail: IndexedCharger[];
  tailAt: number;
  found: IndexedCharger[];
}

let previous: Scan | undefined;

function newScan(index: ChargerIndex, query: string, folded: string): Scan {
  const before = previous;
  // Both tests only get stricter as the text grows: what the earlier text found, or had not yet
  // tested, holds all the new hits.
  if (before && before.index === index && query.startsWith(before.query) && folded.startsWith(before.folded)) {
    const untested = before.headAt < before.head.length ? before.head.slice(before.headAt) : [];
    const head = untested.length > 0 ? before.found.concat(untested) : before.found;
    return { index, query, folded, head, headAt: 0, tail: before.tail, tailAt: before.tailAt, found: [] };
  }
  return { index, query, folded, head: [], headAt: 0, tail: index.sorted, tailAt: 0, found: [] };
}

function hits(entry: IndexedCharger, scan: Scan): boolean {
  return entry.idText.startsWith(scan.query) || entry.foldedName.includes(scan.folded);
}

/** Tests entries until `limit` are found or none are left. */
function advance(scan: Scan, limit: number): void {
  const { found, head, tail } = scan;
  while (found.length < limit && scan.headAt < head.length) {
    const entry = head[scan.headAt];
    scan.headAt += 1;
    if (hits(entry, scan)) found.push(entry);
  }
  while (found.length < limit && scan.tailAt < tail.length) {
    const entry = tail[scan.tailAt];
    scan.tailAt += 1;
    if (hits(entry, scan)) found.push(entry);
  }
}

function findEntries(locations: readonly MapLocation[], text: string, limit: number): IndexedCharger[] {
  const query = text.trim();
  if (query === '' || limit <= 0) return [];
  const folded = foldSearchText(query);
  const index = indexOf(locations);
  const scan =
    previous && previous.index === index && previous.query === query ? previous : newScan(index, query, folded);
  advance(scan, limit);
  previous = scan;
  return scan.found.length > limit ? scan.found.slice(0, limit) : scan.found;
}

/**
 * The first `limit` chargers of the loaded map list that a search text finds: the id starts with
 * the text, or the name contains it ignoring case and accents. Sorted by id ascending; ties keep
 * list order. The search stops at `limit` hits, and a later call for more of the same text goes on
 * from there. Hits of one list are shared between searches: treat them as read-only.
 */
export function matchChargers(
  locations: readonly MapLocation[],
  text: string,
  limit = Number.POSITIVE_INFINITY,
): ChargerMatch[] {
  return findEntries(locations, text, limit).map(matchOf);
}

/**
 * The same search as `matchChargers`, answered as places in the list: the location's position,
 * then the charger's position among its chargers, for each hit.
 */
export function matchChargerPlaces(
  locations: readonly MapLocation[],
  text: string,
  limit: number,
): number[] {
  const places: number[] = [];
  for (const entry of findEntries(locations, text, limit)) {
    places.push(locationPlace(locations, entry.location), entry.location.chargers.indexOf(entry.charger));
  }
  return places;
}

let placesOf: { locations: readonly MapLocation[]; places: Map<MapLocation, number> } | undefined;

function locationPlace(locations: readonly MapLocation[], location: MapLocation): number {
  if (placesOf?.locations !== locations) {
    const places = new Map<MapLocation, number>();
    locations.forEach((entry, place) => places.set(entry, place));
    placesOf = { locations, places };
  }
  return placesOf.places.get(location) ?? -1;
}

/** A hit of `matchChargerPlaces` as `matchChargers` gives it, or undefined for a place not in the list. */
export function chargerMatchAt(
  locations: readonly MapLocation[],
  locationPlace: number,
  chargerPlace: number,
): ChargerMatch | undefined {
  const location = locations[locationPlace] as MapLocation | undefined;
  const charger = Array.isArray(location?.chargers) ? location.chargers[chargerPlace] : undefined;
  if (!location || !charger) return undefined;
  // A charger belongs to one location of one list: its match stays the same object across keystrokes.
  let match = matchesAt.get(charger);
  if (!match) {
    match = toMatch({ charger, location } as IndexedCharger);
    matchesAt.set(charger, match);
  }
  return match;
}

const matchesAt = new WeakMap<MapCharger, ChargerMatch>();

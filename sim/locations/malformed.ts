/*
 * Builds the spoilt answers for the map list and the location record. `malformedKind` finds the
 * kind asked for among the active variants, and the builder for that area applies it to good data.
 * Kinds that leave no usable body return at once; the others work on shallow copies, so the
 * objects passed in keep their values and a later answer can be whole again.
 */
import { HttpResponse } from 'msw';

import { getFaultState } from '../faults';
import { ok, textResponse } from '../respond';

// Variants that make the map list or the location record come back 200 but malformed, one way at a
// time: "malformed-map:<kind>" and "malformed-location:<kind>". HTML pages and no answer at all are
// the fault switch's own (`html`, `network`).

export const MALFORMED_KINDS = [
  'null-lists',
  'wrong-types',
  'missing-fields',
  'bad-entries',
  'empty',
  'not-json',
  'broken-json',
] as const;
export type MalformedKind = (typeof MALFORMED_KINDS)[number];

export const MAP_LIST_LISTS = ['chargers'] as const;
export const LOCATION_RECORD_LISTS = [
  'chargers',
  'regular_hours',
  'exceptional_periods_close',
  'exceptional_periods_open',
  'facilities',
] as const;
const CHARGER_LISTS = ['charger_sockets', 'payment_methods', 'images_charger', 'active_incidences_sockets'];
const SOCKET_LISTS = ['multiple_connectors', 'rates'];

type Area = 'map' | 'location';

/**
 * Takes the first variant with the area's prefix, so "malformed-map:empty" gives 'empty' for the
 * map and null for the location. An unknown kind also gives null, even if a valid variant follows
 * it.
 */
export function malformedKind(area: Area): MalformedKind | null {
  const prefix = `malformed-${area}:`;
  const named = getFaultState().variants.find((variant) => variant.startsWith(prefix));
  const kind = named?.slice(prefix.length);
  return (MALFORMED_KINDS as readonly string[]).includes(kind ?? '') ? (kind as MalformedKind) : null;
}

type Record_ = Record<string, unknown>;

/**
 * Writes into the record it is given and also creates names that were absent, so pass it a copy.
 */
function eachList(record: Record_, names: readonly string[], change: (value: unknown) => unknown) {
  for (const name of names) record[name] = change(record[name]);
}

const WRONG: unknown[] = ['not a list', { 0: 'object' }, 7, true];
/**
 * Wraps round the four wrong shapes: index 5 gives 5 % 4 = 1, the object with a "0" key.
 */
const wrongOf = (index: number): unknown => WRONG[index % WRONG.length];
const JUNK_ENTRIES: unknown[] = [null, 'text', 42, [], { unrelated: true }];

function breakCharger(charger: Record_, kind: MalformedKind, index: number): Record_ {
  const copy: Record_ = { ...charger };
  if (kind === 'null-lists') eachList(copy, CHARGER_LISTS, () => null);
  if (kind === 'wrong-types') {
    eachList(copy, CHARGER_LISTS, () => wrongOf(index));
    copy.name = 12345;
    copy.app_disable_temporal_text = 'closed';
  }
  if (kind === 'missing-fields') for (const name of [...CHARGER_LISTS, 'name']) delete copy[name];
  if (kind === 'bad-entries' && Array.isArray(copy.charger_sockets)) {
    copy.charger_sockets = [
      ...JUNK_ENTRIES,
      ...(copy.charger_sockets as Record_[]).map((socket, at) => {
        // The charger's copy is shallow and still shares its sockets, so each is copied before its
        // lists are replaced.
        const broken: Record_ = { ...socket };
        // Alternates by socket position, not counting the junk in front: the first gets null
        // lists, the second lists of junk.
        eachList(broken, SOCKET_LISTS, () => (at % 2 === 0 ? null : [...JUNK_ENTRIES]));
        return broken;
      }),
    ];
  }
  return copy;
}

/** The location record broken as the kind says; null when the answer is not a record at all. */
export function malformedLocationRecord(record: Record_, kind: MalformedKind): Response {
  if (kind === 'empty') return ok({});
  if (kind === 'not-json') return textResponse('OK');
  if (kind === 'broken-json') return brokenJson();
  const copy: Record_ = { ...record };
  const chargers = Array.isArray(record.chargers) ? (record.chargers as Record_[]) : [];
  const broken = chargers.map((charger, index) => breakCharger(charger, kind, index));
  copy.chargers = broken;
  // `slice(1)` leaves out 'chargers', already spoilt one by one above, so that name must stay
  // first in `LOCATION_RECORD_LISTS`.
  if (kind === 'null-lists') eachList(copy, LOCATION_RECORD_LISTS.slice(1), () => null);
  if (kind === 'wrong-types') {
    // The text length merely picks a repeatable wrong shape: an empty list has length 0 and
    // becomes the string, an absent one reads "undefined", length 9, and becomes the object.
    eachList(copy, LOCATION_RECORD_LISTS.slice(1), (value) => wrongOf(String(value).length));
    copy.distance = 'far';
    copy.green_energy = 'maybe';
  }
  if (kind === 'missing-fields') for (const name of LOCATION_RECORD_LISTS.slice(1)) delete copy[name];
  if (kind === 'bad-entries') {
    eachList(copy, LOCATION_RECORD_LISTS.slice(1), (value) => [
      ...JUNK_ENTRIES,
      ...(Array.isArray(value) ? (value as unknown[]) : []),
    ]);
    // Junk goes in front of the chargers already broken, so a reader that trusts the first entry
    // meets null.
    copy.chargers = [...JUNK_ENTRIES, ...broken];
  }
  return ok(copy);
}

/** The map list broken as the kind says: entries spoilt one field each, or no list at all. */
export function malformedMapList(entries: Record_[], kind: MalformedKind): Response {
  if (kind === 'empty') return ok({});
  if (kind === 'not-json') return textResponse('OK');
  if (kind === 'broken-json') return brokenJson();
  if (kind === 'null-lists') return ok({ locations: null });
  if (kind === 'wrong-types') {
    // Every third entry keeps its shape, so the map still has markers to show.
    return ok({
      locations: entries.map((entry, index) => {
        if (index % 3 === 0) return entry;
        const broken: Record_ = { ...entry };
        // Indexes 1, 4, 7 and 10 give wrong shapes 1, 0, 3 and 2, so a list of eleven or more
        // entries shows all four.
        if (index % 3 === 1) broken.chargers = wrongOf(index);
        else broken.location_id = 'not an id';
        return broken;
      }),
    });
  }
  if (kind === 'missing-fields') {
    return ok({
      locations: entries.map((entry, index) => {
        const broken: Record_ = { ...entry };
        // Odd entries lose their chargers, while the socket count goes from all of them.
        if (index % 2 === 1) delete broken.chargers;
        delete broken.location_sockets_count;
        return broken;
      }),
    });
  }
  return ok({ locations: [...JUNK_ENTRIES, ...entries] });
}

/**
 * The body stops inside an open array under a JSON content type and status 200, so the failure
 * comes only when it is parsed.
 */
function brokenJson(): Response {
  return new HttpResponse('{"locations": [', {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

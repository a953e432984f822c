import type { MapLocation } from '../../core/records/location';

/** The fields a location marker draws; two equal signatures draw the same marker. */
export function markerSignature(location: MapLocation): string {
  const lat = location.latLng?.lat ?? Number.NaN;
  const lng = location.latLng?.lng ?? Number.NaN;
  return `${lat},${lng}|${String(location.location_status)}|${String(location.location_sockets_count)}`;
}

const sameText = (a: unknown, b: unknown) => a === b || String(a) === String(b);

/** Whether two entries draw the same marker (what equal signatures say, without building them). */
export function drawsSame(before: MapLocation, after: MapLocation): boolean {
  return (
    before.latLng?.lat === after.latLng?.lat &&
    before.latLng?.lng === after.latLng?.lng &&
    sameText(before.location_status, after.location_status) &&
    sameText(before.location_sockets_count, after.location_sockets_count)
  );
}

export interface MarkerDiff {
  added: MapLocation[];
  changed: MapLocation[];
  /** Ids no longer listed. */
  removed: number[];
  /** The new list's drawn entries by id, to diff the next list against. */
  byId: Map<number, MapLocation>;
}

export function hasChanges(diff: MarkerDiff): boolean {
  return diff.added.length > 0 || diff.changed.length > 0 || diff.removed.length > 0;
}

/**
 * What a new map list changes, by location id. A location listed twice counts once, as its last
 * entry, at its first place; entries without a map coordinate are not drawn and so not listed.
 * Runs on every refresh over the whole list, so it compares fields rather than building strings.
 */
export function diffMarkers(
  previous: ReadonlyMap<number, MapLocation>,
  locations: readonly MapLocation[],
): MarkerDiff {
  const byId = new Map<number, MapLocation>();
  for (const location of locations) {
    if (location.latLng) byId.set(location.location_id, location);
  }
  const added: MapLocation[] = [];
  const changed: MapLocation[] = [];
  for (const [id, location] of byId) {
    const before = previous.get(id);
    if (before === undefined) added.push(location);
    else if (!drawsSame(before, location)) changed.push(location);
  }
  const removed: number[] = [];
  if (previous.size + added.length !== byId.size) {
    for (const id of previous.keys()) if (!byId.has(id)) removed.push(id);
  }
  return { added, changed, removed, byId };
}

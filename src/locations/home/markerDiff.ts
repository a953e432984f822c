import type { MapLocation } from '../../core/records/location';

/** The fields a location marker draws; two equal signatures draw the same marker. */
export function markerSignature(location: MapLocation): string {
  const lat = location.latLng?.lat ?? Number.NaN;
  const lng = location.latLng?.lng ?? Number.NaN;
  return `${lat},${lng}|${String(location.location_status)}|${String(location.location_sockets_count)}`;
}

export interface MarkerDiff {
  added: MapLocation[];
  changed: MapLocation[];
  /** Ids no longer listed. */
  removed: number[];
  /** Signature by id of the new list, to diff the next list against. */
  signatures: Map<number, string>;
}

export function hasChanges(diff: MarkerDiff): boolean {
  return diff.added.length > 0 || diff.changed.length > 0 || diff.removed.length > 0;
}

/**
 * What a new map list changes, by location id. A location listed twice counts once, as its last
 * entry; entries without a map coordinate are not drawn and so not listed.
 */
export function diffMarkers(
  previous: ReadonlyMap<number, string>,
  locations: readonly MapLocation[],
): MarkerDiff {
  const signatures = new Map<number, string>();
  const byId = new Map<number, MapLocation>();
  for (const location of locations) {
    if (!location.latLng) continue;
    signatures.set(location.location_id, markerSignature(location));
    byId.set(location.location_id, location);
  }
  const added: MapLocation[] = [];
  const changed: MapLocation[] = [];
  for (const [id, signature] of signatures) {
    const before = previous.get(id);
    if (before === undefined) added.push(byId.get(id)!);
    else if (before !== signature) changed.push(byId.get(id)!);
  }
  const removed: number[] = [];
  for (const id of previous.keys()) if (!signatures.has(id)) removed.push(id);
  return { added, changed, removed, signatures };
}

import type { ZodMiniType } from 'zod/mini';

import { parseAnswer } from '../../core/api/answerCheck';
import { mapLocationsAnswerSchema, type MapLocation } from '../../core/records/location';
import { normalizeMapLocations } from './normalizeMapLocations';

// The map list's body from text to the list the app keeps, in one place for the worker and for
// environments without one.

export interface MapListFailure {
  status: number;
  message: string;
}

export const MAP_LIST_CHUNK = 2_000;

const answerSchema = mapLocationsAnswerSchema as unknown as ZodMiniType<{ locations?: unknown[] }>;

/**
 * The normalised list of a successful JSON answer, or null for an answer without `locations`;
 * a body that is not JSON or fails its schema throws a `MapListFailure`, as the client's own calls do.
 */
export function readMapList(body: ArrayBuffer | string, path: string): MapLocation[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(typeof body === 'string' ? body : new TextDecoder().decode(body));
  } catch (failure) {
    throw { status: 500, message: failure instanceof Error ? failure.message : String(failure) };
  }
  const checked = parseAnswer(answerSchema, answer, path);
  return Array.isArray(checked.locations) ? normalizeMapLocations(checked.locations) : null;
}

export function asMapListFailure(failure: unknown): MapListFailure {
  if (typeof failure === 'object' && failure !== null && 'status' in failure && 'message' in failure) {
    return { status: Number(failure.status), message: String(failure.message) };
  }
  return { status: 500, message: failure instanceof Error ? failure.message : String(failure) };
}

/** What the worker posts back for one read, in order. */
export type MapListReply =
  | { id: number; kind: 'chunk'; locations: MapLocation[] }
  | { id: number; kind: 'done'; listed: boolean }
  | { id: number; kind: 'failed'; failure: MapListFailure };

export interface MapListRequest {
  id: number;
  body: ArrayBuffer;
  path: string;
}

/**
 * The replies of one read. A big list goes back in slices: the page takes each slice in its own
 * task, so that no single message holds its main thread for the whole list.
 */
export function mapListReplies(
  { id, body, path }: MapListRequest,
  onRead?: (list: MapLocation[]) => void,
): MapListReply[] {
  let list: MapLocation[] | null;
  try {
    list = readMapList(body, path);
  } catch (failure) {
    return [{ id, kind: 'failed', failure: asMapListFailure(failure) }];
  }
  if (list) onRead?.(list);
  const replies: MapListReply[] = [];
  for (let start = 0; list && start < list.length; start += MAP_LIST_CHUNK) {
    replies.push({ id, kind: 'chunk', locations: list.slice(start, start + MAP_LIST_CHUNK) });
  }
  replies.push({ id, kind: 'done', listed: list !== null });
  return replies;
}

/** A charger search in the list of one read, as `matchChargerPlaces` answers it. */
export interface ChargerSearchRequest {
  seq: number;
  /** The read whose list is searched. */
  listId: number;
  text: string;
  limit: number;
}

/** Flat pairs of places (location, charger), or null when the worker no longer holds that list. */
export interface ChargerSearchReply {
  kind: 'found';
  seq: number;
  places: number[] | null;
}

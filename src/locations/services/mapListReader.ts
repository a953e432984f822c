import type { MapLocation } from '../../core/records/location';
import type { MapWorkerMessage } from './map.worker';
import {
  readMapList,
  type ChargerSearchReply,
  type MapListReply,
  type MapListSource,
} from './mapListReading';

interface PendingRead {
  parts: MapLocation[][];
  resolve: (list: MapLocation[] | null) => void;
  reject: (failure: unknown) => void;
}

let worker: Worker | null = null;
const failureListeners = new Set<() => void>();
// Set once the worker failed to start: reads then run here, as where no worker exists.
let workerBroken = false;
let lastId = 0;
const pending = new Map<number, PendingRead>();
// The worker's read that each handed-over list came from, so that a search there finds the same list.
const listReads = new WeakMap<MapLocation[], number>();
// The last list handed over, which the worker's patches are of.
let lastList: { id: number; list: MapLocation[] } | null = null;
let lastSearch = 0;
const searches = new Map<number, (places: number[] | null) => void>();

function settleAll(failure: unknown): void {
  lastList = null;
  for (const read of pending.values()) read.reject(failure);
  pending.clear();
  for (const answer of searches.values()) answer(null);
  searches.clear();
}

function onReply({ data }: MessageEvent<MapListReply | ChargerSearchReply>): void {
  if (data.kind === 'found') {
    searches.get(data.seq)?.(data.places);
    searches.delete(data.seq);
    return;
  }
  const read = pending.get(data.id);
  if (!read) return;
  if (data.kind === 'chunk') {
    read.parts.push(data.locations);
    return;
  }
  if (data.kind === 'reset') {
    read.parts = [];
    return;
  }
  pending.delete(data.id);
  if (data.kind === 'failed') {
    read.reject(data.failure);
    return;
  }
  if (!data.listed) {
    read.resolve(null);
    return;
  }
  let list: MapLocation[];
  if (data.patch) {
    if (lastList?.id !== data.patch.base) {
      // Never expected: the worker forgets its list, so that the next reads come whole.
      lastList = null;
      worker?.postMessage({ kind: 'forget' } satisfies MapWorkerMessage);
      read.reject({ status: 500, message: 'The map list could not be read' });
      return;
    }
    // The entries that did not change stay the very objects the page already holds.
    list = lastList.list.slice();
    for (const [index, location] of data.patch.changes) list[index] = location;
  } else {
    list = read.parts.flat();
  }
  lastList = { id: data.id, list };
  listReads.set(list, data.id);
  read.resolve(list);
}

function listWorker(): Worker | null {
  if (workerBroken || typeof Worker === 'undefined') return null;
  if (!worker) {
    worker = new Worker(new URL('./map.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = onReply;
    worker.onerror = (event) => {
      event.preventDefault();
      workerBroken = true;
      worker?.terminate();
      worker = null;
      settleAll({ status: 500, message: 'The map list could not be read' });
      for (const listener of [...failureListeners]) listener();
    };
  }
  return worker;
}

/** Starts the worker ahead of the first answer, so that its start-up overlaps the request. */
export function prepareMapListReader(): void {
  listWorker();
}

/**
 * The normalised list of a successful JSON answer (null for an answer without `locations`), read
 * off the main thread as its body arrives; rejects as the client does for a body that is not JSON,
 * fails its check or cannot be read.
 */
export async function readMapListAnswer(response: Response, path: string): Promise<MapLocation[] | null> {
  const reader = listWorker();
  if (!reader) return readMapList(await response.arrayBuffer(), path);
  lastId += 1;
  const id = lastId;
  const answer = new Promise<MapLocation[] | null>((resolve, reject) => {
    pending.set(id, { parts: [], resolve, reject });
  });
  const send = (source: MapListSource) =>
    reader.postMessage({ kind: 'read', id, source, path } satisfies MapWorkerMessage, [source]);
  const { body } = response;
  let streamed = false;
  if (body) {
    try {
      send(body);
      streamed = true;
    } catch {
      // Where streams cannot be handed to a worker, the body goes over once it is all in.
    }
  }
  if (!streamed) {
    try {
      send(await response.arrayBuffer());
    } catch (failure) {
      pending.delete(id);
      throw failure;
    }
  }
  return answer;
}

export interface MapWorkerChannel {
  port: MessagePort;
  /** Stops telling `onFailure`. */
  release: () => void;
}

/**
 * A channel of its own to the map worker (a map's cluster index lives at its other end), or null
 * where no worker runs. `onFailure` hears of a worker that stopped, whose channels go silent.
 */
export function openMapWorkerChannel(onFailure: () => void): MapWorkerChannel | null {
  const target = listWorker();
  if (!target) return null;
  const channel = new MessageChannel();
  target.postMessage({ kind: 'channel' } satisfies MapWorkerMessage, [channel.port2]);
  failureListeners.add(onFailure);
  return { port: channel.port1, release: () => failureListeners.delete(onFailure) };
}

/**
 * The charger search of `matchChargerPlaces`, run in the worker on its copy of `list`: no index is
 * built and no entry tested on the page's thread. Null where the worker does not hold that list
 * (no worker, a list it did not read, or one a newer read replaced): the caller searches itself.
 */
export function searchChargersInWorker(
  list: readonly MapLocation[],
  text: string,
  limit: number,
): Promise<number[] | null> | null {
  const listId = listReads.get(list as MapLocation[]);
  const target = listId === undefined ? null : listWorker();
  if (listId === undefined || !target) return null;
  lastSearch += 1;
  const seq = lastSearch;
  return new Promise((resolve) => {
    searches.set(seq, resolve);
    target.postMessage({ kind: 'search', seq, listId, text, limit } satisfies MapWorkerMessage);
  });
}

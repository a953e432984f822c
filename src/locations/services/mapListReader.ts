import type { MapLocation } from '../../core/records/location';
import type { MapWorkerMessage } from './map.worker';
import { readMapList, type ChargerSearchReply, type MapListReply } from './mapListReading';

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
let lastSearch = 0;
const searches = new Map<number, (places: number[] | null) => void>();

function settleAll(failure: unknown): void {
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
  pending.delete(data.id);
  if (data.kind === 'failed') {
    read.reject(data.failure);
    return;
  }
  const list = data.listed ? read.parts.flat() : null;
  if (list) listReads.set(list, data.id);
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
 * The normalised list of a successful JSON body (null for an answer without `locations`), read off
 * the main thread; rejects as the client does for a body that is not JSON or fails its check.
 */
export function readMapListBody(body: ArrayBuffer, path: string): Promise<MapLocation[] | null> {
  const reader = listWorker();
  if (!reader) {
    try {
      return Promise.resolve(readMapList(body, path));
    } catch (failure) {
      return Promise.reject(failure as Error);
    }
  }
  lastId += 1;
  const id = lastId;
  return new Promise((resolve, reject) => {
    pending.set(id, { parts: [], resolve, reject });
    reader.postMessage({ kind: 'read', id, body, path } satisfies MapWorkerMessage, [body]);
  });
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

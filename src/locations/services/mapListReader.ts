import type { MapLocation } from '../../core/records/location';
import type { MapWorkerMessage } from './map.worker';
import { readMapList, type MapListReply } from './mapListReading';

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

function settleAll(failure: unknown): void {
  for (const read of pending.values()) read.reject(failure);
  pending.clear();
}

function onReply({ data }: MessageEvent<MapListReply>): void {
  const read = pending.get(data.id);
  if (!read) return;
  if (data.kind === 'chunk') {
    read.parts.push(data.locations);
    return;
  }
  pending.delete(data.id);
  if (data.kind === 'failed') read.reject(data.failure);
  else read.resolve(data.listed ? read.parts.flat() : null);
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

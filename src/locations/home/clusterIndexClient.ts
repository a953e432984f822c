import { ClusterIndexHost, type IndexAnswers, type IndexRequest } from './clusterIndex';

const spawnWorker = () =>
  new Worker(new URL('./clusterIndex.worker.ts', import.meta.url), { type: 'module' });

interface Spare {
  worker: Worker;
  /** It failed before a map took it (its error event went by unheard). */
  failed: boolean;
}

function spawnSpare(): Spare {
  const spareWorker: Spare = { worker: spawnWorker(), failed: false };
  spareWorker.worker.addEventListener('error', () => (spareWorker.failed = true), { once: true });
  return spareWorker;
}

// Started with the home screen's code, so that the worker is up by the time the map and its list are.
let spare: Spare | null = typeof Worker === 'undefined' ? null : spawnSpare();

interface Pending {
  request: IndexRequest;
  resolve: (answer: unknown) => void;
}

/**
 * The cluster index, asked asynchronously: in a worker where the environment has one, else here.
 * Requests are answered in the order they were made, so a query made after a load reads that load.
 */
export class ClusterIndexClient {
  private worker: Worker | null = null;
  private local: ClusterIndexHost | null = null;
  private lastLoad: IndexRequest | null = null;
  private seq = 0;
  private readonly pending = new Map<number, Pending>();

  constructor() {
    const taken = spare;
    spare = null;
    if (typeof Worker === 'undefined' || taken?.failed) {
      taken?.worker.terminate();
      this.local = new ClusterIndexHost();
      return;
    }
    this.worker = taken?.worker ?? spawnWorker();
    this.worker.onmessage = ({ data }: MessageEvent<{ seq: number; answer: unknown }>) => {
      const entry = this.pending.get(data.seq);
      this.pending.delete(data.seq);
      entry?.resolve(data.answer);
    };
    // A worker that cannot start leaves the map to the page's own thread, with what it was asked.
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.worker?.terminate();
      this.worker = null;
      this.local = new ClusterIndexHost();
      if (this.lastLoad) this.local.handle(this.lastLoad);
      for (const { request, resolve } of [...this.pending.values()]) {
        if (request.op !== 'load') resolve(this.local.handle(request));
      }
      this.pending.clear();
    };
  }

  ask<Op extends IndexRequest['op']>(request: Extract<IndexRequest, { op: Op }>): Promise<IndexAnswers[Op]> {
    if (request.op === 'load') this.lastLoad = request;
    if (this.local) return Promise.resolve(this.local.handle(request) as IndexAnswers[Op]);
    this.seq += 1;
    const seq = this.seq;
    return new Promise((resolve) => {
      this.pending.set(seq, { request, resolve: resolve as (answer: unknown) => void });
      this.worker!.postMessage({ seq, request });
    });
  }

  destroy(): void {
    this.worker?.terminate();
    this.worker = null;
    this.pending.clear();
  }
}

import type { ChannelMessage } from '../services/map.worker';
import { openMapWorkerChannel, type MapWorkerChannel } from '../services/mapListReader';
import { ClusterIndexHost, type IndexAnswers, type IndexRequest } from './clusterIndex';

interface Pending {
  request: IndexRequest;
  resolve: (answer: unknown) => void;
}

/**
 * The cluster index, asked asynchronously: in the map worker (started with the app, so it is warm
 * by the time the map is made) where the environment has one, else here. Requests are answered in
 * the order they were made, so a query made after a load reads that load.
 */
export class ClusterIndexClient {
  private channel: MapWorkerChannel | null;
  private local: ClusterIndexHost | null = null;
  private lastLoad: IndexRequest | null = null;
  private seq = 0;
  private readonly pending = new Map<number, Pending>();

  constructor() {
    this.channel = openMapWorkerChannel(this.fallBack);
    if (!this.channel) {
      this.local = new ClusterIndexHost();
      return;
    }
    this.channel.port.onmessage = ({ data }: MessageEvent<{ seq: number; answer: unknown }>) => {
      const entry = this.pending.get(data.seq);
      this.pending.delete(data.seq);
      entry?.resolve(data.answer);
    };
  }

  ask<Op extends IndexRequest['op']>(request: Extract<IndexRequest, { op: Op }>): Promise<IndexAnswers[Op]> {
    if (request.op === 'load') this.lastLoad = request;
    if (this.local || !this.channel) {
      this.local ??= new ClusterIndexHost();
      return Promise.resolve(this.local.handle(request) as IndexAnswers[Op]);
    }
    this.seq += 1;
    const seq = this.seq;
    const { port } = this.channel;
    return new Promise((resolve) => {
      this.pending.set(seq, { request, resolve: resolve as (answer: unknown) => void });
      port.postMessage({ seq, request } satisfies ChannelMessage);
    });
  }

  destroy(): void {
    if (this.channel) {
      this.channel.port.postMessage({ close: true } satisfies ChannelMessage);
      this.channel.port.close();
      this.channel.release();
      this.channel = null;
    }
    this.pending.clear();
  }

  // A worker that stopped leaves the map to the page's own thread, with what it was asked.
  private readonly fallBack = (): void => {
    this.channel?.port.close();
    this.channel?.release();
    this.channel = null;
    this.local = new ClusterIndexHost();
    if (this.lastLoad) this.local.handle(this.lastLoad);
    for (const { request, resolve } of [...this.pending.values()]) {
      if (request.op !== 'load') resolve(this.local.handle(request));
    }
    this.pending.clear();
  };
}

import { ClusterIndexHost, type IndexRequest } from './clusterIndex';

// Builds and asks the map's cluster index away from the page's main thread.

const host = new ClusterIndexHost();

self.onmessage = ({ data }: MessageEvent<{ seq: number; request: IndexRequest }>) => {
  self.postMessage({ seq: data.seq, answer: host.handle(data.request) });
};

import { ClusterIndexHost, type IndexRequest } from '../home/clusterIndex';
import { mapListReplies, type MapListRequest } from './mapListReading';

// The map's work away from the page's main thread, in one worker started with the app: reading the
// map lists, and each map's cluster index on a channel of its own.

export type MapWorkerMessage = ({ kind: 'read' } & MapListRequest) | { kind: 'channel' };

export type ChannelMessage = { seq: number; request: IndexRequest } | { close: true };

function serveClusterIndex(port: MessagePort): void {
  const host = new ClusterIndexHost();
  port.onmessage = ({ data }: MessageEvent<ChannelMessage>) => {
    if ('close' in data) {
      port.close();
      return;
    }
    port.postMessage({ seq: data.seq, answer: host.handle(data.request) });
  };
}

self.onmessage = ({ data, ports }: MessageEvent<MapWorkerMessage>) => {
  if (data.kind === 'channel') {
    if (ports[0]) serveClusterIndex(ports[0]);
    return;
  }
  for (const reply of mapListReplies(data)) self.postMessage(reply);
};

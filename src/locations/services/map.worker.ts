import type { MapLocation } from '../../core/records/location';
import { ClusterIndexHost, type IndexRequest } from '../home/clusterIndex';
import { matchChargerPlaces } from '../search/matchChargers';
import {
  mapListReplies,
  type ChargerSearchReply,
  type ChargerSearchRequest,
  type MapListRequest,
} from './mapListReading';

// The map's work away from the page's main thread, in one worker started with the app: reading the
// map lists, and each map's cluster index on a channel of its own.

export type MapWorkerMessage =
  | ({ kind: 'read' } & MapListRequest)
  | ({ kind: 'search' } & ChargerSearchRequest)
  | { kind: 'channel' };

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

// Only the newest list is searched: the page searches the list it shows, which is the newest read
// but for the moment between a read and its hand-over (a search then falls back to the page).
let newest: { id: number; locations: MapLocation[] } | undefined;

self.onmessage = ({ data, ports }: MessageEvent<MapWorkerMessage>) => {
  if (data.kind === 'channel') {
    if (ports[0]) serveClusterIndex(ports[0]);
    return;
  }
  if (data.kind === 'search') {
    const places =
      newest?.id === data.listId ? matchChargerPlaces(newest.locations, data.text, data.limit) : null;
    self.postMessage({ kind: 'found', seq: data.seq, places } satisfies ChargerSearchReply);
    return;
  }
  const replies = mapListReplies(data, (locations) => {
    newest = { id: data.id, locations };
  });
  for (const reply of replies) self.postMessage(reply);
};

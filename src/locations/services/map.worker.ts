import type { MapLocation } from '../../core/records/location';
import { ClusterIndexHost, type IndexRequest } from '../home/clusterIndex';
import { matchChargerPlaces } from '../search/matchChargers';
import {
  asMapListFailure,
  MAP_LIST_CHUNK,
  MapListStream,
  readMapListSource,
  type ChargerSearchReply,
  type ChargerSearchRequest,
  type MapListReply,
  type MapListRequest,
  type ReadMapList,
} from './mapListReading';

// The map's work away from the page's main thread, in one worker started with the app: reading the
// map lists, and each map's cluster index on a channel of its own.

export type MapWorkerMessage =
  | ({ kind: 'read' } & MapListRequest)
  | ({ kind: 'search' } & ChargerSearchRequest)
  | { kind: 'channel' }
  | { kind: 'forget' };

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

// The last list handed over whole or patched, in the order the page hears of them: a read that
// differs from it in a few entries tells only those, and only it is searched (the page searches the
// list it shows, which is the newest read but for the moment between a read and its hand-over; a
// search then falls back to the page).
let newest: { id: number; locations: MapLocation[]; read: ReadMapList | null } | undefined;

const post = (reply: MapListReply) => self.postMessage(reply);

async function read({ id, source, path }: MapListRequest): Promise<void> {
  const base = newest;
  const stream = new MapListStream(
    path,
    base?.read ?? null,
    (locations) => post({ id, kind: 'chunk', locations }),
    () => post({ id, kind: 'reset' }),
  );
  let result;
  try {
    result = await readMapListSource(source, stream);
  } catch (failure) {
    post({ id, kind: 'failed', failure: asMapListFailure(failure) });
    return;
  }
  const { list, patch } = result;
  if (!list) {
    post({ id, kind: 'done', listed: false });
    return;
  }
  // Another read was handed over meanwhile: the page holds no longer the list the patch is of.
  const patchable = patch && base && newest === base;
  if (patch && !patchable) {
    for (let start = 0; start < list.length; start += MAP_LIST_CHUNK) {
      post({ id, kind: 'chunk', locations: list.slice(start, start + MAP_LIST_CHUNK) });
    }
  }
  newest = { id, locations: list, read: result.read };
  post(
    patchable
      ? { id, kind: 'done', listed: true, patch: { base: base.id, changes: patch } }
      : { id, kind: 'done', listed: true },
  );
}

self.onmessage = ({ data, ports }: MessageEvent<MapWorkerMessage>) => {
  if (data.kind === 'channel') {
    if (ports[0]) serveClusterIndex(ports[0]);
    return;
  }
  if (data.kind === 'forget') {
    newest = undefined;
    return;
  }
  if (data.kind === 'search') {
    const places =
      newest?.id === data.listId ? matchChargerPlaces(newest.locations, data.text, data.limit) : null;
    self.postMessage({ kind: 'found', seq: data.seq, places } satisfies ChargerSearchReply);
    return;
  }
  void read(data);
};

import { mapListReplies, type MapListRequest } from './mapListReading';

// Parses, checks and normalises map lists away from the page's main thread.

self.onmessage = (event: MessageEvent<MapListRequest>) => {
  for (const reply of mapListReplies(event.data)) self.postMessage(reply);
};

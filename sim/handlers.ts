import type { RequestHandler } from 'msw';

import { locationHandlers } from './locations/locationHandlers';
import { operatorHandlers } from './operatorHandlers';
import { overlayHandlers } from './overlays/overlayHandlers';
import { pushHandlers } from './push/pushHandlers';

// Each area of the simulated platform keeps its own list; add new lists here.
export const handlers: RequestHandler[] = [
  ...operatorHandlers,
  ...locationHandlers,
  ...overlayHandlers,
  ...pushHandlers,
];

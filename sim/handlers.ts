import type { RequestHandler } from 'msw';

import { operatorHandlers } from './operatorHandlers';

// Each area of the simulated platform keeps its own list; add new lists here.
export const handlers: RequestHandler[] = [...operatorHandlers];

import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { resetSimulator } from '../../sim/db';
import { simServer } from '../../sim/node';
import { trackSimRequests } from './simQuiet';

// Waits end on the awaited state; the limit only bounds a wait that never ends, so it leaves room
// for a machine busy with the whole suite (the library's 1 s default does not).
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => simServer.listen({ onUnhandledRequest: 'error' }));
let stopTracking = () => undefined as void;
beforeEach(() => {
  stopTracking = trackSimRequests();
});
afterEach(() => {
  stopTracking();
  simServer.resetHandlers();
  resetSimulator();
});
afterAll(() => simServer.close());

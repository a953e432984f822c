/*
 * Runs tests against the simulator's server, where an unhandled request is an error and each
 * test's changes are reset.
 */
import '@testing-library/jest-dom/vitest';

import { afterAll, afterEach, beforeAll } from 'vitest';

import { resetSimulator } from '../../sim/db';
import { simServer } from '../../sim/node';

beforeAll(() => simServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  simServer.resetHandlers();
  resetSimulator();
});
afterAll(() => simServer.close());

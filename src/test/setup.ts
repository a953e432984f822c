import '@testing-library/jest-dom/vitest';

import { afterAll, afterEach, beforeAll } from 'vitest';

import { simServer } from '../../sim/node';

beforeAll(() => simServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => simServer.resetHandlers());
afterAll(() => simServer.close());

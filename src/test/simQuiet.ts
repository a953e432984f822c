// Moved to src/testing/simQuiet.ts; this forwards for the imports not yet rewritten.
export { simQuiet, trackSimRequests } from '../testing/simQuiet';

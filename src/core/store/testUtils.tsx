// Moved to src/testing/testUtils.tsx; this forwards for the imports not yet rewritten.
export { renderWithStore, restoredStore, type RenderWithStoreOptions } from '../../testing/testUtils';

// Moved to src/testing/testUtils.tsx; this forwards for the imports not yet rewritten.
export { renderWithStore, type RenderWithStoreOptions } from '../../testing/testUtils';

import type { Plugin } from 'vite';

// The store (first load) and the server-read cache (its own lazy chunk) both import the toolkit's
// main module and Immer. A module sits whole in one chunk, so everything the cache takes from them
// (async thunks, matchers, Immer's patches) would ride in the first load though only screens that
// read through the cache need it, and neither the bundler's chunking options nor the toolkit's
// entries split a module. The cache's own imports of the two therefore resolve to a second copy of
// each, which travels in the cache's chunk. Nothing is shared through those copies: the store, its
// `combineSlices` root and the middleware slot stay the first load's; the cache's slice reducer and
// middleware are plain functions handed to them, and its drafts never leave its own Immer.
const COPY_MARK = '?read-cache';
const CACHE_MODULES = /[\\/]node_modules[\\/]@reduxjs[\\/]toolkit[\\/]dist[\\/]query[\\/]/;
const COPIED = new Set(['@reduxjs/toolkit', 'immer']);

/** Gives the toolkit's query modules (and the copies they reach) their own toolkit and Immer. */
export function readCacheOwnCopies(): Plugin {
  return {
    name: 'read-cache-own-copies',
    apply: 'build',
    // Before the default resolution, which would hand back the shared module.
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !COPIED.has(source)) return null;
      if (!CACHE_MODULES.test(importer) && !importer.endsWith(COPY_MARK)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      return { ...resolved, id: resolved.id.replace(/\?.*$/, '') + COPY_MARK };
    },
  };
}

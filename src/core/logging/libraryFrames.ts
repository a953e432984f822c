// Which stack frames belong to a library. A production bundle has no node_modules paths: the build
// names every chunk made of library code alone "lib-…" (see `libraryChunkFileName`, used by
// vite.config.ts), and the dev server serves libraries from their node_modules paths. Library code
// that the bundler merged into a chunk of the app's own cannot be told apart and counts as the app's.

/** A chunk made of library code only, as the build names it. */
export const LIBRARY_CHUNK = /\/assets\/lib-[^/]+\.js(?:[?#]|$)/;

/** Library code as the dev server serves it. */
export const LIBRARY_MODULE = /\/node_modules\//;

export const LIBRARY_FRAME_URLS: readonly RegExp[] = [LIBRARY_CHUNK, LIBRARY_MODULE];

export function isLibraryFrame(fileName: string | undefined): boolean {
  return fileName !== undefined && LIBRARY_FRAME_URLS.some((pattern) => pattern.test(fileName));
}

/** The build's name for a chunk: "lib-…" when every module in it comes from a library. */
export function libraryChunkFileName(moduleIds: readonly string[]): string {
  const libraryOnly = moduleIds.length > 0 && moduleIds.every((id) => /[\\/]node_modules[\\/]/.test(id));
  return libraryOnly ? 'assets/lib-[name]-[hash].js' : 'assets/[name]-[hash].js';
}

/*
 * Checks both sides of one naming agreement: the test that recognises library code by a frame's
 * URL, and the function that gives a build chunk its file name. The two must stay in step. A
 * library chunk named without the "lib-" prefix would count as the app's own code in a production
 * stack trace.
 */
import { isLibraryFrame, libraryChunkFileName } from './libraryFrames';

describe('library frames', () => {
  it.each([
    ['a library chunk of a production bundle', 'https://driver.example/assets/lib-esm-D3x9.js', true],
    ['one with a query', 'https://driver.example/assets/lib-p-CcOl6jEv-CTYU.js?v=2', true],
    ['a library module on the dev server', 'http://127.0.0.1:5173/node_modules/.vite/deps/leaflet.js', true],
    ["a chunk of the app's own", 'https://driver.example/assets/index-B2-HxBLH.js', false],
    ['a screen whose name starts like a library', 'https://driver.example/assets/LibraryPage-x1.js', false],
    ["the app's own module on the dev server", 'http://127.0.0.1:5173/src/app/AppRoot.tsx', false],
    ['a frame without a file', undefined, false],
  ])('%s: %s', (_case, fileName, expected) => {
    expect(isLibraryFrame(fileName)).toBe(expected);
  });

  it('names a chunk "lib-…" only when every module in it comes from a library', () => {
    expect(libraryChunkFileName(['/w/node_modules/leaflet/dist/leaflet-src.js'])).toBe(
      'assets/lib-[name]-[hash].js',
    );
    expect(libraryChunkFileName(['/w/node_modules/leaflet/x.js', '/w/src/locations/home/Map.tsx'])).toBe(
      'assets/[name]-[hash].js',
    );
    // `every` is true for an empty list, so only the length check keeps a chunk without modules
    // from getting the "lib-" name.
    expect(libraryChunkFileName([])).toBe('assets/[name]-[hash].js');
  });
});

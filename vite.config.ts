/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import pkg from './package.json' with { type: 'json' };
import { earlyStart } from './scripts/earlyStartPlugin.ts';
import { readCacheOwnCopies } from './scripts/readCacheCopiesPlugin.ts';
import { libraryChunkFileName } from './src/core/logging/libraryFrames.ts';

/** The simulator's files in `public/` (its service worker and its pictures). */
export const SIMULATOR_PUBLIC_FILES = ['mockServiceWorker.js', 'sim'];

/** A build without the simulator ships none of its public files. */
function withoutSimulatorFiles(): Plugin {
  let outDir = '';
  let simulator = false;
  return {
    name: 'without-simulator-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      simulator = config.env.VITE_SIMULATOR === 'true';
    },
    closeBundle() {
      if (simulator) return;
      for (const name of SIMULATOR_PUBLIC_FILES)
        rmSync(resolve(outDir, name), { recursive: true, force: true });
    },
  };
}

// The Firebase plugins' browser halves are never used (analytics and push run on phones only): a
// stub stands in for the Firebase web SDK they import.
const firebaseWebStub = {
  find: /^firebase\/(analytics|messaging)$/,
  replacement: fileURLToPath(new URL('./src/core/platform/native/firebaseWebStub.ts', import.meta.url)),
};

// Each of the toolkit's component modules builds its element class at the top level, which the
// bundler must otherwise keep; the package declares no side effects. The class is only registered
// by the module's own `defineCustomElement`, so a component no screen draws can be left out.
const IONIC_COMPONENT_MODULES = {
  test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/,
  sideEffects: false,
};

// What builds and test runs write into the project: a build beside the dev server (`npm test` next
// to `npm start`) would otherwise reload the page, since every HTML file written counts as a change.
// The phone projects receive a copy of the phone build.
const BUILD_OUTPUTS = [
  'dist',
  'dist-sim',
  'dist-sim-prod',
  'dist-phone',
  'test-results',
  'playwright-report',
  'android',
  'ios',
].map((folder) => `${fileURLToPath(new URL(`./${folder}`, import.meta.url))}/**`);

export default defineConfig({
  plugins: [react(), withoutSimulatorFiles(), earlyStart(pkg.version), readCacheOwnCopies()],
  resolve: { alias: [firebaseWebStub] },
  define: {
    __PACKAGE_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, watch: { ignored: BUILD_OUTPUTS } },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // Error reporting tells library frames by these names.
    rolldownOptions: {
      output: { chunkFileNames: (chunk) => libraryChunkFileName(chunk.moduleIds) },
      treeshake: { moduleSideEffects: [IONIC_COMPONENT_MODULES] },
      // The icon set is one module of constants, so every icon that any screen draws would sit in the
      // first chunk beside the few the shell draws; inlined where used, each travels with its screen.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/testing/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'eslint-rules/*.test.ts',
    ],
    restoreMocks: true,
    // Ionic's inputs are wrapped by @lit/react, whose Node build never wires events or properties;
    // the browser build makes switches and inputs work under jsdom.
    alias: [
      firebaseWebStub,
      // Their CommonJS builds load the browser half (and the web SDK) at once; the module builds defer it.
      ...['analytics', 'messaging'].map((name) => ({
        find: new RegExp(`^@capacitor-firebase/${name}$`),
        replacement: fileURLToPath(
          new URL(`./node_modules/@capacitor-firebase/${name}/dist/esm/index.js`, import.meta.url),
        ),
      })),
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
    server: { deps: { inline: [/@stencil\/react-output-target/, /@ionic\/react/] } },
    pool: 'threads',
    // A bound for a test that hangs, with room for a machine busy with the whole suite.
    testTimeout: 20_000,
  },
});

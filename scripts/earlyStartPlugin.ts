import { fileURLToPath } from 'node:url';

import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

const ENTRY = fileURLToPath(new URL('../src/app/early/earlyEntry.ts', import.meta.url));
/** The early-start script as one classic script, with the build's settings in place. */
export async function buildEarlyStartScript(
  env: Record<string, string>,
  packageVersion: string,
): Promise<string> {
  const bundle = await rolldown({
    input: ENTRY,
    platform: 'browser',
    transform: {
      define: {
        'import.meta.env': JSON.stringify(env),
        __PACKAGE_VERSION__: JSON.stringify(packageVersion),
      },
    },
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/**
 * Puts the early-start script at the top of the built page, ahead of the app's modules. Builds with
 * the simulator leave it out: their requests are answered only once the simulator has started.
 * (The home screen's chunks are not preloaded from the page: on the operator's host they would take
 * the connections the parameters and the map list need.)
 */
export function earlyStart(packageVersion: string): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'early-start',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env } as Record<string, string>;
    },
    async transformIndexHtml() {
      if (env.VITE_SIMULATOR === 'true') return undefined;
      const code = await buildEarlyStartScript(env, packageVersion);
      return [{ tag: 'script', children: code, injectTo: 'head-prepend' }];
    },
  };
}

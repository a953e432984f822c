import { fileURLToPath } from 'node:url';

import { rolldown } from 'rolldown';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

const ENTRY = fileURLToPath(new URL('../src/app/early/earlyEntry.ts', import.meta.url));
/** The home screen's module: its code is asked for beside the first chunk's, not after it has run. */
const HOME_SCREEN = /[\\/]src[\\/]locations[\\/]home[\\/]HomePage\.tsx$/;

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The home screen's chunk and the chunks it imports that the first chunk does not already load. */
export function homeScreenFiles(bundle: Bundle): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) walk(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) walk(chunk.fileName, loaded);
  const home = chunks.find((chunk) => chunk.facadeModuleId && HOME_SCREEN.test(chunk.facadeModuleId));
  if (!home) return [];
  const files = new Set<string>();
  walk(home.fileName, files);
  return [...files].filter((file) => !loaded.has(file));
}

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
 * Puts the early-start script at the top of the built page, ahead of the app's modules, and asks for
 * the home screen's code beside the first chunk's. Builds with the simulator leave the script out:
 * their requests are answered only once the simulator has started.
 */
export function earlyStart(packageVersion: string): Plugin {
  let env: Record<string, string> = {};
  let base = '/';
  return {
    name: 'early-start',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env } as Record<string, string>;
      base = config.base;
    },
    async transformIndexHtml(_html, context) {
      const tags: HtmlTagDescriptor[] = (context.bundle ? homeScreenFiles(context.bundle) : []).map(
        (file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }),
      );
      if (env.VITE_SIMULATOR !== 'true') {
        const code = await buildEarlyStartScript(env, packageVersion);
        tags.unshift({ tag: 'script', children: code, injectTo: 'head-prepend' });
      }
      return tags;
    },
  };
}

// The gzipped JavaScript of a Vite build that the first page load fetches (the entry chunk and its
// static imports) and of every other chunk, read from the build's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the first load may fetch, gzipped. */
export const FIRST_LOAD_BUDGET_KB = 300;

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * `initial`: the first load's files with their gzipped sizes, in load order, and their `total`;
 * `lazy`: every other JavaScript chunk, largest first.
 */
export function firstLoadSize(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const files = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  walk(entryKey);

  const initial = [...files].map((file) => ({ file, size: gz(file) }));
  // The page's own scripts (the early start) run before any of those.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('');
  if (inline) initial.unshift({ file: 'index.html (inline scripts)', size: gzipSync(inline).length });
  const lazy = Object.values(manifest)
    .filter((chunk) => chunk.file.endsWith('.js') && !files.has(chunk.file))
    .map((chunk) => ({ file: chunk.file, size: gz(chunk.file) }))
    .sort((a, b) => b.size - a.size);
  return { initial, total: initial.reduce((sum, { size }) => sum + size, 0), lazy };
}

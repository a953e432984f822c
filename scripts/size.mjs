// Prints the gzipped size of the JavaScript that the first page load fetches
// (the entry chunk and its static imports), and of every other chunk; fails when the first load is
// over its budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first load's budget, gzipped. */
const BUDGET_KB = 310;

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;

const entry = Object.values(manifest).find((c) => c.isEntry);
const initial = new Set();
const walk = (key) => {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const imp of chunk.imports ?? []) walk(imp);
};
walk(Object.keys(manifest).find((k) => manifest[k] === entry));

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let initialTotal = 0;
for (const file of initial) initialTotal += gz(file);
const lazy = Object.values(manifest)
  .filter((c) => c.file.endsWith('.js') && !initial.has(c.file))
  .map((c) => [c.file, gz(c.file)])
  .sort((a, b) => b[1] - a[1]);

console.log('Initial load (gzipped JavaScript):');
for (const file of initial) console.log(`  ${file.padEnd(48)} ${kb(gz(file))}`);
console.log(`  total${' '.repeat(44)}${kb(initialTotal)}  (budget ${BUDGET_KB.toFixed(1)} KB)`);
console.log(`Lazy chunks: ${lazy.length}, largest:`);
for (const [file, size] of lazy.slice(0, 10)) console.log(`  ${file.padEnd(48)} ${kb(size)}`);

if (initialTotal > BUDGET_KB * 1024) {
  console.error(`The first load is ${kb(initialTotal)}, over its budget of ${BUDGET_KB} KB.`);
  process.exit(1);
}

// Prints the gzipped size of the JavaScript that the first page load fetches
// (the entry chunk and its static imports), and of every other chunk; fails when the first load is
// over its budget.
import { FIRST_LOAD_BUDGET_KB, firstLoadSize, kb } from './firstLoadSize.mjs';

const dist = process.argv[2] ?? 'dist';
const { initial, total: initialTotal, lazy } = firstLoadSize(dist);

console.log('Initial load (gzipped JavaScript):');
for (const { file, size } of initial) console.log(`  ${file.padEnd(48)} ${kb(size)}`);
console.log(`  total${' '.repeat(44)}${kb(initialTotal)}  (budget ${FIRST_LOAD_BUDGET_KB.toFixed(1)} KB)`);
console.log(`Lazy chunks: ${lazy.length}, largest:`);
for (const { file, size } of lazy.slice(0, 10)) console.log(`  ${file.padEnd(48)} ${kb(size)}`);

if (initialTotal > FIRST_LOAD_BUDGET_KB * 1024) {
  console.error(`The first load is ${kb(initialTotal)}, over its budget of ${FIRST_LOAD_BUDGET_KB} KB.`);
  process.exit(1);
}

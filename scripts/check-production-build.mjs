// Fails when a production build carries a file of the simulator.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const found = ['mockServiceWorker.js', 'sim'].filter((name) => existsSync(join(dist, name)));
if (found.length > 0) {
  console.error(`The production build in ${dist} carries simulator files: ${found.join(', ')}`);
  process.exit(1);
}
console.log(`${dist}: no simulator files`);

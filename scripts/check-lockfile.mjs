// Fails when package-lock.json no longer describes package.json, so that `npm install` on a fresh
// clone would rewrite it (its name, version, engines or dependency ranges).
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const root = lock.packages?.[''] ?? {};
const same = (a, b) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

const differing = [
  ...['name', 'version'].filter((field) => !same(pkg[field], lock[field]) || !same(pkg[field], root[field])),
  ...['engines', 'dependencies', 'devDependencies'].filter((field) => !same(pkg[field], root[field])),
];
if (differing.length > 0) {
  console.error(
    `package-lock.json is out of date for: ${differing.join(', ')}; run npm install and commit it.`,
  );
  process.exit(1);
}
console.log('package-lock.json matches package.json');

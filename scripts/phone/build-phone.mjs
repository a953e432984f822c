// `npm run build:phone`: the web part with the phone settings, the operator's settings into both
// projects, then the Capacitor sync. What the operator's files leave off is said here, at the build.
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { FIREBASE_FILES, firebaseFiles } from './operatorFiles.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const firebase = firebaseFiles();
for (const [os, present] of Object.entries(firebase)) {
  if (present) console.log(`${os}: ${FIREBASE_FILES[os]} found: push notifications and analytics are on.`);
  else
    console.warn(`${os}: no ${FIREBASE_FILES[os]}: push notifications and analytics are off in this build.`);
}
if (!firebase.ios) {
  console.warn(`ios: Xcode builds the app only with ${FIREBASE_FILES.ios} in place (see the README).`);
}

run('npx', ['vite', 'build', '--mode', 'phone', '--outDir', 'dist-phone'], {
  ...process.env,
  VITE_FIREBASE_ANDROID: String(firebase.android),
  VITE_FIREBASE_IOS: String(firebase.ios),
});
run('node', ['scripts/phone/configure.mjs']);
// The Capacitor command line needs Node 22, while the project stays on Node 20: it is not installed
// with the project (its engines would warn at every install) but fetched here with Node 22, at the
// release of the installed Capacitor core.
const coreVersion = JSON.parse(readFileSync('node_modules/@capacitor/core/package.json', 'utf8')).version;
run('npx', ['-y', '-p', 'node@22', '-p', `@capacitor/cli@${coreVersion}`, 'cap', 'sync']);

// Fails when the native projects do not list exactly the Capacitor plugins that package.json
// installs (run `npm run build:phone`, or `npx cap sync`, after adding or removing a plugin).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const CORE = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

/** Installed plugins by the platforms they ship code for. */
function installedPlugins() {
  const plugins = { android: new Set(), ios: new Set() };
  for (const name of Object.keys({ ...pkg.dependencies })) {
    if (CORE.has(name)) continue;
    const manifest = join('node_modules', name, 'package.json');
    if (!existsSync(manifest))
      throw new Error(`${name} is in package.json but not installed: run npm install`);
    const meta = JSON.parse(readFileSync(manifest, 'utf8')).capacitor;
    if (!meta) continue;
    if (meta.android) plugins.android.add(name);
    if (meta.ios) plugins.ios.add(name);
  }
  return plugins;
}

function androidPlugins() {
  const text = readFileSync('android/capacitor.settings.gradle', 'utf8');
  const found = new Set();
  for (const [, path] of text.matchAll(/new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)) {
    if (!CORE.has(path)) found.add(path);
  }
  return found;
}

/** The iOS project takes its plugins through CocoaPods (the barcode scanner ships no Swift package). */
function iosPlugins() {
  const text = readFileSync('ios/App/Podfile', 'utf8');
  const found = new Set();
  for (const [, path] of text.matchAll(/:path => '(?:\.\.\/)+node_modules\/((?:@[^/]+\/)?[^/']+)'/g)) {
    if (!CORE.has(path)) found.add(path);
  }
  return found;
}

function compare(platform, expected, listed) {
  const missing = [...expected].filter((name) => !listed.has(name));
  const extra = [...listed].filter((name) => !expected.has(name));
  for (const name of missing) console.error(`${platform}: ${name} is installed but not in the project`);
  for (const name of extra) console.error(`${platform}: ${name} is in the project but not installed`);
  return missing.length + extra.length;
}

const installed = installedPlugins();
const problems =
  compare('android', installed.android, androidPlugins()) + compare('ios', installed.ios, iosPlugins());
if (problems > 0) {
  console.error('The native projects are out of sync with package.json: run `npm run build:phone`.');
  process.exit(1);
}
console.log(
  `Native projects in sync: ${installed.android.size} Android and ${installed.ios.size} iOS plugins.`,
);
